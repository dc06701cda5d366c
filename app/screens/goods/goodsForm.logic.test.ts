/*
 * Covers the rules of the goods form from opening to saving: which mode applies, the starting
 * values, what a loaded listing changes, the price, stock and limit texts, the checks before a
 * save and the body that is sent. The checks run on a form that is complete and passes, and each
 * row alters the fields its check reads. A fixed `now` keeps the presale rows independent of the
 * day they run. The body tests pass a loaded record and the row separately, because the two can
 * differ.
 */
import {
  categoryText,
  detailValues,
  formBody,
  formMode,
  formRefusal,
  formTitle,
  limitMinus,
  limitPlus,
  limitTyped,
  selectionFromSkus,
  skuPriceText,
  skuStockSum,
  sourceSwitch,
  startValues,
} from './goodsForm.logic';
import type { GoodsSkuSupply } from '@/core/types';

import type { GoodsFormState } from './types';

const row = { id: 7, name: '立牌', limitBuy: 3, limitBuyEnable: 1, focusImage: 'a.png' };
/**
 * The types are taken from the supply record, so rows may also hand in prices and stock as text.
 */
const sku = (sourceId: number, price: GoodsSkuSupply['price'], inventory: GoodsSkuSupply['inventory']) => ({
  sourceId,
  supply: { price, inventory },
});

describe('mode and title', () => {
  it.each([
    [false, false, row, 'create', '编辑商品'],
    [true, false, row, 'edit', '编辑商品'],
    [true, true, row, 'resell', '再次出售'],
    // Stale flags without a listing still create.
    [true, true, undefined, 'create', '再次出售'],
    [true, false, undefined, 'create', '创建商品'],
  ])('edit %s, again %s', (edit, again, r, mode, title) => {
    // Mode and title are decided separately: with the again flag set but no listing, the mode is
    // `create` while the title still reads 再次出售.
    expect(formMode(edit, again, r)).toBe(mode);
    expect(formTitle(again, r)).toBe(title);
  });
});

describe('starting values and the loaded listing', () => {
  it('starts from the row, or empty', () => {
    expect(startValues(row)).toMatchObject({ name: '立牌', limitBuy: 3, limitBuyEnable: 1, lessProfitEnable: 0 });
    expect(startValues(undefined)).toMatchObject({ name: '', limitBuy: '0', limitBuyEnable: 0, focusImage: '' });
  });

  it('re-sell empties both times; spot start only with salesTimeEnable 1', () => {
    const answer = {
      id: 7,
      productType: 5,
      salesTimeEnable: 0,
      salesStartTime: '2026-01-01 10:00:00',
      salesEndTime: '2026-01-05 10:00:00',
      category: { name: '原创', child: { name: '插画' }, categoryId: 101 },
    };
    // The answer has both times, so the empty values show that re-sell discards them.
    expect(detailValues(answer, 'resell').values).toMatchObject({ presaleStart: '', presaleEnd: '', spotStart: '' });
    const edit = detailValues(answer, 'edit').values;
    // One `salesStartTime` feeds two fields. The presale start takes it as it is, while the spot
    // start stays empty because `salesTimeEnable` is 0.
    expect(edit).toMatchObject({ presaleStart: '2026-01-01 10:00:00', spotStart: '', productType: 5 });
    expect(edit.category).toEqual({ text: '原创 > 插画', categoryId: 101 });
    expect(detailValues({ ...answer, salesTimeEnable: 1 }, 'edit').values.spotStart).toBe('2026-01-01 10:00:00');
  });

  it('keys SKUs by their design SKU', () => {
    // The result is a list of pairs, which keeps 12 before 11; a plain object would put
    // integer-like keys in ascending order. The entry without a `sourceId` is dropped.
    expect(selectionFromSkus([sku(12, 2, 2), sku(11, 1, 1), { id: 3 }])).toEqual([
      ['12', sku(12, 2, 2)],
      ['11', sku(11, 1, 1)],
    ]);
    expect(selectionFromSkus(undefined)).toEqual([]);
    // With no child the separator stays at the end of the text.
    expect(categoryText({ name: '游戏' })).toBe('游戏 > ');
  });
});

describe('price and stock of the selection', () => {
  // Text prices are read as numbers, and the lowest comes first whatever the order: '12.5' and 10
  // give 10.00 ~ 12.50.
  it.each([
    [[12.5, 12.5], '￥12.50'],
    [[10, 12.5], '￥10.00 ~ 12.50'],
    [['12.5', 10], '￥10.00 ~ 12.50'],
  ])('prices %j', (prices, expected) => {
    expect(skuPriceText(prices.map((p, i) => sku(i, p, 0)))).toBe(expected);
  });

  it('sums stock, a non-number counts 0', () => {
    // The sum is 3 + 0 + 4 + 0: 'x' is no number, '4' is read as one, and the last SKU has no
    // supply at all.
    expect(skuStockSum([sku(1, 0, 3), sku(2, 0, 'x'), sku(3, 0, '4'), { sourceId: 4 }])).toBe(7);
  });
});

describe('purchase limit', () => {
  // Only digits at the very start count, so '12abc' gives 12, while '-5' begins with a sign and
  // gives an empty field.
  it.each([
    ['12abc', 12],
    ['-5', ''],
    ['0', ''],
    ['abc', ''],
    ['007', 7],
  ])('typing %j', (typed, expected) => expect(limitTyped(typed)).toBe(expected));

  // An empty or unreadable limit steps from 0. Nothing is rounded: 0.5 goes up to 1.5, and down to
  // 0 instead of below it.
  it.each([
    ['', 0, 1],
    [0, 0, 1],
    ['x', 0, 1],
    [3, 2, 4],
    [0.5, 0, 1.5],
  ])('stepper on %j', (v, minus, plus) => {
    expect(limitMinus(v)).toBe(minus);
    expect(limitPlus(v)).toBe(plus);
  });
});

