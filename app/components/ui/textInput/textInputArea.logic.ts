export interface DictIntro {
  title?: string;
  value?: string;
  type?: string;
  [field: string]: unknown;
}

export const MAX_INTRO_LENGTH = 100;
const HAND_BACK_TYPES = new Set(['plimzhu', 'GoodsCreate']);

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
