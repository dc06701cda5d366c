import { AppConstants } from '../constants/AppConstants';
import { nowMs } from './clock';
import { parseTime } from './dates';

// Server codes arrive as numbers or numeric texts.
// eslint-disable-next-line eqeqeq
const is = (value: unknown, code: number) => value != null && value !== '' && value == code;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface MemberOrderLike {
  deliveryType?: unknown;
  status?: unknown;
  orderType?: unknown;
  aftersaleStatus?: unknown;
  expressJson?: unknown;
  statusName?: unknown;
  itemList?: { productionStatusName?: unknown }[] | null;
}

/** The status label of an own order. */
export function getStatusName(order: MemberOrderLike | null | undefined): string {
  const o = order ?? {};
  let label: string;
  if (is(o.deliveryType, 1) && is(o.status, 4) && !o.expressJson) label = '仓储配送中';
  else if (is(o.status, 5) && is(o.deliveryType, 2)) label = '已入仓';
  else if (is(o.status, 0) || is(o.status, 7) || is(o.status, 10)) label = text(o.statusName);
  else if (is(o.orderType, 3) || is(o.orderType, 4)) label = text(o.itemList?.[0]?.productionStatusName);
  else label = text(o.statusName);
  if (is(o.status, 2) && is(o.aftersaleStatus, 1)) label = '售后处理中';
  return label;
}

/** The state of a SET's sales window; a missing or unreadable bound counts as now. */
export function isActivityStatus(
  set: { salesStartTime?: unknown; salesEndTime?: unknown } | null | undefined,
) {
  const current = nowMs();
  const start = parseTime(set?.salesStartTime)?.getTime() ?? current;
  const end = parseTime(set?.salesEndTime)?.getTime() ?? current;
  if (current < start) return AppConstants.set.isBefore;
  if (current > end) return AppConstants.set.isAfter;
  return AppConstants.set.ing;
}

const THREE_DAYS_MS = 3 * 86_400_000;

/** Whether a presale listing still offers self-buy to complete its group. */
export function isShowSelfBuy(
  status: unknown,
  listing: { marketEndTime?: unknown; goodsSource?: unknown } | null | undefined,
  sku: { targetQuantity?: unknown; skuSales?: unknown } | null | undefined,
): boolean {
  const endText = listing?.marketEndTime;
  if (typeof endText !== 'string' || endText === '') return false;
  if (!is(listing?.goodsSource, 2)) return false;
  if (!is(status, 10) && !is(status, 13)) return false;
  if (!(Number(sku?.targetQuantity) > Number(sku?.skuSales))) return false;
  const end = parseTime(endText);
  return !!end && nowMs() < end.getTime() + THREE_DAYS_MS;
}

const OP_TYPES: Record<number, string> = {
  1: '打样',
  2: '自购订单',
  3: '购买商品',
  4: 'Plim仓提货',
  401: 'Plim仓提货',
  402: '提货单-取消',
  5: '寄售入仓',
  6: '撤回操作',
  7: '现货商品上架',
  8: '现货商品下架',
  9: 'Plim仓划转',
  10: '备暇入仓',
};

/** The label of a depot operation type; codes compare exactly, so a text gives "". */
export function getOpTypeName(opType: unknown): string {
  return typeof opType === 'number' ? (OP_TYPES[opType] ?? '') : '';
}
