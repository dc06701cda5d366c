/*
 * Tests the modal host through what a screen sees: useModal gives showModal and hideModal, and the
 * host draws the sheet, guide or prompt for the requested type. The tests run against the app's
 * real store, so flags set in one test stay for the next. Only the toast is mocked, as a refused
 * quantity shows nowhere else.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { loginOut } from '@/core/store/usersSlice';
import VokModalView, { useModal, type ModalApi } from './VokModalView';
import { signInDemoSeller } from '../../../jest/session';

jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

/**
 * Filled by Opener's effect so that tests can call the hook's result from outside React; it is
 * usable only after renderHost.
 */
let api: ModalApi;
function Opener() {
  const modal = useModal();
  useEffect(() => {
    api = modal;
  }, [modal]);
  return (
    <Pressable onPress={() => undefined}>
      <Text>screen</Text>
    </Pressable>
  );
}

function renderHost() {
  render(
    <Provider store={store}>
      <VokModalView>
        <Opener />
      </VokModalView>
    </Provider>,
  );
}

/**
 * The numbers behind the expectations: 10 − 3 leaves 7, and 7 × 12.5 is 87.50.
 */
const group = {
  goodsName: '徽章',
  specName: '规格:58mm',
  targetQuantity: 10,
  quantity: 3,
  costPrice: '12.5',
};

// The toast mock is shared by the whole suite, so its calls are cleared to keep one test's toast
// out of another's assertions.
beforeEach(() => jest.mocked(toastShort).mockClear());

describe('the app-wide modal', () => {
  it('closes when the seller signs out', async () => {
    signInDemoSeller();
    renderHost();
    await act(async () => api.showModal('TYPE_GUIDESSHOP'));
    expect(screen.getByTestId('modal.guide')).toBeTruthy();
    // Nothing calls hideModal here; the host has to notice the sign-out in the store by itself.
    await act(async () => {
      store.dispatch(loginOut());
    });
    expect(screen.queryByTestId('modal.guide')).toBeNull();
  });

  it('opens the self-buy sheet at the remainder and hands the quantity to the opener', async () => {
    renderHost();
    const onPress = jest.fn();
    // The empty endTime counts as not ended, which is why one press of minus may go below the
    // remainder, from 7 to 6, and still be accepted.
    await act(async () => api.showModal('TYPE_SELFBUY', onPress, { ...group, endTime: '' }));
    expect(screen.getByTestId('modal.selfbuy.quantity').props.value).toBe('7');
    expect(screen.getByText('￥87.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.selfbuy.minus'));
    fireEvent.press(screen.getByTestId('modal.selfbuy.pay'));
    expect(onPress).toHaveBeenCalledWith(6);
    // The sheet stays until the opener closes it.
    expect(screen.getByTestId('modal.selfbuy')).toBeTruthy();
    await act(async () => api.hideModal());
    expect(screen.queryByTestId('modal.selfbuy')).toBeNull();
  });

  it('after the end time refuses less than the remainder with a toast', async () => {
    renderHost();
    const onPress = jest.fn();
    // An end time far in the past makes the group buy over whatever the clock says, so the whole
    // remainder of 7 becomes the minimum.
    await act(async () =>
      api.showModal('TYPE_SELFBUY', onPress, { ...group, endTime: '2000-01-01 00:00:00' }),
    );
    fireEvent.changeText(screen.getByTestId('modal.selfbuy.quantity'), '5');
    fireEvent.press(screen.getByTestId('modal.selfbuy.pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(toastShort).toHaveBeenCalledWith('自购数量不能少于7', expect.any(Number));
    // The refusal must leave the typed 5 in place instead of correcting it to 7.
    expect(screen.getByTestId('modal.selfbuy.quantity').props.value).toBe('5');
  });

  it('replaces an open sheet by a guide; only the picture dismisses it and stores the flag', async () => {
    renderHost();
    await act(async () => api.showModal('TYPE_SELFBUY', jest.fn(), group));
    // The second showModal comes without a hideModal: the host shows one modal at a time, and the
    // newer takes the place of the older.
    await act(async () => api.showModal('TYPE_GUIDESSHOP'));
    expect(screen.queryByTestId('modal.selfbuy')).toBeNull();
    // This presses the veil, which must not dismiss the guide; the press on the picture below
    // must.
    fireEvent.press(screen.getByTestId('modal.guide'));
    expect(screen.getByTestId('modal.guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.guide.picture'));
    expect(screen.queryByTestId('modal.guide')).toBeNull();
    expect(store.getState().util.guides.shop).toBe(true);
    // Storing the shop flag must leave the mine flag alone, or the other tab's guide would never
    // appear.
    expect(store.getState().util.guides.mine).toBe(false);
  });

  it('keeps the notification prompt open on "前往开启" and closes it on "稍后设置"', async () => {
    renderHost();
    const onPress = jest.fn();
    await act(async () => api.showModal('TYPE_NOTIFY', onPress));
    fireEvent.press(screen.getByText('前往开启'));
    // The opener's callback runs once and the prompt stays, since opening is not closing; only the
    // later button takes it away.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal.notify')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后设置'));
    expect(screen.queryByTestId('modal.notify')).toBeNull();
  });
});
