/*
 * Drives the history and details screens through a scripted request layer. A test puts its answers
 * in `replies` by URL before it opens a screen, then reads `sent` to see which requests went out,
 * with which overlay flag and parameters. Both are rebuilt before each test. Time is faked, so a
 * test moves the clock 600 ms itself before it pulls again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openScreen } from '@/screens/order/screenTesting';
import { scriptRoad, type Reply, type Sent } from '@/screens/production/productionTesting';
import HistoricalScheduling from './HistoricalScheduling';
import ScheduleDetails from './ScheduleDetails';

const SET_HISTORY = '/goods/v2/set/history';
const PRE_INFO = '/goods/v2/presale/scheduleInfo';
const SET_INFO = '/goods/v2/set/scheduleInfo';
let sent: Sent[];
let replies: Record<string, Reply>;

// `scriptRoad` is handed this very object, so a test must assign keys on `replies`; replacing the
// whole object inside a test would leave the script with the old one.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  replies = {};
  sent = scriptRoad(replies);
});
// Real timers come back after each test so the fake clock does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('schedule screens', () => {
  it('without a listing shows the empty header and 暂无相关数据', async () => {
    await openScreen(HistoricalScheduling as never, 'HistoricalScheduling', undefined);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    // Total sales are drawn only once the answer record has at least one key, and here no answer
    // was scripted.
    expect(screen.queryByText(/总销量/)).toBeNull();
  });

  it('loads a SET once with the overlay, pulls without it, and opens a window', async () => {
    replies[SET_HISTORY] = {
      ok: { name: '星野SET', totalSales: 88, sets: [{ id: 61, createTime: 'c', startTime: 's', endTime: 'e' }] },
    };
    const navigation = await openScreen(HistoricalScheduling as never, 'HistoricalScheduling', {
      rowData: { id: 6, productType: '6' },
    });
    expect(screen.getByText('星野SET')).toBeTruthy();
    // The scripted window has no `sales`, and the history list passes no fallback, so the text is
    // empty rather than 0.
    expect(screen.getByTestId('history.cell.0.sales')).toHaveTextContent('');
    await act(async () => void jest.advanceTimersByTime(600));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The overlay flag is true for the first load alone; the pull repeats the same id with the
    // flag down.
    expect(sent.map((s) => [s.url, s.isLoading, s.params])).toEqual([
      [SET_HISTORY, true, { id: 6 }],
      [SET_HISTORY, false, { id: 6 }],
    ]);
    // The product type travels on exactly as received, here the text '6', because the details
    // screen picks its endpoint from it.
    fireEvent.press(screen.getByTestId('history.cell.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ScheduleDetails', {
      rowData: expect.objectContaining({ id: 61 }),
      productType: '6',
    });
  });

  it.each([
    [
      'the history',
      HistoricalScheduling,
      'HistoricalScheduling',
      { rowData: { id: 6, productType: 6 } },
      SET_HISTORY,
      'history.list',
    ],
    [
      'the details',
      ScheduleDetails,
      'ScheduleDetails',
      { rowData: { id: 61 }, productType: 6 },
      SET_INFO,
      'schedule_details.list',
    ],
  ])(
    '%s: rows shorter than the screen end Idle, and a pull after a failure asks again',
    async (_n, Screen, name, params, url, list) => {
      // One answer serves both table rows: the history reads `sets` from it and the details read
      // `skus`, each ignoring the other key.
      replies[url] = { ok: { sets: [{ id: 61 }], skus: [{ name: '立牌' }] } };
      await openScreen(Screen as never, name, params);
      // The rows fill a third of the screen: the end is in view from the start.
      fireEvent(screen.getByTestId(list), 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
      fireEvent(screen.getByTestId(list), 'contentSizeChange', 375, 260);
      await act(async () => void jest.advanceTimersByTime(600));
      expect(screen.queryByText('努力加载中')).toBeNull();
      replies[url] = { fail: { error_message: 'x' } };
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // The failure callback also ends the refresh; without that the spinner would stay up after
      // an error.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      await act(async () => void jest.advanceTimersByTime(600));
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Three requests prove that the failed pull did not block the next one. The overlay flag
      // stays false after the failure, since it is lowered for good when the first request is
      // sent.
      expect(sent.map((s) => [s.url, s.isLoading])).toEqual([
        [url, true],
        [url, false],
        [url, false],
      ]);
      expect(screen.queryByText('努力加载中')).toBeNull();
    },
  );

  it('details of a presale window: 0 sales in the header, lines without supply or sales, new values after a pull', async () => {
    replies[PRE_INFO] = { ok: { skus: [{ name: '立牌', supply: { price: 12.5 }, sales: 3 }, { name: '徽章' }] } };
    await openScreen(ScheduleDetails as never, 'ScheduleDetails', { rowData: { startTime: 's' }, productType: 5 });
    // The window was passed without an id, so the request carries an empty text instead of leaving
    // the key undefined.
    expect(sent[0].params).toEqual({ id: '' });
    expect(screen.getByTestId('schedule_details.header.sales')).toHaveTextContent('0');
    expect(screen.getByTestId('schedule_details.cell.0.line')).toHaveTextContent('售价 ¥12.50   销量 3');
    // The second line has neither `supply` nor `sales`, so its price reads 0.00 and its sales 0.
    expect(screen.getByTestId('schedule_details.cell.1.line')).toHaveTextContent('售价 ¥0.00   销量 0');
    replies[PRE_INFO] = { ok: { skus: [{ name: '立牌', supply: { price: 15 }, sales: 9 }] } };
    await act(async () => void jest.advanceTimersByTime(600));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('schedule_details.cell.0.line')).toHaveTextContent('售价 ¥15.00   销量 9');
    // The second answer holds one line where the first held two; row 1 must vanish because an
    // answer replaces the rows and is not merged into them.
    expect(screen.queryByTestId('schedule_details.cell.1')).toBeNull();
  });
});
