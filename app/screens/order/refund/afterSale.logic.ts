import type { Id, MemberOrderItem, OrderDetailRecord, ServerRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { paramRecord } from '@/core/utils/params';
import { num, records, text } from '../orderFields';

/** One after-sale application, as the list rows and the detail answer carry it. */
export interface AfterSaleRecord extends ServerRecord {
  id?: Id;
  applyNo?: string;
  status?: number | string;
  finished?: number | string;
  type?: number | string;
  applyReason?: number | string;
  aftersaleNum?: number;
  returnMoney?: number | string;
  memberShippingMoney?: number | string;
  returnDes?: string;
  /** Object keys or addresses joined by ",". */
  photo?: string;
  videoPath?: string;
  image?: string;
  goodsName?: string;
  specName?: string;
  createTime?: string;
}

export const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '已取消',
  1: '待小二审核',
  2: '待供应商确',
  3: '待财务审核',
  4: '待财务打款',
  5: '已退款（已完成〉',
  6: '待平合收货',
  7: '待供应商重新发货',
  8: '供应商已重新发贷',
  9: '财务拒绝',
  10: '小二拒绝',
  11: '待用户补齐资料',
  12: '待用户回寄',
  13: '用户处理超时关闭',
  21: '待店主审核',
  22: '店主拒绝',
};

export const TYPE_LABELS: Readonly<Record<number, string>> = {
  1: '仅退款',
  2: '退货退款',
  3: '换货',
  4: '补发',
};

export type ReasonOption = { labelValue: number; labelName: string };

/** The reasons in the order the form offers them. */
export const REASONS: readonly ReasonOption[] = [
  { labelValue: 1, labelName: '质量问题' },
  { labelValue: 2, labelName: '商品损坏' },
  { labelValue: 3, labelName: '少发/漏件' },
  { labelValue: 4, labelName: '商品与描述不符' },
  { labelValue: 5, labelName: '其它' },
  { labelValue: 6, labelName: '下错单了' },
  { labelValue: 7, labelName: '发货延迟' },
  { labelValue: 8, labelName: '商品瑕疵' },
  { labelValue: 9, labelName: '商家缺货' },
];

export const DEFAULT_REASON: ReasonOption = REASONS[4];

function label(table: Readonly<Record<number, string>>, code: unknown): string {
  const n = num(code);
  return Number.isInteger(n) && Object.hasOwn(table, n) ? table[n] : '';
}

export const statusLabel = (code: unknown) => label(STATUS_LABELS, code);
export const typeLabel = (code: unknown) => label(TYPE_LABELS, code);
export const reasonLabel = (code: unknown) =>
  REASONS.find((r) => r.labelValue === num(code))?.labelName ?? '';

/** Yuan as whole fen; a missing or unreadable amount counts 0. */
function fen(value: unknown): number {
  const n = num(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Returned money plus refunded postage, added in fen so 0.1 + 0.2 stays 0.30. */
export function refundAmount(r: AfterSaleRecord): string {
  return formatMoney_yuan_100th((fen(r.returnMoney) + fen(r.memberShippingMoney)) / 100);
}

/** What a list row shows for its amount, its success bar and its buttons. */
export interface RefundCellView {
  status: string;
  /** The "申请退款" amount; null hides the part. */
  applyAmount: string | null;
  successBar: boolean;
  withdraw: boolean;
}

export function refundCellView(r: AfterSaleRecord): RefundCellView {
  const money = num(r.returnMoney);
  return {
    status: statusLabel(r.status),
    applyAmount: Number.isFinite(money) && money >= 0 ? refundAmount(r) : null,
    successBar: num(r.status) === 5,
    withdraw: num(r.finished) === 0,
  };
}

/** The detail's withdrawal bar shows until the record says it is finished. */
export const showsCancelBar = (r: AfterSaleRecord) => num(r.finished) !== 1;

/** The postage note of the detail's amount; null when there is no postage. */
export function postageNote(r: AfterSaleRecord): string | null {
  const shipping = num(r.memberShippingMoney);
  return shipping > 0 ? `（含邮费 ${formatMoney_yuan_100th(shipping)}）` : null;
}

export const MAX_EVIDENCE = 9;

/** Evidence keys of a ","-joined field: empty pieces skipped, at most nine. */
export function evidenceList(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .slice(0, MAX_EVIDENCE);
}

export type TabKey = 'all' | 'wait' | 'finish';

export const REFUND_TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'all', title: '全部' },
  { key: 'wait', title: '处理中' },
  { key: 'finish', title: '已处理' },
];

