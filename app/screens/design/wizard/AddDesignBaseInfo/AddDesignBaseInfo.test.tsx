/*
 * Drives the base-information screen with a mocked request to check that overlapping saves do not
 * create two designs. The test holds the first answer back, presses again, then releases it and
 * saves once more, which has to update the created design.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import { setDesignSku } from '@/core/store/designSlice';

import AddDesignBaseInfo from '.';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({
  toastShort: jest.fn(),
  VokRequestLoading: { show: jest.fn(), hidden: jest.fn() },
}));

const request = vokRequest as jest.Mock;
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed clock lets the test move time between presses by hand.
  jest.setSystemTime(1_000_000);
  request.mockReset();
  // The SKU choice comes from the store and not from the route, so it has to be there before
  // rendering.
  store.dispatch(setDesignSku({ selectedSkuComb: { productId: 1, skuId: 2, costPrice: 5 } }));
});
afterEach(() => jest.useRealTimers());

it('refuses a second save while the first is open, and updates the design the first created', async () => {
  // Filled in by the mock, so the test decides when the answer arrives and when the request ends.
  let answer: (data: unknown) => void = () => undefined;
  let settle: () => void = () => undefined;
  request.mockImplementation((_e, _p, onOk: (d: unknown) => void) => {
    answer = onOk;
    return new Promise<void>((r) => (settle = r));
  });
  render(
    <Provider store={store}>
      <AddDesignBaseInfo
        navigation={navigation}
        route={{ params: { type: 'edit', name: '立牌', focusImage: 'a.png' } }}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('add_design_base_info.next'));
  // Five seconds pass while the request is still open, so the second press is refused because of
  // the open save and not for following too quickly.
  jest.setSystemTime(1_005_000);
  fireEvent.press(screen.getByTestId('add_design_base_info.next'));
  expect(request).toHaveBeenCalledTimes(1);
  // The route says 'edit' but carries no editId, and the save goes to create.
  expect(request.mock.calls[0][0].url).toBe('/goods/v2/design/create');

  // The answer comes before the promise settles, and act flushes the resulting state updates
  // before the checks.
  await act(async () => {
    answer({ id: 30100 });
    settle();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('UploadDesign', { type: 'edit', editId: 30100 });
  jest.setSystemTime(1_010_000);
  fireEvent.press(screen.getByTestId('add_design_base_info.draft'));
  expect(request).toHaveBeenCalledTimes(2);
  expect(request.mock.calls[1][0].url).toBe('/goods/v2/design/update');
  // The id 30100 came from the first answer, not from the route.
  expect(request.mock.calls[1][1]).toMatchObject({ id: 30100 });
  expect(request.mock.calls[1][1]).not.toHaveProperty('template');
});
