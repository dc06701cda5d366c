/*
 * Renders three finance screens with the request function mocked, so that a test decides when, and
 * in which order, requests are answered. Each test looks up its requests in sent by URL, answers
 * them, and reads the result from the screen. The clock is fixed before every test, because the
 * bounds sent by the revenue screen are computed from today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { vokRequest } from '@/core/http/vokRequest';
import { setClock } from '@/core/utils/clock';
import { holdRequests, lastTo, requestsTo, type HeldRequest } from '../heldRequests';
import DataCenter from './DataCenter';
import ShopRevenue from './ShopRevenue';
import ProductAnalysisList from './analysis/ProductAnalysisList';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';

// jest hoists this call above the imports, so the screens receive the mock as well. The rest of
// the module stays real.
jest.mock('@/core/http/vokRequest', () => ({
  ...jest.requireActual('@/core/http/vokRequest'),
  vokRequest: jest.fn(),
}));

/**
 * Filled anew before each test, so a lookup does not find requests from an earlier one.
 */
let sent: HeldRequest[];
beforeEach(() => {
  // Date counts months from 0, so 11 is December.
  setClock(new Date(2026, 11, 26, 12, 0, 0));
  sent = holdRequests(vokRequest as jest.Mock);
});
afterEach(() => setClock());

const SUM = '/order/report/OrderDaily/shop/sum';
const STAT = '/order/datacenter/selectOrderShopDataCenterIndexStatistic';
const ANALYSIS = DesignSetEndpoints.analysis_list.url;
/**
 * Returns the raw children prop, which equals the visible text only where the element has a single
 * string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('shop revenue', () => {
  const show = () =>
    render(<ShopRevenue navigation={{ navigate: jest.fn(), setOptions: jest.fn() } as never} />);

  it('asks for yesterday first and draws only the answer of the period now chosen', async () => {
    show();
    expect(lastTo(sent, SUM).params).toEqual({
      createTimeBegin: '2026-12-25 00:00:00',
      createTimeEnd: '2026-12-25 23:59:59',
    });
    expect(text('shop_revenue.pay')).toBe('0.00');
    fireEvent.press(screen.getByTestId('shop_revenue.period.chip.last7'));
    const [yesterday, week] = requestsTo(sent, SUM);
    // The answers arrive in reverse: the week first, then the slower one for yesterday. If the
    // late answer were drawn, the screen would show its amount and count of 1 instead of 12,345.60
    // and 4.
    await week.ok({ orderPayAmount: 12345.6, orderPayCount: 4 });
    await yesterday.ok({ orderPayAmount: 1, orderPayCount: 1 });
    expect([text('shop_revenue.pay'), text('shop_revenue.count')]).toEqual(['12,345.60', '4']);
    // The chip already chosen asks nothing.
    fireEvent.press(screen.getByTestId('shop_revenue.period.chip.last7'));
    expect(requestsTo(sent, SUM)).toHaveLength(2);
  });
});

describe('the data center', () => {
  const show = (params?: unknown) => render(<DataCenter route={{ params } as never} />);

  it('shows the shop or "--", asks for today quietly, then a chosen period with the overlay', async () => {
    // dictInfo is a plain string here, not a record, so there is no shop name to take from it.
    show({ dictInfo: 'nope' });
    expect(text('data_center.name')).toBe('--');
    expect(lastTo(sent, STAT)).toMatchObject({ params: { dayType: 'DAY' }, isLoading: false });
    fireEvent.press(screen.getByTestId('data_center.period'));
    fireEvent.press(screen.getByTestId('data_center.sheet.MONTH'));
    expect(text('data_center.header')).toBe('店铺数据(近30天)');
    expect(lastTo(sent, STAT)).toMatchObject({ params: { dayType: 'MONTH' }, isLoading: true });
    // Again the older request is answered last, and its amount of 1 must not replace 10,000.00.
    // The empty orderCount has to read 0.
    const [today, month] = requestsTo(sent, STAT);
    await month.ok({ orderAmount: 10_000, orderCount: '' });
    await today.ok({ orderAmount: 1 });
    expect([text('data_center.order.0'), text('data_center.order.1')]).toEqual(['10,000.00', '0']);
  });

  it('ends the pull spinner when the request ends silently', async () => {
    show();
    // The refresh event is fired on the control itself, as the test renderer has no pull gesture.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await lastTo(sent, STAT).silent();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('product analysis', () => {
  it('an answer without data keeps the rows and ends paging instead of offering a retry', async () => {
    // nextTick, setImmediate and queueMicrotask stay real so that promises and act can settle;
    // with them faked, the awaits below could hang.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<ProductAnalysisList navigation={{ navigate: jest.fn() } as never} />);
      // Gives short timers behind the first load a chance to run before its request is looked up.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      const [first] = requestsTo(sent, ANALYSIS);
      // hasNextPage leaves paging open, so the scroll below can lead to a request for page 2.
      await first.ok({ list: [{ skuId: 1, skuName: '星空立牌', sales: 3 }], hasNextPage: true });
      // Moves the faked time on by one second, from 1,000,000 to 1,001,000 ms, without firing
      // timers.
      jest.setSystemTime(1_001_000);
      // The content height of 300 is less than the visible 800, so the list is at its end even at
      // offset 0.
      fireEvent.scroll(screen.getByTestId('product_analysis.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          layoutMeasurement: { width: 375, height: 800 },
          contentSize: { width: 375, height: 300 },
        },
      });
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      const second = requestsTo(sent, ANALYSIS)[1];
      expect(second.params).toMatchObject({ currentPage: 2 });
      // A null answer must leave the row of page 1 in place and must not bring up the retry text.
      await second.ok(null);
      expect(screen.getByText('星空立牌')).toBeTruthy();
      expect(screen.queryByText('点击重新加载')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
