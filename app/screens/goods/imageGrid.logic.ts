import { AppConstants } from '@/core/constants';
import type { GoodsRecord, Id } from '@/core/types';
import type { UploadResult } from '@/core/upload';
import { get_str_with_comma } from '@/core/utils/text';

import { pictureKeys } from './goods.logic';

export const MAX_PICTURES = 9;
export const ADD_KEY = '-1';
export const FULL_TEXT = '最多选9张图';
export const EMPTY_TEXT = '请先上传图偏';

export interface GridTile {
  key: string;
  /** The stored key of a picture; absent on the add tile. */
  imageUrl?: string;
  /** The local file of a picture uploaded here. */
  filePath?: string;
}

export type PictureMode = 'focusImage' | 'content';

/** Detail pictures for the detail-picture action, focus pictures for anything else. */
export const modeOf = (type: unknown): PictureMode =>
  type === AppConstants.event.edit_image_content ? 'content' : 'focusImage';

export const titleOf = (mode: PictureMode) => (mode === 'content' ? '详情图' : '焦点图');

const addTile: GridTile = { key: ADD_KEY };
export const isAddTile = (t: GridTile) => t.key === ADD_KEY;
export const picturesOf = (grid: readonly GridTile[]) => grid.filter((t) => !isAddTile(t));

function rekeyed(pictures: readonly GridTile[]): GridTile[] {
  return [...pictures.map((p, i) => ({ ...p, key: 'key' + i })), addTile];
}

/** The grid of a record: at most nine pictures, then the add tile; nothing without a record. */
export function buildGrid(item: GoodsRecord | undefined, mode: PictureMode): GridTile[] {
  if (!item) return [];
  return rekeyed(
    pictureKeys(item[mode])
      .slice(0, MAX_PICTURES)
      .map((imageUrl) => ({ key: '', imageUrl })),
  );
}

/** Where the viewer opens for a pressed picture: the first tile with the same key. */
export function viewerIndex(grid: readonly GridTile[], imageUrl: string | undefined): number {
  return Math.max(0, picturesOf(grid).findIndex((t) => t.imageUrl === imageUrl));
}

/**
 * What the add tile does: refuse when full, else open the picker for the room left. Pictures still
 * uploading take room too, so a second pick cannot push the grid past nine.
 */
export function addDecision(grid: readonly GridTile[], uploading: number): { toast: string } | { maxFiles: number } {
  const room = MAX_PICTURES - picturesOf(grid).length - uploading;
  return room > 0 ? { maxFiles: room } : { toast: FULL_TEXT };
}

/** Removes every tile of that picture; the others keep their keys. */
export function removePicture(grid: readonly GridTile[], imageUrl: string | undefined): GridTile[] {
  return grid.filter((t) => isAddTile(t) || t.imageUrl !== imageUrl);
}

/** A finished upload goes to the front of the grid as it is now. */
export function insertUploaded(grid: readonly GridTile[], r: UploadResult): GridTile[] {
  if (grid.length === 0) return [];
  return rekeyed([{ key: '', imageUrl: r.imageUrl, filePath: r.filePath }, ...picturesOf(grid)]);
}

/** The order a drag reports; the add tile stays last whatever it says. */
export function reordered(order: readonly GridTile[]): GridTile[] {
  const pictures = picturesOf(order);
  return order.length === pictures.length ? [...pictures] : [...pictures, addTile];
}

/** The save body, or the refusal when no picture is left. */
export function saveBody(
  id: Id | undefined,
  mode: PictureMode,
  grid: readonly GridTile[],
): { body: Record<string, unknown> } | { toast: string } {
  const pictures = picturesOf(grid);
  if (pictures.length === 0) return { toast: EMPTY_TEXT };
  return { body: { id, [mode]: get_str_with_comma(pictures, 'imageUrl') } };
}
