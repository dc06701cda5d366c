/*
 * Mounts the courier picker, the ship screen and the logistics input, presses their controls and
 * compares the navigation calls, toasts and request bodies that result. Screens opened once go
 * through `openScreen`; those that get a result back from another screen go through
 * `mountWithParams`, which changes the route parameters of a mounted screen. `scriptRequests`
 * collects the requests sent and holds the scripted replies, so a test sets it up before it mounts
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import * as overlays from '@/core/loading/overlays';
import { openScreen, scriptRequests } from '@/screens/order/screenTesting';

import InputWuliu from './InputWuliu';
import SelectWuliu from './SelectWuliu';
import Ship from './Ship';

jest.mock('@react-navigation/native', () => {
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (cb: () => void) => ReactActual.useEffect(cb, [cb]),
  };
});

const CREATE = '/goods/warehouseOrder/create';
const INFO = '/goods/warehouseOrder/info';
const SHIP = '/goods/warehouseOrder/ship';

// Puts spied functions back after each test, so that the silent `toastShortTop` of the logistics
// test does not leak into another one.
afterEach(() => jest.restoreAllMocks());

/** One mounted screen whose parameters change, as when another screen hands a result back. */
function mountWithParams(Screen: React.ComponentType<never>, name: string, params: unknown) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const S = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // Both renders use the same component types at the same place, so React updates the mounted
  // screen and keeps its local state. The `key` here is a field of the route object, not a React
  // key, and forces no remount.
  const tree = (p: unknown) => (
    <Provider store={store}>
      <S navigation={navigation} route={{ key: 'k', name, params: p }} />
    </Provider>
  );
  const view = render(tree(params));
  return {
    navigation,
    setParams: async (p: unknown) => {
      view.rerender(tree(p));
      // The empty async act lets effects and settled promises run before the test goes on.
      await act(async () => undefined);
    },
  };
}

describe('courier picker', () => {
  // The picker opens on yuantong with number SF1. Pressing shunfeng replaces code and name, leaves
  // SF1 alone, and returns the record as `dictWl`, although it came in as `_dictWl`. `merge` keeps
  // the opener's other parameters, and `pop` goes back to the opener already in the stack rather
  // than pushing a second one.
  it('hands the opener its record back with the courier written in, the typed number kept', async () => {
    const nav = await openScreen(SelectWuliu as never, 'SelectWuliu', {
      pageName: 'Ship',
      _dictWl: { shipCompany: 'yuantong', shipCompanyName: '圆通速递', shipNo: 'SF1' },
    });
    fireEvent.press(screen.getByTestId('select_wuliu.shunfeng'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'Ship',
      { dictWl: { shipCompany: 'shunfeng', shipCompanyName: '顺丰速运', shipNo: 'SF1' } },
      { merge: true, pop: true },
    );
  });

  // No parameters, a page name that is not a string and an unknown page name all leave nobody to
  // hand the courier to, so a pick must only close the picker.
  it.each([[undefined], [{ pageName: 42 }], [{ pageName: 'Nowhere' }]])(
    'opened with %j goes back',
    async (params) => {
      const nav = await openScreen(SelectWuliu as never, 'SelectWuliu', params);
      fireEvent.press(screen.getByTestId('select_wuliu.jd'));
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.goBack).toHaveBeenCalled();
    },
  );
});

