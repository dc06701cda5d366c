import { categoriesWithContact, chipRows, helpCategoriesOf, selectionAfterReload } from './help.logic';

const cats = [
  { id: 1, name: '新手入门', list: [] },
  { id: 2, name: '订单', list: [] },
];

describe('categoriesWithContact', () => {
  it.each([
    ['empty keywords', { keywords: '' }],
    ['article failure', null],
  ])('%s: the server categories alone', (_, article) => {
    expect(categoriesWithContact(cats, article)).toEqual(cats);
  });

  it('appends the contact group last with its one entry', () => {
    const out = categoriesWithContact(cats, { keywords: '13900000000', introduce: 'a@b.c', vTitle: '王' });
    expect(out.slice(0, 2)).toEqual(cats);
    expect(out[2]).toEqual({
      id: 99999,
      name: '商务合作',
      list: [{ id: 99999, name: '商务合作联系方式', keywords: '13900000000', introduce: 'a@b.c', vTitle: '王' }],
    });
  });
});

describe('selectionAfterReload', () => {
  it.each([
    ['contact group removed while selected → first', 99999, 1],
    ['kept when still there', 2, 2],
    ['nothing selected → first', undefined, 1],
  ])('%s', (_, selected, expected) => {
    expect(selectionAfterReload(selected, cats)?.id).toBe(expected);
  });

  it('has nothing to select among no categories', () => {
    expect(selectionAfterReload(1, [])).toBeUndefined();
  });
});

it.each([
  [null, 0],
  [{}, 0],
  [{ list: [{ id: 1, name: 'a' }] }, 1],
])('helpCategoriesOf %j', (data, n) => {
  expect(helpCategoriesOf(data)).toHaveLength(n);
});

it('puts chips three to a row', () => {
  expect(chipRows([1, 2, 3, 4])).toEqual([[1, 2, 3], [4]]);
});
