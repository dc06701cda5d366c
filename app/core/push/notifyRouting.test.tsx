import { render } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../navigation/NavigationService';
import { pushStandIn } from '../platform/push';
import { store } from '../store';
import { userSetUser } from '../store/usersSlice';
import { routeForNotify } from './notifyRouting';
import { ALIAS_SEQUENCE, deleteAlias, setAlias } from './pushAlias';
import { VokJPushInit } from './VokJPushInit';

describe('routeForNotify', () => {
  // Each row holds a test name, the extras of a notification and the expected route; null means
  // that nothing may open. The order rows pin the default: a missing or empty `paramsType` gives
  // the class 'my', and only then does 'shop' appear when it is sent.
  it.each([
    [
      'OrderDetails with an order code and no paramsType opens one of my orders',
      { actionLink: 'OrderDetails', orderCode: 'A1' },
      { name: 'OrderDetails', params: { orderCell: { orderCode: 'A1' }, orderClass: 'my' } },
    ],
    [
      'OrderDetails of the shop',
      { actionLink: 'OrderDetails', orderCode: 'A1', paramsType: 'shop' },
      { name: 'OrderDetails', params: { orderCell: { orderCode: 'A1' }, orderClass: 'shop' } },
    ],
    [
      'OrderDetails with an empty paramsType',
      { actionLink: 'OrderDetails', orderCode: 'A1', paramsType: '' },
      { name: 'OrderDetails', params: { orderCell: { orderCode: 'A1' }, orderClass: 'my' } },
    ],
    ['OrderDetails without an order code', { actionLink: 'OrderDetails' }, null],
    ['OrderDetails with an empty order code', { actionLink: 'OrderDetails', orderCode: '' }, null],
    [
      'LogisticDetail',
      { actionLink: 'LogisticDetail', orderCode: 'B2', paramsType: 'shop' },
      { name: 'LogisticDetail', params: { orderCode: 'B2' } },
    ],
    ['LogisticDetail without an order code', { actionLink: 'LogisticDetail' }, null],
    [
      'DesignDetail',
      { actionLink: 'DesignDetail', designId: '77' },
      { name: 'DesignDetail', params: { id: '77' } },
    ],
    ['DesignDetail without a design id', { actionLink: 'DesignDetail', orderCode: 'A1' }, null],
    ['OrderMgt alone', { actionLink: 'OrderMgt' }, { name: 'OrderMgt', params: { orderClass: 'my' } }],
    [
      'OrderMgt of the shop',
      { actionLink: 'OrderMgt', paramsType: 'shop' },
      { name: 'OrderMgt', params: { orderClass: 'shop' } },
    ],
    [
      'any other route by name, without parameters',
      { actionLink: 'VokCoinSigninCenter', orderCode: 'X' },
      { name: 'VokCoinSigninCenter' },
    ],
    ['a tab', { actionLink: 'MineTab' }, { name: 'MineTab' }],
    ['a name that is no route', { actionLink: 'CoinsCenter' }, null],
    ['no action link', { orderCode: 'A1' }, null],
    ['an empty action link', { actionLink: '' }, null],
  ])('%s', (_name, extras, expected) => {
    expect(routeForNotify(extras)).toEqual(expected);
  });

  // These names have to be refused even if the navigator knows them, so a notification cannot lead
  // to them.
  it.each(['VokInitialScreen', 'LoginIn', 'VokPagerView', 'GetVerifyCode', 'AppTab', 'VokTestPage'])(
    'a link to %s, which no link may open, opens nothing',
    (actionLink) => {
      expect(routeForNotify({ actionLink })).toBeNull();
    },
  );

  it('no extras at all', () => {
    expect(routeForNotify(undefined)).toBeNull();
  });
});

