/*
 * Renders the pick-up orders screen against the real store, with page requests and the delete
 * request held back by mocks. Each test settles those calls by hand through `pages` and `removes`,
 * so it decides when an answer arrives and can count the requests made. Covered are the first
 * query, row texts, navigation, deletion, the refresh event, the search and the empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { orderRefreshKey } from '@/core/registry';
import { store } from '@/core/store';

import OrderDelivery from './OrderDelivery';
import type { DeliveryOrder } from './orderDelivery.logic';
import { pendPages, type PageCall } from '../../../../jest/pagedLists';

// The paging hook stays real and just `requestPage` is replaced, so the tests exercise the true
// refresh logic without a network.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));

let pages: PageCall<DeliveryOrder>[];
/**
 * Keeps the success callback uncalled, which lets a test look at the screen between confirming and
 * the server's answer.
 */
let removes: { body: Record<string, unknown>; ok: () => void }[];

/**
 * The two rows take opposite branches. MO1 is closed (7) with one line, so it offers deletion and
 * shows a name; MO2 is on its way (4) without a track, so its label differs from statusName, and
 * its three lines make a strip.
 */
const ORDERS: DeliveryOrder[] = [
  {
    orderCode: 'MO1',
    status: 7,
    statusName: '已关闭',
    createTime: '2026-12-23 19:00:00',
    itemList: [{ image: 'a.png', goodsName: '四季明信片' }],
  },
  {
    orderCode: 'MO2',
    status: 4,
    deliveryType: 1,
    statusName: '待收货',
    itemList: [{ goodsName: 'a' }, { goodsName: 'b' }, { goodsName: 'c' }],
  },
];

// Fresh arrays for each test, as the assertions rely on indexes and lengths counted from the first
// request.
beforeEach(() => {
  pages = [];
  removes = [];
  pendPages(pages);
  jest.mocked(vokRequest).mockImplementation(((_e: unknown, body: Record<string, unknown>, ok: never) => {
    removes.push({ body, ok });
    return Promise.resolve();
  }) as never);
});

async function open() {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <OrderDelivery navigation={navigation} />
    </Provider>,
  );
  // The async act lets the resolved promise and the state updates after it finish before the test
  // looks for rows.
  await act(async () => pages[0].resolve({ list: ORDERS, hasNextPage: true }));
  return { navigation, view };
}

const cell = (i: number) => `order_delivery.cell.${i}`;

describe('pick-up orders list', () => {
  it('asks for every pick-up, closed ones too, and draws the rows', async () => {
    const { navigation } = await open();
    expect(pages[0].params).toEqual({ orderType: 2, searchStr: '', orderStatus: -2, categoryId: '' });
    expect(screen.getByText('四季明信片')).toBeTruthy();
    expect(screen.getByTestId(`${cell(1)}.status`).props.children).toBe('仓储配送中');
    expect(screen.getByTestId(`${cell(1)}.count`).props.children).toBe('共3件');
    expect(screen.queryByTestId(`${cell(1)}.delete`)).toBeNull();
    fireEvent.press(screen.getByTestId(cell(1)));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', {
      orderCell: ORDERS[1],
      orderClass: 'my',
    });
    fireEvent.press(screen.getByText('新建提货单'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddDeliveryOrder');
  });

  it('deletes a closed order only after "确认删除", then reloads page 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${cell(0)}.delete`));
    expect(screen.getByText('确定要删除订单吗？')).toBeTruthy();
    // Declining must send nothing; the dialog is then opened again to show that it still works
    // after a refusal.
    fireEvent.press(screen.getByText('我在想想'));
    expect(removes).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`${cell(0)}.delete`));
    fireEvent.press(screen.getByText('确认删除'));
    expect(removes[0].body).toEqual({ orderCode: 'MO1' });
    expect(screen.queryByText('确定要删除订单吗？')).toBeNull();
    act(() => removes[0].ok());
    expect(pages[pages.length - 1].page).toBe(1);
    // One request from opening and one from the reload: the confirmation adds none until the
    // success callback has run.
    expect(pages).toHaveLength(2);
  });

  it('reloads page 1 on the order refresh event while mounted, and no more once left', async () => {
    const { view } = await open();
    act(() => DeviceEvents.emit(orderRefreshKey()));
    expect(pages.map((p) => p.page)).toEqual([1, 1]);
    view.unmount();
    // Counts the listeners directly, since a leftover subscription would be invisible once the
    // screen is gone.
    expect(DeviceEvents.listenerCount(orderRefreshKey())).toBe(0);
  });

  // The text was empty before too, so a second request shows that submitting reloads even when the
  // query has not changed.
  it('submits an empty search as ""', async () => {
    await open();
    fireEvent(screen.getByTestId('order_delivery.search'), 'submitEditing');
    expect(pages[1].params.searchStr).toBe('');
  });

  // Does not use `open`, which would answer with the two sample orders.
  it('shows "暂无数据" without orders', async () => {
    render(
      <Provider store={store}>
        <OrderDelivery navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await act(async () => pages[0].resolve({ list: [], hasNextPage: false }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
