/*
 * Checks the pure rules behind the production list screen with small tables of input and expected
 * result: what a filter sends, which picture its button shows, how events change the badge counts
 * and which tab a navigation may ask for. Nothing is rendered or requested.
 */
import {
  applyCountEvent,
  countEvent,
  filteredBy,
  filterPicture,
  listBody,
  requestedTab,
  searchedFilter,
  type ProductionFilter,
} from './productMgt.logic';

const badges = { category: { categoryId: 2, categoryName: '徽章' } };

describe('list body', () => {
  // A missing value, an empty text and a category without an id all go out as null.
  it.each<[string, ProductionFilter, unknown, unknown]>([
    ['nothing chosen', {}, null, null],
    ['an empty search', { searchKey: '' }, null, null],
    ['search then category', { searchKey: '徽章', ...badges }, '徽章', 2],
    ['after the sheet\'s reset', { category: {}, searchKey: 'a' }, 'a', null],
  ])('%s', (_name, filter, productName, categoryId) => {
    expect(listBody(filter)).toEqual({ productName, categoryId });
  });

  it('a confirmed category takes the text typed but never submitted; the back arrow drops the category', () => {
    const searched = searchedFilter(badges, '立牌');
    expect(searched).toEqual({ ...badges, searchKey: '立牌' });
    expect(listBody(filteredBy({ category: { categoryId: 3 } }, 'typed'))).toEqual({
      productName: 'typed',
      categoryId: 3,
    });
    // toEqual treats an undefined category like a missing one, so what counts here is that the old
    // category is gone.
    expect(filteredBy(undefined, '立牌')).toEqual({ category: undefined, searchKey: '立牌' });
  });
});

describe('filter picture', () => {
  // While searching, the search picture wins even though a category is set.
  it.each<[ProductionFilter, boolean, string]>([
    [{}, false, 'pem_icon_screen_nor'],
    [badges, false, 'pem_icon_screen_click'],
    [{ category: {} }, false, 'pem_icon_screen_nor'],
    [badges, true, 'pem_icon_search'],
  ])('%j, searching %s: %s', (filter, searching, picture) => {
    expect(filterPicture(filter, searching)).toBe(picture);
  });
});

describe('badge counts', () => {
  // Each event changes just the count it carries; one with neither key leaves both as they were.
  const start = { unpay: 4, undelivered: 7 };
  it.each<[string, unknown, { unpay: number; undelivered: number }]>([
    ['an unpaid count', { countUnpay: 123 }, { unpay: 123, undelivered: 7 }],
    ['a to-deliver count', { countUnJf: 0 }, { unpay: 4, undelivered: 0 }],
    ['an empty value', { countUnpay: '' }, { unpay: 0, undelivered: 7 }],
    ['a goods screen event', { desc: '通知  商品列表 刷新' }, start],
    ['no payload', undefined, start],
  ])('%s', (_name, payload, counts) => {
    expect(applyCountEvent(start, payload)).toEqual(counts);
  });

  it('only the unpaid and to-deliver lists announce their totals; no total counts 0', () => {
    expect(countEvent(1, 3)).toMatchObject({ countUnpay: 3 });
    expect(countEvent(3, undefined)).toMatchObject({ countUnJf: 0 });
    // Tabs 0, 2 and 4 have no badge, hence no event.
    expect([0, 2, 4].map((t) => countEvent(t, 5))).toEqual([null, null, null]);
  });
});

describe('tab asked by a navigation', () => {
  // Accepted are whole numbers from 1 to 4, also as digit text; 0 counts as no request.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['2', 2],
    [0, null],
    [undefined, null],
    [5, null],
    [-1, null],
    [1.5, null],
    ['x', null],
    [{}, null],
  ])('%j → %j', (tabIndex, tab) => {
    expect(requestedTab(tabIndex)).toBe(tab);
  });
});
