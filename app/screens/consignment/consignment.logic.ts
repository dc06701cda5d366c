import type { WarehouseOrder } from './types';

/** The tabs of the consignment screen; the key is the status filter its list sends. */
export const DFRC_TABS = [
  { key: '1', title: '待发货' },
  { key: '2', title: '入仓中' },
  { key: '3', title: '已入仓' },
] as const;

const LABELS: Record<number, string> = { 1: '待发货', 2: '待入仓', 3: '已入仓' };

/** The order status label; the text "1" counts as 1, anything unknown gives "". */
export function statusLabel(status: unknown): string {
  return LABELS[Number(status)] ?? '';
}

export const isStatus = (status: unknown, n: 1 | 2 | 3) => String(status ?? '').trim() !== '' && Number(status) === n;

/** Lists reload while focused on the tab the last refresh event named; none matches before one. */
export function shouldReload(focused: boolean, tabIndex: number, refreshTrigger: number | false): boolean {
  return focused && tabIndex === refreshTrigger;
}

/** The tab a refresh event names, or null when its payload names none. */
export function refreshIndex(payload: unknown): number | null {
  const index = payload && typeof payload === 'object' ? (payload as { index?: unknown }).index : undefined;
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < DFRC_TABS.length && index !== null && index !== '' ? n : null;
}

/** Width and height from a "wxh" text, when both are positive numbers. */
export function sizeOf(vTitle: unknown): { w: number; h: number } | null {
  if (typeof vTitle !== 'string' || !vTitle.includes('x')) return null;
  const [w, h] = vTitle.split('x').map((p) => Number(p.trim()));
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h) ? { w, h } : null;
}

/** Height used while no picture size is known. */
export const UNKNOWN_PICTURE_HEIGHT = 1320;
/** The agreement picture's proportions when the article gives none. */
export const DEFAULT_AGREEMENT_SIZE = '343x1320';

const scaled = (size: number, windowWidth: number) => (size * windowWidth) / 375;

/** The notice picture: the window less 128 scaled points wide, as high as its proportions ask. */
export function noticePicture(vTitle: unknown, windowWidth: number) {
  const width = windowWidth - scaled(128, windowWidth);
  const size = sizeOf(vTitle);
  return { width, height: size ? (size.h * width) / size.w : UNKNOWN_PICTURE_HEIGHT };
}

/** The agreement picture box: the window less 32 scaled points wide; an empty size reads as the default. */
export function agreementBox(vTitle: unknown, windowWidth: number) {
  const width = windowWidth - scaled(32, windowWidth);
  const size = sizeOf(typeof vTitle === 'string' && vTitle !== '' ? vTitle : DEFAULT_AGREEMENT_SIZE);
  return { width, height: size ? (size.h * width) / size.w : UNKNOWN_PICTURE_HEIGHT };
}

/** The picture keys of a row, in order. */
export function pictureKeys(goodsImage: unknown): string[] {
  return typeof goodsImage === 'string' ? goodsImage.split(',').filter((k) => k.trim() !== '') : [];
}

/** What the goods line of a row shows: a strip for several pictures, else one picture and the first name. */
export function goodsLine(order: WarehouseOrder) {
  const keys = typeof order.goodsImage === 'string' ? order.goodsImage.split(',') : [];
  if (keys.length > 1) return { strip: keys, name: null };
  const name = typeof order.goodsName === 'string' ? order.goodsName.split(',')[0] : '';
  return { strip: [keys[0] ?? ''], name };
}

/** The tracking event a row shows: only on the way in and with a context to show. */
export function trackingLine(order: WarehouseOrder) {
  const e = order.expressJson;
  if (!isStatus(order.status, 2) || !e || typeof e !== 'object') return null;
  const context = typeof e.context === 'string' ? e.context : '';
  if (!context) return null;
  return { head: [e.status, e.time].filter((t) => typeof t === 'string' && t).join(' '), context };
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
export const shown = (v: unknown, fallback = '') => text(v) || fallback;
