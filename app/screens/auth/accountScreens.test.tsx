/*
 * Renders the account screens inside the real Redux store and drives them through their test ids,
 * while requests, SMS codes, WeChat, toasts and page changes go to mocks. A test usually sets the
 * session with signIn, chooses what the server says with answer, renders, presses, and then reads
 * the outcome from the recorded calls, the store or the screen. The order matters: an answer has
 * to be in place before the render or press that sends its request. Store and mocks are shared by
 * the whole file, so beforeEach puts them back to a signed-out, unanswered start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { isInstalled_WX, login_wx, wx_bind_user } from '@/core/bridge';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate, resetPageHome, resetPageLoginIn } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { loginOut, userSetUser } from '@/core/store/usersSlice';
import { start_quest_sms_code } from '@/screens/payment/orderPay';
import AccountSecurity from './AccountSecurity';
import Authentication from './Authentication';
import BindPhoneNumber from './BindPhoneNumber';
import ForgetPassword from './ForgetPassword';
import { passwordDigest } from './logic/checks';
import { signInWithWeChat } from './OtherLoginIn';
import SetPassword from './SetPassword';

// The screens are rendered without a navigator here, so focus is played by a plain effect: it runs
// on mount, again when the callback's identity changes, and its cleanup still runs.
jest.mock('@react-navigation/native', () => {
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (cb: () => void | (() => void)) => ReactActual.useEffect(cb, [cb]),
  };
});
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  resetPageHome: jest.fn(),
  resetPageLoginIn: jest.fn(),
}));
// By default a request resolves without calling either callback, so a screen sees neither success
// nor failure until a test installs an answer.
jest.mock('@/core/http/vokRequest', () => ({
  ...jest.requireActual('@/core/http/vokRequest'),
  vokRequest: jest.fn(() => Promise.resolve()),
}));
// Nothing of the real module is kept, so this one function is all that a screen can import from it
// during these tests.
jest.mock('@/screens/payment/orderPay', () => ({ start_quest_sms_code: jest.fn(() => Promise.resolve()) }));
// WeChat counts as installed because the first callback is called at once. The two WeChat calls do
// nothing until a test supplies an implementation.
jest.mock('@/core/bridge', () => ({
  ...jest.requireActual('@/core/bridge'),
  isInstalled_WX: jest.fn((ok: () => void) => ok()),
  login_wx: jest.fn(),
  wx_bind_user: jest.fn(),
}));

type Callback = (value?: unknown) => void;
const request = vokRequest as jest.Mock;
const smsRequest = start_quest_sms_code as jest.Mock;

/** Answers requests to the endpoint with the value, through onSuccess or (fail) onFail. */
function answer(url: string, method: string, value: unknown, fail = false) {
  // Each call replaces the previous implementation, so one endpoint is answered at a time. A test
  // with a load and a save calls answer for the GET, waits, then calls it again for the PUT.
  request.mockImplementation(
    (endpoint: { url: string; method: string }, _p, onOk?: Callback, onFail?: Callback) => {
      // The callback runs synchronously inside the request, before the promise is returned. State
      // changes it causes therefore belong to the press that sent the request, and no waiting is
      // needed after it.
      if (endpoint.url === url && endpoint.method === method) (fail ? onFail : onOk)?.(value);
      return Promise.resolve();
    },
  );
}

/**
 * Gives the body of the first matching call, or undefined when there was none. A second request to
 * the same endpoint within a test would not be seen through it.
 */
const bodyOf = (url: string, method = 'POST') =>
  request.mock.calls.find(([e]) => e.url === url && e.method === method)?.[1];

const renderWith = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/**
 * Defaults to registerStatus 2 and the number 13800000000, which later expectations repeat. It
 * must run before the render for a screen to start with this user.
 */
