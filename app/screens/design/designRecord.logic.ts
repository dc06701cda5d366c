import type { DesignRecord, DesignSku, DesignSupply } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';

/** Status codes of a design. */
export const DesignStatus = {
  draft: 1,
  onSale: 2,
  offSale: 3,
  inReview: 4,
  approved: 5,
  rejected: 6,
} as const;

const STATUS_LABELS: Record<number, string> = {
  1: '草稿',
  2: '上架',
  3: '下架',
  4: '待审核',
  5: '审核通过',
  6: '审核未通过',
};

const code = (v: unknown): number => (v === null || v === undefined || v === '' ? Number.NaN : Number(v));

/** The label of a status; "" for a value outside the table. */
export function statusLabel(status: unknown): string {
  return STATUS_LABELS[code(status)] ?? '';
}

export function isPlatformMade(r: DesignRecord | null | undefined): boolean {
  return code(r?.productSource) === 1;
}

export function firstSku(r: DesignRecord | null | undefined): DesignSku {
  const sku = Array.isArray(r?.skus) ? r.skus[0] : undefined;
  return sku && typeof sku === 'object' ? sku : {};
}

export function supplyOf(r: DesignRecord | null | undefined): DesignSupply {
  const supply = firstSku(r).supply;
  return supply && typeof supply === 'object' ? supply : {};
}

/** Prices count as set only above 0. */
export function isSet(value: unknown): boolean {
  const n = code(value);
  return Number.isFinite(n) && n > 0;
}

export const yuan = (value: unknown): string => `¥${formatMoney_yuan_100th(value)}`;

/** "不支持打样" where a design cannot be sampled, else the sample price. */
export function samplePriceText(r: DesignRecord | null | undefined): string {
  const s = supplyOf(r).samplePrice;
  return isSet(s) ? yuan(s) : '不支持打样';
}

/**
 * The template category of the first SKU: its name, then the separator and the child's name when
 * the child has one; "" without a name.
 */
export function categoryText(r: DesignRecord | null | undefined, separator: ' > ' | ' / '): string {
  const category = firstSku(r).category;
  const name = category?.name;
  if (!name) return '';
  const child = category?.child?.name;
  return child ? `${name}${separator}${child}` : name;
}

/** The detail's category line: "--" when there is none. */
export function detailCategoryText(r: DesignRecord | null | undefined): string {
  return categoryText(r, ' > ') || '--';
}

/** The rejection reason as shown, "暂无" when empty. */
export function rejectReason(r: DesignRecord | null | undefined): string {
  return r?.auditResultExplain ? String(r.auditResultExplain) : '暂无';
}

/** The picture keys of `focusImage`, in display order. */
export function focusKeys(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean);
}

/** The price line of a list cell: one row of one or two parts, and a grey line under it. */
export interface PriceLine {
  row: string[];
  under?: string;
}

export function priceLine(r: DesignRecord | null | undefined): PriceLine | null {
  const { samplePrice: S, costPrice: C, price: P } = supplyOf(r);
  const s = isSet(S);
  const c = isSet(C);
  const p = isSet(P);
  const money = formatMoney_yuan_100th;
  if (s && c && p) return { row: [`打样价 ¥${money(S)}`, `制作价 ¥${money(C)}`], under: `售价 ¥${money(P)}` };
  if (!s && c && p) return { row: [`制作价 ¥${money(C)}`, `售价¥${money(P)}`] };
  if (s && c && !p) return { row: [`打样价 ¥${money(S)}`, `制作价¥${money(C)}`] };
  if (s && !c && p) return { row: [`打样价 ¥${money(S)}`, `售价¥${money(P)}`] };
  if (!s && c && !p) return { row: [`制作价 ¥${money(C)}`] };
  if (!s && !c && p) return { row: [`售价¥${money(P)}`] };
  return null;
}

export type DesignAction = 'delete' | 'edit' | 'sample' | 'produce' | 'withdraw';

