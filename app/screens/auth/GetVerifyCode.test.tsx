/*
 * Drives the code screen through its visible controls while the network modules, the toasts and
 * finishSignIn are mocked. The countdown, the code boxes and the captcha dialog are the real ones,
 * so the tests cover how they work together. A test first picks the captcha answer, then opens the
 * screen, because the captcha check already runs on mount. Time is faked and moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { login } from '@/core/http/api/login';
import { start_quest_captcha } from '@/core/http/captcha';
import { toastShort, toastShortTop } from '@/core/loading/overlays';
import { GetVerifyCode } from './GetVerifyCode';
import { finishSignIn } from './signIn';

// The rest of the module stays real, so code that imports other overlays keeps working; just the
// two toasts are replaced to read their messages.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
  toastShortTop: jest.fn(),
}));
// A bare mock does not call back, so the screen would wait forever; captchaAnswers gives it a
// behaviour.
jest.mock('@/core/http/captcha', () => ({ start_quest_captcha: jest.fn() }));
jest.mock('@/core/http/api/login', () => ({
  login: { msgcodeApi: jest.fn(), registerApi: jest.fn(), getSidApi: jest.fn() },
}));
jest.mock('./signIn', () => ({ finishSignIn: jest.fn() }));

const captcha = start_quest_captcha as jest.Mock;
const msgcode = login.msgcodeApi as jest.Mock;
const register = login.registerApi as jest.Mock;
const params = { mobile: '13800000000', sid: 'sid-1', type: 'register' };

/** The captcha check answers with this picture handle (undefined: no captcha needed). */
function captchaAnswers(handle?: string) {
  // Calls back synchronously, so the SMS request or the dialog follows within the mount effect
  // itself.
  captcha.mockImplementation((_p, ok: (h?: string) => void) => ok(handle));
}

/**
 * The empty async act lets settled promises run their handlers, such as the one that starts the
 * countdown after msgcodeApi, before the test looks at the screen.
 */
async function open(routeParams: Record<string, unknown> = params) {
  render(<GetVerifyCode route={{ params: routeParams as never }} />);
  await act(async () => undefined);
}

// clearAllMocks forgets recorded calls but keeps implementations. That is why msgcode is set to
// succeed again here: the rejection from the refused SMS test would otherwise leak into the tests
// after it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  msgcode.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('code screen', () => {
  it('sends the SMS at once when no captcha is needed, then counts down from 60', async () => {
    captchaAnswers(undefined);
    await open();
    // The hash comes from the clock, so the test asks for some number and not a fixed one.
    expect(captcha).toHaveBeenCalledWith(
      expect.objectContaining({ mobile: '13800000000', sid: 'sid-1', hash: expect.any(Number) }),
      expect.any(Function),
    );
    expect(msgcode).toHaveBeenCalledWith(params);
    // At the full 60 the label carries no number; the first tick turns it into 59.
    expect(screen.getByText('重发验证码')).toBeTruthy();
    expect(screen.getByTestId('verify_code.resend').props.accessibilityState?.disabled).toBe(true);
    // Advancing inside act lets the state change from the tick reach the screen before the next
    // expectation.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('重发验证码（59）')).toBeTruthy();
  });

  it('reads a number of the wrong kind as no number, never as "[object Object]"', async () => {
    captchaAnswers(undefined);
    // Three cases in one: an object becomes an empty text, the number 7 becomes '7', and the
    // absent type falls back to 'register'.
    await open({ mobile: { n: 1 }, sid: 7 });
    expect(screen.getByText('已发送至手机 +86 ')).toBeTruthy();
    expect(msgcode).toHaveBeenCalledWith({ mobile: '', sid: '7', type: 'register' });
  });

  it('limits the captcha field to the captcha length', async () => {
    captchaAnswers('pic-1');
    await open();
    expect(screen.getByTestId('captcha.input').props.maxLength).toBe(4);
  });

  it('a captcha answer without a picture sends the SMS without a captcha', async () => {
    captchaAnswers('');
    await open();
    expect(msgcode).toHaveBeenCalledWith(params);
    expect(screen.queryByTestId('captcha.dialog')).toBeNull();
  });

  it('shows the captcha and sends the typed text with the SMS request', async () => {
    captchaAnswers('pic-1');
    await open();
    expect(msgcode).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha.dialog')).toBeTruthy();
    // Confirming with an empty field comes first, to prove that it yields a toast and leaves the
    // dialog open for the text that follows.
    fireEvent.press(screen.getByTestId('captcha.confirm'));
    expect(toastShortTop).toHaveBeenCalledWith('请输入图形验证码');
    fireEvent.changeText(screen.getByTestId('captcha.input'), 'AB12');
    fireEvent.press(screen.getByTestId('captcha.confirm'));
    await act(async () => undefined);
    expect(msgcode).toHaveBeenCalledWith({ ...params, captcha: 'AB12' });
    expect(screen.queryByTestId('captcha.dialog')).toBeNull();
  });

  it('a refused SMS request shows the server message and leaves the resend control enabled', async () => {
    captchaAnswers(undefined);
    msgcode.mockRejectedValue({ error_message: '图形验证码错误' });
    await open();
    expect(toastShort).toHaveBeenCalledWith('图形验证码错误');
    expect(screen.getByTestId('verify_code.resend').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('verify_code.resend'));
    // One call from opening the screen and one from the press: resending repeats the captcha check
    // instead of going straight to the SMS.
    expect(captcha).toHaveBeenCalledTimes(2);
  });

  it('a pasted code fills the boxes; a shorter code is sent unpadded', async () => {
    captchaAnswers(undefined);
    register.mockResolvedValue({ token: 't' });
    await open();
    // The paste lands in box 2, yet the code is laid out from the first box, so box 5 holds the
    // '6'.
    fireEvent.changeText(screen.getByTestId('verify_code.box.2'), '123456');
    expect(screen.getByTestId('verify_code.box.5').props.value).toBe('6');
    // Emptying the last box leaves five digits, and the request must carry '12345' with no filler
    // for the gap.
    fireEvent.changeText(screen.getByTestId('verify_code.box.5'), '');
    fireEvent.press(screen.getByTestId('verify_code.submit'));
    await act(async () => undefined);
    expect(register).toHaveBeenCalledWith({ mobile: '13800000000', sid: 'sid-1', msgcode: '12345' });
    expect(finishSignIn).toHaveBeenCalledWith({ token: 't' });
  });

  it('a refused code shows the server message and keeps the boxes', async () => {
    captchaAnswers(undefined);
    register.mockRejectedValue({ error_message: '验证码错误' });
    await open();
    fireEvent.changeText(screen.getByTestId('verify_code.box.0'), '000000');
    fireEvent.press(screen.getByTestId('verify_code.submit'));
    await act(async () => undefined);
    expect(toastShort).toHaveBeenCalledWith('验证码错误');
    expect(finishSignIn).not.toHaveBeenCalled();
    // The typed digits survive a refusal, so the user can correct one box instead of starting
    // over.
    expect(screen.getByTestId('verify_code.box.0').props.value).toBe('0');
  });
});