function signIn(patch: { registerStatus?: number; mobile?: string } = {}) {
  store.dispatch(
    userSetUser({
      token: 'tok',
      ss: 'ss',
      userinfo: { userId: 1001, mobile: patch.mobile ?? '13800000000', name: '星野' },
      verifyType: 3,
      registerStatus: patch.registerStatus ?? 2,
    }),
  );
}

/**
 * Hands the sid to the third argument before returning, so the countdown is already showing when
 * the press on the send button returns.
 */
const sendSucceeds = (sid = 'sid-9') =>
  smsRequest.mockImplementation((_r, _e, onOk?: (sid: string) => void) => {
    onOk?.(sid);
    return Promise.resolve();
  });

const navigation = () => ({ goBack: jest.fn(), setOptions: jest.fn() });

beforeEach(() => {
  // This empties the call records but keeps implementations. The request mock is therefore put
  // back by hand on the next line, or an answer would leak into the following test.
  jest.clearAllMocks();
  request.mockImplementation(() => Promise.resolve());
  store.dispatch(loginOut());
});

describe('WeChat sign-in routing', () => {
  const body = { openId: 'o', unionId: 'u', nickname: 'n' };
  it.each([
    ['105', { code: '105' }],
    ['106', { code: '106' }],
  ])('a refusal with code %s opens the binding with the refused body', (_c, value) => {
    // The failure callback takes two values: the refusal, whose code picks the route, and the body
    // that was refused, which the binding page needs for its ids.
    (login_wx as jest.Mock).mockImplementation((_ok, fail: (v: unknown, b: unknown) => void) =>
      fail(value, body),
    );
    signInWithWeChat();
    expect(navigate).toHaveBeenCalledWith('BindPhoneNumber', { res: body });
  });

  it('a WeChat record without unionid toasts instead', () => {
    // With neither a code nor a unionid there is no identity to bind, so the general failure text
    // appears and no page opens.
    (login_wx as jest.Mock).mockImplementation((_ok, fail: (v: unknown) => void) => fail({ openid: 'o' }));
    signInWithWeChat();
    expect(navigate).not.toHaveBeenCalled();
    expect(toastShort).toHaveBeenCalledWith('登录失败，请重试');
  });

  it('checks WeChat with the toast 160 above the bottom edge', () => {
    signInWithWeChat();
    // The second argument is the toast's position. It is computed from the window height rather
    // than written as a number, so the check holds for whatever size the test environment reports.
    expect((isInstalled_WX as jest.Mock).mock.calls[0][1]).toBe(Dimensions.get('window').height - 160);
  });
});

describe('phone binding', () => {
  // Walks the whole binding: the sid that came with the code must return in the register body, and
  // the WeChat nickname is sent under the key nickName.
  it('after a sent code the control counts from 60 in the theme colour, disabled; a sent 登录 frees it', () => {
    sendSucceeds();
    renderWith(<BindPhoneNumber route={{ params: { res: { unionId: 'u', openId: 'o', nickname: 'n' } } }} />);
    fireEvent.changeText(screen.getByTestId('bind_phone.mobile'), '13600000001');
    fireEvent.press(screen.getByTestId('bind_phone.send'));
    expect(smsRequest.mock.calls[0][0]).toEqual({ mobile: '13600000001', type: 'bind' });
    // The style is an array, so the colour is looked for as one of its entries.
    expect(screen.getByText('重发验证码（60s）').props.style).toContainEqual({ color: '#896DFF' });
    expect(screen.getByTestId('bind_phone.send').props.accessibilityState?.disabled).toBe(true);
    expect(toastShort).toHaveBeenCalledWith('验证码发送成功');

    fireEvent.changeText(screen.getByTestId('bind_phone.code'), '123456');
    fireEvent.press(screen.getByTestId('bind_phone.submit'));
    expect(bodyOf('/member/user/register')).toEqual({
      mobile: '13600000001',
      unionId: 'u',
      openId: 'o',
      msgcode: '123456',
      sid: 'sid-9',
      nickName: 'n',
    });
    // The request failed (nothing answered): a new code may be asked at once.
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(screen.getByTestId('bind_phone.send').props.accessibilityState?.disabled).toBe(false);
  });

  // The length check stands before the request, so 12345 stops at the toast. With 123456 the body
  // goes out even though the number is still empty, because submitting checks the code alone.
  it('a five-digit code asks for the code and sends nothing; without a code request the sid is empty', () => {
    renderWith(<BindPhoneNumber />);
    fireEvent.changeText(screen.getByTestId('bind_phone.code'), '12345');
    fireEvent.press(screen.getByTestId('bind_phone.submit'));
    expect(toastShort).toHaveBeenCalledWith('请输入验证码');
    expect(request).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('bind_phone.code'), '123456');
    fireEvent.press(screen.getByTestId('bind_phone.submit'));
    expect(bodyOf('/member/user/register')).toMatchObject({ sid: '', mobile: '' });
  });
});

