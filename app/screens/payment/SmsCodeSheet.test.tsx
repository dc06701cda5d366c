/*
 * Checks the SMS code sheet from outside: the requests it sends on opening, its countdown, and
 * what it passes to onSure. Opening sends two requests in order, a login that yields a sid and
 * then the code request using it. Fake timers drive the countdown and a fake client answers, so
 * each test calls serve before rendering and flush before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeMainClient, type FakeAnswer } from '@/core/http/testing';
import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import { SmsCodeSheet } from './SmsCodeSheet';
import { signInDemoSeller } from '../../../jest/session';

let client: ReturnType<typeof fakeMainClient>;
let toast: jest.SpyInstance;
/**
 * Cuts everything up to and including '/api', so the checks do not depend on the host.
 */
const urls = () => client.seen.map((c) => String(c.url).replace(/^.*\/api/, ''));

/**
 * The login always succeeds with sid-1; only the answer to the code request can be varied.
 */
function serve(sms: FakeAnswer = { body: { code: '200', message: '', data: null } }) {
  client = fakeMainClient((config) =>
    String(config.url).endsWith('/member/user/login')
      ? { body: { code: '200', message: '', data: 'sid-1' } }
      : sms,
  );
}

beforeAll(() => {
  signInDemoSeller();
});
// Fake timers must be in place before the sheet renders, or its countdown would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
});
afterEach(() => {
  client?.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * Moving the clock by 0 ms lets pending promises and due timers run without using up any of the
 * countdown.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * Builds the element without rendering it, so a test can pass it to rerender with another
 * visibility.
 */
function sheet(visible: boolean, props: { onClose?: jest.Mock; onSure?: jest.Mock } = {}) {
  return (
    <Provider store={store}>
      <SmsCodeSheet
        visible={visible}
        title="余额支付验证"
        onClose={props.onClose ?? jest.fn()}
        onSure={props.onSure ?? jest.fn()}
      />
    </Provider>
  );
}

describe('SmsCodeSheet', () => {
  // The label carries no number at first and shows 59 after one second. Index 1 is the code
  // request, as the login comes first.
  it('requests a code under a fresh sid on opening and counts down from 60', async () => {
    serve();
    render(sheet(true));
    await flush();
    expect(urls()).toEqual(['/member/user/login', '/finance/shortmsgcode']);
    expect(client.seen[1].params).toEqual({ mobile: '13800000000', sid: 'sid-1', bizType: 51, type: '' });
    expect(screen.getByText('重发验证码')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('重发验证码（59）')).toBeTruthy();
  });

  // The whole code is put into the first box, and onSure still receives all six digits.
  it('hands a pasted code and the sid to onSure', async () => {
    serve();
    const onSure = jest.fn();
    render(sheet(true, { onSure }));
    await flush();
    fireEvent.changeText(screen.getByTestId('sms_code_sheet.box.0'), '123456');
    fireEvent.press(screen.getByTestId('sms_code_sheet.sure'));
    expect(onSure).toHaveBeenCalledWith('123456', 'sid-1');
  });

  // Fills boxes 0 to 4 with one digit each, one short of a full code.
  it('an incomplete code toasts and sends nothing', async () => {
    serve();
    const onSure = jest.fn();
    render(sheet(true, { onSure }));
    await flush();
    for (const [i, d] of ['1', '2', '3', '4', '5'].entries()) {
      fireEvent.changeText(screen.getByTestId(`sms_code_sheet.box.${i}`), d);
    }
    fireEvent.press(screen.getByTestId('sms_code_sheet.sure'));
    expect(toast).toHaveBeenCalledWith('请输入验证码');
    expect(onSure).not.toHaveBeenCalled();
  });

  // Login still returns sid-1 here, yet onSure gets an empty sid: the sid is handed on only once a
  // code was sent under it.
  it('a failed code request passes an empty sid and keeps the resend link enabled', async () => {
    serve({ body: { code: '500', message: '发送太频繁', data: null } });
    const onSure = jest.fn();
    render(sheet(true, { onSure }));
    await flush();
    fireEvent.changeText(screen.getByTestId('sms_code_sheet.box.0'), '654321');
    fireEvent.press(screen.getByTestId('sms_code_sheet.sure'));
    expect(onSure).toHaveBeenCalledWith('654321', '');
    expect(screen.getByTestId('sms_code_sheet.resend').props.accessibilityState?.disabled).toBeFalsy();
  });

  // Cancelling only calls onClose, so the test hides and shows the sheet itself, as a parent
  // would. Four requests are two per opening, and since the clock has not moved, the second pair
  // did not wait for the first countdown.
  it('re-opening after "取消" clears the boxes and requests a new code at once', async () => {
    serve();
    const onClose = jest.fn();
    const view = render(sheet(true, { onClose }));
    await flush();
    fireEvent.changeText(screen.getByTestId('sms_code_sheet.box.0'), '1');
    fireEvent.press(screen.getByTestId('sms_code_sheet.cancel'));
    expect(onClose).toHaveBeenCalled();
    view.rerender(sheet(false, { onClose }));
    view.rerender(sheet(true, { onClose }));
    await flush();
    expect(urls()).toHaveLength(4);
    expect(screen.getByTestId('sms_code_sheet.box.0').props.value).toBe('');
  });
});
