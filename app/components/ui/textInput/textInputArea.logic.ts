import { paramRecord, paramText } from '@/core/utils/params';
import { cutToChars } from '@/core/utils/text';

export interface DictIntro {
  title?: string;
  value?: string;
  type?: string;
  [field: string]: unknown;
}

export const MAX_INTRO_LENGTH = 100;
const HAND_BACK_TYPES = new Set(['plimzhu', 'GoodsCreate']);

/** The opener's dictIntro, its texts read as texts (the further fields travel on). */
export function readDictIntro(raw: unknown): DictIntro {
  const d = paramRecord(raw);
  const type = paramText(d.type);
  return {
    ...d,
    title: paramText(d.title),
    value: cutToChars(paramText(d.value), MAX_INTRO_LENGTH),
    type: type === '' ? undefined : type,
  };
}

/** The typed or pasted text, kept within the limit by characters. */
export function limitIntro(text: string): string {
  return cutToChars(text, MAX_INTRO_LENGTH);
}

export function introTitle(dict?: DictIntro): string {
  return dict?.title ? dict.title : '简介';
}

/** What "保存" does with the text: refuse it, hand it to the opener, save the shop, or just leave. */
export type SaveAction = 'refuse' | 'handBack' | 'saveShop' | 'leave';

export function saveAction(text: unknown, type: string | undefined, hasCallback: boolean): SaveAction {
  if (typeof text !== 'string' || text === '') return 'refuse';
  if (type !== undefined && HAND_BACK_TYPES.has(type)) {
    // A hand-back opener without a receiver must not turn into a shop update.
    return hasCallback ? 'handBack' : 'leave';
  }
  return 'saveShop';
}