describe('password reset', () => {
  // The rows fix the precedence. In the first one a user with 13800000000 is signed in, yet the
  // passed 13900000000 wins; a param that is not a string is ignored instead of reaching the
  // input.
  it.each([
    ['the typed number of the sign-in tab', { oldMobile: '13900000000' }, true, '13900000000'],
    ['the signed-in number', undefined, true, '13800000000'],
    ['nothing', undefined, false, ''],
    ['a wrong-typed param', { oldMobile: { n: 1 } }, false, ''],
  ])('prefills %s', (_name, params, signedIn, expected) => {
    if (signedIn) signIn();
    renderWith(<ForgetPassword route={{ params }} />);
    expect(screen.getByTestId('forget_password.mobile').props.value).toBe(expected);
  });

  it('asks for the number before a code, below the header', () => {
    renderWith(<ForgetPassword />);
    fireEvent.press(screen.getByTestId('forget_password.send'));
    // Only the presence of a numeric position is checked, not its value.
    expect(toastShort).toHaveBeenCalledWith('请输入手机号', expect.any(Number));
    expect(smsRequest).not.toHaveBeenCalled();
  });

  it('a submit stops the countdown whatever the answer, and a reset signs out', () => {
    signIn();
    sendSucceeds('sid-r');
    renderWith(<ForgetPassword />);
    fireEvent.press(screen.getByTestId('forget_password.send'));
    expect(screen.getByText('重发验证码 (60s)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forget_password.code'), '111111');
    fireEvent.changeText(screen.getByTestId('forget_password.password'), 'newpass');
    // Success is told by which callback runs, not by its value, so null is enough for the reset to
    // count as done.
    answer('/member/user/forget_pwd', 'POST', null);
    fireEvent.press(screen.getByTestId('forget_password.submit'));
    // The number was not typed: it comes from the signed-in user. The password leaves as its
    // digest, computed here with the same function the screen's logic offers.
    expect(bodyOf('/member/user/forget_pwd')).toEqual({
      mobile: '13800000000',
      vcode: '111111',
      sid: 'sid-r',
      password: passwordDigest('newpass'),
    });
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(toastShort).toHaveBeenCalledWith('密码设置成功');
    expect(resetPageLoginIn).toHaveBeenCalled();
  });

  it('without a code request on this screen it sends an empty sid', () => {
    // The sign-in tab's own sid is not the one of this screen's code.
    const params = { oldMobile: '13800000000', sid: 'from-login', fromPage: 'Login' };
    renderWith(<ForgetPassword route={{ params }} />);
    // One character is enough here, since the reset only asks for a non-empty code; abcdef just
    // meets the minimum of six.
    fireEvent.changeText(screen.getByTestId('forget_password.code'), '1');
    fireEvent.changeText(screen.getByTestId('forget_password.password'), 'abcdef');
    fireEvent.press(screen.getByTestId('forget_password.submit'));
    expect(bodyOf('/member/user/forget_pwd')).toMatchObject({ sid: '' });
  });
});

