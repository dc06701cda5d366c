import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';

/** Signs the demo seller (member 1001, mobile 13800000000) into the store, as a sign-in leaves it. */
export function signInDemoSeller() {
  store.dispatch(
    userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001, mobile: '13800000000' } } as never),
  );
}
