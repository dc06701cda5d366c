import { Platform } from 'react-native';

import { imgFormat } from '@/core/utils/images';

/** One picture of the strip: `uri` is the object key (or address); added pictures carry `filePath`. */
export interface StripImage {
  uri: string;
  imageUrl?: string;
  filePath?: string;
  [field: string]: unknown;
}

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length) return list;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** Where a tile dragged sideways by `dx` lands, tiles being `step` apart. */
export function dropIndex(from: number, dx: number, step: number, count: number): number {
  const to = from + Math.round(dx / step);
  return Math.max(0, Math.min(count - 1, to));
}

/** A grid of `columns` tiles a row, tiles `step` apart both ways. */
export interface GridShape {
  columns: number;
  step: number;
}

/** Where a grid tile dragged by (dx, dy) lands, clamped to the `count` draggable places. */
export function gridDropIndex(from: number, dx: number, dy: number, grid: GridShape, count: number): number {
  const col = Math.max(0, Math.min(grid.columns - 1, (from % grid.columns) + Math.round(dx / grid.step)));
  const row = Math.floor(from / grid.columns) + Math.round(dy / grid.step);
  const to = Math.max(0, row) * grid.columns + col;
  return Math.max(0, Math.min(count - 1, to));
}

/** How many more pictures the photo sheet may hand over; 0 when the list is full. */
export function roomLeft(count: number, maxCount: number): number {
  return Math.max(0, maxCount - count);
}

/**
 * The address the viewer shows: the device file of a picture added here, else the stored key.
 * Browsers cannot read a device path, so the web build always reads the stored copy.
 */
export function previewAddress(p: StripImage): string {
  if (p.filePath && Platform.OS !== 'web') return 'file://' + p.filePath;
  return imgFormat(p.uri);
}
