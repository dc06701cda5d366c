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
