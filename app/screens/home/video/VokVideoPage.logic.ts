import type { VideoFeedItem } from '@/core/types';

/**
 * The entries of an advert article's video list: blanks and line breaks removed, full-width
 * commas read as commas, and one entry per piece longer than 4 characters, keeping its position.
 */
export function feedFromIntroduce(introduce: unknown, imgPrefix: string): VideoFeedItem[] {
  const text = typeof introduce === 'string' ? introduce : '';
  const pieces = text
    .replace(/[ \r\n]/g, '')
    .replace(/，/g, ',')
    .split(',');
  const out: VideoFeedItem[] = [];
  pieces.forEach((raw, i) => {
    const piece = raw.trim();
    if (piece.length > 4) out.push({ id: i, pause: false, video: imgPrefix + piece });
  });
  return out;
}

/** The keywords line: the text of the first element with plain text inside, else the whole text. */
export function keywordsText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const m = /<[^>]+>([^<]+)<\/[^>]+>/.exec(text);
  return m ? (m[1] ?? '') : text;
}

export const DOUBLE_TOUCH_MS = 200;

/** A touch within 200 ms of the last one is a double touch (a heart); else it waits 200 ms. */
export function touchKind(lastTouch: number | null, now: number): 'double' | 'single' {
  return lastTouch !== null && now - lastTouch < DOUBLE_TOUCH_MS ? 'double' : 'single';
}

/** What a single touch does once its timer fires: a paused entry plays, a playing one toggles its controls. */
export const singleTouchAction = (pausedAtTouch: boolean): 'playPause' | 'toggleControls' =>
  pausedAtTouch ? 'playPause' : 'toggleControls';

/** Play/pause: before the start or after the end the video replays from 0. */
export function playPause(position: number, paused: boolean): { seekTo0: boolean; paused: boolean } {
  return position <= 0 ? { seekTo0: true, paused: false } : { seekTo0: false, paused: !paused };
}

/** A progress report cannot pull the slider back behind a position just sought to. */
export const reportedPosition = (chosen: number, reported: number) => Math.max(chosen, reported);

const clock = (seconds: number) => {
  const s = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
  return `${Math.floor(s / 60)}:${String(Math.floor(s % 60)).padStart(2, '0')}`;
};

/** "0:05 / 1:23". */
export const timeText = (position: number, duration: number) => `${clock(position)} / ${clock(duration)}`;

/** The entry the feed opens at: the given index inside the list, else the first. */
export function openingIndex(index: unknown, length: number): number {
  const n = typeof index === 'number' ? index : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n < length ? n : 0;
}

type Fields = Record<string, unknown>;
const isRecord = (v: unknown): v is Fields => v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The feed's parameters as they arrived from a screen, a link or a notification. */
export interface FeedParams {
  /** The list to show as it is; null when none was handed over (the advert case). */
  mockData: VideoFeedItem[] | null;
  /** The defaults record for entries without their own texts. */
  defaults: Fields;
  /** The article query of the advert; empty when there is none to ask for. */
  articleQuery: string;
}

export function feedParams(params: Fields): FeedParams {
  const { mockData, _dictRes, item } = params;
  const list = Array.isArray(mockData) ? mockData.filter(isRecord) : null;
  return {
    mockData: list as VideoFeedItem[] | null,
    defaults: isRecord(_dictRes) ? _dictRes : {},
    articleQuery: list ? '' : textOf(isRecord(item) ? item.url : undefined),
  };
}

/** The list shown: an article's `introduce` rebuilds it, else the handed-over list. */
export function feedList(
  mockData: VideoFeedItem[] | null,
  defaults: Fields,
  imgPrefix: string,
): VideoFeedItem[] {
  if (textOf(defaults.introduce) !== '') return feedFromIntroduce(defaults.introduce, imgPrefix);
  return mockData ?? [];
}

export interface EntryInfo {
  video: string;
  title: string;
  keywords: string;
}

/** An entry's texts, its own or the defaults', fixed when it is first shown. */
export function entryInfo(item: VideoFeedItem, defaults: Fields): EntryInfo {
  return {
    video: textOf(item.video),
    title: textOf(item.title) || textOf(defaults.title),
    keywords: keywordsText(textOf(item.keywords) || textOf(defaults.keywords)),
  };
}

/** The playback state of one entry. */
export interface EntryState {
  loaded: boolean;
  paused: boolean;
  duration: number;
  position: number;
  /** The position let go on the slider; a progress report cannot fall behind it. */
  chosen: number;
  controls: boolean;
}

export const initialEntry = (paused: boolean): EntryState => ({
  loaded: false,
  paused,
  duration: 0,
  position: 0,
  chosen: 0,
  controls: false,
});

export type EntryEvent =
  | { type: 'pausedInput'; paused: boolean }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; time: number }
  | { type: 'releaseChosen' }
  | { type: 'end' }
  | { type: 'error' }
  | { type: 'seek'; value: number }
  | { type: 'playPause' }
  | { type: 'toggleControls' };

const seconds = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

export function entryReducer(s: EntryState, e: EntryEvent): EntryState {
  switch (e.type) {
    case 'pausedInput':
      return s.paused === e.paused ? s : { ...s, paused: e.paused };
    case 'loaded':
      return { ...s, loaded: true, duration: seconds(e.duration) };
    case 'progress':
      return { ...s, position: reportedPosition(s.chosen, seconds(e.time)) };
    case 'releaseChosen':
      return s.chosen === 0 ? s : { ...s, chosen: 0 };
    case 'end':
      return { ...s, chosen: 0, position: 0, paused: true };
    case 'error':
      return { ...s, chosen: 0, loaded: true };
    case 'seek':
      return { ...s, chosen: seconds(e.value), position: seconds(e.value) };
    case 'playPause':
      return { ...s, paused: playPause(s.position, s.paused).paused };
    case 'toggleControls':
      return { ...s, controls: !s.controls };
  }
}

/** A heart's place and turn: centred on the touch, its top 160 above it, turned -25 to 25 degrees. */
export function heartPlacement(x: number, y: number, random: () => number = Math.random) {
  return { left: x - 54, top: y - 100, rotate: Math.round(random() * 50 - 25) };
}
