import { getStatusName, type MemberOrderLike } from '@/core/utils/status';

import { linesOf } from '../depotTexts.logic';

export type DeliveryOrder = Omit<MemberOrderLike, 'itemList'> & {
  orderCode?: unknown;
  createTime?: unknown;
  itemList?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

export interface DeliveryRowView {
  time: string;
  status: string;
  /** The pictures of every line, or one picture with its name. */
  strip: boolean;
  lines: { image: unknown; goodsName: string }[];
  /** "共" n "件" counts the goods lines, not the pieces. */
  lineCount: number;
  canDelete: boolean;
}

// Server codes arrive as numbers or numeric texts.
const closed = (status: unknown) => status !== '' && status !== null && [0, 7].includes(Number(status));

export function deliveryRowView(order: DeliveryOrder): DeliveryRowView {
  const lines = linesOf(order).map((l) => ({ image: l.image, goodsName: String(l.goodsName ?? '') }));
  return {
    time: typeof order.createTime === 'string' ? order.createTime : '',
    status: getStatusName(order),
    strip: lines.length > 1,
    lines,
    lineCount: lines.length,
    canDelete: closed(order.status),
  };
}

export function pickupListQuery(searchStr: string, categoryId: unknown) {
  return { orderType: 2, searchStr, orderStatus: -2, categoryId };
}
