import { ListRefreshState } from './ListRefreshState';

/** The refresh state machine of one list, kept apart from the view so it can be tested on its own. */
export interface RefreshMachine {
  isHeaderRefreshing: boolean;
  isFooterRefreshing: boolean;
  footerState: ListRefreshState;
  /** Wall-clock ms of the last start, header or footer alike. */
  lastStart?: number;
  /** Bumped by every start; answers carrying an older number are stale. */
  loadId: number;
  /** The running header refresh draws no spinner (a reload the seller did not ask for). */
  quiet?: boolean;
}

export const START_WINDOW_MS = 500;

export function initialMachine(): RefreshMachine {
  return {
    isHeaderRefreshing: false,
    isFooterRefreshing: false,
    footerState: ListRefreshState.Idle,
    lastStart: undefined,
    loadId: 0,
  };
}

function tooSoon(m: RefreshMachine, now: number): boolean {
  return m.lastStart !== undefined && now - m.lastStart < START_WINDOW_MS;
}

/**
 * The footer state as shown: an empty list shows no footer. Read against the rows on screen, so an
 * end that arrives just before its new rows render still shows the right footer once they do.
 */
export function visibleFooter(m: RefreshMachine, rowCount: number): ListRefreshState {
  return rowCount === 0 ? ListRefreshState.Idle : m.footerState;
}

export function canBeginHeader(m: RefreshMachine, now: number): boolean {
  if (m.footerState === ListRefreshState.Refreshing) return false;
  if (m.isHeaderRefreshing || m.isFooterRefreshing) return false;
  return !tooSoon(m, now);
}

export function canBeginFooter(m: RefreshMachine, now: number, rowCount: number): boolean {
  if (m.footerState === ListRefreshState.Refreshing || m.footerState === ListRefreshState.NoMoreData) {
    return false;
  }
  if (rowCount === 0 || m.isHeaderRefreshing || m.isFooterRefreshing) return false;
  return !tooSoon(m, now);
}

export function beginHeader(m: RefreshMachine, now: number): RefreshMachine {
  return {
    ...m,
    lastStart: now,
    isHeaderRefreshing: true,
    isFooterRefreshing: false,
    loadId: m.loadId + 1,
    quiet: false,
  };
}

/**
 * A header refresh that replaces whatever load runs (the list's filters changed, or its rows
 * changed on the server); `quiet` runs it without the spinner.
 */
export function restartHeader(m: RefreshMachine, now: number, quiet = false): RefreshMachine {
  const footerState = m.footerState === ListRefreshState.Refreshing ? ListRefreshState.Idle : m.footerState;
  return { ...beginHeader(m, now), footerState, quiet };
}

/** Whether the pull-to-refresh spinner shows. */
export function showsSpinner(m: RefreshMachine): boolean {
  return m.isHeaderRefreshing && !m.quiet;
}

export function beginFooter(m: RefreshMachine, now: number): RefreshMachine {
  return {
    ...m,
    lastStart: now,
    footerState: ListRefreshState.Refreshing,
    isFooterRefreshing: true,
    loadId: m.loadId + 1,
  };
}

export function end(m: RefreshMachine, state: ListRefreshState): RefreshMachine {
  return {
    ...m,
    footerState: state,
    isHeaderRefreshing: false,
    isFooterRefreshing: false,
    quiet: false,
  };
}
