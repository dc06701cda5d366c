import { formatDate } from '@/core/utils/dates';
import { imgFormat } from '@/core/utils/images';
import { SCENE_PAGES } from '@/core/utils/shareScene';

import type { SetRecord } from './set.logic';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface SetChatCard {
  title: string;
  thumb: string;
  path: string;
}

/** The mini-program card of a chat share: the path carries the full scene text, not the short code. */
export function setWeChatCard(s: SetRecord, scene: string, fallbackThumb: string): SetChatCard {
  return {
    title: s.name ? s.name : 'Lumivo',
    thumb: imgFormat(s.coverImage) || fallbackThumb,
    path: SCENE_PAGES.set + '?' + scene,
  };
}

/** The poster's two sale-time lines. */
export const posterTimes = (s: SetRecord) => [
  '开始时间：' + formatDate(s.salesStartTime),
  '结束时间：' + formatDate(s.salesEndTime),
];

export const posterFileName = (s: SetRecord) => 'pid' + text(s.id);
