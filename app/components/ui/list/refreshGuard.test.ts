/*
 * Exercises the refresh state machine as pure functions: a case builds a machine, passes the clock
 * in as a number and checks the verdict or the machine returned, so no timers or views are needed.
 * The begin functions start a load without asking the can-begin checks, which is why both are
 * tested apart.
 */
import { ListRefreshState as S } from './ListRefreshState';
import {
  beginFooter,
  beginHeader,
  canBeginFooter,
  canBeginHeader,
  end,
  initialMachine,
  restartHeader,
  showsSpinner,
  visibleFooter,
  type RefreshMachine,
} from './refreshGuard';

const at = (over: Partial<RefreshMachine>): RefreshMachine => ({ ...initialMachine(), ...over });

describe('refresh guard', () => {
  // The start window is 500 ms with its edge allowed: 1000 - 501 = 499 refuses, 1000 - 500 = 500
  // passes. NoMoreData stops a footer start but not a header start.
  it.each([
    ['nothing ever started', at({}), 1000, true],
    ['last start 499 ms back', at({ lastStart: 501 }), 1000, false],
    ['last start exactly 500 ms back', at({ lastStart: 500 }), 1000, true],
    ['a header refresh runs', at({ isHeaderRefreshing: true, lastStart: 0 }), 5000, false],
    ['a footer refresh runs', at({ isFooterRefreshing: true, lastStart: 0 }), 5000, false],
    ['footer shows Refreshing', at({ footerState: S.Refreshing }), 5000, false],
    ['at NoMoreData', at({ footerState: S.NoMoreData, lastStart: 0 }), 5000, true],
  ])('header start when %s: %s', (_n, m, now, allowed) => {
    expect(canBeginHeader(m, now)).toBe(allowed);
  });

  it.each([
    ['rows and nothing running', at({ footerState: S.CanLoadMore }), 3, true],
    ['no rows', at({ footerState: S.CanLoadMore }), 0, false],
    ['at NoMoreData', at({ footerState: S.NoMoreData }), 3, false],
    ['after Failure (retry)', at({ footerState: S.Failure }), 3, true],
    ['a header refresh runs', at({ isHeaderRefreshing: true }), 3, false],
    ['a header started 400 ms ago and already ended', at({ lastStart: 600 }), 3, false],
  ])('footer start with %s: %s', (_n, m, rows, allowed) => {
    // With the clock at 1000, a start at 600 is 400 ms old and still refuses, though nothing runs
    // any more.
    expect(canBeginFooter(m, 1000, rows)).toBe(allowed);
  });

  it('ends every kind of load and shows no footer for an empty list', () => {
    const running = beginFooter(at({}), 0);
    expect(running.footerState).toBe(S.Refreshing);
    const ended = end(running, S.Failure);
    expect(ended).toMatchObject({ isHeaderRefreshing: false, isFooterRefreshing: false });
    expect(visibleFooter(ended, 2)).toBe(S.Failure);
    // The machine still holds Failure; only the state shown turns Idle at zero rows.
    expect(visibleFooter(ended, 0)).toBe(S.Idle);
  });

  it('gives every start a new load id and a restart clears a running footer', () => {
    const footer = beginFooter(at({}), 0);
    const header = beginHeader(footer, 10);
    expect(header.loadId).toBe(footer.loadId + 1);
    // Unlike beginHeader, a restart also turns a Refreshing footer state back to Idle.
    const restarted = restartHeader(footer, 10);
    expect(restarted).toMatchObject({
      isHeaderRefreshing: true,
      isFooterRefreshing: false,
      footerState: S.Idle,
    });
  });

  it('a quiet restart runs without the spinner, and its end clears the quiet mark', () => {
    const quiet = restartHeader(beginHeader(at({}), 0), 10, true);
    expect(quiet.isHeaderRefreshing).toBe(true);
    expect(showsSpinner(quiet)).toBe(false);
    // A running quiet load still refuses a pull, as any load does.
    expect(canBeginHeader(quiet, 10_000)).toBe(false);
    // Both end and beginHeader set quiet to false, so the next pull shows its spinner.
    expect(showsSpinner(beginHeader(end(quiet, S.Idle), 10_000))).toBe(true);
  });
});