/** The order whose applications are shown; empty selects the all-orders mode. */
export function orderCodeParam(params: unknown): string {
  const code = paramRecord(params).orderCode;
  return typeof code === 'string' ? code.trim() : '';
}

export function refundListParams(input: {
  orderCode: string;
  dataId: TabKey;
  searchStr: string;
  memberId: string;
}): Record<string, unknown> {
  const order = input.orderCode !== '';
  return {
    memberId: input.memberId,
    dataId: order ? 'all' : input.dataId,
    searchStr: order ? '' : input.searchStr,
    ...(order ? { orderCode: input.orderCode } : {}),
  };
}

export const MAX_DESCRIPTION = 100;

/** The first 100 UTF-16 units; a pair split at the cut is dropped rather than left half. */
export function cutDescription(value: string): string {
  if (value.length <= MAX_DESCRIPTION) return value;
  const cut = value.slice(0, MAX_DESCRIPTION);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The form's inputs as the order details pass them. */
export interface RefundInputParams {
  goodsItem?: MemberOrderItem;
  rowData: OrderDetailRecord;
  paymoney: unknown;
}

export function readRefundInput(params: unknown): RefundInputParams {
  const p = paramRecord(params);
  const item = paramRecord(p.goodsItem);
  return {
    goodsItem: p.goodsItem === item ? (item as MemberOrderItem) : undefined,
    rowData: paramRecord(p.rowData) as OrderDetailRecord,
    paymoney: p.paymoney,
  };
}

/** The whole purchased quantity; one that does not read as a number counts 0. */
export function aftersaleNumOf(item: MemberOrderItem | undefined): number {
  const n = num(item?.purchaseNum);
  return Number.isFinite(n) ? n : 0;
}

/** The lines the goods card lists: the one applied for, else every line of the order. */
export function refundLines(p: RefundInputParams): MemberOrderItem[] {
  return p.goodsItem ? [p.goodsItem] : records<MemberOrderItem>(p.rowData.orderItems);
}

export type AfterSaleProcessRequest =
  | { action: 'applyAll'; bizType: 1; applyReason: number; returnDes: string; orderCode?: string }
  | {
      action: 'applyAuto';
      bizType: 1;
      aftersaleNum: number;
      applyMoney: unknown;
      applyReason: number;
      returnDes: string;
      orderCode?: string;
      itemId?: Id;
    }
  | { action: 'cancel'; id?: Id };

export function cancelBody(r: AfterSaleRecord): AfterSaleProcessRequest {
  return { action: 'cancel', id: r.id };
}

export function applyBody(
  p: RefundInputParams,
  form: { aftersaleNum: number; reason: ReasonOption; returnDes: string },
): AfterSaleProcessRequest {
  if (p.goodsItem) {
    return {
      action: 'applyAuto',
      bizType: 1,
      aftersaleNum: form.aftersaleNum,
      applyMoney: p.paymoney,
      applyReason: form.reason.labelValue,
      returnDes: form.returnDes,
      orderCode: p.goodsItem.orderCode,
      itemId: p.goodsItem.itemId,
    };
  }
  return {
    action: 'applyAll',
    bizType: 1,
    applyReason: form.reason.labelValue,
    returnDes: form.returnDes,
    orderCode: paramRecord(p.rowData.maininfo).orderCode as string | undefined,
  };
}

/** The feed's parameters for the evidence videos, opened at the tapped one. */
export function videoFeedParams(videos: readonly string[], index: number, address: (key: string) => string) {
  return {
    initialScrollIndex: index,
    presentation: 'modal',
    mockData: videos.map((key, i) => ({ id: i, pause: false, video: address(key), title: '', keywords: '' })),
    _dictRes: {},
  };
}
