import { imgFormat } from '@/core/utils/images';
import { splitKeys } from '@/core/utils/text';

/** One element of the message list answer. */
export interface SiteMessage {
  id?: number | string;
  /** A JSON text of the message's MessageContent. */
  content?: unknown;
  /** "yyyy-MM-dd HH:mm:ss". */
  pushTime?: unknown;
  /** 1 system, 2 order, 3 coupon, 4 activity. */
  subType?: unknown;
}

/** The fields of a message, each a text when present. */
export type MessageContent = {
  title?: string;
  content?: string;
  imageUrl?: string;
  actionName?: string;
  actionLink?: string;
  orderCode?: string;
  paramsType?: string;
  designId?: string;
};

const FIELDS = [
  'title',
  'content',
  'imageUrl',
  'actionName',
  'actionLink',
  'orderCode',
  'paramsType',
  'designId',
] as const satisfies readonly (keyof MessageContent)[];

/** The two tabs: key = message type. */
export const NOTIFY_TABS = [
  { key: '1', title: '系统通知' },
  { key: '2', title: '订单物流' },
] as const;

export type NotifyTabKey = (typeof NOTIFY_TABS)[number]['key'];

/**
 * The fields of a message's content text; a missing text, one that is not JSON or whose JSON is
 * no record reads as empty. A field that is neither text nor number is left out, so a malformed
 * message shows less instead of breaking the list.
 */
export function parseMessageContent(content: unknown): MessageContent {
  if (typeof content !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const record = parsed as Record<string, unknown>;
  const out: MessageContent = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string') out[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[field] = String(value);
  }
  return out;
}

/** The picture addresses of a message, in order; the cell shows the first. */
export function messagePictures(content: MessageContent): string[] {
  return splitKeys(content.imageUrl).map((key) => imgFormat(key));
}
