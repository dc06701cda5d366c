import type { DictWl, JishouRow } from '../types';

export type ShipMode = 'now' | 'later';

export interface ShipBody {
  items: { goodsId: unknown; goodsNum: unknown }[];
  remark?: string;
  shipCompany?: string;
  shipCompanyName?: string;
  shipNo?: string;
  [field: string]: unknown;
}

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** The first reason the order cannot be sent, in the order the seller is told; null when it can. */
export function shipCheck(rows: readonly JishouRow[], mode: ShipMode, dictWl: DictWl): string | null {
  // Opened by a link with no goods: an order without items is no order.
  if (rows.length === 0) return '请选择需要发货的商品';
  // A quantity that is not a positive number (also letters, which read as NaN) is none.
  if (rows.some((r) => !(Number(r.goodsNum ?? 0) > 0))) return '请输入发货数量';
  if (mode === 'now') {
    if (!filled(dictWl.shipCompanyName)) return '请选择物流公司';
    if (!filled(dictWl.shipNo)) return '请填写快递单号';
  }
  return null;
}

/** The create body: courier fields only when shipping now, the remark only once one was entered. */
export function shipBody(rows: readonly JishouRow[], mode: ShipMode, dictWl: DictWl, remark: string | undefined): ShipBody {
  const body: ShipBody = { items: rows.map((r) => ({ goodsId: r.id, goodsNum: r.goodsNum })) };
  if (remark !== undefined) body.remark = remark;
  if (mode === 'now') {
    body.shipCompany = dictWl.shipCompany ?? '';
    body.shipCompanyName = dictWl.shipCompanyName ?? '';
    body.shipNo = dictWl.shipNo ?? '';
  }
  return body;
}

/** The tab the consignment screen opens on after a create: "入仓中" once a tracking number went. */
export const shipEventIndex = (body: ShipBody) => (filled(body.shipNo) ? 1 : 0);
