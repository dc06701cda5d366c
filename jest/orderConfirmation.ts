import { act, screen } from '@testing-library/react-native';

import { addressApi, createOrderSubmit, getCalShipMoney } from '@/core/http/api';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { setDefaultSelAddress } from '@/core/store/settingSlice';

import { deferred } from './deferred';
import { signInDemoSeller } from './session';

// For the screens that confirm an order before payment. Their test files mock vokRequest,
// toastShort and the address, fee and create calls of '@/core/http/api'.

/** The seller's default address and another one, in two cities. */
export const HOME = {
  id: 8001,
  cityId: '330100',
  receiver: '星野',
  province: '浙江省',
  city: '杭州市',
  address: '文三路',
};
export const AWAY = {
  id: 8003,
  cityId: '440300',
  receiver: '周末',
  province: '广东省',
  city: '深圳市',
  address: '科技园',
};

export interface CouponCall {
  params: Record<string, unknown>;
  ok: (list: unknown) => void;
}

/**
 * Signs the demo seller in with no address chosen yet, and makes the default-address, fee and
 * create calls pend and the coupon list wait until the test answers them.
 */
export function pendingConfirmationCalls() {
  const coupons: CouponCall[] = [];
  jest.mocked(vokRequest).mockImplementation(((_e: unknown, params: Record<string, unknown>, ok: never) => {
    coupons.push({ params, ok });
    return Promise.resolve();
  }) as never);
  jest.mocked(toastShort).mockClear();
  signInDemoSeller();
  store.dispatch(setDefaultSelAddress(null));
  return {
    fees: deferred(getCalShipMoney as jest.Mock),
    creates: deferred(createOrderSubmit as jest.Mock),
    defaults: deferred(addressApi.getDefaultAddressApi as jest.Mock),
    coupons,
  };
}

/** The text a testID shows. */
export const text = (id: string) => screen.getByTestId(id).props.children;

/** Runs a settling step and lets the screen update. */
export const settle = (fn: () => void) => act(async () => fn());
