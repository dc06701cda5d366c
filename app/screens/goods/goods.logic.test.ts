/*
 * Tests the pure rules behind the goods lists, the detail and the title editor, without rendering
 * anything. The tab rule depends on the current time, so its group fixes the clock first; the
 * other groups depend only on their arguments. Many rows cover missing, empty or unreadable
 * fields, because records may come without them and the texts must still be sensible.
 */
import { setClock } from '@/core/utils/clock';

import { goodsPriceText, pictureKeys, tabForSaleStart } from './goods.logic';
import { infoRows, nextPictures, skuCard, sourceText } from './goodsDetl.logic';
import { nameBody, nameRefusal } from './goodsUpdateName.logic';

// Called without a date after each test, so that the moment fixed for the tab rule does not reach
// the other groups.
afterEach(() => setClock());

describe('the tab rule after a listing changed', () => {
  // Month 5 is June, so the rows are compared with 1 June 2026 at noon. Only a start that has
  // really passed leads to position 1; a missing or unreadable one counts as still ahead.
  beforeEach(() => setClock(new Date(2026, 5, 1, 12, 0, 0)));
  it.each([
    ['a start ahead', '2026-06-01 12:30:00', 0],
    ['the start this very moment', '2026-06-01 12:00:00', 0],
    ['a start that has passed', '2026-05-31 09:00:00', 1],
    ['no start', undefined, 0],
    ['an empty start', '', 0],
    ['an unreadable start', 'soon', 0],
  ])('%s goes to position %s', (_label, start, position) => {
    expect(tabForSaleStart(start)).toBe(position);
  });
});

describe('the price text of rows and the detail', () => {
  // Whether a range is shown depends on the numbers: 10 and 12 give one, 12 and 12 a single price,
  // and two missing prices both read as 0.
  it.each([
    [12.5, '12.50', '¥12.50'],
    [10, 12000, '¥10.00 ~ 12,000.00'],
    [12, 12, '¥12.00'],
    [10, 12, '¥10.00 ~ 12.00'],
    [undefined, undefined, '¥0.00'],
  ])('min %s and max %s show %s', (minPrice, maxPrice, text) => {
    expect(goodsPriceText({ minPrice, maxPrice })).toBe(text);
  });
});

it.each([
  [undefined, []],
  ['', []],
  ['a,b', ['a', 'b']],
])('picture keys of %j', (value, keys) => expect(pictureKeys(value)).toEqual(keys));

describe('goods detail', () => {
  it.each([
    [3, '现货'],
    [5, '预售'],
    [6, ''],
    [undefined, ''],
  ])('source of product type %s reads %j', (t, text) => expect(sourceText(t)).toBe(text));

  it('lists the category, group, limit and sale times only when they hold', () => {
    // `limitBuyEnable` is 1 but `limitBuy` is missing, so the limit row appears with 0.
    expect(
      infoRows({
        productType: 3,
        category: { name: '原创', child: { name: '插画' } },
        group: { name: '新品' },
        limitBuyEnable: 1,
        salesStartTime: '2026-06-01 10:00:00',
      }),
    ).toEqual([
      { label: '商品IP', value: '原创 > 插画' },
      { label: '商品分组', value: '新品' },
      { label: '限购', value: '0件' },
      { label: '开售时间', value: '2026-06-01 10:00:00' },
    ]);
    // A category without a child shows its name alone, with no separator.
    expect(infoRows({ productType: 3, category: { name: '游戏' }, limitBuyEnable: 0 })).toEqual([
      { label: '商品IP', value: '游戏' },
    ]);
    // A presale always shows both times, empty or not.
    expect(infoRows({ productType: 5 })).toEqual([
      { label: '预售开始时间', value: '' },
      { label: '预售结束时间', value: '' },
    ]);
  });

  it('shows 0 for a SKU without stock or sales', () => {
    expect(skuCard({ name: '标准款', sn: 'SN1', supply: { price: 12 } })).toMatchObject({
      sn: '货号 SN1',
      inventory: '库存 0',
      price: '售价 ¥12.00',
      sales: '销量 0',
    });
    // Even the `supply` object is missing here, which must not throw.
    expect(skuCard({})).toMatchObject({ inventory: '库存 0', sales: '销量 0' });
  });

  it('keeps the pictures shown when an answer brings none', () => {
    expect(nextPictures(['a'], '')).toEqual(['a']);
    expect(nextPictures(['a'], 'b,c')).toEqual(['b', 'c']);
  });
});

describe('the title editor body', () => {
  it.each([
    ['a record without a subtitle, saved at once', { id: 1, name: 'A' }, 'A', undefined, { id: 1, name: 'A' }],
    ['a cleared subtitle', { id: 1, name: 'A', subTitle: 'S' }, 'A', '', { id: 1, name: 'A', subTitle: '' }],
    ['a title of blanks, untrimmed', { id: 1, name: 'A' }, '   ', 'x', { id: 1, name: '   ', subTitle: 'x' }],
  ])('%s', (_label, item, title, sub, body) => {
    const sent = nameBody(item, title, sub);
    expect(sent).toEqual(body);
    // `toEqual` treats a key set to undefined like an absent one, so the absence is checked
    // separately.
    if (sub === undefined) expect('subTitle' in sent).toBe(false);
  });

  // A single blank is accepted, since the title is not trimmed before it is tested.
  it.each([
    ['', '请输入商品标题'],
    [undefined, '请输入商品标题'],
    [' ', undefined],
  ])('title %j is refused with %j', (title, refusal) => expect(nameRefusal(title)).toBe(refusal));
});
