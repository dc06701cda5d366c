/*
 * Turns an order record into the values one list row shows, without any UI code. orderCellView
 * replaces a missing record with an empty one and combines the results of three helpers with
 * checks of its own. Codes are compared through is and num from orderFields.
 */
import { formatDateYMD } from '@/core/utils/dates';
import type { MemberOrderRecord } from '@/core/types';
import { is, num, pieceCount, records, text } from '../orderFields';
import type { OrderClass } from './orderMgt.logic';

export type CellAction = 'PAY' | 'CANCEL' | 'CONFIRM_RECEIPT' | 'DELETE' | 'REFUND';

export interface CellView {
  /** The latest-parcel strip. */
  showStrip: boolean;
  /** Depot pick-ups with several lines show a strip of pictures instead of the goods block. */
  goods: 'pickupStrip' | 'pickupSingle' | 'block';
  quantity: number;
  productionLine: { label: string; date: string } | null;
  storageLine: { kind: 'receipt' | 'depot'; text: string } | null;
  /** Depot pick-ups show the amount with the postage above the pay buttons. */
  pickupAmount: boolean;
  /**
   * In the order they were added; CANCEL comes before PAY.
   */
  buttons: CellAction[];
}

function productionLine(order: MemberOrderRecord) {
  if (!is(order.orderType, 3)) return null;
  // The first item speaks for the whole order. With no items the empty object takes its place, so
  // the reads below give undefined.
  const first = records<Record<string, unknown>>(order.itemList)[0] ?? {};
  // Checked before the order status: an item in state 2 shows the expected time even when the
  // order is in status 4.
  if (is(first.productionStatus, 1, 2)) {
    return { label: '预计完成时间 ', date: formatDateYMD(first.expectProductionCompleteTime) };
  }
  if (is(order.status, 3, 4))
    return { label: '完成时间 ', date: formatDateYMD(first.productionCompleteTime) };
  return null;
}

function storageLine(order: MemberOrderRecord): CellView['storageLine'] {
  if (!is(order.orderType, 3, 4, 6) || !is(order.status, 5)) return null;
  if (is(order.deliveryType, 1)) return { kind: 'receipt', text: '已确认收货' };
  // Type 4 gives "打样已存入Plim仓", type 3 starts with 制作, and type 6 has no prefix.
  const prefix = is(order.orderType, 4) ? '打样' : is(order.orderType, 3) ? '制作' : '';
  return { kind: 'depot', text: `${prefix}已存入Plim仓` };
}

function buttons(order: MemberOrderRecord, orderClass: OrderClass): CellAction[] {
  const status = num(order.status);
  const own = orderClass === 'my';
  const out: CellAction[] = [];
  if (status === 1) out.push('CANCEL', 'PAY');
  // Receipt can be confirmed for own orders only. A shop order in status 4 falls through to the
  // else branch and gets nothing there.
  if (own && status === 4) out.push('CONFIRM_RECEIPT');
  else if (status === 0 || status === 7) out.push('DELETE');
  // An own order in status 2 with aftersaleStatus 1 ends up with REFUND alone.
  if (own && status === 2 && is(order.aftersaleStatus, 1)) out.push('REFUND');
  return out;
}

/** What one order row shows, by its kind, state and the list's class. */
export function orderCellView(order: MemberOrderRecord | null | undefined, orderClass: OrderClass): CellView {
  const o = order ?? {};
  const lines = records<Record<string, unknown>>(o.itemList);
  const pickup = is(o.orderType, 2);
  const express = o.expressJson;
  return {
    showStrip:
      is(o.deliveryType, 1) &&
      is(o.status, 4, 5) &&
      !!express &&
      typeof express === 'object' &&
      text(express.time) !== '',
    goods: pickup ? (lines.length > 1 ? 'pickupStrip' : 'pickupSingle') : 'block',
    quantity: pieceCount(lines),
    productionLine: productionLine(o),
    storageLine: storageLine(o),
    pickupAmount: pickup && is(o.status, 1),
    buttons: buttons(o, orderClass),
  };
}

/**
 * Typed as a full Record, so a new CellAction without a title fails to compile.
 */
export const CELL_BUTTON_TITLES: Record<CellAction, string> = {
  PAY: '去支付',
  CANCEL: '取消订单',
  CONFIRM_RECEIPT: '确认收货',
  DELETE: '删除订单',
  REFUND: '售后记录',
};
