/*
 * Checks the form parts through what a user sees and what their callbacks receive. Time-based
 * cases run on Jest's fake clock, so the countdown and the double-tap guard are driven by setting
 * or advancing time instead of waiting. The app-state cases replace the platform's subscription
 * with a captured listener that the test calls itself. The rest render a component, press or
 * re-render it, and look at the text, the test ids and the calls.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useDoubleTapHandler } from './useDoubleTapHandler';
import { VokTextCountdownTimer } from './VokTextCountdownTimer';
import { VokToast } from './VokToast';
import { VokViewInput } from './VokViewInput';
import { VokViewSelect } from './VokViewSelect';

/**
 * No zone suffix, so this is local time, the same reading `parseServerTime` gives to the strings
 * made by `stamp`; the cases therefore hold in any time zone.
 */
const NOW = new Date('2026-03-01T10:00:00').getTime();
/**
 * Writes local date fields in the server's format. Milliseconds are lost, so the offsets used
 * below are whole seconds.
 */
const stamp = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('VokTextCountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The system time can only be set once the fake timers are installed, so this order matters.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // 90_061_000 is one day, one hour, one minute and one second. 3_599_000 and 3_600_000 sit on
  // either side of the step from mm:ss to hh:mm:ss.
  it.each([
    [90_061_000, '1天 01:01:01'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [59_000, '59'],
    [5_000, '05'],
    [-1_000, 'The end time has already passed.'],
  ])('%s ms ahead shows %s', (ahead, text) => {
    render(<VokTextCountdownTimer endTime={stamp(NOW + ahead)} />);
    expect(screen.getByTestId('vok_countdown')).toHaveTextContent(text);
  });

  it('counts down every second and keeps running past the end', () => {
    render(<VokTextCountdownTimer endTime={stamp(NOW + 2_000)} />);
    expect(screen.getByTestId('vok_countdown')).toHaveTextContent('02');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('vok_countdown')).toHaveTextContent('01');
    // One second was left, so two more seconds put the clock one second past the end.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('vok_countdown')).toHaveTextContent('The end time has already passed.');
  });

  it('shows nothing for an unreadable end time', () => {
    render(<VokTextCountdownTimer endTime="soon" />);
    expect(screen.getByTestId('vok_countdown')).toHaveTextContent('');
  });
});

describe('useDoubleTapHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait includes its limit, so a tap at exactly 1000 ms is dropped and one at 1001 ms runs.
  // In the second row the dropped tap at 600 does not restart the wait, so 1200 is measured from 0
  // and runs.
  it.each([
    ['two taps 1000 ms apart', [0, 1000], 1],
    ['taps at 0, 600 and 1200 ms', [0, 600, 1200], 2],
    ['taps at 0 and 1001 ms', [0, 1001], 2],
  ])('%s', (_n, times, runs) => {
    // The hook's last accepted time starts at 0, so a clock near 0 would drop even the first tap.
    jest.setSystemTime(50_000);
    const fn = jest.fn();
    const { result } = renderHook(() => useDoubleTapHandler(fn));
    for (const t of times) {
      jest.setSystemTime(50_000 + t);
      result.current('a', t);
    }
    expect(fn).toHaveBeenCalledTimes(runs);
    expect(fn).toHaveBeenNthCalledWith(1, 'a', 0);
  });
});

describe('useAppState', () => {
  let listener: ((s: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    // Set before rendering, because the hook reads the current state on mount both for its result
    // and as the first "previous" state.
    AppState.currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
      listener = fn as (s: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  it('reports background once on the way through inactive and foreground once on return', () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result } = renderHook(() => useAppState({ onForeground, onBackground }));
    act(() => listener?.('inactive'));
    act(() => listener?.('background'));
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).not.toHaveBeenCalled();
    act(() => listener?.('active'));
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('active');
    // Going inactive and back counts as a return to the foreground even though the app never
    // reached the background, hence the second call.
    act(() => listener?.('inactive'));
    act(() => listener?.('active'));
    expect(onForeground).toHaveBeenCalledTimes(2);
  });
});

describe('VokViewSelect', () => {
  it.each([
    ['a hint when the value is empty', { value: '', name: '请选择物流公司' }, '请选择物流公司'],
    ['"请选择" without a dict', undefined, '请选择'],
    ['the value when present', { value: '顺丰', name: '请选择物流公司' }, '顺丰'],
  ])('shows %s', (_n, dict, text) => {
    render(<VokViewSelect testID="row" name="物流" dict={dict} clear func_clear={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // `getByTestId` throws when nothing matches, so it is evaluated only for rows that have a
    // value; the others expect null.
    expect(screen.queryByTestId('row.clear')).toBe(dict?.value ? screen.getByTestId('row.clear') : null);
  });

  it('ignores taps and hides the arrow when read-only', () => {
    const func = jest.fn();
    render(<VokViewSelect testID="row" name="版本" dict={{ name: '1.0.0' }} readOnly func={func} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(func).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row.arrow')).toBeNull();
  });
});

describe('VokViewInput', () => {
  it('passes the normalised text on and takes a rewritten value from the parent', () => {
    const func = jest.fn();
    const { rerender } = render(<VokViewInput testID="price" toFixed={2} value="" func={func} />);
    // "01.234" is first cut to "01.23" and then loses its leading zero. The field shows this
    // although the parent's `value` is still empty.
    fireEvent.changeText(screen.getByTestId('price'), '01.234');
    expect(func).toHaveBeenLastCalledWith('1.23');
    expect(screen.getByTestId('price').props.value).toBe('1.23');
    rerender(<VokViewInput testID="price" toFixed={2} value="9.99" func={func} />);
    expect(screen.getByTestId('price').props.value).toBe('9.99');
  });
});

describe('VokToast', () => {
  it('shows a new message at once and keeps the old one for an empty message', () => {
    const { rerender } = render(<VokToast visible message="第一条" />);
    rerender(<VokToast visible message="第二条" />);
    expect(screen.getByText('第二条')).toBeTruthy();
    // An empty message does not blank a toast that is still visible; the last text stays until
    // `visible` turns false.
    rerender(<VokToast visible message="" />);
    expect(screen.getByText('第二条')).toBeTruthy();
    rerender(<VokToast visible={false} message="" />);
    expect(screen.queryByTestId('vok_toast')).toBeNull();
  });
});
