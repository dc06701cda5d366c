/*
 * Drives the code tab, the password tab and the routing step against the real redux store, with
 * toasts, navigation and the HTTP call replaced by mocks. A test seeds the store, renders one tab
 * under a Provider, acts on elements by testID and then reads the mocks or the store. The request
 * mock receives the success and failure callbacks, so a test plays the server by choosing which
 * one to invoke. The store is one module-level object shared by the tests, so each test depends on
 * the reset that runs before it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate, resetPageHome } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { initialUsersState, loginOut, saveAccount, setSureAgree } from '@/core/store/usersSlice';
import { passwordDigest } from './logic/checks';
import { PasswordLogin } from './PasswordLogin';
import { passwordVault } from './passwordVault';
import { accountListHideKey, finishSignIn } from './signIn';
import { VerifyCodeLogin } from './VerifyCodeLogin';

// Jest hoists these mock calls above the imports, so the tabs load the replaced functions.
// Spreading the real module keeps its other exports working.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
  toastShortTop: jest.fn(),
}));
// finishSignIn imports both functions from this module, so the routing tests can see its choice
// without a mounted navigator.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  resetPageHome: jest.fn(),
}));
// By default the request resolves without calling either callback, so a press counts as sent but
// is neither accepted nor refused.
jest.mock('@/core/http/vokRequest', () => ({
  ...jest.requireActual('@/core/http/vokRequest'),
  vokRequest: jest.fn(() => Promise.resolve()),
}));

const mockedRequest = vokRequest as jest.Mock;

/**
 * Must be the same store that finishSignIn dispatches to directly; with a fresh store per render
 * the tab and the assertions would look at different states.
 */
function renderWith(ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Brings the shared store to signed out, unticked and without saved accounts, then applies the
 * patch. Only a true isAgree and an accountList are honoured; other fields of the patch are
 * ignored. Passwords in the vault are not touched.
 */
function resetUsers(patch: Partial<typeof initialUsersState> = {}) {
  store.dispatch(loginOut());
  store.dispatch(setSureAgree(false));
  const list = store.getState().users.accountList;
  // The type is written out as a string, so it has to match the slice's action name: redux ignores
  // an unknown type without an error, and old accounts would leak into the next test.
  for (const mobile of Object.keys(list)) store.dispatch({ type: 'users/deleteAccount', payload: mobile });
  if (patch.isAgree) store.dispatch(setSureAgree(true));
  if (patch.accountList) store.dispatch(saveAccount(patch.accountList));
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so an answer given with mockImplementation
  // stays in force until another test replaces it.
  jest.clearAllMocks();
  resetUsers();
});

