/*
 * Drives the list through its ref handle and through layout, size and scroll events, then checks
 * which loads start and which footer shows. The first group uses mock callbacks, so a load runs
 * until the test ends it through the handle. The second joins the list to usePagedList and answers
 * each fetch by hand, which lets answers fail or come out of order. Both depend on a faked clock:
 * the list compares Date.now with the last start, and its delayed looks at the end run on timers
 * and animation frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { ListRefreshState as S } from './ListRefreshState';
import type { PagedList } from '@/core/types';

import { usePagedList } from './usePagedList';
import { VokFlatList, type VokFlatListHandle } from './VokFlatList';

type Row = { id: number };
/**
 * Ids run upwards from `from`: rows(3, 11) has the ids 11, 12 and 13.
 */
const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * `extra` is spread after the mocks, so an explicit `onFooterRefresh: undefined` replaces the mock
 * and makes a list without pages. rerender keeps the same ref and mocks, so call counts run on
 * across new data.
 */
function renderList(
  data: Row[],
  extra: { isHideFooter?: boolean; onFooterRefresh?: undefined; initialNumToRender?: number } = {},
) {
  const ref = createRef<VokFlatListHandle>();
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  const ui = (d: Row[]) => (
    <VokFlatList
      ref={ref}
      testID="kit_list"
      data={d}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      {...extra}
    />
  );
  const r = render(ui(data));
  return { ref, onHeaderRefresh, onFooterRefresh, rerender: (d: Row[]) => r.rerender(ui(d)) };
}

/**
 * The cast only drops null: call this after the render that fills the ref.
 */
