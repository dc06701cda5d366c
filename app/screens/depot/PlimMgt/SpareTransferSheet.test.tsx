/*
 * Drives the transfer sheet through its ref handle and its buttons, and checks what reaches the
 * confirm callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SpareTransferSheet, type SpareTransferHandle } from './SpareTransferSheet';

/**
 * Renders a closed sheet and opens it for item 9. The returned mock records what confirming hands
 * on.
 */
function open(spareInventory?: number) {
  const ref = createRef<SpareTransferHandle>();
  const onConfirm = jest.fn();
  render(<SpareTransferSheet ref={ref} />);
  // show sets state from outside a React event, so act is needed to have the opened sheet rendered
  // before the test goes on.
  act(() => ref.current!.show({ item: { id: 9, spareInventory } }, onConfirm));
  return onConfirm;
}

describe('spare transfer sheet', () => {
  it('opens at the whole spare count and hands it on', () => {
    const onConfirm = open(3);
    expect(screen.getByTestId('spare_sheet.stepper.input').props.value).toBe('3');
    fireEvent.press(screen.getByTestId('spare_sheet.confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ id: 9, spareInventory: 3, transferInventory: 3 });
  });

  // With 3 spare pieces, 2.5 is cut to 2, 99 is held at 3, and text without a number falls back to
  // 1.
  it.each([
    ['2.5', 2],
    ['abc', 1],
    ['', 1],
    ['99', 3],
  ])('typed %p and left, it moves %p pieces', (text, pieces) => {
    const onConfirm = open(3);
    const input = screen.getByTestId('spare_sheet.stepper.input');
    fireEvent.changeText(input, text);
    // The typed text takes effect on leaving the field, so the blur has to come before the press
    // on confirm.
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId('spare_sheet.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ transferInventory: pieces }));
  });

  it('"取消" closes without calling back', () => {
    const onConfirm = open(2);
    fireEvent.press(screen.getByTestId('spare_sheet.cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spare_sheet.confirm')).toBeNull();
  });
});
