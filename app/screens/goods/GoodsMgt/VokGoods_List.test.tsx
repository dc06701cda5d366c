/*
 * Renders the goods list with the real store and holds its page requests pending, so that a test
 * decides when and in which order they are answered. `open` mounts the list and answers the first
 * load. After that a test drives filters, events or buttons and checks three channels: page
 * requests in `calls`, status posts in `posts`, and tab events on `DeviceEvents`. Positions in
 * `calls` follow request order, so `calls[0]` is the load made on mount and later ones come from
 * the step under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import { store } from '@/core/store';
import type { GoodsRecord } from '@/core/types';

import { VokGoods_List } from './VokGoods_List';
import { flush } from '../../../../jest/flush';
import { pendingPagesForTests, scrollNearEnd, type PageCall } from '../../../../jest/pagedLists';

// Only the toast is replaced; the rest of the module stays real.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
// `moreByTotal` lives in the same module and must stay real, because the first test checks paging
// by total. Only the request itself is cut off.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));

type Call = PageCall<GoodsRecord>;
/**
 * Tests index `calls` from 0 and compare its full length, so both lists have to start empty in
 * each test.
 */
const { calls, posts, answerPostsWith } = pendingPagesForTests<GoodsRecord>();
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Written out here instead of imported, so a changed event name makes the tab-switch expectations
 * fail.
 */
const TAB_KEY = 'NotifyKey_GoodsMgt_TabIndex';

/**
 * Ids run on from `from`: `rows(2, 500)` gives 500 and 501. `extra` is spread last, so it can
 * replace the default `productType` of 3.
 */
const rows = (n: number, from = 1, extra: Partial<GoodsRecord> = {}): GoodsRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `商品${from + i}`, productType: 3, ...extra }));

/**
 * `hasNextPage` is fixed to false, so a further page can only be due to `total`.
 */
const answer = async (call: Call, list: GoodsRecord[], total: number) => {
  await act(async () => call.resolve({ list, total, hasNextPage: false }));
};
/**
 * Needs fake timers. `act` lets the state updates set off by the timers settle before the test
 * goes on.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Bound to the list of state 2, so it fits only tests that open with the default status.
 */
const scrollToEnd = () => scrollNearEnd('goods_list.2');

/**
 * The flush lets the load started on mount reach `calls`; without it `calls[0]` would not be there
 * to answer. The defaults leave 15 of 25 rows unloaded, so a next page can be requested.
 */
async function open(status: 1 | 2 | 3 | 4 | 5 = 2, first = rows(10), total = 25) {
  render(
    <Provider store={store}>
      <VokGoods_List status={status} navigation={navigation} tabIndex={1} />
    </Provider>,
  );
  await flush();
  await answer(calls[0], first, total);
}

/**
 * Also bound to state 2. Entry 1 leads to a request with `productType` '3' and entry 2 to one with
 * '5'.
 */
async function chooseType(item: number) {
  fireEvent.press(screen.getByTestId(`goods_list.2.type`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`goods_list.2.sheet.item.${item}`));
  });
  await flush();
}

/**
 * Uses a query that gives an empty array when no row is shown, so tests can compare the result
 * directly.
 */
const names = () => screen.queryAllByTestId(/^goods_list\.\d\.cell\.\d+\.name$/).map((n) => n.props.children);

