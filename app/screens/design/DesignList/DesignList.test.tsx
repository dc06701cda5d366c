/*
 * Drives the real DesignList inside a store and a stack navigator, with requests, toasts and
 * navigate mocked. Every vokRequest is caught in calls and stays open until the test answers it,
 * so answers can come late or out of order. Clock and timers are fake: later() steps past the
 * list's waiting time and endReached() asks for the next page. Paging, search and focus are judged
 * by the params of the list requests and the rows drawn, actions by the dialogs, requests and
 * navigation they cause.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, View } from 'react-native';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { category } from '@/core/http/api';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import type { DesignRecord } from '@/core/types';
import { DESIGN_TABS } from '../DesignIndex/designIndex.logic';
import { countAuditKey, listRefreshKey } from '../designEvents';
import { DesignList } from '.';
import { scrollNearEnd } from '../../../../jest/pagedLists';

// Jest lifts these mocks above the imports, so DesignList already loads with them. This one gets
// its behaviour in beforeEach, where calls can be reached.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/http/api', () => ({
  category: { getGoodDesignDetails: jest.fn(), designCancelAudit: jest.fn() },
}));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));
jest.mock('@/core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

type Cb = (v?: unknown) => void;
/**
 * One caught request. ok and fail are wrapped in beforeEach, so running either also settles the
 * promise that vokRequest returned.
 */
interface Call {
  url: string;
  params: Record<string, unknown>;
  ok: Cb;
  fail?: Cb;
}

let calls: Call[];
/**
 * Filtered by address, so lists()[n] stays the n-th list request even when deletes are sent in
 * between.
 */
const lists = () => calls.filter((c) => c.url === '/goods/v2/design/list4shop');

/**
 * Ids and names count on from the second argument: rows(10, 11) gives ids 11 to 20, so a second
 * page does not repeat the first.
 */
const rows = (n: number, from = 1): DesignRecord[] =>
  Array.from({ length: n }, (_x, i) => ({
    id: from + i,
    name: `设计${from + i}`,
    productSource: 1,
    status: 2,
  }));

/**
 * The async act also waits for the promise callbacks and state updates that follow the answer.
 */
async function answer(call: Call, data: unknown) {
  await act(async () => call.ok(data));
}

const Stack = createStackNavigator();
const nav = createNavigationContainerRef();

/**
 * Mounts one list as the focused screen and returns the prefix of its testIDs. The second screen
 * exists only to take the focus away, so that going back gives it to the list again.
 */
function renderList(key: '1' | '2' | '3' | '4' = '1') {
  const tab = DESIGN_TABS.find((t) => t.key === key)!;
  const Tab = () => <DesignList route={tab} tabIndex={tab.tabIndex} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DesignTab" component={Tab} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return `design_list.${key}`;
}

/**
 * Moves the date only and fires no timers. The default of 600 is enough to pass the list's 500 ms
 * wait between loads.
 */
