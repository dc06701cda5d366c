/*
 * Mounts the toast line under fake timers and checks when its text disappears and when onHide is
 * called. The clock moves by advanceTimersByTime alone, wrapped in act so that the state change a
 * timer makes is rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VokToastText } from './VokToastText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VokToastText', () => {
  it('shows a text for 2000 ms, then clears it and calls onHide', () => {
    const onHide = jest.fn();
    render(<VokToastText msg="已经保存到相册" onHide={onHide} />);
    expect(screen.getByText('已经保存到相册')).toBeTruthy();
    // Stopping at 1999 and then adding 1 pins the period to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('已经保存到相册')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a text', () => {
    render(<VokToastText msg="" />);
    expect(screen.queryByTestId('toast_text')).toBeNull();
  });

  it('a new text within the period replaces the old one and starts a fresh 2000 ms', () => {
    const onHide = jest.fn();
    const { rerender } = render(<VokToastText msg="一" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1500));
    rerender(<VokToastText msg="二" onHide={onHide} />);
    expect(screen.getByText('二')).toBeTruthy();
    // Now 3000 ms have passed since the first text but 1500 since the second, so silence here
    // proves that the first timer was cancelled. The 500 below complete the second period.
    act(() => jest.advanceTimersByTime(1500));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the same text again does not restart the period', () => {
    const onHide = jest.fn();
    const { rerender } = render(<VokToastText msg="同" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1500));
    // The arrow function is a new onHide identity with an unchanged msg. The effect must not run
    // again, so 1500 + 500 still reaches the end of the first period.
    rerender(<VokToastText msg="同" onHide={() => onHide()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('going away with its modal cancels the pending hide', () => {
    const onHide = jest.fn();
    const { unmount } = render(<VokToastText msg="x" onHide={onHide} />);
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(onHide).not.toHaveBeenCalled();
  });
});

it('the caller can show the same text again after clearing it', () => {
  jest.useFakeTimers();
  const { rerender } = render(<VokToastText msg="再" />);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('再')).toBeNull();
  // The hidden flag is reset by a changed msg. Passing '再' twice in a row would leave it hidden,
  // so the empty text in between is what lets it return.
  rerender(<VokToastText msg="" />);
  rerender(<VokToastText msg="再" />);
  expect(screen.getByText('再')).toBeTruthy();
  jest.useRealTimers();
});