describe('first password', () => {
  it('sends the same upper-case digest as originalPwd and password, then goes back', () => {
    signIn();
    answer('/member/user/updatePwd', 'POST', null);
    const nav = navigation();
    renderWith(<SetPassword navigation={nav} />);
    // One over the limit of 24, so the toast appears and no request is recorded that bodyOf could
    // pick up later.
    fireEvent.changeText(screen.getByTestId('set_password.password'), 'a'.repeat(25));
    fireEvent.press(screen.getByTestId('set_password.submit'));
    expect(toastShort).toHaveBeenCalledWith('请输入密码（长度6-24位）', expect.any(Number));
    // Two Chinese characters and four letters make six UTF-16 code units, the shortest length
    // accepted, although they take more bytes in UTF-8.
    fireEvent.changeText(screen.getByTestId('set_password.password'), '密码abcd');
    fireEvent.press(screen.getByTestId('set_password.submit'));
    const body = bodyOf('/member/user/updatePwd');
    expect(body.originalPwd).toMatch(/^[0-9A-F]{32}$/);
    // originalPwd is compared with itself because its form was checked above. What this adds is
    // that password equals it and that the body has no further keys.
    expect(body).toEqual({
      mobile: '13800000000',
      originalPwd: body.originalPwd,
      password: body.originalPwd,
    });
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('seller profile', () => {
  // Carries no token, ss or mobile, which lets the tests tell whether storing it preserves the
  // session values already there.
  const record = {
    userId: 1002,
    name: '小林',
    qq: '2002',
    inviteCode: 'LMV',
    socialAccounts: { weiboId: 'w' },
    verifyType: 3,
    registerStatus: 0,
  };

  it('a load that finds approval marks the seller verified, keeps the session and enters the app', async () => {
    signIn({ registerStatus: 1 });
    answer('/member/info', 'GET', { ...record, registerStatus: 2 });
    renderWith(<Authentication navigation={navigation()} />);
    // An empty async act lets pending promises and the state updates they cause finish before the
    // assertions.
    await act(async () => undefined);
    const users = store.getState().users;
    // token, ss and mobile can only come from signIn, as the loaded record lacks them. Storing the
    // record must therefore merge into the user, not replace it.
    expect(users).toMatchObject({ hasVerified: true, token: 'tok', ss: 'ss', mobile: '13800000000' });
    expect(resetPageHome).toHaveBeenCalled();
  });

  it('sends the loaded invite code back when the empty row is left alone; under review it stays', async () => {
    signIn({ registerStatus: 0 });
    answer('/member/info', 'GET', record);
    const nav = navigation();
    renderWith(<Authentication navigation={nav} />);
    await act(async () => undefined);
    // The input stays blank although the record holds LMV. Saving must then fall back to the
    // loaded code, or an untouched row would send an empty one.
    expect(screen.getByTestId('authentication.invite').props.value).toBe('');
    // Installed after the load has finished: placed before the render, it would leave the GET
    // unanswered and the form without its record.
    answer('/member/info', 'PUT', { ...record, registerStatus: 1 });
    fireEvent.press(screen.getByTestId('authentication.save'));
    await act(async () => undefined);
    expect(bodyOf('/member/info', 'PUT')).toMatchObject({ inviteCode: 'LMV', memberType: 2, userId: 1002 });
    expect(toastShort).toHaveBeenCalledWith('审核中，请稍后尝试下拉刷新...');
    // The header is handed to the navigator as a function, and no navigator draws it here. The
    // last setOptions call holds the current one, so it is rendered separately and screen then
    // points to that tree.
    const lastHeader = nav.setOptions.mock.calls.at(-1)?.[0].headerTitle;
    render(lastHeader());
    expect(screen.getByText(/• 审核中/)).toBeTruthy();
    expect(resetPageHome).not.toHaveBeenCalled();
  });

  it('a verified seller’s approved save stores the record, toasts and goes back', async () => {
    // Starting from status 2 is what sets this apart from the first approval: the seller is
    // already inside the app, so the save returns to the previous page and does not reset to home.
    signIn({ registerStatus: 2 });
    answer('/member/info', 'GET', { ...record, registerStatus: 2 });
    const nav = navigation();
    renderWith(<Authentication route={{ params: { title: '修改资料' } }} navigation={nav} />);
    await act(async () => undefined);
    expect(screen.getByText('保存')).toBeTruthy();
    answer('/member/info', 'PUT', { ...record, name: '新名字', registerStatus: 2 });
    fireEvent.press(screen.getByTestId('authentication.save'));
    await act(async () => undefined);
    expect(toastShort).toHaveBeenCalledWith('保存成功');
    expect(store.getState().util.memberInfo).toMatchObject({ name: '新名字' });
    expect(nav.goBack).toHaveBeenCalled();
    expect(resetPageHome).not.toHaveBeenCalled();
  });
});

describe('account security', () => {
  // An empty nickname with wxBind true makes the WeChat row read 已绑定, which the first test checks.
  const info = { mobile: '13800000000', hasPwd: true, wxBind: true, nickName: '' };

  it('a failed unbinding keeps its dialog open', async () => {
    signIn();
    answer('/member/info', 'GET', info);
    renderWith(<AccountSecurity />);
    await act(async () => undefined);
    expect(screen.getByText('+86 138****0000')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();
    // The same row does two things: for a bound account it opens the unbinding dialog, for an
    // unbound one it starts the binding at once.
    fireEvent.press(screen.getByTestId('account_security.wechat'));
    // The last argument sends the answer through onFail, so the dialog must not close on the press
    // alone.
    answer('/member/user/unBind', 'PUT', null, true);
    fireEvent.press(screen.getByTestId('account_security.unbind_dialog.right'));
    expect(screen.getByText('您确定要解绑微信吗？')).toBeTruthy();
  });

  it('binds with the WeChat record plus the ids and the member id; no usable identity toasts', async () => {
    signIn();
    answer('/member/info', 'GET', { ...info, wxBind: false });
    renderWith(<AccountSecurity />);
    await act(async () => undefined);
    // Serves one press only, so the second press below can be given a different outcome.
    (wx_bind_user as jest.Mock).mockImplementationOnce((ok: Callback) =>
      ok({ openid: 'o1', unionid: 'u1', nickname: '阿星', city: 'x' }),
    );
    fireEvent.press(screen.getByTestId('account_security.wechat'));
    // Unknown fields such as city pass through, the server's spellings are added next to WeChat's,
    // and memberId is the userId set by signIn.
    expect(bodyOf('/member/user/newBind')).toEqual({
      openid: 'o1',
      unionid: 'u1',
      nickname: '阿星',
      city: 'x',
      nickName: '阿星',
      openId: 'o1',
      unionId: 'u1',
      memberId: 1001,
    });
    (wx_bind_user as jest.Mock).mockImplementationOnce((_ok, fail: Callback) => fail({ openid: 'o1' }));
    fireEvent.press(screen.getByTestId('account_security.wechat'));
    expect(toastShort).toHaveBeenCalledWith('绑定失败，请重试');
  });

  it('closing the account signs out to the sign-in page with "账号已注销"', async () => {
    signIn();
    answer('/member/user/unRegister', 'POST', null);
    renderWith(<AccountSecurity />);
    // The member record was not answered in this test, so closing the account must work without
    // it.
    fireEvent.press(screen.getByTestId('account_security.close'));
    fireEvent.press(screen.getByTestId('account_security.close_dialog.right'));
    expect(resetPageLoginIn).toHaveBeenCalledWith(undefined, '账号已注销');
  });
});