export interface ActionButton {
  action: DesignAction;
  text: string;
}

export const ACTION_TEXTS: Record<DesignAction, string> = {
  delete: '删除制品',
  edit: '编辑',
  sample: '去打样',
  produce: '去制作',
  withdraw: '撤回审核',
};

const button = (action: DesignAction, text = ACTION_TEXTS[action]): ActionButton => ({ action, text });

/** The order actions and the withdrawal, which only platform-made designs offer. */
function statusActions(r: DesignRecord): ActionButton[] {
  const status = code(r.status);
  const out: ActionButton[] = [];
  if (status === DesignStatus.onSale && isSet(supplyOf(r).samplePrice)) out.push(button('sample'));
  if (status === DesignStatus.onSale) out.push(button('produce'));
  if (status === DesignStatus.inReview) out.push(button('withdraw'));
  return out;
}

/** The buttons of a list cell, left to right, by the list's tab key ("1" to "4"). */
export function listActions(r: DesignRecord, tabKey: string): ActionButton[] {
  if (!isPlatformMade(r)) return [button('delete'), button('edit')];
  const out: ActionButton[] = [];
  if (tabKey !== '2') out.push(button('delete'), button('edit', tabKey === '4' ? '重新编辑' : '编辑'));
  return [...out, ...statusActions(r)];
}

/** The actions the design detail offers. */
export function detailActions(r: DesignRecord): DesignAction[] {
  if (!isPlatformMade(r)) return ['delete', 'edit'];
  const out: DesignAction[] = code(r.status) === DesignStatus.inReview ? [] : ['delete', 'edit'];
  return [...out, ...statusActions(r).map((b) => b.action)];
}

/** A copy of the design for the order sheet: 4 orders a sample, 3 a production run. */
export function orderDesignInfo(r: DesignRecord, orderType: 3 | 4): DesignRecord {
  return { ...r, orderType };
}

export type EditTarget =
  | { route: 'EditDesign'; params: { item: DesignRecord } }
  | {
      route: 'AddDesignBaseInfo';
      params: {
        type: 'edit';
        editId: DesignRecord['id'];
        name: DesignRecord['name'];
        focusImage: DesignRecord['focusImage'];
        attachment: DesignRecord['attachment'];
        status: DesignRecord['status'];
      };
    };

/** The wizard's base-information step in edit mode (the caller stores the SKU choice first). */
export function baseInfoTarget(editId: DesignRecord['id'], r: DesignRecord): EditTarget {
  return {
    route: 'AddDesignBaseInfo',
    params: {
      type: 'edit',
      editId,
      name: r.name,
      focusImage: r.focusImage,
      attachment: r.attachment,
      status: r.status,
    },
  };
}

/** Where the detail's "编辑" leads: the editor, or the wizard for a platform-made draft. */
export function detailEditTarget(r: DesignRecord): EditTarget {
  const status = code(r.status);
  if (code(r.productSource) === 2 || (status !== DesignStatus.draft && status !== DesignStatus.inReview)) {
    return { route: 'EditDesign', params: { item: r } };
  }
  return baseInfoTarget(r.id, r);
}

/** Whether a list's "编辑" first fetches the full record (platform-made rows only). */
export function listEditFetches(row: DesignRecord): boolean {
  return isPlatformMade(row);
}

/**
 * Where a list's "编辑" leads: a consignment row opens the editor as listed; a platform-made row,
 * once fetched, the editor from tab "1" and the wizard from the other tabs.
 */
export function listEditTarget(row: DesignRecord, tabKey: string, fetched?: DesignRecord): EditTarget {
  if (!isPlatformMade(row)) return { route: 'EditDesign', params: { item: row } };
  const full = fetched ?? row;
  if (tabKey === '1') return { route: 'EditDesign', params: { item: full } };
  return baseInfoTarget(row.id, full);
}