describe('the goods list', () => {
  it('loads page 1 without a sort, with every type and an empty name, and pages by total', async () => {
    await open(2, rows(10), 25);
    expect(calls[0]).toMatchObject({ page: 1, params: { tab: 2, productType: '3,5', name: '' } });
    // Checks for the key itself, since a `sort` that is present but undefined would be a different
    // result.
    expect('sort' in calls[0].params).toBe(false);
    // hasNextPage says no, the total says more.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });

  it('shows the answer of the latest filter whatever order the answers arrive in', async () => {
    await open();
    await chooseType(1);
    await chooseType(2);
    expect(calls.slice(1).map((c) => c.params.productType)).toEqual(['3', '5']);
    // The newer request is answered first and the older one last. If the late answer landed, the
    // names would start at 300 instead of 500.
    await answer(calls[2], rows(2, 500), 2);
    await answer(calls[1], rows(3, 300), 3);
    expect(names()).toEqual(['商品500', '商品501']);
  });

  it('never lands a next page on the rows of a newer query', async () => {
    await open();
    await later(600);
    scrollToEnd();
    await flush();
    // Keeps the page 2 request unanswered while the filter changes, to be resolved after the newer
    // query has its rows.
    const more = calls[1];
    expect(more.page).toBe(2);
    await chooseType(1);
    await answer(calls[2], rows(1, 700), 1);
    await answer(more, rows(10, 11), 25);
    expect(names()).toEqual(['商品700']);
    // The footer shows that the late answer's total of 25 was dropped along with its rows: the
    // newer query has 1 row of 1.
    expect(screen.getByText('没有更多的数据了')).toBeTruthy();
  });

  it('sends the typed name with the next load of any kind', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('goods_list.2.search'), '徽章');
    // Typing alone sends nothing; the only request is still the one from mounting.
    expect(calls).toHaveLength(1);
    await later(600);
    // The event merely triggers a load, which has to pick up the text typed before it.
    act(() => DeviceEvents.emit('NotifyKey_GoodsList_Refresh', { countUnpay: 3 }));
    await flush();
    expect(calls[1].params).toMatchObject({ name: '徽章' });
    expect(calls[1].page).toBe(1);
  });

  it.each([
    ['while a next page loads', true],
    ['just after the first page', false],
  ])('reloads on the refresh event %s, and the older load lands nothing', async (_when, paging) => {
    await open();
    if (paging) {
      await later(600);
      scrollToEnd();
      await flush();
    }
    // With paging this is the open page 2 request; without it, the first load, which `open` has
    // already answered.
    const running = calls.at(-1);
    act(() => DeviceEvents.emit('NotifyKey_GoodsList_Refresh', { desc: '通知  商品列表 刷新' }));
    await flush();
    const reload = calls.at(-1);
    expect(reload).not.toBe(running);
    expect(reload?.page).toBe(1);
    // Ten rows again, ids 1 to 10, with a new title on the first, so a reload that really landed
    // can be told from the old rows.
    await answer(reload as Call, [{ id: 1, name: '改过的标题', productType: 3 }, ...rows(9, 2)], 25);
    // Answered last on purpose: if these rows were appended, the list would hold 20 instead of 10.
    if (paging) await answer(running as Call, rows(10, 11), 25);
    expect(names()[0]).toBe('改过的标题');
    expect(names()).toHaveLength(10);
  });

  it('takes a row off sale only after "确认下架", toasts, reloads and keeps the tab', async () => {
    await open();
    const tabs = jest.fn();
    const sub = DeviceEvents.addListener(TAB_KEY, tabs);
    fireEvent.press(screen.getByTestId('goods_list.2.cell.0.btn.XIAJIA'));
    expect(screen.getByText('是否下架该件商品？')).toBeTruthy();
    // The left button cancels, so no post may go out. The second round below confirms with the
    // right button.
    fireEvent.press(screen.getByTestId('goods_list.2.dialog.left'));
    await flush();
    expect(posts).toEqual([]);
    fireEvent.press(screen.getByTestId('goods_list.2.cell.0.btn.XIAJIA'));
    fireEvent.press(screen.getByTestId('goods_list.2.dialog.right'));
    await flush();
    expect(posts).toEqual([{ url: '/goods/v2/app/updateProductStatus', body: { productId: 1, status: 3 } }]);
    expect(toastShort).toHaveBeenCalledWith('已成功下架商品');
    // One load from mounting and one reload after the successful post.
    expect(calls).toHaveLength(2);
    expect(tabs).not.toHaveBeenCalled();
    sub.remove();
  });

  // The start time picks the target tab: a start in the past leads to position 1, a missing one to
  // position 0.
  it.each([
    ['a past start', 1, '2000-01-01 00:00:00'],
    ['no start', 0, ''],
  ])('puts a row with %s on sale and switches to position %s', async (_label, tabIndex, salesStartTime) => {
    await open(5, rows(1, 1, { salesStartTime }), 1);
    const tabs = jest.fn();
    const sub = DeviceEvents.addListener(TAB_KEY, tabs);
    fireEvent.press(screen.getByTestId('goods_list.5.cell.0.btn.SHANGJIA'));
    await flush();
    expect(posts[0]).toEqual({ url: '/goods/v2/app/updateProductStatus', body: { productId: 1, status: 2 } });
    expect(tabs).toHaveBeenCalledWith({ tabIndex, desc: '通知 商品管理 切换tab页' });
    sub.remove();
  });

  it('a failed action neither reloads nor switches', async () => {
    // Set before the button is pressed, so the status post is answered with this failure code.
    answerPostsWith({ code: '500', message: '不行', data: null });
    await open(1, rows(1), 1);
    const tabs = jest.fn();
    const sub = DeviceEvents.addListener(TAB_KEY, tabs);
    fireEvent.press(screen.getByTestId('goods_list.1.cell.0.btn.SALESNOW'));
    await flush();
    // Just the load from mounting: a failed post must not trigger a reload.
    expect(calls).toHaveLength(1);
    expect(tabs).not.toHaveBeenCalled();
    sub.remove();
  });

  it('re-sells with both mode flags, clears them for other actions, and a form save toasts and reloads', async () => {
    await open(4, rows(1, 1, { productType: 5 }), 1);
    // Set to true first, otherwise the check that HISTORY clears the flag would pass without any
    // clearing.
    AppGlobal.isEditGoods = true;
    fireEvent.press(screen.getByTestId('goods_list.4.cell.0.btn.HISTORY'));
    expect([AppGlobal.isEditGoods, AppGlobal.isGroupAgain]).toEqual([false, false]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('HistoricalScheduling', { rowData: expect.objectContaining({ id: 1 }) });
    fireEvent.press(screen.getByTestId('goods_list.4.cell.0.btn.RESALE'));
    expect([AppGlobal.isEditGoods, AppGlobal.isGroupAgain]).toEqual([true, true]);
    // Takes the form's callback out of the last navigation, so the test can play the part of the
    // form reporting a save.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { callbackWithRefresh: (m: string) => void }];
    expect(route).toBe('GoodsCreate');
    await later(600);
    act(() => params.callbackWithRefresh('已保存'));
    await flush();
    expect(toastShort).toHaveBeenCalledWith('已保存');
    // The callback came with a message and no record, and the list still reloads.
    expect(calls).toHaveLength(2);
  });

  it('"创建商品" clears the flags and switches by the saved record’s start', async () => {
    await open();
    // Stands for a flag left over from an earlier re-sale, which creating a new listing must not
    // inherit.
    AppGlobal.isGroupAgain = true;
    const tabs = jest.fn();
    const sub = DeviceEvents.addListener(TAB_KEY, tabs);
    fireEvent.press(screen.getByTestId('goods_list.2.create'));
    expect([AppGlobal.isEditGoods, AppGlobal.isGroupAgain]).toEqual([false, false]);
    const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { callbackWithRefresh: (m: string, r: GoodsRecord) => void }];
    act(() => params.callbackWithRefresh('已成功上架', { salesStartTime: '2000-01-01 00:00:00' }));
    expect(toastShort).toHaveBeenCalledWith('已成功上架');
    // The saved record starts in the past, so position 1 is chosen, as when a row is put on sale.
    expect(tabs).toHaveBeenCalledWith({ tabIndex: 1, desc: '通知 商品管理 切换tab页' });
    sub.remove();
  });

  it.each([
    [2, '暂时没有售卖中的商品'],
    [4, '暂无相关商品'],
  ] as const)('an empty tab %s says %s', async (status, text) => {
    await open(status, [], 0);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
