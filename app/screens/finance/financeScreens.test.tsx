/*
 * Drives the finance screens through their visible controls, with the real store but with
 * requests, toasts, global navigation and SMS sending replaced. Every request stays pending until
 * a test ends it with `ok`, `fail` or `silent`, which makes the states between sending and
 * answering observable. `beforeEach` must set up the hold and the session before `show` renders a
 * screen, because screens send requests as soon as they mount. Tests then look requests up by URL
 * and compare their parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { AppGlobal } from '@/core/registry';
import { store } from '@/core/store';
import ApplyWithdrawal from './ApplyWithdrawal';
import MyBalance from './MyBalance';
import MyCoupon from './MyCoupon';
import { holdRequests, lastTo, requestsTo, type HeldRequest } from './heldRequests';
import WithdrawalAccount from './WithdrawalAccount';
import { signInDemoSeller } from '../../../jest/session';

// Jest hoists these mocks above the imports, so the factory fetches React itself instead of using
// the imported binding.
jest.mock('@react-navigation/native', () => {
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Screens are rendered without a navigator, so focus is reduced to an ordinary effect: it runs
    // on mount and again when the callback changes identity, but not on a return from another
    // screen.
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
}));
// The bare mock does nothing until `holdRequests` gives it an implementation in `beforeEach`.
jest.mock('@/core/http/vokRequest', () => ({
  ...jest.requireActual('@/core/http/vokRequest'),
  vokRequest: jest.fn(),
}));
// Sending a code succeeds at once: the success callback, third in the argument list, receives
// 'sid-1' before the promise is returned. The account test expects that same value in the save
// request.
jest.mock('@/screens/payment/orderPay', () => ({
  start_quest_sms_code: jest.fn((_m: unknown, _e: unknown, ok: (sid: string) => void) => {
    ok('sid-1');
    return Promise.resolve();
  }),
}));

/**
 * Replaced before each test, so `to` and `last` read the variable at call time instead of keeping
 * an array.
 */
let sent: HeldRequest[];

beforeEach(() => {
  sent = holdRequests(vokRequest as jest.Mock);
  // The stubs live as long as the module, so calls left from an earlier test could satisfy a later
  // assertion.
  (toastShort as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
  signInDemoSeller();
});

const to = (url: string) => requestsTo(sent, url);
/**
 * Gives undefined when nothing was sent to the URL, so ending a request that never went out fails
 * the test at that line.
 */
const last = (url: string) => lastTo(sent, url);

/**
 * Renders a screen with a stub `navigation` and returns the stub, so a test can check `navigate`
 * and `goBack`. This stub is separate from the mocked global `navigate`, which only the
 * design-list jump is checked against. Without `params` the route carries undefined, as when a
 * screen is opened with no data.
 */
function show(Screen: React.ComponentType<never>, params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const Any = Screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <Any navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * JSX that mixes literal text with a value yields an array of children; joining it gives the text
 * the user sees.
 */
const text = (id: string) => {
  const c = screen.getByTestId(id).props.children;
  return Array.isArray(c) ? c.join('') : String(c);
};
const spinning = () =>
  screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl).props.refreshing;

describe('the balance screen', () => {
  it('shows the handed record hidden, zeros once visible without one, and the answers after', async () => {
    const navigation = show(MyBalance as never);
    expect(text('my_balance.balance')).toBe('∗∗∗∗');
    expect(text('my_balance.withdraw')).toBe('可提现金额：∗∗∗∗');
    fireEvent.press(screen.getByTestId('my_balance.toggle'));
    expect([text('my_balance.balance'), text('my_balance.withdrawn')]).toEqual(['0.00', '总提现金额：¥0.00']);
    fireEvent.press(screen.getByTestId('my_balance.apply'));
    // No answer has arrived yet, so the record passed on is still undefined.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ApplyWithdrawal', { data: undefined });

    // The total and the balance are separate requests; the failed total stays at ¥0.00 while the
    // balance answer still fills the other figures.
    await last('/finance/withdrawals/getMemberWithdrawalsAmount').fail();
    await last('/finance/balance').ok({
      avlBalance: 1_234_567,
      withdrawBalance: 999_999,
      handingBalance: 100,
    });
    expect(last('/finance/balance').params).toEqual({ memberId: '1001' });
    expect(text('my_balance.balance')).toBe('12,345.67');
    expect(text('my_balance.withdraw')).toBe('可提现金额：¥9999.99');
    expect(text('my_balance.withdrawn')).toBe('总提现金额：¥0.00');
    expect(text('my_balance.handing')).toBe('提现中：¥1.00');
  });

  // `silent` runs neither callback and only settles the promise, so a spinner cleared solely in
  // the callbacks would hang on that road.
  it.each(['ok', 'fail', 'silent'] as const)(
    'ends the pull spinner when the balance ends: %s',
    async (road) => {
      show(MyBalance as never, { data: { avlBalance: 100 } });
      fireEvent(screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl), 'refresh');
      expect(spinning()).toBe(true);
      // Read after the pull, so this is the refresh's request rather than one sent on mount.
      const req = last('/finance/balance');
      await (road === 'ok' ? req.ok({ avlBalance: 5 }) : req[road]());
      expect(spinning()).toBe(false);
    },
  );
});