const later = (ms = 600) => jest.setSystemTime(Date.now() + ms);
// The list watches its own scroll for the end, once per content length: each page grows it.
let contentLength = 3000;
const endReached = (id: string) => {
  // Never reset between tests; only the growth matters, since a length already counted would not
  // ask for another page.
  contentLength += 1000;
  // On the way down the list view draws the rows past its first ten, on its own timers, as it
  // does while a seller scrolls; it counts the end once the last row is drawn.
  const list = screen.getByTestId(`${id}.list`);
  // The test renderer measures nothing, so the list has to be told its own size and that of its
  // content before a scroll means anything to it.
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, contentLength);
  // Stops 800 short of the end: on the first call the length is 4000, the offset 2400 and the view
  // 800 high.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentLength - 1600 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: contentLength },
    },
  });
  act(() => jest.advanceTimersByTime(100));
  scrollNearEnd(`${id}.list`, contentLength);
};
/**
 * Calls the handler directly, as no pull gesture can be made here.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
  // Forgets recorded calls but keeps implementations, so a test that relies on a certain answer
  // has to set it itself.
  jest.clearAllMocks();
  calls = [];
  // The promise stays pending until the test runs ok or fail. A failure resolves it as well,
  // because the error is passed to the fail callback and not by rejection.
  (vokRequest as jest.Mock).mockImplementation(
    (endpoint: { url: string }, params: Record<string, unknown>, ok: Cb, fail?: Cb) =>
      new Promise<void>((resolve) =>
        calls.push({
          url: endpoint.url,
          params,
          ok: (v) => {
            ok(v);
            resolve();
          },
          fail: (v) => {
            fail?.(v);
            resolve();
          },
        }),
      ),
  );
});
afterEach(() => jest.useRealTimers());

describe('DesignList paging', () => {
  it('loads page 1 on first focus, retries a failed page and then asks for the next one', async () => {
    const id = renderList('1');
    expect(lists()).toHaveLength(1);
    expect(lists()[0].params).toEqual({ tab: '1', name: '', currentPage: 1, pageSize: 10 });
    await answer(lists()[0], { list: rows(10), total: 30, hasNextPage: true });
    later();
    endReached(id);
    await answer(lists()[1], { list: rows(10, 11), total: 30, hasNextPage: true });
    later();
    endReached(id);
    expect(lists()[2].params.currentPage).toBe(3);
    await act(async () => lists()[2].fail?.({ message: '服务繁忙' }));
    later();
    fireEvent.press(screen.getByText('点击重新加载'));
    // A failed page does not move the counter on: the retry asks for page 3 again, not 4.
    expect(lists()[3].params.currentPage).toBe(3);
    // Only 5 rows come, and 10 + 10 + 5 already equals the total of 25, yet page 4 is asked for
    // below: hasNextPage decides, not the row count or the total.
    await answer(lists()[3], { list: rows(5, 21), total: 25, hasNextPage: true });
    later();
    endReached(id);
    expect(lists()[4].params.currentPage).toBe(4);
  });

  it('the review list sends its total to the badge on every page', async () => {
    const id = renderList('2');
    const counts: unknown[] = [];
    // Must be listening before the first answer, since that is when the count is sent.
    const sub = DeviceEvents.addListener(countAuditKey(), (p) => counts.push(p));
    await answer(lists()[0], {
      list: rows(10).map((r) => ({ ...r, status: 4 })),
      total: 12,
      hasNextPage: true,
    });
    later();
    endReached(id);
    await answer(lists()[1], {
      list: rows(2, 11).map((r) => ({ ...r, status: 4 })),
      total: 12,
      hasNextPage: false,
    });
    sub.remove();
    // The first page holds 10 rows but reports 12, so the badge gets the server's total and not
    // the number of rows loaded so far.
    expect(counts).toEqual([
      { countAudit: 12, desc: expect.any(String) },
      { countAudit: 12, desc: expect.any(String) },
    ]);
  });

  it('a searched name stays on pulls and load-mores; an empty search sends the empty text', async () => {
    const id = renderList('1');
    await answer(lists()[0], { list: rows(10), hasNextPage: true });
    later();
    act(() => DeviceEvents.emit(listRefreshKey(), { name: '徽章' }));
    await answer(lists()[1], { list: rows(10), hasNextPage: true });
    later();
    await pull();
    await answer(lists()[2], { list: rows(10), hasNextPage: true });
    later();
    endReached(id);
    later();
    // Page 2 is still unanswered at this point; the search does not wait for it.
    act(() => DeviceEvents.emit(listRefreshKey(), { name: '' }));
    // In order: first load, search, pull, load-more, emptied search. The pull goes back to page 1
    // and keeps the name, and the load-more keeps it for page 2.
    expect(lists().map((c) => [c.params.name, c.params.currentPage])).toEqual([
      ['', 1],
      ['徽章', 1],
      ['徽章', 1],
      ['徽章', 2],
      ['', 1],
    ]);
  });

  it('a search during a running load restarts it with the new name and drops the old answer', async () => {
    renderList('1');
    // No 500 ms wait: the search lands while page 1 is still on its way.
    act(() => DeviceEvents.emit(listRefreshKey(), { name: '星野' }));
    expect(lists()[1].params).toMatchObject({ name: '星野', currentPage: 1 });
    await answer(lists()[1], {
      list: [{ id: 99, name: '星野立牌', productSource: 1, status: 2 }],
      hasNextPage: false,
    });
    // The older request is answered last, the order in which its rows would replace the search
    // result if the list did not check which load an answer belongs to.
    await answer(lists()[0], { list: rows(10), hasNextPage: true });
    expect(screen.getByText('星野立牌')).toBeTruthy();
    expect(screen.queryByText('设计1')).toBeNull();
  });

  it('a quiet reload on focus return drops the late page of the load it superseded', async () => {
    const id = renderList('1');
    await answer(lists()[0], { list: rows(10), hasNextPage: true });
    later();
    // Page 2 is asked for and left open, so that it is still on its way when the focus returns.
    endReached(id);
    act(() => nav.navigate('Other' as never));
    act(() => nav.goBack());
    expect(lists()[2].params.currentPage).toBe(1);
    await answer(lists()[2], { list: rows(3, 50), hasNextPage: false });
    // Rows 11 to 20 arrive after the reload has drawn 50 to 52 and must not be appended to them.
    await answer(lists()[1], { list: rows(10, 11), hasNextPage: true });
    expect(screen.getByText('设计52')).toBeTruthy();
    expect(screen.queryByText('设计11')).toBeNull();
    // The dropped answer said hasNextPage true, so this text shows that its paging state was
    // ignored along with its rows.
    expect(screen.getByText('没有更多的数据了')).toBeTruthy();
  });
});

describe('DesignList actions', () => {
  // Brings a list to rest with a single finished page, so any further list request in a test comes
  // from the action under test.
  async function loaded(key: '1' | '2' | '3' | '4', list: DesignRecord[]) {
    const id = renderList(key);
    await answer(lists()[0], { list, hasNextPage: false });
    return id;
  }

  it('a confirmed delete reloads quietly; a failed one toasts the message or "系统异常"', async () => {
    const id = await loaded('1', rows(2));
    fireEvent.press(screen.getByTestId(`${id}.cell.0.delete`));
    expect(screen.getByText('删除的制品可在【店铺-制品回收站】')).toBeTruthy();
    // The delete request is looked up only after the dialog's right button, as the first press
    // merely opens the dialog.
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.confirm.right`)));
    const del = calls.find((c) => c.url === '/goods/v2/design/delete')!;
    expect(del.params).toEqual({ id: 1 });
    await answer(del, null);
    expect(lists()).toHaveLength(2);
    // The reload is still open here, so a spinner would be showing if it were not a quiet one.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // Works although the reload has not been answered: a quiet reload leaves the old rows on
    // screen.
    fireEvent.press(screen.getByTestId(`${id}.cell.1.delete`));
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.confirm.right`)));
    // This error has a code but no message, so the general text is toasted.
    await act(async () =>
      calls.filter((c) => c.url === '/goods/v2/design/delete')[1].fail?.({ code: '500' }),
    );
    expect(toastShort).toHaveBeenLastCalledWith('系统异常');
  });

  it('a withdrawal asks first and reloads when it succeeds', async () => {
    (category.designCancelAudit as jest.Mock).mockResolvedValue({});
    const id = await loaded('2', [{ id: 5, name: '审核中', productSource: 1, status: 4 }]);
    fireEvent.press(screen.getByTestId(`${id}.cell.0.withdraw`));
    expect(screen.getByText('是否撤销审核？?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.confirm.right`)));
    expect(category.designCancelAudit).toHaveBeenCalledWith({ id: 5 });
    expect(lists()).toHaveLength(2);
  });

  it('two quick taps on "重新编辑" fetch once and open the wizard with the rebuilt SKU choice', async () => {
    // Keeps the fetch open by hand, so the second tap is sure to fall while the first is still
    // running.
    let resolve: (v: unknown) => void = () => undefined;
    (category.getGoodDesignDetails as jest.Mock).mockReturnValue(new Promise((r) => (resolve = r)));
    const id = await loaded('4', [
      { id: 8, name: '未通过', productSource: 1, status: 6, auditResultExplain: '' },
    ]);
    // An empty auditResultExplain is drawn as 暂无.
    expect(screen.getByText('驳回原因：暂无')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.cell.0.edit`));
    fireEvent.press(screen.getByTestId(`${id}.cell.0.edit`));
    expect(category.getGoodDesignDetails).toHaveBeenCalledTimes(1);
    const full = {
      id: 8,
      name: '未通过·全名',
      status: 6,
      focusImage: 'a.png',
      skus: [
        { specs: [{ id: 1, name: '尺寸', value: { id: 11, name: '58mm' } }], supply: { id: 3, minBuy: 50 } },
      ],
    };
    await act(async () => resolve(full));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The name comes from the fetched record, not from the row, which only says 未通过.
    expect(navigate).toHaveBeenCalledWith('AddDesignBaseInfo', {
      type: 'edit',
      editId: 8,
      name: '未通过·全名',
      focusImage: 'a.png',
      attachment: undefined,
      status: 6,
    });
    // The spec { id: 1, name: '尺寸' } with value { id: 11, name: '58mm' } is turned round: the
    // value becomes the entry and the spec its parent.
    expect(store.getState().design.designSku.selectedSkuValues).toEqual([
      { id: 11, name: '58mm', parentId: 1, parentName: '尺寸' },
    ]);
  });

  it('a failed edit fetch opens nothing and lets the seller tap again', async () => {
    // Rejects once only. The second tap gets through just because the guard against double taps is
    // released after a failure too.
    (category.getGoodDesignDetails as jest.Mock).mockRejectedValueOnce({ error_code: 'AJAX_ERROR' });
    const id = await loaded('1', rows(1));
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.cell.0.edit`)));
    expect(navigate).not.toHaveBeenCalled();
    (category.getGoodDesignDetails as jest.Mock).mockResolvedValueOnce({ id: 1, name: '全' });
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.cell.0.edit`)));
    // Here the row has status 2 and the whole fetched record is handed to EditDesign, unlike the
    // rejected design above, which opens AddDesignBaseInfo with chosen fields.
    expect(navigate).toHaveBeenCalledWith('EditDesign', { item: { id: 1, name: '全' } });
  });
});
