import { format } from 'date-fns/format';

import { ArrivalEndpoints } from '@/core/endpoints';
import type { EndpointRecord } from '@/core/endpoints/types';
import { paramRecord, paramText } from '@/core/utils/params';

import type { ArrivalItem, ClubOption, PlimArrive, PlimArriveDetail } from './types';

export const NUMBER_MISSING = '请输入物流号';
export const QUANTITY_MISSING = '请输入到货数量 ';

/** The number of goods entered on site: "VOK", the minute as yyyyMMddHHmm and three random digits. */
export function generateLogisticsNumber(at: Date, random: () => number = Math.random): string {
  const tail = 100 + Math.min(899, Math.floor(random() * 900));
  return `VOK${format(at, 'yyyyMMddHHmm')}${tail}`;
}

/** The list filter: no field at all for an empty search, the text as typed otherwise. */
export function listQuery(searchText: string): { logisticsNumber?: string } {
  return searchText === '' ? {} : { logisticsNumber: searchText };
}

/** Blanks count: only the empty text (or no text) is refused. */
export function hasNumber(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** What the quantity inputs accept: digits and one point, as a phone's number pad types them. */
export function quantityText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** An arrival quantity passes when the number its text starts with is above 0. */
export function quantityPasses(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const n = Number.parseFloat(String(value));
  return Number.isFinite(n) && n > 0;
}

export function newDetail(): PlimArriveDetail {
  return { productImage: '', productName: '', arriveQuantity: '', defectQuantity: '' };
}

/** The photo keys of an item, in order. */
export function photoKeys(productImage: unknown): string[] {
  if (typeof productImage !== 'string') return [];
  return productImage
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

/** Clubs of the club list as options of the sheet; rows without a name are left out. */
export function clubOptions(answer: unknown): ClubOption[] {
  const list = paramRecord(answer).list;
  if (!Array.isArray(list)) return [];
  return list
    .map(paramRecord)
    .filter((c) => typeof c.name === 'string' && c.name !== '')
    .map((c) => ({ ...c, labelName: c.name as string, labelValue: c.memberId }));
}

export interface GoodsParams {
  shipNo: string;
  clubName: string;
  /** The record being edited; none in new mode. */
  item?: PlimArrive;
}

/** The entry screen's parameters, whatever a link or another screen passed. */
export function readGoodsParams(params: unknown): GoodsParams {
  const p = paramRecord(params);
  const item =
    p.item !== null && typeof p.item === 'object' && !Array.isArray(p.item)
      ? (p.item as PlimArrive)
      : undefined;
  return { shipNo: paramText(p.shipNo), clubName: paramText(paramRecord(p.dataIP).name), item };
}

/** The items a screen starts with: one new item for a new record, the record's items when editing. */
export function initialDetails(item: PlimArrive | undefined): PlimArriveDetail[] {
  if (!item) return [newDetail()];
  const list = item.plimArriveDetailList;
  return Array.isArray(list) ? list.map((d) => paramRecord(d) as PlimArriveDetail) : [];
}

export interface SaveRequest {
  endpoint: EndpointRecord;
  body: PlimArrive & { logisticsNumber: string; plimArriveDetailList: PlimArriveDetail[] };
}

/** The request "保存" sends, or the message that stops it; checks in the order the seller reads them. */
export function saveRequest(params: GoodsParams, items: ArrivalItem[]): SaveRequest | { error: string } {
  const details = items.map((i) => i.detail);
  const logisticsNumber = params.item ? params.item.logisticsNumber : params.shipNo;
  if (!hasNumber(logisticsNumber)) return { error: NUMBER_MISSING };
  if (!details.every((d) => quantityPasses(d.arriveQuantity))) return { error: QUANTITY_MISSING };
  if (params.item) {
    return {
      endpoint: ArrivalEndpoints.update,
      body: { ...params.item, logisticsNumber, plimArriveDetailList: details },
    };
  }
  const body: SaveRequest['body'] = { logisticsNumber, plimArriveDetailList: details };
  if (params.clubName !== '') body.associationName = params.clubName;
  return { endpoint: ArrivalEndpoints.add, body };
}

/** Whether removing the item needs the server first. */
export function isSavedDetail(d: PlimArriveDetail): boolean {
  const id = d.arriveDetailId;
  return id !== undefined && id !== null && id !== '';
}
