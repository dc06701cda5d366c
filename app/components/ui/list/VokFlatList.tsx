import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { endReachedTracker } from './endReached';
import { ListRefreshState } from './ListRefreshState';
import { registerListForTests } from './listsForTests';
import { RefreshFooter } from './RefreshFooter';
import { TestPullControl } from './TestPullControl';
import {
  beginFooter,
  beginHeader,
  canBeginFooter,
  canBeginHeader,
  end,
  initialMachine,
  restartHeader,
  showsSpinner,
  START_WINDOW_MS,
  visibleFooter,
  type RefreshMachine,
} from './refreshGuard';

export interface VokFlatListHandle {
  beginHeaderRefresh(): void;
  /**
   * Starts a header refresh whatever runs, dropping the answers of the load it replaces; `quiet`
   * loads without the spinner.
   */
  restartHeaderRefresh(options?: { quiet?: boolean }): void;
  beginFooterRefresh(): void;
  /** Ends the running load; with the load's id, an end of a superseded load is ignored. */
  endRefreshing(state: ListRefreshState, loadId?: number): void;
  footerState(): ListRefreshState;
  /** Whether the load that was handed this id is still the latest one. */
  isCurrentLoad(loadId: number): boolean;
}

type Overridden =
  | 'data'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent';

export interface VokFlatListProps<T> extends Omit<FlatListProps<T>, Overridden> {
  data: readonly T[];
  /** Receives the id of the load it starts (see isCurrentLoad). */
  onHeaderRefresh?: (loadId: number) => void;
  onFooterRefresh?: (loadId: number) => void;
  isHideFooter?: boolean;
  ref?: Ref<VokFlatListHandle>;
}

type Pending = { kind: 'header' | 'footer'; loadId: number } | null;

