/*
 * Checks the pure rules of the consignment screens: which tab reloads, how large the pictures are
 * drawn and what an order row shows.
 */
import {
  agreementBox,
  goodsLine,
  noticePicture,
  pictureKeys,
  refreshIndex,
  shouldReload,
  statusLabel,
  trackingLine,
} from './consignment.logic';

describe('reload rule', () => {
  // A trigger of false means no tab has been named yet; the strict comparison keeps it from
  // matching tab 0.
  it.each([
    [true, 1, 1, true],
    [true, 0, false, false],
    [true, 0, 1, false],
    [false, 1, 1, false],
    [true, 2, 2, true],
  ] as const)('focused %s, tab %s, trigger %s → %s', (focused, tab, trigger, reload) => {
    expect(shouldReload(focused, tab, trigger)).toBe(reload);
  });

  // There are three tabs, so 3 is refused. null needs its own check, since Number(null) is 0 and
  // would name the first tab.
  it.each([
    [{ index: 1 }, 1],
    [{ index: 0 }, 0],
    [{ index: '2' }, 2],
    [{ index: 3 }, null],
    [{ index: null }, null],
    [{}, null],
    [undefined, null],
  ])('payload %j names tab %s', (payload, index) => {
    expect(refreshIndex(payload)).toBe(index);
  });
});

describe('picture sizes', () => {
  // At 375 the width is 375 − 128 = 247 and the height 1320 × 247 / 343, about 950.55. Without a
  // usable size the height is a fixed 1320.
  it.each([
    ['343x1320', 375, 247, 950.55],
    ['343x1320', 750, 494, 1901.11],
    ['', 375, 247, 1320],
    ['343', 375, 247, 1320],
    ['0x1320', 375, 247, 1320],
    ['ax b', 375, 247, 1320],
    [undefined, 375, 247, 1320],
  ])('notice %j at %s wide: %s × %s', (vTitle, window, width, height) => {
    const p = noticePicture(vTitle, window);
    expect(p.width).toBeCloseTo(width, 2);
    expect(p.height).toBeCloseTo(height, 2);
  });

  // An empty size reads as 343x1320 and scales with the window, while "1320" has no x and gets the
  // fixed height; the two agree here only because the box is 343 wide at 375.
  it.each([
    ['343x1320', 375, 343, 1320],
    ['343x1320', 750, 686, 2640],
    ['', 375, 343, 1320],
    ['1320', 375, 343, 1320],
    ['100x200', 375, 343, 686],
  ])('agreement %j at %s wide: %s × %s', (vTitle, window, width, height) => {
    expect(agreementBox(vTitle, window)).toEqual({ width, height });
  });
});

describe('order rows', () => {
  it.each([
    [1, '待发货'],
    ['2', '待入仓'],
    [3, '已入仓'],
    [4, ''],
    [undefined, ''],
  ])('status %j reads %j', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it('one key and two names: one picture and the first name; two keys: a strip and no name', () => {
    // goodsLine gives one empty key when a row has no picture, so its strip has at least one
    // entry, whereas pictureKeys drops blank keys.
    expect(goodsLine({ goodsImage: 'a.png', goodsName: '甲,乙' })).toEqual({ strip: ['a.png'], name: '甲' });
    expect(goodsLine({ goodsImage: 'a.png,b.png', goodsName: '甲,乙' })).toEqual({ strip: ['a.png', 'b.png'], name: null });
    expect(goodsLine({})).toEqual({ strip: [''], name: '' });
    expect(pictureKeys('')).toEqual([]);
  });

  it.each([
    ['on the way with a context', { status: 2, expressJson: { status: '运输中', time: 't', context: '到达' } }, '到达'],
    ['on the way without an event', { status: 2 }, null],
    ['on the way with an empty context', { status: '2', expressJson: { status: 's', time: 't', context: '' } }, null],
    ['received', { status: 3, expressJson: { status: 's', time: 't', context: '到达' } }, null],
  ])('%s', (_name, order, context) => {
    // trackingLine returns null for a row without an event to show, and the fallback turns that
    // into the null the table expects.
    expect(trackingLine(order)?.context ?? null).toBe(context);
  });
});