describe('VokJPushInit', () => {
  let dispatch: jest.SpyInstance;
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    pushStandIn.reset();
    // No navigator is rendered here, so the ref has to claim it is ready and supply a state. In
    // that state MineTab is a route of the navigator nested in AppTab, not of the root.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const root = jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routeNames: ['AppTab', 'OrderDetails', 'OrderMgt'],
      routes: [{ key: 'a', name: 'AppTab', state: { routeNames: ['ShopTab', 'MineTab'], routes: [] } }],
    } as never);
    // The stub keeps the action from reaching a navigator and records it for `navigated`.
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    spies = [ready, root, dispatch];
  });
  // The spies sit on the shared navigation ref; left in place they would carry over into later
  // tests.
  afterEach(() => spies.forEach((s) => s.mockRestore()));

  // Reduces each dispatched action to its target and parameters, so the tests do not depend on the
  // rest of the action.
  const navigated = () =>
    dispatch.mock.calls.map(([a]) => ({ name: a.payload.name, params: a.payload.params }));

  it('initialises the service once with the platform channel and logging off', () => {
    render(<VokJPushInit />);
    expect(pushStandIn.callsOf('setLoggerEnable')).toEqual([[false]]);
    // The channel is the configured one with the platform's suffix, '.ios' in this run. One entry
    // in the list also proves that a single mount initialises once.
    expect(pushStandIn.callsOf('init')).toEqual([
      [{ appKey: '', channel: 'com.lumivo.seller.ios', production: true }],
    ]);
  });

  it('routes an opened notification, also into a tab, and clears the badge', () => {
    render(<VokJPushInit />);
    pushStandIn.openNotification({ actionLink: 'OrderDetails', orderCode: 'A1' });
    pushStandIn.openNotification({ actionLink: 'MineTab' });
    // OrderDetails is a root route and is dispatched under its own name. MineTab is found only
    // inside AppTab, so the action targets AppTab and names the tab as `screen`.
    expect(navigated()).toEqual([
      { name: 'OrderDetails', params: { orderCell: { orderCode: 'A1' }, orderClass: 'my' } },
      { name: 'AppTab', params: { screen: 'MineTab', params: undefined } },
    ]);
    // Two opened notifications give two entries, one clearing for each.
    expect(pushStandIn.callsOf('setBadge')).toEqual([
      [{ badge: 0, appBadge: 0 }],
      [{ badge: 0, appBadge: 0 }],
    ]);
  });

  // The rows stop at different points: the first at the event type, the second because the name is
  // no known route, the third because the order code is missing. The badge is cleared ahead of all
  // these checks, so each still counts one call.
  it.each([
    ['a notification that only arrived', () => pushStandIn.receiveNotification({ actionLink: 'OrderMgt' })],
    ['a link that names no route', () => pushStandIn.openNotification({ actionLink: 'NoSuchScreen' })],
    ['a link without its id', () => pushStandIn.openNotification({ actionLink: 'OrderDetails' })],
  ])('%s opens nothing but still clears the badge', (_name, act) => {
    render(<VokJPushInit />);
    act();
    expect(dispatch).not.toHaveBeenCalled();
    expect(pushStandIn.callsOf('setBadge')).toHaveLength(1);
  });

  it('a tab bar built again after a new sign-in routes each notification once', () => {
    const first = render(<VokJPushInit />);
    // Unmounting has to remove the listeners of the first mount. If they stayed, the one
    // notification below would be handled twice and `navigated` would return two entries.
    first.unmount();
    render(<VokJPushInit />);
    pushStandIn.openNotification({ actionLink: 'OrderMgt', paramsType: 'shop' });
    expect(navigated()).toEqual([{ name: 'OrderMgt', params: { orderClass: 'shop' } }]);
  });
});

describe('alias', () => {
  beforeEach(() => pushStandIn.reset());

  it('sets the numeric user id as its decimal text, and sets nothing without a seller', () => {
    // The store must hold no seller at this point: this call is the case without one and leaves no
    // entry. After the dispatch the id 1024 goes out as the text '1024', so the log shows one
    // setAlias call out of two.
    setAlias();
    store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1024 } }));
    setAlias();
    deleteAlias();
    expect(pushStandIn.callsOf('setAlias')).toEqual([[{ alias: '1024', sequence: ALIAS_SEQUENCE }]]);
    // The literal number pins the sequence itself, which a comparison with the constant alone
    // would not do.
    expect(pushStandIn.callsOf('deleteAlias')).toEqual([[{ sequence: 10010 }]]);
  });
});