export function VokFlatList<T>(props: VokFlatListProps<T>) {
  const { data, onHeaderRefresh, onFooterRefresh, isHideFooter, ref, testID, renderItem, ...rest } = props;
  // The ref answers the guard at once (two starts in one tick); the state drives the drawing.
  const machine = useRef<RefreshMachine>(initialMachine());
  const [shown, setShown] = useState<RefreshMachine>(initialMachine);
  const pending = useRef<Pending>(null);
  const rowCount = useRef(data.length);
  useLayoutEffect(() => {
    rowCount.current = data.length;
  }, [data.length]);
  // The list view draws added rows over the next frames, and measures no row it has not drawn:
  // until the last row is drawn, an end in view is the end of the rows drawn so far.
  const lastDrawn = useRef(0);
  // An end refused while rows were still being drawn is looked at again once the last one is drawn
  // and measured: rows of one height change no length when drawn (the list view's stand-in for
  // them is as long), so nothing else would report it and the list would never page on.
  const endWaitsForRows = useRef(false);
  const lookAfterRows = useRef<number | null>(null);
  const lookOnceMeasured = useRef(() => {});
  const count = data.length;
  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) => {
      if (info.index === count - 1) {
        lastDrawn.current = count;
        if (endWaitsForRows.current) lookOnceMeasured.current();
      }
      return renderItem ? renderItem(info) : null;
    },
    [renderItem, count],
  );
  const pages = useRef(onFooterRefresh !== undefined);
  useLayoutEffect(() => {
    pages.current = onFooterRefresh !== undefined;
  }, [onFooterRefresh]);

  const apply = useCallback((next: RefreshMachine, call: Pending = null) => {
    machine.current = next;
    if (call) pending.current = call;
    setShown(next);
  }, []);

  const callScreen = useEffectEvent((call: NonNullable<Pending>) => {
    if (call.kind === 'header') onHeaderRefresh?.(call.loadId);
    else onFooterRefresh?.(call.loadId);
  });

  // The screen's callback runs once the new flags are on screen.
  useEffect(() => {
    const call = pending.current;
    if (!call) return;
    pending.current = null;
    callScreen(call);
  }, [shown]);

  const beginHeaderRefresh = useCallback(() => {
    const now = Date.now();
    if (!canBeginHeader(machine.current, now)) return;
    const next = beginHeader(machine.current, now);
    apply(next, { kind: 'header', loadId: next.loadId });
  }, [apply]);

  const restartHeaderRefresh = useCallback(
    (options?: { quiet?: boolean }) => {
      const next = restartHeader(machine.current, Date.now(), options?.quiet === true);
      apply(next, { kind: 'header', loadId: next.loadId });
    },
    [apply],
  );

  const beginFooterRefresh = useCallback(() => {
    // A list without pages has nobody to end a load-more: it would stay "努力加载中" and refuse
    // every pull after it.
    if (!pages.current) return;
    const now = Date.now();
    if (!canBeginFooter(machine.current, now, rowCount.current)) return;
    const next = beginFooter(machine.current, now);
    apply(next, { kind: 'footer', loadId: next.loadId });
  }, [apply]);

  // The end can be reached just after a start, when the window refuses a new one: a first page
  // that does not fill the list arrives that way, and with no scroll to follow it the next page
  // would never load. Look once more when the window has passed.
  const [endTracker] = useState(endReachedTracker);
  const endRetry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endRetry.current) clearTimeout(endRetry.current);
      if (lookAfterRows.current !== null) cancelAnimationFrame(lookAfterRows.current);
    },
    [],
  );
  // An end report loads more; a failed page waits for the seller's tap on its footer, or a
  // failure answered slowly would start the same page again at once, over and over.
  const loadMoreAtEnd = useCallback(() => {
    if (machine.current.footerState === ListRefreshState.Failure) return;
    beginFooterRefresh();
  }, [beginFooterRefresh]);
  const reachEnd = useCallback(() => {
    // Nothing follows an empty list: its rows report the end again if they fall short. A retry
    // armed now could fire after they are drawn but before they are measured, and load page 2.
    // Nor does the end of the rows drawn so far: it is looked at again once the rest are drawn.
    if (rowCount.current === 0) return;
    if (lastDrawn.current !== rowCount.current) {
      endWaitsForRows.current = true;
      return;
    }
    endWaitsForRows.current = false;
    const now = Date.now();
    const m = machine.current;
    const last = m.lastStart;
    if (canBeginFooter(m, now, rowCount.current) || last === undefined || endRetry.current) {
      loadMoreAtEnd();
      return;
    }
    // Look again only when the window alone refused. A running load changes the rows or the
    // footer when it ends, which reports the end anew if it is still in view; a look armed during
    // it would come after its rows are drawn but before they are measured, and load one page more.
    const windowEnds = last + START_WINDOW_MS;
    if (now >= windowEnds || !canBeginFooter(m, windowEnds, rowCount.current)) return;
    endRetry.current = setTimeout(() => {
      endRetry.current = null;
      if (endTracker.atEnd()) loadMoreAtEnd();
    }, windowEnds - now);
  }, [endTracker, loadMoreAtEnd]);
  // Two frames: the drawn rows are laid out in the first, and a length they change is reported
  // before the second.
  useLayoutEffect(() => {
    lookOnceMeasured.current = () => {
      if (lookAfterRows.current !== null) return;
      lookAfterRows.current = requestAnimationFrame(() => {
        lookAfterRows.current = requestAnimationFrame(() => {
          lookAfterRows.current = null;
          if (!endWaitsForRows.current) return;
          endWaitsForRows.current = false;
          if (endTracker.atEnd()) reachEnd();
        });
      });
    };
  }, [endTracker, reachEnd]);

  useEffect(() => registerListForTests(testID, () => canBeginHeader(machine.current, Date.now())), [testID]);

  useImperativeHandle(
    ref,
    () => ({
      beginHeaderRefresh,
      restartHeaderRefresh,
      beginFooterRefresh,
      endRefreshing(state, loadId) {
        if (loadId !== undefined && loadId !== machine.current.loadId) return;
        apply(end(machine.current, state));
      },
      footerState: () => visibleFooter(machine.current, rowCount.current),
      isCurrentLoad: (loadId) => loadId === machine.current.loadId,
    }),
    [apply, beginFooterRefresh, beginHeaderRefresh, restartHeaderRefresh],
  );

  // The kit watches for the end itself: the list view's end-reached threshold is also how far
  // ahead it renders during a fast scroll, and a tenth of a screen left rows blank.
  const { horizontal, onScroll, onLayout, onContentSizeChange } = rest;
  const trackScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    endTracker.update(
      horizontal
        ? {
            offset: contentOffset.x,
            visibleLength: layoutMeasurement.width,
            contentLength: contentSize.width,
          }
        : {
            offset: contentOffset.y,
            visibleLength: layoutMeasurement.height,
            contentLength: contentSize.height,
          },
      reachEnd,
    );
    onScroll?.(e);
  };
  const trackLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    endTracker.update({ visibleLength: horizontal ? width : height }, reachEnd);
    onLayout?.(e);
  };
  const trackContent = (width: number, height: number) => {
    endTracker.update({ contentLength: horizontal ? width : height }, reachEnd);
    onContentSizeChange?.(width, height);
  };

  const m = shown;
  const footer = isHideFooter ? null : (
    <RefreshFooter
      testID={testID ? `${testID}.footer` : undefined}
      state={visibleFooter(m, data.length)}
      onRetryLoading={beginFooterRefresh}
    />
  );

  const list = (
    <FlatList
      {...rest}
      testID={testID}
      data={data}
      renderItem={drawRow}
      // The web cannot pull; its refresh comes from the screen (and the test control below).
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={showsSpinner(m)} onRefresh={beginHeaderRefresh} />
        )
      }
      // The list view reports the end a screen or two early (its render-ahead distance); only a
      // report within the threshold, or one without a distance, loads more.
      onEndReached={(info?: { distanceFromEnd?: number }) => {
        const d = info?.distanceFromEnd;
        if (typeof d !== 'number' || endTracker.isNearEnd(d)) loadMoreAtEnd();
      }}
      onScroll={trackScroll}
      onLayout={trackLayout}
      onContentSizeChange={trackContent}
      ListFooterComponent={footer}
    />
  );
  return (
    <TestPullControl testID={testID} onPull={beginHeaderRefresh}>
      {list}
    </TestPullControl>
  );
}