describe('code tab', () => {
  // The rows also pin the order of the checks. The ten-digit number is unticked too, yet expects
  // the toast and no tip, so the number is checked before the tick; the second row lacks both tick
  // and sid and expects only the tip, so the tick is checked before the sid.
  it.each([
    ['a bad number', '1380000000', false, 'sid', { toast: '请输入有效的手机号码！' }],
    ['no tick', '13800000000', false, '', { tip: true }],
    ['no sid', '13800000000', true, '', { toast: 'sid获取失败' }],
    ['all good', '13800000000', true, 'sid-1', { go: true }],
  ])('with %s', (_name, mobile, agreed, sid, outcome) => {
    if (agreed) store.dispatch(setSureAgree(true));
    renderWith(<VerifyCodeLogin sid={sid} />);
    fireEvent.changeText(screen.getByTestId('login.code.mobile'), mobile);
    fireEvent.press(screen.getByTestId('login.code.submit'));
    if ('toast' in outcome) expect(toastShort).toHaveBeenCalledWith(outcome.toast);
    else expect(toastShort).not.toHaveBeenCalled();
    // Compares two booleans, so the rows without a tip also prove that it stays hidden.
    expect(screen.queryByTestId('login.code.agree.tip') !== null).toBe('tip' in outcome);
    if ('go' in outcome) {
      expect(navigate).toHaveBeenCalledWith('GetVerifyCode', { mobile, sid, type: 'register' });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // Starts ticked because the reset leaves the box unticked. The tip must follow the tick itself,
  // with no submit in between.
  it('unticking shows the tip and ticking hides it', () => {
    store.dispatch(setSureAgree(true));
    renderWith(<VerifyCodeLogin sid="s" />);
    fireEvent.press(screen.getByTestId('login.code.agree.tick'));
    expect(screen.getByTestId('login.code.agree.tip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.code.agree.tick'));
    expect(screen.queryByTestId('login.code.agree.tip')).toBeNull();
  });
});

describe('password tab', () => {
  // Type 3 with status 2 is a pair that leads to the tab bar, which is why the sign-in test below
  // expects resetPageHome.
  const answer = {
    token: 't',
    ss: 's',
    verifyType: 3,
    registerStatus: 2,
    userinfo: { mobile: '13800000000', userId: 1 },
  };

  it('signs in with the MD5 digest, saves the account newest first and keeps the password in the vault', async () => {
    // The older account is in the store beforehand, so the expected order can only come from the
    // new sign-in being placed in front.
    resetUsers({
      isAgree: true,
      accountList: { '13900000000': { mobile: '13900000000', loginTime: '2026-01-01 00:00:00' } },
    });
    // Calls the success callback synchronously, so the effects of the sign-in can be asserted
    // right after the press.
    mockedRequest.mockImplementation((_e, _p, ok: (v: unknown) => void) => {
      ok(answer);
      return Promise.resolve();
    });
    // The spy still calls the real method, so the password does reach the vault and outlives this
    // test.
    const setSpy = jest.spyOn(passwordVault, 'set');
    renderWith(<PasswordLogin sid="sid-1" />);
    fireEvent.changeText(screen.getByTestId('login.password.mobile'), '13800000000');
    fireEvent.changeText(screen.getByTestId('login.password.password'), 'lumivo123');
    fireEvent.press(screen.getByTestId('login.password.submit'));
    expect(mockedRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/member/user/login', method: 'POST' }),
      { mobile: '13800000000', password: passwordDigest('lumivo123'), sid: 'sid-1' },
      expect.any(Function),
    );
    // Object.keys gives insertion order here: eleven-digit numbers lie above 4294967294, the
    // largest array index, so the engine does not sort them numerically.
    expect(Object.keys(store.getState().users.accountList)).toEqual(['13800000000', '13900000000']);
    // Searches the whole serialised state, so the plain password would be caught in any slice, not
    // just among the users.
    expect(JSON.stringify(store.getState())).not.toContain('lumivo123');
    expect(setSpy).toHaveBeenCalledWith('13800000000', 'lumivo123');
    expect(store.getState().users.isAgree).toBe(true);
    expect(resetPageHome).toHaveBeenCalled();
  });

  it('a server refusal saves nothing', () => {
    resetUsers({ isAgree: true });
    // A refusal arrives through the fourth argument while the promise still resolves, so code
    // under test cannot rely on a rejection.
    mockedRequest.mockImplementation((_e, _p, _ok, fail?: (v: unknown) => void) => {
      fail?.({ code: '500' });
      return Promise.resolve();
    });
    renderWith(<PasswordLogin sid="sid-1" />);
    fireEvent.changeText(screen.getByTestId('login.password.mobile'), '13800000000');
    fireEvent.changeText(screen.getByTestId('login.password.password'), 'wrong1');
    fireEvent.press(screen.getByTestId('login.password.submit'));
    expect(store.getState().users.accountList).toEqual({});
    expect(resetPageHome).not.toHaveBeenCalled();
  });

  it('a saved row with a kept password signs in at once; one without only fills the number', async () => {
    resetUsers({
      isAgree: true,
      accountList: {
        '13800000000': { mobile: '13800000000', loginTime: '2026-01-02 00:00:00' },
        '13700000000': { mobile: '13700000000', loginTime: '2026-01-01 00:00:00' },
      },
    });
    // Both vault entries are set explicitly because resetUsers leaves the vault alone and an
    // earlier test may have stored a password for the same number.
    await passwordVault.set('13800000000', 'lumivo123');
    await passwordVault.remove('13700000000');
    renderWith(<PasswordLogin sid="sid-1" />);
    fireEvent.press(screen.getByTestId('login.password.accounts'));
    expect(screen.getByText('上次登录：2026-01-02 00:00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.password.list.1'));
    // The vault is read asynchronously, so the field is awaited first; only then does the absence
    // of a request mean that the row merely filled in the number.
    await waitFor(() => expect(screen.getByTestId('login.password.mobile').props.value).toBe('13700000000'));
    expect(mockedRequest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login.password.accounts'));
    fireEvent.press(screen.getByTestId('login.password.list.0'));
    // The kept plain password is digested again before sending, so the request equals the one from
    // typing it by hand.
    await waitFor(() =>
      expect(mockedRequest).toHaveBeenCalledWith(
        expect.anything(),
        { mobile: '13800000000', password: passwordDigest('lumivo123'), sid: 'sid-1' },
        expect.any(Function),
      ),
    );
  });

  it('"+86" does nothing without saved accounts; deleting the last one closes the list', async () => {
    renderWith(<PasswordLogin sid="s" />);
    fireEvent.press(screen.getByTestId('login.password.accounts'));
    expect(screen.queryByTestId('login.password.list')).toBeNull();
    // Removes the first tree before the store changes, so it does not react to the new accounts.
    screen.unmount();

    resetUsers({
      accountList: { '13800000000': { mobile: '13800000000' }, '13700000000': { mobile: '13700000000' } },
    });
    renderWith(<PasswordLogin sid="s" />);
    fireEvent.press(screen.getByTestId('login.password.accounts'));
    fireEvent.press(screen.getByTestId('login.password.list.0.delete'));
    expect(screen.getByTestId('login.password.list')).toBeTruthy();
    // The same testID is pressed twice on purpose: once the first row is gone, the remaining
    // account moves up to index 0.
    fireEvent.press(screen.getByTestId('login.password.list.0.delete'));
    expect(screen.queryByTestId('login.password.list')).toBeNull();
    expect(store.getState().users.accountList).toEqual({});
  });

  it('a background tap on the sign-in page closes the list', () => {
    resetUsers({ accountList: { '13800000000': { mobile: '13800000000' } } });
    renderWith(<PasswordLogin sid="s" />);
    fireEvent.press(screen.getByTestId('login.password.accounts'));
    expect(screen.getByTestId('login.password.list')).toBeTruthy();
    // The event comes from outside a press, so act is needed to flush the resulting state update
    // before the query. The key is asked for rather than written out, because the registry may
    // supply another one.
    React.act(() => DeviceEvents.emit(accountListHideKey()));
    expect(screen.queryByTestId('login.password.list')).toBeNull();
  });
});

describe('routing after sign-in', () => {
  // Status 2 leads home with type 3 or 1, and status 1 does so only with type 0; the other pairs
  // go to the profile. Checking hasVerified beside the target keeps the store and the route from
  // drifting apart.
  it.each([
    [3, 2, 'home', true],
    [1, 2, 'home', true],
    [0, 1, 'home', true],
    [3, 1, 'Authentication', false],
    [1, 1, 'Authentication', false],
    [3, 0, 'Authentication', false],
  ])(
    'verifyType %p, registerStatus %p: %s, and the store agrees',
    (verifyType, registerStatus, target, verified) => {
      // Called without rendering anything: the dispatch and the navigation both happen
      // synchronously inside it.
      finishSignIn({
        token: 'tok',
        ss: 'ss',
        verifyType,
        registerStatus,
        userinfo: { mobile: '13800000000' },
      });
      expect(store.getState().users.hasVerified).toBe(verified);
      expect(store.getState().users.token).toBe('tok');
      if (target === 'home') expect(resetPageHome).toHaveBeenCalled();
      else expect(navigate).toHaveBeenCalledWith('Authentication');
    },
  );
});
