/*
 * Checks which shop grid entries appear, in what order, how they fall into rows and when they
 * carry a red dot. Hand-made article records act as the switches: `keywords` restricts an entry to
 * listed mobile numbers, `vTitle` turns one on. Most checks compare entry ids, so titles may
 * change without breaking them.
 */
import { mobileInAllowList, nineItems, platformItems, productItems, rowsOf, showsDot } from './grids.logic';

const ids = (items: { id: string }[]) => items.map((i) => i.id);
const ME = '13800000000';

describe('allow-lists of mobile numbers', () => {
  // An entry has to equal the number as a whole. A plain substring search would wrongly accept
  // `1${ME}9`, and an empty own number must not match the empty entry in '13900000000,,'.
  it.each([
    ['this number alone', ME, ME, true],
    ['among others, comma separated', `13900000000,${ME}`, ME, true],
    ['among others, Chinese commas and blanks', `13900000000， ${ME}\n13700000000`, ME, true],
    ['only other numbers', '13900000000,13700000000', ME, false],
    ['inside a longer number', `1${ME}9`, ME, false],
    ['a prefix of it', '1380000', ME, false],
    ['an empty own number', '13900000000', '', false],
    ['an empty own number against a list with an empty entry', '13900000000,,', '', false],
  ])('%s', (_name, keywords, mobile, expected) => {
    expect(mobileInAllowList(keywords, mobile)).toBe(expected);
  });
});

describe('店铺运营', () => {
  const base = ['shop_goods', 'shop_set', 'shop_ddgl', 'shop_preview', 'shop_group', 'shop_khgl'];
  // Without an article or keywords nobody is restricted and the entry shows. As soon as the list
  // has content, the seller's own number must be in it.
  it.each([
    ['no article', undefined, ME, true],
    ['empty keywords', { keywords: '' }, ME, true],
    ['keywords missing', { vTitle: 'x' }, ME, true],
    ['a list with this seller', { keywords: `13900000000,${ME}` }, ME, true],
    ['a list of other sellers', { keywords: '13900000000,13700000000' }, ME, false],
    ['a list holding a longer number', { keywords: `${ME}1` }, ME, false],
    ['a list and no own number', { keywords: '13900000000' }, '', false],
  ])('with %s, 店铺营收 shows: %p', (_name, article, mobile, shows) => {
    expect(ids(nineItems(article, mobile))).toEqual(shows ? [...base, 'shop_dpys'] : base);
  });

  it('opens the shop orders', () => {
    // Index 2 ties this check to the order of the entries.
    expect(nineItems(undefined, ME)[2]).toMatchObject({ route: 'OrderMgt', params: { orderClass: 'shop' } });
  });
});

describe('制品管理', () => {
  // The default is the reverse of the revenue entry's: without an article this one stays hidden.
  it.each([
    ['no article', undefined, false],
    ['the switch in vTitle', { vTitle: 'App_Shop_ProdAnalysis' }, true],
    ['the switch among other words', { vTitle: 'x,App_Shop_ProdAnalysis,y' }, true],
    ['another vTitle', { vTitle: 'App_Shop' }, false],
  ])('with %s, 制品分析 shows: %p', (_name, article, shows) => {
    const items = productItems(article);
    expect(ids(items).includes('shopZpfx')).toBe(shows);
    // The recycle bin is pushed after the optional entry, so it closes the list in both cases.
    expect(ids(items)[ids(items).length - 1]).toBe('shopHsz');
  });

  it('with the switch on, 回收站 is alone in the second row', () => {
    // Five entries at four per row: the first slice takes 0 to 3, the second starts at 4 and holds
    // just one.
    const rows = rowsOf(productItems({ vTitle: 'App_Shop_ProdAnalysis' }));
    expect(rows.map(ids)).toEqual([['shopProduct', 'shopJsrc', 'shopSend', 'shopZpfx'], ['shopHsz']]);
  });
});

describe('red dots', () => {
  // A flag means "already seen": missing and false both show the dot, and only true removes it.
  it.each([
    [{}, 'shopKfzc', true],
    [{ shopKfzc: false }, 'shopKfzc', true],
    [{ shopKfzc: true }, 'shopKfzc', false],
    [{ mineInvite: true }, 'mineInvite', false],
  ])('with %j, %s shows a dot: %p', (reds, id, dot) => {
    const item = platformItems.find((i) => i.id === id)!;
    expect(showsDot(item, reds)).toBe(dot);
  });

  it('entries without a flag never show one', () => {
    // Even an empty flag record, which gives flagged entries a dot, must leave these without one.
    expect(nineItems(undefined, ME).some((i) => showsDot(i, {}))).toBe(false);
  });
});