/**
 * Fills the six boxes with 1 to 6, giving the code '123456', and confirms. The sheet must already
 * be open, or the first lookup throws.
 */
async function typeCode() {
  for (let i = 0; i < 6; i += 1)
    fireEvent.changeText(screen.getByTestId(`sms_code_sheet.box.${i}`), String(i + 1));
  fireEvent.press(screen.getByTestId('sms_code_sheet.sure'));
}

describe('the withdrawal account', () => {
  it('fills the inputs once and checks name, then account, before asking for a code', async () => {
    show(WithdrawalAccount as never);
    // 'a@b' is no valid account, so both checks can fail; the empty name has to be reported first.
    await last('/finance/account/alipay').ok({ name: '', account: 'a@b' });
    fireEvent.press(screen.getByTestId('withdrawal_account.save'));
    expect(toastShort).toHaveBeenLastCalledWith('请输入真实姓名', expect.any(Number));
    // Spaces count as a name, which moves the failure on to the account.
    fireEvent.changeText(screen.getByTestId('withdrawal_account.name'), '   ');
    fireEvent.press(screen.getByTestId('withdrawal_account.save'));
    expect(toastShort).toHaveBeenLastCalledWith('请输入正确的收款账号', expect.any(Number));
    expect(screen.getByTestId('withdrawal_account.account').props.value).toBe('a@b');
    // Typing and failed saves must not load the account again, since a reload could overwrite the
    // inputs.
    expect(to('/finance/account/alipay')).toHaveLength(1);
  });

  it('posts the account with the code and sid once, however often it is confirmed, then goes back', async () => {
    const navigation = show(WithdrawalAccount as never);
    await last('/finance/account/alipay').ok({ name: '张三丰', account: '13812345678' });
    fireEvent.press(screen.getByTestId('withdrawal_account.save'));
    await typeCode();
    // Tapping 保存 again while the save runs opens no second code sheet.
    expect(screen.queryByTestId('sms_code_sheet.sure')).toBeNull();
    fireEvent.press(screen.getByTestId('withdrawal_account.save'));
    expect(screen.queryByTestId('sms_code_sheet.sure')).toBeNull();
    // URLs are matched whole, so the earlier load from '/finance/account/alipay' is not counted
    // here.
    expect(to('/finance/account')).toHaveLength(1);
    // `memberMobile` is the signed-in seller's number and differs from `account`, the number typed
    // as payee. `msgCode` comes from the boxes and `sid` from the SMS stub.
    expect(last('/finance/account').params).toEqual({
      memberId: '1001',
      memberMobile: '13800000000',
      type: 1,
      account: '13812345678',
      name: '张三丰',
      msgCode: '123456',
      sid: 'sid-1',
      reqBizType: 51,
    });
    await last('/finance/account').ok(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with its inputs after a failed save and lets the seller save again', async () => {
    const navigation = show(WithdrawalAccount as never);
    // The account load is still pending here, so the inputs must accept text before it is
    // answered.
    fireEvent.changeText(screen.getByTestId('withdrawal_account.name'), '李');
    fireEvent.changeText(screen.getByTestId('withdrawal_account.account'), 'li@example.com');
    fireEvent.press(screen.getByTestId('withdrawal_account.save'));
    await typeCode();
    await last('/finance/account').fail({ message: '验证码错误或已过期' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failure has to release the guard against double saving; a fresh code is then entered and
    // a second request goes out.
    fireEvent.press(screen.getByTestId('withdrawal_account.save'));
    await typeCode();
    expect(to('/finance/account')).toHaveLength(2);
  });
});

describe('the withdrawal application', () => {
  // A function, because it is defined before any screen is rendered.
  const amount = () => screen.getByTestId('apply_withdrawal.amount');

  it('filters keystrokes against the handed ceiling and takes the whole amount', async () => {
    show(ApplyWithdrawal as never, { data: { withdrawBalance: 100 } });
    // The ceiling is 100 fen: '1', '1.' and '1.0' all equal it and are taken, '1.01' is 101 fen,
    // and '1.001' has too many decimals. A refused text leaves the last accepted one in place.
    for (const t of ['1', '1.', '1.0', '1.01', '1.001']) fireEvent.changeText(amount(), t);
    expect(amount().props.value).toBe('1.0');
    fireEvent.press(screen.getByTestId('apply_withdrawal.all'));
    expect(amount().props.value).toBe('1');
  });

  it('refuses every entry without a record', () => {
    // Text instead of a record gives no ceiling, so typing is refused, while the button for the
    // whole amount falls back to '0'.
    show(ApplyWithdrawal as never, { data: 'nope' });
    fireEvent.changeText(amount(), '1');
    expect(amount().props.value).toBe('');
    fireEvent.press(screen.getByTestId('apply_withdrawal.all'));
    expect(amount().props.value).toBe('0');
  });

  it('asks for an amount, then an account, and applies once with the text as typed', async () => {
    const navigation = show(ApplyWithdrawal as never, { data: { withdrawBalance: 30000 } });
    fireEvent.press(screen.getByTestId('apply_withdrawal.submit'));
    expect(toastShort).toHaveBeenLastCalledWith('请输入提现金额', expect.any(Number));
    fireEvent.changeText(amount(), '12.');
    // A null answer means no account is bound, which shows the prompt to add one and blocks the
    // next submit.
    await last('/finance/account/alipay').ok(null);
    expect(screen.getByText('请添加收款方式')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply_withdrawal.submit'));
    expect(toastShort).toHaveBeenLastCalledWith('请先绑定提现账号', expect.any(Number));
    expect(to('/finance/withdrawals/apply')).toHaveLength(0);

    // The asynchronous `act` lets promise work started by the press finish before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply_withdrawal.account'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawalAccount');
    // A held request can be answered more than once: `ok` runs the callback again with the new
    // record, and resolving the settled promise a second time has no effect.
    await to('/finance/account/alipay')[0].ok({ name: '张三丰', memberMobile: '13812345678' });
    expect(text('apply_withdrawal.account.label')).toBe('**丰(138****5678)');

    fireEvent.press(screen.getByTestId('apply_withdrawal.submit'));
    // The second press comes while the first request is pending and must not send another.
    fireEvent.press(screen.getByTestId('apply_withdrawal.submit'));
    expect(to('/finance/withdrawals/apply')).toHaveLength(1);
    // The amount goes out as typed, trailing point included, and not converted to fen.
    expect(last('/finance/withdrawals/apply').params).toEqual({
      memberId: '1001',
      accountType: 1,
      amount: '12.',
    });
    await last('/finance/withdrawals/apply').ok(null);
    expect(toastShort).toHaveBeenLastCalledWith('提现中请稍后...', expect.any(Number));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the seller submit again after a failed application', async () => {
    show(ApplyWithdrawal as never, { data: { withdrawBalance: 30000 } });
    await last('/finance/account/alipay').ok({ name: '李' });
    fireEvent.changeText(amount(), '1');
    fireEvent.press(screen.getByTestId('apply_withdrawal.submit'));
    // With neither callback run, the submit guard can only be released by the promise settling.
    await last('/finance/withdrawals/apply').silent();
    fireEvent.press(screen.getByTestId('apply_withdrawal.submit'));
    expect(to('/finance/withdrawals/apply')).toHaveLength(2);
  });
});

describe('the coupons', () => {
  const COUPON = {
    id: 701,
    couponName: '打样满减券',
    faceValue: 10,
    useCond: 99,
    validEndTime: '2027-01-31 23:59:59',
  };

  it('in pick mode hands back the card or none to the opener', async () => {
    const navigation = show(MyCoupon as never, { fromPage: 'ConfirmOrder', orderCodes: 'A,B' });
    expect(last('/sales/rules/memberCouponList').params).toEqual({ memberId: '1001', orderCodes: 'A,B' });
    await last('/sales/rules/memberCouponList').ok([COUPON]);
    expect(text('my_coupon.usable.0.cond')).toBe('满99元可用');
    expect(screen.getByText('有效期至2027-01-31 23:59')).toBeTruthy();
    // Choosing none hands back an empty object, not undefined, so the opener can tell that a
    // choice was made.
    fireEvent.press(screen.getByTestId('my_coupon.none'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ConfirmOrder',
      { dictCoupon: {} },
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('my_coupon.usable.0.use'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ConfirmOrder',
      { dictCoupon: COUPON },
      expect.anything(),
    );
  });

  it('in pick mode without coupons shows the empty view and no way to choose none', async () => {
    show(MyCoupon as never, { fromPage: 'OrderDesign', orderCodes: 'A' });
    // An object without `list` yields no coupons, so a malformed answer looks the same as an empty
    // one.
    await last('/sales/rules/memberCouponList').ok({ message: 'not a list' });
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByTestId('my_coupon.none')).toBeNull();
  });

  it('in browse mode lists usable and upcoming coupons and sends the seller to the design list', async () => {
    AppGlobal.indexRefresh = 4;
    // A numeric `fromPage` is no route name, so the screen browses instead of picking.
    show(MyCoupon as never, { fromPage: 12 });
    // Relies on the sending order: the usable coupons are requested first, the upcoming ones
    // second.
    const [usable, upcoming] = to('/sales/coupon/comboCoupon');
    expect([usable.params.status, upcoming.params.status, usable.params.pageSize]).toEqual([1, 4, 100]);
    // An empty group loses its heading, but the empty view must stay away while the other group
    // has cards.
    await usable.ok({ list: [] });
    await upcoming.ok({ list: [{ ...COUPON, validStartTime: '2027-01-01 00:00:00' }] });
    expect(screen.queryByText('可用优惠券')).toBeNull();
    expect(screen.getByText('即将生效的优惠券')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.press(screen.getByTestId('my_coupon.upcoming.0.use'));
    // The counter set to 4 above arrives as 5, so the jump has to raise it by one.
    expect(navigate).toHaveBeenCalledWith('DesignTab', { tabIndex: 0, indexRefresh: 5 });
  });

  it('closes the pull spinner a second after a silent end', async () => {
    // Fake timers go in before rendering so that the screen's own delay is scheduled on them.
    jest.useFakeTimers();
    try {
      show(MyCoupon as never, { fromPage: 'ConfirmOrder', orderCodes: 'A' });
      fireEvent(screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl), 'refresh');
      expect(spinning()).toBe(true);
      await last('/sales/rules/memberCouponList').silent();
      // Checking at 999 ms and again one millisecond later fixes the delay at exactly a second.
      act(() => jest.advanceTimersByTime(999));
      expect(spinning()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinning()).toBe(false);
    } finally {
      // Restored in `finally`, because a failed assertion would otherwise leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });
});
