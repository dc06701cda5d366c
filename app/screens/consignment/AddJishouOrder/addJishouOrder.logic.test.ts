/*
 * Checks the pure helpers behind the consignment picking list: ticks and quantities edited inside
 * paged query data, the totals and rows derived from them, and the category and footer texts. The
 * edits return new data, so the tests feed each result into the next step.
 */
import {
  allPicked,
  categoryText,
  jishouFooter,
  rowsOf,
  selectAll,
  selectList,
  setQuantity,
  toggleRow,
  totalPicked,
  type JishouPages,
} from './addJishouOrder.logic';

/**
 * Builds paged data as the query cache holds it: two lists get page params 1 and 2, and only the
 * first says that another page follows.
 */
const pages = (...lists: { id: number }[][]): JishouPages => ({
  pages: lists.map((list, i) => ({ list, hasNextPage: i < lists.length - 1, nextPage: i + 2 })),
  pageParams: lists.map((_l, i) => i + 1),
});

describe('picks in the cached pages', () => {
  // Row positions run across the pages: 0 and 1 are on the first, 2 is id 3 on the second.
  const data = pages([{ id: 1 }, { id: 2 }], [{ id: 3 }]);

  // Quantities are kept as typed text; the total converts them to numbers, while goodsNum stays a
  // string.
  it('two rows picked with 3 and 5 make 8 and go on with goodsNum 3 and 5', () => {
    let d = toggleRow(data, 0);
    d = toggleRow(d, 2);
    d = setQuantity(d, 0, '3');
    d = setQuantity(d, 2, '5');
    const rows = rowsOf(d);
    expect(totalPicked(rows)).toBe(8);
    expect(selectList(rows).map((r) => [r.id, r.goodsNum])).toEqual([
      [1, '3'],
      [3, '5'],
    ]);
    // The row on the second page stays on the second page.
    expect(d?.pages[1].list?.[0]).toMatchObject({ id: 3, isChecked: true });
  });

  it('an unpicked row counts as 1 once picked; a row without a quantity goes on with "1"', () => {
    const rows = rowsOf(toggleRow(data, 1));
    expect(totalPicked(rows)).toBe(1);
    expect(selectList(rows)[0].goodsNum).toBe('1');
  });

  // One of three picked is not all, so the first call picks the rest and the second clears them.
  it('"全选" picks every loaded row, and unpicks all when all were picked', () => {
    const all = selectAll(toggleRow(data, 0));
    expect(allPicked(rowsOf(all))).toBe(true);
    expect(rowsOf(selectAll(all)).some((r) => r.isChecked)).toBe(false);
    // A page loaded later arrives unpicked: the tick of "全选" clears.
    const more = { ...all!, pages: [...all!.pages, { list: [{ id: 4 }] }] };
    expect(allPicked(rowsOf(more))).toBe(false);
    // Needs its own check, because every() is true for an empty array.
    expect(allPicked([])).toBe(false);
  });
});

describe('rows', () => {
  it.each([
    [{ skus: [{ category: { name: '徽章', child: { name: '马口铁徽章' } } }] }, '类型：徽章 > 马口铁徽章'],
    [{ skus: [{ category: { name: '纸品', child: { name: '' } } }] }, '类型：纸品'],
    [{ skus: [] }, ''],
    [{}, ''],
  ])('%j → %j', (row, text) => {
    expect(categoryText(row)).toBe(text);
  });

  // The end text needs rows, no further page and no fetch in progress; an empty list has its own
  // caption instead.
  it.each([
    [{ isFetchingNextPage: true, hasNextPage: true, isFetching: true }, 3, '正在加载中...'],
    [{ isFetchingNextPage: false, hasNextPage: false, isFetching: false }, 3, '到底了'],
    [{ isFetchingNextPage: false, hasNextPage: false, isFetching: false }, 0, ''],
    [{ isFetchingNextPage: false, hasNextPage: true, isFetching: false }, 3, ''],
  ])('footer %j with %s rows → %j', (q, n, text) => {
    expect(jishouFooter(q, n)).toBe(text);
  });
});