describe('ship screen', () => {
  it('opened without goods (a link) sends no create', async () => {
    const { requests } = scriptRequests();
    // A string stands where the list of goods belongs; the screen must refuse with a toast instead
    // of failing on it or sending an empty order.
    await openScreen(Ship as never, 'Ship', { selectList: 'oops' });
    fireEvent.press(screen.getByTestId('ship.mode.later'));
    fireEvent.press(screen.getByTestId('ship.submit'));
    expect(overlays.toastShort).toHaveBeenCalledWith('请选择需要发货的商品');
    expect(requests.some((r) => r.url === CREATE)).toBe(false);
  });

  it('shows an order read-only under "发货详情", "--" where it has no courier', async () => {
    const { requests, replies } = scriptRequests();
    // The reply is in place before the screen opens, because the order has already been asked for
    // by the time `openScreen` resolves. Its status 3 differs from the 1 in the parameters, so
    // "已入仓" proves that the loaded detail wins.
    replies[INFO] = {
      ok: { id: 7, status: 3, items: [{ goodsName: '香囊', goodsNum: 2, category: { name: '挂件' } }] },
    };
    const nav = await openScreen(Ship as never, 'Ship', { item: { id: 7, status: 1 }, status: '1' });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: '发货详情' });
    expect(requests.find((r) => r.url === INFO)?.params).toEqual({ id: 7 });
    expect(screen.getByTestId('ship.status')).toHaveTextContent('已入仓');
    expect(screen.getByText('寄售数量 2')).toBeTruthy();
    // The one "--" text belongs to the courier; the number shows its own "--" as an input's
    // `value`, which a text query does not find.
    expect(screen.getAllByText('--')).toHaveLength(1);
    expect(screen.getByTestId('ship.ship_no').props.value).toBe('--');
    expect(screen.queryByTestId('ship.submit')).toBeNull();
    expect(screen.queryByTestId('ship.mode.now.on')).toBeNull();
  });

  // The results arrive one after the other, as from two visits to other screens: first the remark,
  // then the courier. The final body must hold both, with the goods cut down to `goodsId` and
  // `goodsNum`, and the quantity still the string '3'.
  it('keeps the remark when a courier comes back, and sends both', async () => {
    const { requests } = scriptRequests();
    const params = { selectList: [{ id: 1, name: '香囊', goodsNum: '3' }] };
    const { setParams } = mountWithParams(Ship as never, 'Ship', params);
    await setParams({ ...params, remark: '轻放' });
    await setParams({
      ...params,
      remark: '轻放',
      dictWl: { shipCompany: 'jd', shipCompanyName: '京东快递', shipNo: 'JD1' },
    });
    expect(screen.getByText('轻放')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ship.submit'));
    await act(async () => undefined);
    expect(requests.find((r) => r.url === CREATE)?.params).toEqual({
      items: [{ goodsId: 1, goodsNum: '3' }],
      remark: '轻放',
      shipCompany: 'jd',
      shipCompanyName: '京东快递',
      shipNo: 'JD1',
    });
  });
});

describe('logistics input', () => {
  // SF7 is typed while no courier is chosen, so the first submit is refused for the courier and
  // sends nothing. The record handed back then carries an empty `shipNo`, which must not wipe out
  // SF7: the number typed on this screen wins.
  it('refuses at the top of the screen, then ships with the number typed before the courier came back', async () => {
    const { requests } = scriptRequests();
    const top = jest.spyOn(overlays, 'toastShortTop').mockImplementation(() => undefined);
    const params = { pageName: 'DaiFaRuCang', item: { id: 7001 } };
    const { navigation, setParams } = mountWithParams(InputWuliu as never, 'InputWuliu', params);
    fireEvent.changeText(screen.getByTestId('input_wuliu.ship_no'), 'SF7');
    fireEvent.press(screen.getByTestId('input_wuliu.submit'));
    expect(top).toHaveBeenCalledWith('请选择物流公司');
    expect(requests.some((r) => r.url === SHIP)).toBe(false);

    await setParams({
      ...params,
      dictWl: { shipCompany: 'shunfeng', shipCompanyName: '顺丰速运', shipNo: '' },
    });
    fireEvent.press(screen.getByTestId('input_wuliu.submit'));
    await act(async () => undefined);
    // The order id comes from the `item` parameter, and the screen closes once the request has
    // gone through.
    expect(requests.find((r) => r.url === SHIP)?.params).toEqual({
      shipCompany: 'shunfeng',
      shipCompanyName: '顺丰速运',
      shipNo: 'SF7',
      id: 7001,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
