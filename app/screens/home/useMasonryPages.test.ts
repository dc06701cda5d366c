/*
 * Checks the paging hook against a fetch whose answers are held back until the test releases them,
 * so overlapping requests can finish in a chosen order. Each case starts a call inside `act`,
 * looks at the state in between if needed, then releases the answer and awaits the call in a
 * second `act`. The recorded page numbers show which requests were really made.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PagedList } from '@/core/types';

import { useMasonryPages } from './useMasonryPages';

type Answer = PagedList<number> | null;

/** A fetch whose answers the test releases one by one. */
function scripted() {
  const calls: { page: number; answer: (a: Answer) => void }[] = [];
  // The promise body runs at once, so the call is recorded as soon as the hook asks, and its
  // resolver can be used later, in any order.
  const fetchPage = (page: number) => new Promise<Answer>((answer) => calls.push({ page, answer }));
  return { calls, fetchPage };
}

const page = (list: number[], hasNextPage: boolean): PagedList<number> => ({ list, hasNextPage });

/**
 * Brings the hook to a common start: page 1 answered with [1, 2] and a next page available. The
 * request of this refresh is `calls[0]`, so the cases count on from `calls[1]`.
 */
async function setUp() {
  const s = scripted();
  const hook = renderHook(() => useMasonryPages(s.fetchPage, { seed: [0] }));
  let first: Promise<void> | undefined;
  // The promise is kept, not awaited here: it cannot settle before the answer is released in the
  // next step.
  act(() => {
    first = hook.result.current.refresh();
  });
  await act(async () => {
    s.calls[0].answer(page([1, 2], true));
    await first;
  });
  return { ...s, hook };
}

describe('useMasonryPages', () => {
  it('shows the seed, replaces it with page 1 and appends page 2', async () => {
    const { calls, hook } = await setUp();
    expect(hook.result.current.rows).toEqual([1, 2]);
    let more: Promise<void> | undefined;
    act(() => {
      more = hook.result.current.loadMore();
    });
    expect(hook.result.current.loadingMore).toBe(true);
    // A second end of the list while the page loads asks nothing more.
    act(() => void hook.result.current.loadMore());
    // Still two requests: the second `loadMore` found the hook busy and returned before fetching.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await act(async () => {
      calls[1].answer(page([3], false));
      await more;
    });
    expect(hook.result.current).toMatchObject({ rows: [1, 2, 3], hasNextPage: false, loadingMore: false });
  });

  it('drops the late answer of a load-more that a pull superseded', async () => {
    const { calls, hook } = await setUp();
    let more: Promise<void> | undefined;
    let pull: Promise<void> | undefined;
    act(() => {
      more = hook.result.current.loadMore();
    });
    act(() => {
      pull = hook.result.current.refresh();
    });
    // `calls[1]` is the load-more and `calls[2]` the later pull. The pull is answered first, so
    // when [3] arrives its generation is out of date and it must not be appended to [10, 20].
    await act(async () => {
      calls[2].answer(page([10, 20], true));
      await pull;
      calls[1].answer(page([3], true));
      await more;
    });
    expect(hook.result.current.rows).toEqual([10, 20]);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const { calls, hook } = await setUp();
    // The first round fails with null and the second succeeds. A failure leaves the last answered
    // page at 1, so both rounds ask for page 2.
    for (const answer of [null, page([3], false)]) {
      let more: Promise<void> | undefined;
      act(() => {
        more = hook.result.current.loadMore();
      });
      await act(async () => {
        calls[calls.length - 1].answer(answer);
        await more;
      });
    }
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(hook.result.current.rows).toEqual([1, 2, 3]);
  });

  it('keeps the rows when page 1 fails', async () => {
    const s = scripted();
    const hook = renderHook(() => useMasonryPages(s.fetchPage, { seed: [7] }));
    let first: Promise<void> | undefined;
    act(() => {
      first = hook.result.current.refresh();
    });
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => {
      s.calls[0].answer(null);
      await first;
    });
    // The seed [7] survives, the indicator is cleared despite the failure, and `hasNextPage` keeps
    // its initial false.
    expect(hook.result.current).toMatchObject({ rows: [7], refreshing: false, hasNextPage: false });
  });
});
