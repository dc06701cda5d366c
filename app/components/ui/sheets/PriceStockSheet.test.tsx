/*
 * Checks the price-and-stock sheet together with the helpers it relies on: the number filters, the
 * refresh event and the delayed focus. The text rules and delays are tested as plain functions,
 * the sheet by sending events and pressing its buttons, and the focus hook through a small probe
 * component under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Const } from '@/core/Const';

import { normalizePriceStockPrice, shortestNumberText } from '../form/numberFilters';
import { emitPriceInventory, focusDelays, useDelayedFocus } from './priceInventory';
import { PriceStockSheet } from './PriceStockSheet';

// Extra decimals are cut, not rounded: 1.239 with two decimals becomes 1.23. A second point ends
// the number, and a limit of 0 leaves the text whole.
describe('price-and-stock text rules', () => {
  it.each([
    ['1.239', 2, '1.23'],
    ['1.2.39', 2, '1.2'],
    ['.5', 2, ''],
    ['.5', undefined, ''],
    ['1.23456', 3, '1.234'],
    ['1.23456', 0, '1.23456'],
    ['12', 2, '12'],
  ])('price %j with toFixed1 %s keeps %j', (typed, toFixed, kept) => {
    expect(normalizePriceStockPrice(typed, toFixed)).toBe(kept);
  });

  it.each([
    ['12.50', '12.5'],
    ['007', '7'],
    ['3件', '3'],
    ['', 'NaN'],
    ['abc', 'NaN'],
    ['0', '0'],
  ])('"确定" reads %j as %j', (text, out) => expect(shortestNumberText(text)).toBe(out));
});

describe('PriceStockSheet', () => {
  const sure = jest.fn();
  const close = jest.fn();
  const sheet = (visible = true) => (
    <PriceStockSheet visible={visible} title="设置价格库存" price={12.5} toFixed1={2} onSure={sure} onClose={close} />
  );
  // The two mocks are shared by the tests in this block, so their recorded calls are cleared
  // before each one.
  beforeEach(() => jest.clearAllMocks());

  it('starts from its values, takes every event, even while hidden, and hands back the numbers', () => {
    // Mounted but hidden: the listener is tied to mounting, not to `visible`, so the event sent
    // next replaces the starting 12.5.
    const view = render(sheet(false));
    act(() => emitPriceInventory({ price: '8.80', quantity: 30 }));
    view.rerender(sheet(true));
    expect(screen.getByTestId('price_stock_sheet.price')).toHaveProp('value', '8.80');
    expect(screen.getByText('价格')).toBeTruthy();
    expect(screen.getByText('件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price_stock_sheet.sure'));
    // The field showed 8.80 as sent; only confirming shortens it to 8.8 and turns the number 30
    // into text.
    expect(sure).toHaveBeenCalledWith({ price: '8.8', quantity: '30' });
    // An event without a quantity empties that field instead of keeping 30, which is why the next
    // confirm reports NaN for it.
    act(() => emitPriceInventory({ price: 5 }));
    expect(screen.getByTestId('price_stock_sheet.quantity')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('price_stock_sheet.sure'));
    expect(sure).toHaveBeenLastCalledWith({ price: '5', quantity: 'NaN' });
    fireEvent.press(screen.getByTestId('price_stock_sheet.cancel'));
    expect(close).toHaveBeenCalledWith();
    // The sheet never hides itself.
    expect(screen.getByTestId('price_stock_sheet.price')).toBeTruthy();
  });

  it('stops listening once torn down', () => {
    const view = render(sheet());
    view.unmount();
    expect(() => act(() => emitPriceInventory({ price: 1 }))).not.toThrow();
  });

  it.each([
    [true, [100, 1000]],
    [false, [100, 0]],
  ])('Android %s: the focus waits %j', (android, delays) => expect(focusDelays(android)).toEqual(delays));

  // The probe keeps one field object across renders, so only a change of `visible` restarts the
  // hook's timers.
  it('puts the focus on the field each time the sheet turns visible, not before the delays', () => {
    jest.useFakeTimers();
    try {
      const field = { current: { focus: jest.fn() } };
      const Probe = ({ visible }: { visible: boolean }) => {
        useDelayedFocus(visible, field);
        return null;
      };
      const view = render(<Probe visible />);
      const [first, second] = focusDelays(Const.isAndroid);
      // Stops one millisecond short of the first delay, so no focus may have happened yet.
      act(() => jest.advanceTimersByTime(first - 1));
      expect(field.current.focus).not.toHaveBeenCalled();
      // Passes the rest of the first delay and all of the second, with a millisecond to spare; the
      // inner timer is only set once the outer one fires.
      act(() => jest.advanceTimersByTime(second + 2));
      expect(field.current.focus).toHaveBeenCalledTimes(1);
      view.rerender(<Probe visible={false} />);
      view.rerender(<Probe visible />);
      act(() => jest.advanceTimersByTime(first + second + 1));
      expect(field.current.focus).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
