/*
 * Exercises the template pager as pure state transitions, without a component or network. Each
 * test starts a load, takes the pager and request it returns, and feeds both to applyPage with a
 * made-up answer. The cases cover paging, the guards against needless loads, reloads, failures,
 * and answers that arrive after a reload has replaced them.
 */
import {
  applyPage,
  initialPager,
  startNextPage,
  startReload,
  type TemplatePager,
} from './designModelList.logic';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const answer = (ids: number[], hasNextPage: boolean) => ({
  ok: true as const,
  data: { list: rows(...ids), hasNextPage },
});

/**
 * Runs one full next-page cycle. The non-null assertion means the given pager must be idle and
 * have pages left, as startNextPage returns no request otherwise.
 */
function loadNext(p: TemplatePager, ids: number[], more: boolean) {
  const { pager, request } = startNextPage(p);
  return applyPage(pager, request!, answer(ids, more));
}

describe('template pager', () => {
  it('asks for page 1 first, then the page after the last that arrived', () => {
    const first = startNextPage(initialPager);
    expect(first.request).toMatchObject({ kind: 'next', page: 1 });
    // The answer is applied to first.pager, not initialPager, so the check that loading is false
    // proves that applyPage cleared it.
    const p1 = applyPage(first.pager, first.request!, answer([1, 2], true));
    expect(p1).toMatchObject({ rows: rows(1, 2), nextPage: 2, loading: false, noMore: false });
    expect(startNextPage(p1).request).toMatchObject({ page: 2 });
  });

  it('sets the no-more flag on a last page and asks nothing more', () => {
    const p = loadNext(initialPager, [1], false);
    expect(p.noMore).toBe(true);
    expect(startNextPage(p).request).toBeUndefined();
  });

  it.each<[string, Partial<TemplatePager>]>([
    ['a page is loading', { loading: true }],
    ['a reload runs', { refreshing: true }],
    ['no more pages', { noMore: true }],
  ])('asks for no next page while %s', (_name, over) => {
    expect(startNextPage({ ...initialPager, ...over }).request).toBeUndefined();
  });

  it('a reload replaces the rows, clears the no-more flag and restarts at page 2', () => {
    // Two pages in, the pager holds rows 1 and 2 with noMore set, so the reload has both old rows
    // and the flag to clear.
    const p = loadNext(loadNext(initialPager, [1], true), [2], false);
    const { pager, request } = startReload(p);
    expect(request.page).toBe(1);
    const next = applyPage(pager, request, answer([9], true));
    expect(next).toMatchObject({
      rows: rows(9),
      nextPage: 2,
      noMore: false,
      refreshing: false,
      loading: false,
    });
  });

  it('keeps rows and counters on a failure, so the same page is asked again', () => {
    const p = loadNext(initialPager, [1], true);
    const { pager, request } = startNextPage(p);
    const failed = applyPage(pager, request!, { ok: false, error: 'down' });
    expect(failed).toMatchObject({ rows: rows(1), nextPage: 2, loading: false, error: 'down' });
    // nextPage moves only when an answer reports another page, so after the failure it is still 2.
    expect(startNextPage(failed).request).toMatchObject({ page: 2 });
  });

  it('adds nothing for an answer without a list', () => {
    const p = loadNext(initialPager, [1], true);
    const { pager, request } = startNextPage(p);
    // The missing list counts as empty, and the rows of page 1 stay.
    expect(applyPage(pager, request!, { ok: true, data: { hasNextPage: false } }).rows).toEqual(rows(1));
  });

  it.each(['before', 'after'])(
    'drops a next page superseded by a reload, arriving %s the reload',
    (order) => {
      // The next-page request carries generation 0 and the reload raises the pager to 1. The late
      // answer with row 2 is thus dropped in either order, and rows 7 and 8 with nextPage 2
      // remain.
      const p = loadNext(initialPager, [1], true);
      const next = startNextPage(p);
      const reload = startReload(next.pager);
      const late = (s: TemplatePager) => applyPage(s, next.request!, answer([2], true));
      const fresh = (s: TemplatePager) => applyPage(s, reload.request, answer([7, 8], true));
      const end = order === 'before' ? fresh(late(reload.pager)) : late(fresh(reload.pager));
      expect(end).toMatchObject({ rows: rows(7, 8), nextPage: 2, loading: false, refreshing: false });
    },
  );
});
