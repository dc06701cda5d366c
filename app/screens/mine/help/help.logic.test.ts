/*
 * Covers the pure helpers behind the help screens: building the categories, keeping a selection
 * across a reload, splitting chips into rows, and forming a document's address and title.
 */
import {
  categoriesWithContact,
  chipRows,
  fileAddress,
  helpCategoriesOf,
  selectionAfterReload,
  viewerTitle,
} from './help.logic';

/**
 * Has no contact group, so selecting 99999 stands for a group that a reload has removed.
 */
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

  // The article carries no id or name; both must come from the helper. Index 2 after two server
  // categories proves the group is last.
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

// An entry without a `list` of its own still counts as a category.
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

describe('document viewer', () => {
  const FILE = 'https://h5.example.com/vokFile';
  // The path must arrive as one value: "/" turns into %2F and "#2" into %232, so nothing in it can
  // start a new parameter or a fragment. Without a doc the value is empty, not "undefined".
  it.each([
    ['blanks', 'docs/开店 指南.docx', `${FILE}?fileName=docs%2F%E5%BC%80%E5%BA%97%20%E6%8C%87%E5%8D%97.docx`],
    ['a query in the path', 'a.pdf?x=1&y=#2', `${FILE}?fileName=a.pdf%3Fx%3D1%26y%3D%232`],
    ['no doc', undefined, `${FILE}?fileName=`],
  ])('hands %s to the file page as one value', (_n, doc, address) => {
    expect(fileAddress(FILE, doc)).toBe(address);
  });

  // A name that is not a string, such as 7, is not converted but replaced by the app's name.
  it.each([
    [{ name: '如何开店' }, '如何开店'],
    [{ name: '' }, 'Lumivo'],
    [{ name: 7 }, 'Lumivo'],
    [{}, 'Lumivo'],
  ])('titles %j %p', (item, title) => {
    expect(viewerTitle(item)).toBe(title);
  });
});
