/*
 * Runs the slices together in a real store and checks the state that dispatched actions leave
 * behind. The first group feeds computeHasVerified directly; the others dispatch to a store made
 * inside each test and read the result with getState. Mounting users, util, design, setting and
 * trade side by side matters for the logout test, where one action has to reach more than one
 * slice. Picks are read mostly through selectionEntries, which exposes their order as well as
 * their values.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import design, { setDesignPreOrder } from './designSlice';
import { selectionEntries } from './selectionMap';
import setting from './settingSlice';
import trade, { setDepotPreOrder } from './tradeSlice';
import users, {
  deleteAccount,
  deleteProdSelected,
  initialUsersState,
  loginOut,
  saveAccount,
  saveGiveRuleSets,
  saveGiveSelected,
  saveOrderSelected,
  saveProdSelected,
  setEnv,
  setSurePrivacy,
  userSetUser,
} from './usersSlice';
import util, { RED_FLAGS, saveIpClass, setClickReds } from './utilSlice';
import { computeHasVerified } from './verification';

/**
 * Called afresh inside each test, so picks, accounts and flags saved by one test can't reach the
 * next.
 */
const makeStore = () => configureStore({ reducer: combineReducers({ users, util, design, setting, trade }) });

// Each row is verifyType, registerStatus and the expected answer. The rows with '0' and '3' pin
// that numeric text counts as a number, while the empty-text row matters because Number('') is 0
// and would otherwise pass as verifyType 0.
describe('computeHasVerified', () => {
  it.each([
    [0, undefined, true],
    [0, 1, true],
    ['0', null, true],
    [1, 2, true],
    [3, 2, true],
    ['3', '2', true],
    [3, 1, false],
    [1, 0, false],
    [2, 2, false],
    [undefined, 2, false],
    ['', 2, false],
    [null, null, false],
  ])('verifyType %p with registerStatus %p gives %p', (verifyType, registerStatus, expected) => {
    expect(computeHasVerified(verifyType, registerStatus)).toBe(expected);
  });
});

