import type { GiftRuleRecord, Id, WarehouseRecord } from '@/core/types';

/** One order a SET's gift rules entitle. */
export interface SetGiftOrderRecord {
  id?: Id;
  nickName?: string;
  orderCode?: string;
  orderTime?: string;
  /** 1 gifts sent; anything else not yet. */
  giftStatus?: number;
  giftStatusDesc?: string;
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function recipientLines(row: SetGiftOrderRecord): { lines: string[]; canSend: boolean } {
  const lines = [
    ...(row.nickName ? [`用户昵称：${row.nickName}`] : []),
    `订单号：${shown(row.orderCode)}`,
    `订单时间：${shown(row.orderTime)}`,
    `赠送状态：${shown(row.giftStatusDesc)}`,
  ];
  return { lines, canSend: row.giftStatus !== 1 };
}

/** A gift of a rule: a depot stock line without its id, with the pieces given. */
export interface GiftEntry extends WarehouseRecord {
  plimRecordId?: Id;
  giftQuantity?: number | string;
  isChecked?: boolean;
}

export interface GiftRule extends GiftRuleRecord {
  giftRuleType?: number;
  giftRuleQuantity?: number | '';
  giftGoods?: GiftEntry[];
  setId?: Id;
}

/** The two tabs of the rule editor, by position. */
export const RULE_TABS = [
  { type: 1, title: '买送', before: '购买', after: '套以上', toast: '当前已选中买送规则' },
  { type: 2, title: '订单前X送', before: '订单前', after: '名', toast: '当前已选中订单前X送规则' },
] as const;

const whole = (v: unknown) => {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};
const goodsOf = (r: GiftRule): GiftEntry[] => (Array.isArray(r.giftGoods) ? r.giftGoods : []);

/** "已选"/"送" n "个制品，共" m "件" over some gifts. */
export const giftCounts = (gifts: GiftEntry[]) => ({
  n: gifts.length,
  m: gifts.reduce((sum, g) => sum + whole(g.giftQuantity), 0),
});

export function ruleSummary(rule: GiftRule): string {
  const goods = goodsOf(rule);
  if (goods.length === 0) return '添加赠品信息';
  const { n, m } = giftCounts(goods);
  return `送${n}个制品，共${m}件`;
}

/** The stored list of a tab with the editor's set id in every rule (none without one). */
export function workingList(stored: GiftRuleRecord[] | undefined, setId: Id | undefined): GiftRule[] {
  return (Array.isArray(stored) ? stored : []).map((r) => {
    const copy: GiftRule = { ...(r as GiftRule) };
    if (setId === undefined) delete copy.setId;
    else copy.setId = setId;
    return copy;
  });
}

/** The count typed: its leading digits, empty for none or for 0. */
export function typedCount(text: string): number | '' {
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : '';
}

export function addRule(list: GiftRule[], type: number, setId: Id | undefined): GiftRule[] {
  const last = list[list.length - 1];
  const previous = last ? whole(last.giftRuleQuantity) : 0;
  const rule: GiftRule = { giftRuleType: type, giftRuleQuantity: previous > 0 ? previous + 1 : 1, giftGoods: [] };
  if (setId !== undefined) rule.setId = setId;
  return [...list, rule];
}

/** 保存 takes a list whose every rule has a count above 0 and a gift; an empty list too. */
export const rulesValid = (list: GiftRule[]) =>
  list.every((r) => whole(r.giftRuleQuantity) > 0 && goodsOf(r).length > 0);

/** A depot row as the chooser shows it: no id, unticked, the held quantity when the stock allows it. */
export function prepareGiftRow(row: WarehouseRecord, held: GiftEntry | undefined): GiftEntry {
  const { id: _id, ...rest } = row as WarehouseRecord & { id?: unknown };
  const quantity = held ? whole(held.giftQuantity) : 0;
  const stock = whole((row as GiftEntry).inventory);
  return { ...rest, isChecked: false, giftQuantity: held && quantity <= stock && quantity > 0 ? quantity : 1 };
}

/** The rule list the chooser stores: the handed list with the choice in the rule at `ruleIndex`. */
export function rulesWithChoice(rules: GiftRule[], ruleIndex: number, choice: GiftEntry[]): GiftRule[] {
  return rules.map((r, i) => (i === ruleIndex ? { ...r, giftGoods: choice } : r));
}
