/*
 * Tests the picture strip from the add button to the reported list, then its ordering helpers on
 * their own. The strip is rendered with the picker and the upload under the test's control: files
 * are queued before the sheet is pressed, and uploads can be held and finished one by one. Fake
 * timers drive the steps in between, so each asynchronous step has to be followed by `settle`
 * before looking at the screen. The reordering cases need no rendering and use plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ossStandIn } from '@/core/platform/oss';
import { pickerStandIn } from '@/core/platform/picker';

import { GoodsImageHorizontalList } from './GoodsImageHorizontalList';
import { dropIndex, moveItem, roomLeft } from './imageStrip';
import { TileDrag } from './tileDrag';

// Jest moves this call above the imports, so the strip already receives the mocked toast when it
// loads.
jest.mock('@/core/loading/overlays', () => ({
  toastShort: jest.fn(),
  toastShortTop: jest.fn(),
  VokRequestLoading: { show: jest.fn(), hidden: jest.fn(), updateText: jest.fn() },
}));

const pics = (...keys: string[]) => keys.map((uri) => ({ uri }));

/**
 * The async timer call also lets pending promises run between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both objects are shared by the whole module, so queued files, recorded calls or a held upload
  // would otherwise leak into the next test.
  pickerStandIn.reset();
  ossStandIn.reset();
});
afterEach(() => jest.useRealTimers());

function renderStrip(props: Partial<React.ComponentProps<typeof GoodsImageHorizontalList>> = {}) {
  const cb = jest.fn();
  const view = render(
    <GoodsImageHorizontalList title="焦点图" maxCount={9} callBackImages={cb} {...props} />,
  );
  return { cb, view };
}

async function pickThroughSheet(...names: string[]) {
  // Queued first, because pressing the sheet item is what asks the picker for files.
  pickerStandIn.queue({ files: names.map((name) => ({ name, path: `/cache/${name}` })) });
  fireEvent.press(screen.getByTestId('goods_images.add'));
  fireEvent.press(screen.getByTestId('goods_images.photo_sheet.item.0'));
  await settle(1000);
}

describe('GoodsImageHorizontalList', () => {
  it('shows the count and reports the starting pictures at once; a new imageArray changes nothing', () => {
    const { cb, view } = renderStrip({ imageArray: pics('a', 'b', 'c') });
    expect(screen.getByText('（3/9）')).toBeTruthy();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenLastCalledWith(pics('a', 'b', 'c'));
    view.rerender(
      <GoodsImageHorizontalList title="焦点图" maxCount={9} callBackImages={cb} imageArray={pics('z')} />,
    );
    expect(screen.getByText('（3/9）')).toBeTruthy();
    // Still one call: the new `imageArray` does not touch the state, so the reporting effect does
    // not run again.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('uploads under way hold their room: two quick picks never pass the limit, and a full list can say so', async () => {
    ossStandIn.script.hold = true;
    renderStrip({ imageArray: pics('a', 'b', 'c', 'd', 'e', 'f', 'g'), fullToast: '最多选9张图片' });
    await pickThroughSheet('x1.png');
    // Seven pictures and one running upload leave room for one, so x2 is taken and x3 is cut off.
    // That makes two pending uploads and a full list before either has finished.
    await pickThroughSheet('x2.png', 'x3.png');
    expect(ossStandIn.pendingKeys()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('goods_images.add'));
    const { toastShort } = jest.requireMock('@/core/loading/overlays');
    expect(toastShort).toHaveBeenCalledWith('最多选9张图片');
    await act(async () => {
      ossStandIn.finish('x1');
      ossStandIn.finish('x2');
    });
    await settle();
    expect(screen.getByText('（9/9）')).toBeTruthy();
  });

  it('a full list opens nothing; after one deletion the sheet asks for one picture', async () => {
    const { cb } = renderStrip({ imageArray: pics('a', 'b'), maxCount: 2 });
    fireEvent.press(screen.getByTestId('goods_images.add'));
    expect(screen.queryByTestId('goods_images.photo_sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('goods_images.tile.0.delete'));
    expect(cb).toHaveBeenLastCalledWith(pics('b'));
    await pickThroughSheet('x.jpg');
    // One picture is left of two allowed, so the free room passed to the picker is 1.
    expect(pickerStandIn.callsOf('openPicker')[0][0]).toMatchObject({ maxFiles: 1 });
  });

  it('deleting the only picture shows the add tile and reports an empty list', () => {
    const { cb } = renderStrip({ imageArray: pics('a') });
    fireEvent.press(screen.getByTestId('goods_images.tile.0.delete'));
    expect(cb).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('goods_images.add_tile')).toBeTruthy();
  });

  it('adds uploaded pictures in the order their uploads finish; a failed one is missing', async () => {
    ossStandIn.script.hold = true;
    const { cb } = renderStrip();
    await pickThroughSheet('first.jpg', 'second.jpg', 'third.jpg');
    expect(ossStandIn.pendingKeys()).toHaveLength(3);
    // The second finishes before the first and the third fails, so the list holds the second, then
    // the first.
    await act(async () => {
      ossStandIn.finish('second.jpg');
      ossStandIn.finish('third.jpg', 'network down');
      ossStandIn.finish('first.jpg');
    });
    const last = cb.mock.calls[cb.mock.calls.length - 1][0] as { uri: string; filePath: string }[];
    expect(last.map((p) => p.uri.split('/').pop())).toEqual(['second.jpg', 'first.jpg']);
    expect(last[0].uri).toMatch(/^plimzhu-app\/goods\//);
    expect(last[0].filePath).toBe('/cache/second.jpg');
    expect(screen.getByText('（2/9）')).toBeTruthy();
  });
});

describe('reordering', () => {
  // The shift is rounded to whole steps: 40 / 106 rounds to 0 and stays, 60 / 106 rounds to 1 and
  // moves on. Shifts of 999 and -999 go past the ends and are clamped to the last and first tile.
  it.each([
    [2, -212, 106, 3, 0],
    [0, 40, 106, 3, 0],
    [0, 60, 106, 3, 1],
    [1, 999, 106, 3, 2],
    [1, -999, 106, 3, 0],
  ])('a tile from %i moved by %i (step %i, %i tiles) lands at %i', (from, dx, step, count, to) => {
    expect(dropIndex(from, dx, step, count)).toBe(to);
  });

  it('moveItem moves one item and keeps the others in order', () => {
    // The target index applies after the item is taken out, so moving "a" to 2 puts it last.
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
  });

  it('a dragged tile reports its new place once, on the drop', () => {
    const drag = new TileDrag(106);
    const onDrop = jest.fn();
    const onDrag = jest.fn();
    drag.attach({ onDrop, onDrag }, 3);
    // `attach` has to come before the drag, as it supplies the callbacks and the tile count. From
    // tile 2, -212 is two steps left, so the drop reports 2 to 0.
    drag.lift(2);
    drag.drop(-212);
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(onDrop).toHaveBeenCalledWith(2, 0);
    expect(onDrag).toHaveBeenLastCalledWith(null);
  });

  it('a tile put down where it was lifted reports nothing', () => {
    const drag = new TileDrag(106);
    const onDrop = jest.fn();
    drag.attach({ onDrop, onDrag: jest.fn() }, 3);
    drag.lift(1);
    // 30 is under half a step, so the tile lands where it started.
    drag.drop(30);
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('roomLeft never goes below zero', () => {
    // Ten pictures with a limit of nine would give -1, which is raised to 0.
    expect([roomLeft(3, 9), roomLeft(9, 9), roomLeft(10, 9)]).toEqual([6, 0, 0]);
  });
});