// Only a real change of source with SKUs already selected has to ask.
it.each([
  [3, 3, 2, 'none'],
  [3, 5, 0, 'switch'],
  [3, 5, 1, 'ask'],
])('source switch %i → %i with %i SKUs', (current, next, count, expected) => {
  expect(sourceSwitch(current, next, count)).toBe(expected);
});

/**
 * This is 10 January 2026 at noon; the presale rows below are placed before or after it on
 * purpose.
 */
const now = new Date(2026, 0, 10, 12, 0, 0);
/**
 * A spot listing that passes every check once a SKU is selected, so a refusal below comes from the
 * fields a row changes.
 */
const filled: GoodsFormState = {
  ...startValues(undefined),
  name: '立牌',
  category: { text: '原创 > 插画', categoryId: 101 },
  focusImage: 'a.png',
};
const presale = (presaleStart: string, presaleEnd: string): GoodsFormState => ({
  ...filled,
  productType: 5,
  presaleStart,
  presaleEnd,
});

describe('check order', () => {
  // The order matters where several fields are empty: a presale without start and end is refused
  // for its start. A start already past is accepted as long as the end is ahead, as with 9 to 20
  // January.
  it.each<[string, GoodsFormState, number, string | null]>([
    ['empty title', { ...filled, name: '' }, 1, '请填写商品标题'],
    ['blank title passes', { ...filled, name: '  ' }, 1, null],
    ['no SKU', filled, 0, '请选择商品规格'],
    ['no IP', { ...filled, category: { text: '' } }, 1, '请选择商品IP'],
    ['no start', presale('', ''), 1, '请选择预售开始时间'],
    ['no end', presale('2026-01-11 12:00:00', ''), 1, '请选择预售结束时间'],
    ['end equal to start', presale('2026-01-11 12:00:00', '2026-01-11 12:00:00'), 1, '结束时间要大于开始时间'],
    ['end already past', presale('2026-01-01 12:00:00', '2026-01-05 12:00:00'), 1, '结束时间要大于当前时间'],
    ['exactly 30 days', presale('2026-01-11 12:00:00', '2026-02-10 12:00:00'), 1, null],
    ['one minute more', presale('2026-01-11 12:00:00', '2026-02-10 12:01:00'), 1, '开始结束时间不能超过30天'],
    ['start past, end ahead', presale('2026-01-09 12:00:00', '2026-01-20 12:00:00'), 1, null],
    ['no focus picture', { ...filled, focusImage: ' , ' }, 1, '请添加商品焦点图'],
    ['limit on at 0', { ...filled, limitBuyEnable: 1, limitBuy: 0 }, 1, '请输入有效限购数量后提交'],
    ['limit on, emptied', { ...filled, limitBuyEnable: 1, limitBuy: '' }, 1, '请输入有效限购数量后提交'],
    ['limit off at 0', { ...filled, limitBuyEnable: 0, limitBuy: '0' }, 1, null],
  ])('%s', (_name, state, count, expected) => {
    expect(formRefusal(state, count, now)).toBe(expected);
  });
});

describe('the body per mode', () => {
  const skus = [sku(1, 10, 2)];
  // `extra` stands for a field the form knows nothing about, to show that an edit does not lose
  // it.
  const loaded = { id: 7, category: { name: '原创' }, extra: 'kept', salesStartTime: '', salesEndTime: '' };

  it('create: a new record; a cleared spot start sends salesTimeEnable 0 and null', () => {
    // The loaded record and the row are handed in although the mode is `create`, to prove that
    // neither leaks its id into a new listing.
    const body = formBody({ ...filled, limitBuy: '0' }, 'create', loaded, row, skus);
    expect(body).toMatchObject({ status: 2, productType: 3, returnService: 1, categoryId: 101, salesTimeEnable: 0 });
    expect(body.salesStartTime).toBeNull();
    expect(body.id).toBeUndefined();
    // The selection is passed on as the same array, not as a copy.
    expect(body.skus).toBe(skus);
    // `groupId` is in the object with the value undefined, and only turning it into JSON drops the
    // key, so the check looks at what would really be sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('groupId');
  });

  it('limit off keeps the held limit', () => {
    const body = formBody({ ...filled, limitBuyEnable: 0, limitBuy: 4 }, 'create', undefined, undefined, skus);
    expect(body).toMatchObject({ limitBuyEnable: 0, limitBuy: 4 });
  });

  it('spot start set', () => {
    const body = formBody({ ...filled, spotStart: '2026-02-01 10:00:00' }, 'create', undefined, undefined, skus);
    expect(body).toMatchObject({ salesTimeEnable: 1, salesStartTime: '2026-02-01 10:00:00' });
  });

  it('edit keeps the loaded fields; re-sell sends the window', () => {
    expect(formBody(filled, 'edit', loaded, row, skus)).toMatchObject({ id: 7, extra: 'kept', category: { name: '原创' } });
    // A presale sends its empty times as empty strings, where a spot sale without a start sends
    // null.
    const again = formBody(presale('', ''), 'resell', loaded, row, skus);
    expect(again).toMatchObject({ id: 7, salesStartTime: '', salesEndTime: '', productType: 5 });
    // The flag is written for spot sales only, and `loaded` has none to pass on.
    expect(again).not.toHaveProperty('salesTimeEnable');
  });

  it('carries the row id when the detail failed', () => {
    // With no loaded record the id can only come from the row, so the save still addresses the
    // right listing.
    expect(formBody(filled, 'edit', undefined, row, skus).id).toBe(7);
  });
});