const list = (ref: React.RefObject<VokFlatListHandle | null>) => ref.current as VokFlatListHandle;
/** Lays the list out on a phone screen (800 high) with content of that height. */
function measure(contentHeight: number) {
  // Both lengths are needed to tell where the end is: a content height of 300 in 800 has its end
  // in view without a scroll.
  fireEvent(screen.getByTestId('kit_list'), 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(screen.getByTestId('kit_list'), 'contentSizeChange', 375, contentHeight);
}

/** Scrolls the list, shown 800 high, to `y` of content `contentHeight` long. */
function scrollTo(y: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('kit_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: contentHeight },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A round start makes later times read as offsets: 100_499 is 499 ms after a load begun at once.
  // setSystemTime only moves the clock; timers and frames run when advanceTimersByTime is called.
  jest.setSystemTime(100_000);
});
afterEach(() => jest.useRealTimers());

describe('VokFlatList', () => {
  it('starts a header refresh once, refuses a pull inside 500 ms even after it ended', () => {
    const { ref, onHeaderRefresh } = renderList(rows(3));
    act(() => list(ref).beginHeaderRefresh());
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    act(() => list(ref).beginHeaderRefresh());
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    // The window counts from the start of the load, not from its end: 499 ms after it a pull is
    // still refused, and at exactly 500 ms it is accepted.
    jest.setSystemTime(100_499);
    act(() => list(ref).beginHeaderRefresh());
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    jest.setSystemTime(100_500);
    act(() => list(ref).beginHeaderRefresh());
    expect(onHeaderRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    [S.CanLoadMore, '上拉加载更多'],
    [S.NoMoreData, '没有更多的数据了'],
    [S.Failure, '点击重新加载'],
  ])('shows the %s footer', (state, text) => {
    const { ref } = renderList(rows(3));
    // Without a load id the end is taken as it is, even though no load was started, so this sets
    // up a footer state directly. Other tests use it the same way.
    act(() => list(ref).endRefreshing(state));
    expect(screen.getByText(text)).toBeTruthy();
    expect(list(ref).footerState()).toBe(state);
  });

  it('shows the loading footer while loading more, and nothing more at NoMoreData', () => {
    const { ref, onFooterRefresh } = renderList(rows(3));
    act(() => list(ref).beginFooterRefresh());
    expect(screen.getByText('努力加载中')).toBeTruthy();
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    act(() => list(ref).endRefreshing(S.NoMoreData));
    // 100 seconds on, the 500 ms window is long over, so only NoMoreData can refuse this start.
    jest.setSystemTime(200_000);
    act(() => list(ref).beginFooterRefresh());
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多的数据了')).toBeTruthy();
  });

  it('retries from the Failure footer, but not while a header refresh runs', () => {
    const { ref, onFooterRefresh } = renderList(rows(3));
    act(() => list(ref).endRefreshing(S.Failure));
    act(() => list(ref).beginHeaderRefresh());
    // One second after the header start the window no longer refuses, so the ignored tap shows
    // that the running header load does. The failure line stays on screen meanwhile, which is why
    // it can be pressed.
    jest.setSystemTime(101_000);
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(onFooterRefresh).not.toHaveBeenCalled();
    act(() => list(ref).endRefreshing(S.Failure));
    jest.setSystemTime(102_000);
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it('loads more when a scroll brings the end within a tenth of the visible length', () => {
    // All 30 rows drawn, as they are once the list has been scrolled to its end.
    const { onFooterRefresh } = renderList(rows(30), { initialNumToRender: 30 });
    // 3000 - 1500 - 800 leaves 700 below the visible part, far more than a tenth of 800, which is
    // 80. At 2150 only 50 are left and the next page starts.
    scrollTo(1500, 3000);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    scrollTo(2150, 3000);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it('a first page that does not fill the list loads the next once the 500 ms window has passed', () => {
    const { ref, onFooterRefresh } = renderList(rows(3));
    act(() => list(ref).beginHeaderRefresh());
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    // 200 ms into the window the start is refused and a timer is set for the remaining 300 ms.
    jest.setSystemTime(100_200);
    // The short page lays out: the end is in view at once, too soon for a new start.
    measure(300);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    act(() => {
      jest.setSystemTime(100_500);
      // Moving the clock does not fire the timer; advancing by the 300 ms it was set for does.
      jest.advanceTimersByTime(300);
    });
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  // While there are no rows, an end report must not arm the delayed look. One armed here would
  // fire after the ten rows are drawn but with the empty view's 300 still as the content length,
  // and would take that for the end.
  it('an empty list at its end loads no next page when its first page is drawn but not yet measured', () => {
    const { ref, onFooterRefresh, rerender } = renderList([]);
    act(() => list(ref).beginHeaderRefresh());
    // The empty view is shorter than the list.
    measure(300);
    jest.setSystemTime(100_200);
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    rerender(rows(10));
    act(() => {
      jest.setSystemTime(100_600);
      jest.advanceTimersByTime(1000);
    });
    fireEvent(screen.getByTestId('kit_list'), 'contentSizeChange', 375, 2000);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  it('after a failed page the end of the list does not retry by itself', () => {
    const { ref, onFooterRefresh } = renderList(rows(3));
    act(() => list(ref).beginFooterRefresh());
    act(() => list(ref).endRefreshing(S.Failure));
    // Still inside the window, so the end report may arm a delayed look. When that look runs it
    // finds the Failure state and starts nothing, and the count stays at the one explicit start.
    jest.setSystemTime(100_100);
    // The failure footer changes the content length with the end in view.
    measure(320);
    act(() => {
      jest.setSystemTime(101_000);
      jest.advanceTimersByTime(1000);
    });
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  // The end can be reported by two routes, the kit's own tracking of lengths and the list view's
  // onEndReached. Both have to stop at a failed page.
  it.each([
    ['its footer changes the content length', () => measure(320)],
    [
      'the list view reports the end',
      () => fireEvent(screen.getByTestId('kit_list'), 'endReached', { distanceFromEnd: 0 }),
    ],
  ])('a failed page answered after the 500 ms window waits for a tap when %s', (_, reportEnd) => {
    const { ref, onFooterRefresh } = renderList(rows(3));
    act(() => list(ref).beginFooterRefresh());
    // At 800 ms the window is over when the failure arrives, so it no longer holds back a new
    // start. Only the check for Failure keeps the same page from being fetched again and again,
    // while the tap bypasses that check.
    jest.setSystemTime(100_800);
    act(() => list(ref).endRefreshing(S.Failure));
    reportEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(onFooterRefresh).toHaveBeenCalledTimes(2);
  });

  it('an end seen while the next page loads loads no further page once its rows are drawn', () => {
    const { ref, onFooterRefresh, rerender } = renderList(rows(10));
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    const scrollToEnd = (contentHeight: number) => scrollTo(200, contentHeight);
    // 1000 - 200 - 800 leaves nothing below, so page 2 starts at once; no earlier start means
    // there is no window to wait for.
    scrollToEnd(1000);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // The loading footer is a little taller than the one before, with the end still in view.
    jest.setSystemTime(100_300);
    // The end is 3 away and a load is running, so no delayed look may be armed. One set for
    // 100_500 would run after page 2 was added but with the old length of 1003, and would ask for
    // page 3.
    scrollToEnd(1003);
    jest.setSystemTime(100_400);
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    // Page 2's rows are drawn below, not yet measured.
    rerender(rows(20));
    act(() => jest.advanceTimersByTime(1000));
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it('rows added but not drawn yet load no further page when the footer alone is measured at the end', () => {
    const { ref, onFooterRefresh, rerender } = renderList(rows(10));
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    const view = screen.getByTestId('kit_list');
    scrollTo(200, 1000);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // The window is over and the load has ended, so neither can refuse the next start. What holds
    // it back is that 20 rows are set while the last row drawn is the tenth.
    jest.setSystemTime(100_700);
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    // Page 2's rows: the list view draws them over the next frames, its footer change first.
    rerender(rows(20));
    fireEvent(view, 'contentSizeChange', 375, 997);
    act(() => jest.advanceTimersByTime(1000));
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it('an end refused while the last rows were being drawn loads once they are, though the content length stays', () => {
    const { ref, onFooterRefresh, rerender } = renderList(rows(10));
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    const view = screen.getByTestId('kit_list');
    fireEvent(view, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
    scrollTo(200, 1000);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    jest.setSystemTime(100_700);
    act(() => list(ref).endRefreshing(S.CanLoadMore));
    // Rows of one height: the list view's stand-in for the rows it has not drawn yet is as long
    // as they are, so drawing them changes no length and reports nothing.
    rerender(rows(20));
    fireEvent(view, 'contentSizeChange', 375, 2000);
    // 2000 - 1200 - 800 is 0, so the end is in view, but row 20 is not drawn yet. The report is
    // put aside rather than dropped.
    scrollTo(1200, 2000);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('row 20')).toBeTruthy();
    // Once the last row is drawn, the list waits two animation frames before it looks at the end
    // again; this gives them time to run.
    act(() => jest.advanceTimersByTime(100));
    expect(onFooterRefresh).toHaveBeenCalledTimes(2);
  });

  it('with no rows never loads more and shows no footer', () => {
    const { ref, onFooterRefresh } = renderList([]);
    act(() => list(ref).beginFooterRefresh());
    act(() => list(ref).endRefreshing(S.Failure));
    expect(onFooterRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('点击重新加载')).toBeNull();
    // The handle hides the Failure as well: with no rows it answers Idle, whatever the last load
    // ended with.
    expect(list(ref).footerState()).toBe(S.Idle);
  });

  it('a list without pages stays Idle at its end and still reloads on a pull', () => {
    const { ref, onHeaderRefresh } = renderList(rows(3), { onFooterRefresh: undefined });
    act(() => list(ref).beginHeaderRefresh());
    act(() => list(ref).endRefreshing(S.Idle));
    jest.setSystemTime(100_600);
    // The rows do not fill the list: its end is in view at once.
    measure(300);
    act(() => {
      jest.setSystemTime(101_200);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('努力加载中')).toBeNull();
    expect(list(ref).footerState()).toBe(S.Idle);
    // A load-more begun without a callback would never be ended and would refuse this pull. That
    // it is accepted shows none was begun.
    act(() => list(ref).beginHeaderRefresh());
    expect(onHeaderRefresh).toHaveBeenCalledTimes(2);
  });

  it('runs the states but draws no footer with isHideFooter', () => {
    const { ref } = renderList(rows(2), { isHideFooter: true });
    act(() => list(ref).endRefreshing(S.NoMoreData));
    // The handle reads the state from the list's own record, not from the footer, so hiding the
    // footer changes nothing here.
    expect(list(ref).footerState()).toBe(S.NoMoreData);
    expect(screen.queryByText('没有更多的数据了')).toBeNull();
  });

  it('ignores the end of a superseded load', () => {
    const { ref, onFooterRefresh, onHeaderRefresh } = renderList(rows(3));
    act(() => list(ref).beginFooterRefresh());
    const footerLoad = onFooterRefresh.mock.calls[0][0] as number;
    // restartHeaderRefresh works in the same millisecond as the footer start, where
    // beginHeaderRefresh would be refused. It hands out a new id, so the late end with the
    // footer's id is dropped and NoMoreData never shows.
    act(() => list(ref).restartHeaderRefresh());
    const headerLoad = onHeaderRefresh.mock.calls[0][0] as number;
    act(() => list(ref).endRefreshing(S.NoMoreData, footerLoad));
    expect(list(ref).isCurrentLoad(footerLoad)).toBe(false);
    expect(list(ref).footerState()).toBe(S.Idle);
    act(() => list(ref).endRefreshing(S.CanLoadMore, headerLoad));
    expect(list(ref).footerState()).toBe(S.CanLoadMore);
  });
});

/**
 * One fetch left open: the test resolves it when it likes, with a page or with null for a failure.
 */
type Deferred = { page: number; resolve: (v: PagedList<Row> | null) => void };

/**
 * Fetches are collected in the order they were asked for, so an index into `calls` is not a page
 * number: after a retry, two entries have page 2.
 */
function PagedScreen({
  calls,
  listRef,
}: {
  calls: Deferred[];
  listRef: React.RefObject<VokFlatListHandle | null>;
}) {
  const {
    rows: data,
    onHeaderRefresh,
    onFooterRefresh,
  } = usePagedList<Row>(listRef, (page) => new Promise((resolve) => calls.push({ page, resolve })));
  return (
    <VokFlatList
      ref={listRef}
      data={data}
      initialNumToRender={50}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
    />
  );
}

describe('usePagedList', () => {
  async function settle(d: Deferred, v: PagedList<Row> | null) {
    // The awaited act lets the hook's promise callbacks and the drawing they cause finish before
    // the next check.
    await act(async () => d.resolve(v));
  }

  it('pages, ends a failed load in Failure and retries the same page', async () => {
    const calls: Deferred[] = [];
    const listRef = createRef<VokFlatListHandle>();
    render(<PagedScreen calls={calls} listRef={listRef} />);
    const l = () => list(listRef);
    act(() => l().beginHeaderRefresh());
    await settle(calls[0], { list: rows(10), hasNextPage: true });
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    jest.setSystemTime(101_000);
    act(() => l().beginFooterRefresh());
    expect(calls[1].page).toBe(2);
    await settle(calls[1], null);
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    jest.setSystemTime(102_000);
    fireEvent.press(screen.getByText('点击重新加载'));
    // The failed answer must not move the page on: the retry asks for page 2 again, and its rows
    // 11 to 13 follow the ten already there.
    expect(calls[2].page).toBe(2);
    await settle(calls[2], { list: rows(3, 11), hasNextPage: false });
    expect(screen.getByText('row 13')).toBeTruthy();
    expect(screen.getByText('没有更多的数据了')).toBeTruthy();
  });

  it('drops a load-more answer that arrives after a restart', async () => {
    const calls: Deferred[] = [];
    const listRef = createRef<VokFlatListHandle>();
    render(<PagedScreen calls={calls} listRef={listRef} />);
    const l = () => list(listRef);
    act(() => l().beginHeaderRefresh());
    await settle(calls[0], { list: rows(10), hasNextPage: true });
    jest.setSystemTime(101_000);
    act(() => l().beginFooterRefresh());
    act(() => l().restartHeaderRefresh());
    // calls[1] is page 2 and calls[2] the restart's page 1, answered first. If the older answer
    // were then accepted, it would bring in row 11 and turn the footer back to CanLoadMore.
    await settle(calls[2], { list: rows(2, 100), hasNextPage: false });
    await settle(calls[1], { list: rows(10, 11), hasNextPage: true });
    expect(screen.queryByText('row 11')).toBeNull();
    expect(screen.getByText('row 101')).toBeTruthy();
    expect(l().footerState()).toBe(S.NoMoreData);
  });
});
