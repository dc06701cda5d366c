/*
 * Checks the picture grid's pure functions as a chain: a record's comma-separated keys become
 * tiles, the tiles are added to, removed or reordered, and the result becomes a save body. Grids
 * are compared as short lists of keys in which the add tile shows as a plus sign. Except for the
 * grid of a missing record, which is empty, the add tile has to stay last through every step.
 */
import { moveItem } from '@/components/ui/goodsImages/imageStrip';

import {
  addDecision,
  buildGrid,
  insertUploaded,
  modeOf,
  picturesOf,
  removePicture,
  reordered,
  saveBody,
  titleOf,
  viewerIndex,
  type GridTile,
} from './imageGrid.logic';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i + 1}`).join(',');
const urls = (grid: GridTile[]) => grid.map((t) => t.imageUrl ?? '+');
const upload = (imageUrl: string) => ({ uri: imageUrl, imageUrl, filePath: '/tmp/' + imageUrl });

describe('the picture grid', () => {
  it('keeps the first nine of twelve keys, then the add tile, and saves those nine', () => {
    const grid = buildGrid({ id: 7, focusImage: keys(12) }, 'focusImage');
    expect(grid).toHaveLength(10);
    expect(grid.map((t) => t.key)).toEqual([...Array.from({ length: 9 }, (_, i) => 'key' + i), '-1']);
    // The tenth to twelfth keys are cut when the grid is built, so saving writes back only nine.
    expect(saveBody(7, 'focusImage', grid)).toEqual({ body: { id: 7, focusImage: keys(9) } });
  });

  // Without a record there is not even an add tile; a record without pictures gets the add tile
  // alone.
  it.each([
    [undefined, []],
    [{ id: 1 }, ['+']],
    [{ id: 1, focusImage: '' }, ['+']],
  ])('builds %j into %j', (item, shown) => expect(urls(buildGrid(item, 'focusImage'))).toEqual(shown));

  it.each([
    ['EDIT_IMAGE_CONTENT', 'content', '详情图'],
    [undefined, 'focusImage', '焦点图'],
    ['EDIT_IMAGE', 'focusImage', '焦点图'],
    [42, 'focusImage', '焦点图'],
  ])('type %j edits %s under the title %s', (type, mode, title) => {
    expect(modeOf(type)).toBe(mode);
    expect(titleOf(modeOf(type))).toBe(title);
  });

  it('saves only the mode’s field', () => {
    const grid = buildGrid({ id: 3, focusImage: 'f', content: 'c1,c2' }, 'content');
    expect(saveBody(3, 'content', grid)).toEqual({ body: { id: 3, content: 'c1,c2' } });
  });

  it.each([
    [7, 0, { maxFiles: 2 }],
    [9, 0, { toast: '最多选9张图' }],
    [7, 2, { toast: '最多选9张图' }],
    [5, 3, { maxFiles: 1 }],
  ])('with %s pictures and %s uploading the add tile gives %j', (n, uploading, decision) => {
    // Room is nine minus pictures minus running uploads: 9 - 7 - 2 = 0 refuses, while 9 - 5 - 3 =
    // 1 lets one file be picked.
    expect(addDecision(buildGrid({ focusImage: keys(n) }, 'focusImage'), uploading)).toEqual(decision);
  });

  it('removes every tile of a doubled key and opens the viewer at the first of them', () => {
    const grid = buildGrid({ focusImage: 'a,b,a,c' }, 'focusImage');
    expect(viewerIndex(grid, 'a')).toBe(0);
    expect(viewerIndex(grid, 'c')).toBe(3);
    const left = removePicture(grid, 'a');
    expect(urls(left)).toEqual(['b', 'c', '+']);
    // The remaining tiles keep their old keys, gap included; removal does not renumber.
    expect(left.map((t) => t.key)).toEqual(['key1', 'key3', '-1']);
  });

  it('puts finished uploads first, the last finished first, over removals made meanwhile', () => {
    let grid = buildGrid({ focusImage: 'a,b' }, 'focusImage');
    grid = insertUploaded(grid, upload('u1'));
    grid = removePicture(grid, 'a');
    grid = insertUploaded(grid, upload('u2'));
    // The steps give u1,a,b, then u1,b, then u2,u1,b. Unlike removal, each insertion numbers the
    // tiles afresh.
    expect(urls(grid)).toEqual(['u2', 'u1', 'b', '+']);
    expect(grid.map((t) => t.key)).toEqual(['key0', 'key1', 'key2', '-1']);
    expect(grid[0].filePath).toBe('/tmp/u2');
  });

  it('keeps the add tile last after a drag', () => {
    const grid = buildGrid({ focusImage: 'a,b,c' }, 'focusImage');
    expect(urls(reordered(moveItem(grid, 0, 3)))).toEqual(['b', 'c', 'a', '+']);
    // Dragging the add tile itself to the front changes nothing, because it is taken out and
    // appended again.
    expect(urls(reordered(moveItem(grid, 3, 0)))).toEqual(['a', 'b', 'c', '+']);
  });

  it('refuses to save an empty grid', () => {
    const grid = removePicture(buildGrid({ focusImage: 'a' }, 'focusImage'), 'a');
    // The add tile is still in the grid here, so the refusal depends on counting pictures, not
    // tiles.
    expect(picturesOf(grid)).toEqual([]);
    expect(saveBody(1, 'focusImage', grid)).toEqual({ toast: '请先上传图偏' });
  });
});
