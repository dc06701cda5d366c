/*
 * Turns an order detail record into what the detail screen shows: texts, section flags, label and
 * amount rows, and button choices. The functions are pure and independent of each other; most take
 * the whole record and reach its main part and goods lines through mainOf and linesOf, so absent
 * data ends in empty texts or default rows instead of an exception. Codes are compared through is
 * and num, which lets a status arrive as a number or as text. Apart from the constant tables
 * nothing is shared, and no call order is needed.
 */
import type { MemberOrderItem, MemberOrderRecord, OrderDetailRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { addressLine, is, num, pieceCount, records, text } from '../orderFields';

/**
 * Importers share this one object, so writing a field to it would show up wherever it is used.
 */
export const EMPTY_DETAIL: OrderDetailRecord = {};

/**
 * Returns {} when maininfo is absent or not an object, so callers can read fields without a null
 * check.
 */
export const mainOf = (d: OrderDetailRecord | null | undefined): MemberOrderRecord =>
  d?.maininfo && typeof d.maininfo === 'object' ? d.maininfo : {};

export const linesOf = (d: OrderDetailRecord | null | undefined): MemberOrderItem[] =>
  records<MemberOrderItem>(d?.orderItems);

/** The order code the screen was opened for; '' when the opener passed none. */
export function orderCodeOf(params: unknown): string {
  const cell = (params as { orderCell?: unknown } | null | undefined)?.orderCell;
  // typeof null is 'object', so the truthiness test on cell has to come first.
  const code = cell && typeof cell === 'object' ? (cell as { orderCode?: unknown }).orderCode : undefined;
  return typeof code === 'string' ? code : '';
}

export function statusLine(d: OrderDetailRecord): string {
  const m = mainOf(d);
  // This check must precede statusName, because an order with a running after-sale still carries
  // its ordinary name, such as 已付款.
  if (is(m.status, 2) && is(m.aftersaleStatus, 1)) return '售后处理中';
  return text(m.statusName);
}

export interface DetailSections {
  logistics: boolean;
  sample: boolean;
  buyer: boolean;
}

export function detailSections(d: OrderDetailRecord): DetailSections {
  const m = mainOf(d);
  const making = is(m.orderType, 3, 4);
  // NaN !== 0 is true, so without the isNaN test a state that is not a number would open the
  // progress panel.
  const production = num(m.productionStatus);
  return {
    logistics: is(m.deliveryType, 1) && is(m.status, 4, 5),
    sample: making && !Number.isNaN(production) && production !== 0,
    buyer: !making,
  };
}

/**
 * A type without an entry yields undefined, which orderInfoRows replaces with '--'.
 */
const ORDER_TYPE_NAMES: Record<number, string> = {
  1: '现货',
  2: 'Plim仓提货',
  3: '制作',
  4: '打样',
  5: '预售',
  6: '预售',
};

export interface InfoRow {
  key: string;
  label: string;
  value: string;
}

const present = (v: unknown) => text(v) !== '';
const orDash = (v: unknown) => (present(v) ? text(v) : '--');

/** The rows of "订单信息", in order. */
export function orderInfoRows(m: MemberOrderRecord): InfoRow[] {
  const rows: InfoRow[] = [
    { key: 'code', label: '订单编号', value: orDash(m.orderCode) },
    { key: 'type', label: '订单类型', value: ORDER_TYPE_NAMES[num(m.orderType)] ?? '--' },
  ];
  // The pay time decides both payment rows, not the status, so a closed order that had been paid
  // still lists them.
  const paid = present(m.paySuccessTime);
  if (paid) rows.push({ key: 'payment', label: '支付方式', value: orDash(m.paymentName) });
  rows.push({ key: 'created', label: '创建时间', value: orDash(m.createTime) });
  if (paid) rows.push({ key: 'paid', label: '支付时间', value: text(m.paySuccessTime) });
  if (is(m.status, 0)) rows.push({ key: 'closed', label: '关闭时间', value: orDash(m.cancelTime) });
  if (present(m.completeTime))
    rows.push({ key: 'completed', label: '完成时间', value: text(m.completeTime) });
  return rows;
}

/** "收货信息": the depot, offline pick-up, or the receiver and the address. */
export function receivingText(d: OrderDetailRecord): string {
  const m = mainOf(d);
  if (is(m.deliveryType, 2)) return '暂存Plim仓';
  if (is(m.deliveryType, 3)) return '线下提货';
  const info = d.deliveryinfo ?? {};
  // The phone is printed only with a name. The line break belongs to this part, so an address
  // without a receiver starts on the first line.
  const who = present(info.shipName) ? `${text(info.shipName)}${text(info.shipMobile)}\n` : '';
  return who + addressLine(info);
}

/**
 * The first text of a pair is for order type 3, the second for the other types.
 */
const SAMPLE_MESSAGES: Record<number, [string, string]> = {
  1: ['设计暂未开始制作，请Plim主耐心等待～', '设计暂未开始打样，请Plim主耐心等待～'],
  2: ['设计已经开始制作啦！请Plim主耐心等待～', '设计已经开始打样啦！请Plim主耐心等待～'],
  3: ['制作完成啦！商品已经存入Plim仓～', '打样已完成，请Plim主查看打样图～'],
};

export function sampleTitle(orderType: unknown): string {
  return is(orderType, 3) ? '制作信息' : '打样信息';
}

/** The progress message; '' for a production state without one. */
export function sampleMessage(productionStatus: unknown, orderType: unknown): string {
  // The declared type promises a pair for any number, but a state such as 5 finds undefined at run
  // time, hence the check below.
  const pair = SAMPLE_MESSAGES[num(productionStatus)];
  if (!pair) return '';
  return is(orderType, 3) ? pair[0] : pair[1];
}

export type BarButton = 'DELETE' | 'CANCEL' | 'PAY' | 'REFUND_ALL' | 'LOGISTICS';

export const BAR_TITLES: Record<BarButton, string> = {
  DELETE: '删除订单',
  CANCEL: '取消订单',
  PAY: '立即支付',
  REFUND_ALL: '全额退款',
  LOGISTICS: '查看物流',
};

/** The bottom bar, the same for own and shop orders. */
export function barButtons(d: OrderDetailRecord): BarButton[] {
  const m = mainOf(d);
  // A switch compares strictly, so num is what lets the text '1' reach case 1.
  switch (num(m.status)) {
    case 0:
      return ['DELETE'];
    case 1:
      return ['CANCEL', 'PAY'];
    case 2:
      // A single line with an applyNo withdraws the full refund. With no lines at all, some() is
      // false and the button stays.
      return is(m.orderType, 3, 4) && !linesOf(d).some((l) => present(l.applyNo)) ? ['REFUND_ALL'] : [];
    case 5:
      return is(m.deliveryType, 1) ? ['LOGISTICS'] : [];
    default:
      return [];
  }
}

/** The refund amount: the whole order, or one line when it is the only refundable one. */
export function refundAmount(d: OrderDetailRecord, line?: MemberOrderItem): number | string {
  const paid = mainOf(d).paymoney ?? 0;
  if (!line) return paid;
  // The passed line is not inspected; it only says that one line is being refunded. With 100 paid,
  // one refundable line in the order gives 100 and two give 0.
  return linesOf(d).filter((l) => l.canApplyAftersale === true).length === 1 ? paid : 0;
}

export interface SummaryRow {
  key: string;
  label: string;
  amount: string;
  accent?: boolean;
  strong?: boolean;
}

/** The amount rows under the goods lines. */
export function goodsSummaryRows(d: OrderDetailRecord): SummaryRow[] {
  const m = mainOf(d);
  const money = (v: unknown) => `¥${formatMoney_yuan_100th(v)}`;
  const pickup = is(m.orderType, 2);
  // The last entry is one or the other, under the same key 'pay': needPayMoney while the status is
  // 1, paymoney otherwise.
  const rows: SummaryRow[] = [
    {
      key: 'goods',
      label: `${pickup ? '提货总价' : '商品总价'}(共${pieceCount(linesOf(d))}件)`,
      amount: money(m.goodsAmount),
    },
    { key: 'shipping', label: '邮费', amount: money(m.shippingAmount) },
    { key: 'discount', label: '优惠', amount: `- ${money(m.preferential)}`, accent: true },
    is(m.status, 1)
      ? { key: 'pay', label: '待付款', amount: money(m.needPayMoney), accent: true }
      : { key: 'pay', label: '实付款', amount: money(m.paymoney), accent: true },
  ];
  const settled = m.orderSettlementAmount;
  // Blank or missing values fail the first test and a zero the second, so the row appears only for
  // income that was settled.
  if (present(settled) && num(settled) !== 0) {
    rows.push({ key: 'settled', label: '已结算收入', amount: money(settled), strong: true });
  }
  if (is(m.orderType, 3) && is(m.productionStatus, 1, 2)) {
    rows.push({ key: 'expected', label: '预估完成时间', amount: orDash(m.completeTime) });
  }
  return rows;
}

export interface LineButtons {
  records: boolean;
  refund: '申请退款' | '重新申请' | null;
}

/** The after-sale buttons of one goods line; only production runs and samples carry them. */
export function lineButtons(orderStatus: unknown, orderType: unknown, line: MemberOrderItem): LineButtons {
  // Later conditions may assume type 3 or 4, since other orders leave here without buttons.
  if (!is(orderType, 3, 4)) return { records: false, refund: null };
  const status = num(orderStatus);
  const applied = present(line.applyNo);
  // At status 2, aftersaleStatus 1 is enough, while 0 also needs an earlier applyNo; other values
  // give false.
  const records =
    status === 7 ||
    (status === 2 && (is(line.aftersaleStatus, 1) || (is(line.aftersaleStatus, 0) && applied)));
  // Decided apart from records: an order in status 7 can show its records and offer no refund.
  const refund = status === 2 && !is(line.status, 7) ? (applied ? '重新申请' : '申请退款') : null;
  return { records, refund };
}

/** The settlement line of a goods line: null when the line has none, '' for an unknown state. */
export function settlementText(line: MemberOrderItem): { label: string; amount: string } | null {
  if (!is(line.status, 2, 3, 4, 5, 6)) return null;
  // Amounts are printed as received, unlike the two-decimal summary rows: 8 reads ¥8.
  if (is(line.settlementAmountStatus, 1))
    return { label: '待结算：', amount: `¥${text(line.pendingAmount)}` };
  if (is(line.settlementAmountStatus, 2))
    return { label: '已结算：', amount: `¥${text(line.settlementAmount)}` };
  return { label: '', amount: '' };
}

/** "生产状态：" with the line's label, unless the line is closed or has none. */
export function productionText(line: MemberOrderItem): string {
  if (is(line.status, 7) || !present(line.productionStatusName)) return '';
  return `生产状态：${text(line.productionStatusName)}`;
}
