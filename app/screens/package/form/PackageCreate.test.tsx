/*
 * Mounts the real form on the real store with only the request function mocked, then walks one
 * edit from loading to saving. The mock records each endpoint and answers only the info request,
 * so the save stays pending and the form's guard against a second save can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { AppGlobal } from '@/core/registry';
import { store } from '@/core/store';
import { saveGiveRuleOrder } from '@/core/store/usersSlice';

import { PackageCreate } from './PackageCreate';
import { flush } from '../../../../jest/flush';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));

/**
 * One SKU of quantity 2 at 12.5 gives the expected price of 25.00. The window of four days passes
 * the save checks.
 */
const loaded = {
  id: 5,
  name: '夏日SET',
  salesStartTime: '2030-01-01 10:00:00',
  salesEndTime: '2030-01-05 10:00:00',
  focusImage: 'a.png',
  inventory: 8,
  skus: [{ id: 1, sourceId: 81, quantity: 2, supply: { price: 12.5 } }],
  set: { id: 3005, giftRules: [{ giftRuleType: 1, giftRuleQuantity: 2, giftGoods: [{ plimRecordId: 1, giftQuantity: 1 }] }] },
};
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each render because the form reads the flag when it mounts, for the title, and
  // again when it saves.
  AppGlobal.isEditGoods = true;
  AppGlobal.isCopySet = false;
});
// AppGlobal outlives a single test, so the edit flag is put back.
afterAll(() => {
  AppGlobal.isEditGoods = false;
});

describe('the SET form', () => {
  it('loads the SET, follows the rule type reported by the editor, and saves once while the request runs', async () => {
    const sent: string[] = [];
    jest.mocked(vokRequest).mockImplementation((endpoint, _params, ok) => {
      sent.push(endpoint.url);
      if (endpoint.url === '/goods/v2/info') ok?.(loaded);
      // A promise that never settles, with no callback called for the update, keeps the form in
      // its saving state.
      return new Promise(() => undefined);
    });
    const n = nav();
    render(
      <Provider store={store}>
        <PackageCreate navigation={n} route={{ params: { rowData: { id: 5, salesEndTime: 'x' } } }} />
      </Provider>,
    );
    await flush();
    expect(n.setOptions).toHaveBeenCalledWith({ title: '编辑SET' });
    expect(screen.getByTestId('package_create.type')).toHaveTextContent('限时SET');
    expect(screen.getByTestId('package_create.products')).toHaveTextContent(/已添加1个制品/);
    expect(screen.getByTestId('package_create.price')).toHaveTextContent('￥25.00');
    expect(screen.getByTestId('package_create.gifts')).toHaveTextContent(/1个赠送规则/);

    act(() => {
      // The list is emptied before the event because the form reads the store at the moment the
      // event arrives. Type 2 with no rules gives an empty text, so the placeholder returns.
      store.dispatch(saveGiveRuleOrder([]));
      DeviceEvents.emit('NotifyKey_SetGiftRule_Type', { giftRuleType: 2 });
    });
    expect(screen.getByTestId('package_create.gifts')).toHaveTextContent(/请设置赠品信息/);

    fireEvent.press(screen.getByTestId('package_create.save'));
    // The second press comes while the first request is still open and must not send another.
    fireEvent.press(screen.getByTestId('package_create.save'));
    expect(sent.filter((u) => u === '/goods/v2/set/update')).toHaveLength(1);
    const body = jest.mocked(vokRequest).mock.calls.find(([e]) => e.url === '/goods/v2/set/update')?.[1];
    expect(body).toMatchObject({ id: 5, inventory: 8, status: 2, productType: 6, focusImage: 'a.png' });
    // An empty gift row means that no rules are sent.
    expect(body).not.toHaveProperty('giftRules');
  });
});
