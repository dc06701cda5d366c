/*
 * Calls the navigation functions while no container is attached. navigationRef is not ready then,
 * so route changes are skipped, but the store, toast and event effects still take place.
 */
import * as overlays from '../loading/overlays';
import { DeviceEvents } from '../events';
import { store } from '../store';
import { setSession } from '../store/usersSlice';
import { app_logout, navigate, resetPageLoginIn } from './NavigationService';

describe('navigation service before the container is bound', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resetPageLoginIn still signs out and toasts only a given message', () => {
    const toast = jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
    // Fills the session first, so that the blank values below prove loginOut ran.
    store.dispatch(setSession({ token: 't', ss: 's' }));
    resetPageLoginIn(store.dispatch);
    expect(toast).not.toHaveBeenCalled();
    const users = store.getState().users;
    // Accepts a token that is either absent or empty after the sign-out.
    expect(users.token || '').toBe('');
    expect(users.ss).toBe('');
    resetPageLoginIn(store.dispatch, '账号已注销');
    expect(toast).toHaveBeenCalledWith('账号已注销');
  });

  it('navigate does nothing and does not throw', () => {
    expect(() => navigate('OrderDetails', { orderCode: '1' })).not.toThrow();
  });

  it('app_logout reaches listeners of its key only', () => {
    const fn = jest.fn();
    const sub = DeviceEvents.addListener('k', fn);
    // Emitted while the listener is active, so a single call below shows that the key filters
    // events.
    app_logout('other', { msg: 'x' });
    app_logout('k', { msg: 'y' });
    sub.remove();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith({ msg: 'y' });
  });
});