describe('users slice', () => {
  // verifyType 3 needs registerStatus 2, so this login with status 1 signs in but leaves
  // hasVerified false.
  const login = {
    token: 'tok',
    ss: 'sig',
    userinfo: { userId: 42, mobile: '13800000000', roleType: 2, name: 'A' },
    verifyType: 3,
    registerStatus: 1,
  };

  it('starts with the initial values of a first start', () => {
    const s = makeStore().getState();
    expect(s.users).toMatchObject({
      token: null,
      hasVerified: null,
      env: 'ENV_PRO',
      loginMethod: 'LOGINMETHOD_SMS',
      inventorySet: 1,
      privacy_consignment: { 'v1.0.0': false },
      accountList: {},
    });
    // The expected map is built from RED_FLAGS itself, so it can't notice a flag dropped from that
    // list; the literal 16 on the next check does.
    expect(s.util.reds).toEqual(Object.fromEntries(RED_FLAGS.map((f) => [f, false])));
    expect(Object.keys(s.util.reds)).toHaveLength(16);
    expect(s.util.guides).toEqual({ shop: false, mine: false });
    expect(s.util.privacyDfrc).toMatchObject({ keywords: 'v1.0.0', vTitle: '343x1320' });
    expect(s.setting.defaultSelAddress).toBeNull();
  });

  it('signs in, stores copies of the user record and keeps verifyType out of the state', () => {
    const store = makeStore();
    store.dispatch(userSetUser(login));
    const u = store.getState().users;
    expect(u).toMatchObject({ token: 'tok', ss: 'sig', mobile: '13800000000', userId: 42, roleType: 2 });
    expect(u.hasVerified).toBe(false);
    // verifyType is only an input to computeHasVerified, and its result is what the state keeps.
    expect(u).not.toHaveProperty('verifyType');
    // The profile page lays fresher verification fields over the current state.
    store.dispatch(userSetUser({ ...u, verifyType: 3, registerStatus: 2 }));
    // userSetUser overwrites rather than merges, so the token survives here only because the
    // spread of the current state carried it in the payload.
    expect(store.getState().users).toMatchObject({ token: 'tok', hasVerified: true });
  });

  // These fields start as '' in the initial state, so reading undefined proves that the sign-in
  // removed them and didn't just leave them alone. verifyType 0 verifies the seller without any
  // registerStatus.
  it('leaves mobile, userId and roleType absent when the user record lacks them', () => {
    const store = makeStore();
    store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: {}, verifyType: 0 }));
    const u = store.getState().users;
    expect(u.mobile).toBeUndefined();
    expect(u.userId).toBeUndefined();
    expect(u.hasVerified).toBe(true);
  });

  it('logout clears the session and the customer picks but keeps the rest', () => {
    const store = makeStore();
    store.dispatch(setSurePrivacy(true));
    store.dispatch(setEnv('ENV_TEST'));
    store.dispatch(userSetUser(login));
    store.dispatch(
      saveAccount({ '13800000000': { mobile: '13800000000', loginTime: '2024-01-01 10:00:00' } }),
    );
    store.dispatch(saveProdSelected({ 7: { id: 7 } }));
    store.dispatch(saveGiveSelected({ 9: { id: 9 } }));
    store.dispatch(saveOrderSelected({ A1: { orderCode: 'A1' } }));
    store.dispatch(saveGiveRuleSets([{ type: 1 }]));
    store.dispatch(setDesignPreOrder({ address: 'x' }));
    store.dispatch(setDepotPreOrder({ address: 'y' }));
    // One dispatch has to empty the session, the picks and both pre-orders, which live in three
    // slices.
    store.dispatch(loginOut());
    const s = store.getState();
    // mobile, userId and roleType outlive the userinfo they were copied from, so their presence
    // doesn't mean that someone is signed in. The gift rules stay too, unlike the picks.
    expect(s.users).toMatchObject({
      token: null,
      ss: '',
      userinfo: null,
      hasVerified: null,
      mobile: '13800000000',
      userId: 42,
      roleType: 2,
      isPrivacy: true,
      env: 'ENV_TEST',
      giveRuleSets: [{ type: 1 }],
    });
    expect(Object.keys(s.users.accountList)).toEqual(['13800000000']);
    // All four pick maps are compared through their entries, so the check doesn't depend on how an
    // empty selection is stored.
    for (const pick of ['prodSelected', 'giveSelected', 'orderSelected', 'customerSelected'] as const) {
      expect(selectionEntries(s.users[pick])).toEqual([]);
    }
    expect(s.design.preOrder).toEqual({});
    expect(s.trade.depotPreOrder).toEqual({});
  });

  it('orders saved accounts newest first, untimed after, and keeps only mobile and loginTime', () => {
    const store = makeStore();
    store.dispatch(
      saveAccount({
        '13900000001': { mobile: '13900000001' },
        '13900000002': { mobile: '13900000002', loginTime: '2024-01-01 10:00:00' },
        '13900000003': { mobile: '13900000003', loginTime: '2024-03-01 10:00:00' },
      }),
    );
    // The second save names one known account. Its new time of 2024-05-01 moves it from behind
    // 2024-03-01 to the front, and the other two accounts stay. The cast lets the undeclared
    // password field past the type check, to show that it is dropped at run time.
    store.dispatch(
      saveAccount({
        '13900000002': {
          mobile: '13900000002',
          loginTime: '2024-05-01 09:00:00',
          password: 'x',
        } as never,
      }),
    );
    const list = store.getState().users.accountList;
    // The account without a time comes last although it was saved first.
    expect(Object.keys(list)).toEqual(['13900000002', '13900000003', '13900000001']);
    expect(list['13900000002']).toEqual({ mobile: '13900000002', loginTime: '2024-05-01 09:00:00' });
    store.dispatch(deleteAccount('13900000002'));
    store.dispatch(deleteAccount('13900000003'));
    store.dispatch(deleteAccount('13900000001'));
    expect(store.getState().users.accountList).toEqual({});
  });

  // A plain object lists integer-like keys in ascending order, so these picks would come back as
  // 4, 12, 30 instead of the order in which they were made.
  it('keeps the order of picks even for integer-like keys', () => {
    const store = makeStore();
    store.dispatch(saveProdSelected({ 30: { v: 'c' } }));
    store.dispatch(saveProdSelected({ 4: { v: 'a' } }));
    // Input may also be a list of key and value pairs, here with a number as the key; it is stored
    // as the text '12'.
    store.dispatch(saveProdSelected([[12, { v: 'b' }]]));
    expect(selectionEntries(store.getState().users.prodSelected).map(([k]) => k)).toEqual(['30', '4', '12']);
    // Saving a known key again replaces its value but keeps its place, so '30' is still first.
    store.dispatch(saveProdSelected({ 30: { v: 'x' } }));
    expect(selectionEntries(store.getState().users.prodSelected)[0]).toEqual(['30', { v: 'x' }]);
    // The number 4 must match the stored text key '4', and deleting an unknown key must change
    // nothing.
    store.dispatch(deleteProdSelected(4));
    store.dispatch(deleteProdSelected('missing'));
    expect(store.getState().users.prodSelected.keys).toEqual(['30', '12']);
    // An undefined payload clears the selection instead of merging nothing into it.
    store.dispatch(saveProdSelected(undefined));
    expect(store.getState().users.prodSelected).toEqual(initialUsersState.prodSelected);
  });

  it('turns a missing gift-rule list into an empty one', () => {
    const store = makeStore();
    store.dispatch(saveGiveRuleSets(null));
    expect(store.getState().users.giveRuleSets).toEqual([]);
  });
});

describe('util slice', () => {
  it('lays red-dot flags over the sixteen without dropping any', () => {
    const store = makeStore();
    // navShop is one of the sixteen flags and is overwritten, while mineScan is new, which makes
    // 17 keys.
    store.dispatch(setClickReds({ mineScan: true, navShop: true }));
    const reds = store.getState().util.reds;
    expect(Object.keys(reds)).toHaveLength(17);
    expect(reds).toMatchObject({ mineScan: true, navShop: true, nineJsrc: false });
  });

  // None of these answers has an array under children; the last has text there, which must not be
  // walked as a list.
  it.each([[undefined], [null], [{}], [{ children: 'x' }]])(
    'saveIpClass(%p) gives an empty list',
    (answer) => {
      const store = makeStore();
      store.dispatch(saveIpClass(answer as never));
      expect(store.getState().util.ipClassArr).toEqual([]);
      expect(store.getState().util.ipClassObj).toEqual({});
    },
  );

  it('saveIpClass keeps the first level and indexes both levels without children', () => {
    const store = makeStore();
    const child = { id: 11, name: 'b', nodeData: { categoryId: '11' } };
    // The root with id 0 is only a container, so '0' must not appear in the index.
    store.dispatch(saveIpClass({ id: 0, children: [{ id: 1, name: 'a', children: [child] }] }));
    const { ipClassArr, ipClassObj } = store.getState().util;
    expect(ipClassArr).toEqual([{ id: 1, name: 'a', children: [child] }]);
    // Node 1 loses its children in the index but keeps them in ipClassArr; node 11 had none and is
    // equal to its source. The numeric ids become text keys.
    expect(ipClassObj).toEqual({ '1': { id: 1, name: 'a' }, '11': child });
  });
});
