/*
 * Renders the pickers, opens them through their refs and presses their parts by testID, checking
 * what the callbacks receive. Toasts and requests are replaced by mocks, so a server answer
 * arrives only when a test hands it over. Calls on the refs that change state are wrapped in
 * act(), so the sheet is drawn before the next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Const } from '@/core/Const';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';

import { DateRangePickerModal, type DateRangePickerHandle } from './DateRangePickerModal';
import { DateTimeWheelPicker, type DateTimePickerHandle } from './DateTimePickers';
import { TwoLevelCategoryPicker, type TwoLevelCategoryPickerHandle } from './TwoLevelCategoryPicker';

jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));
// The mock resolves but does not call the success callback; answer() below does that.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn(() => Promise.resolve()) }));

// Forgets recorded calls but keeps the mock implementations, so call indexes start at 0 in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('DateRangePickerModal', () => {
  it('refuses 91 days with the toast below the navigation bar and stays open', () => {
    // Expected again below as the second argument of the toast.
    AppGlobal.navBarAndStatusBarHeight = 88;
    const ref = createRef<DateRangePickerHandle>();
    const cb = jest.fn();
    render(<DateRangePickerModal ref={ref} />);
    // From 1 January to 1 April 2024 is 30 + 29 + 31 + 1 = 91 days, one too many.
    act(() => ref.current?.show({ type: 'START', startTime: '2024-01-01', endTime: '2024-04-01' }, cb));
    fireEvent.press(screen.getByTestId('date_range_picker.confirm'));
    expect(toastShort).toHaveBeenCalledWith('目前只支持查询90天内的数据', 88);
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByTestId('date_range_picker')).toBeTruthy();

    // One day later start: 90 days, accepted.
    fireEvent.press(screen.getByTestId('date_range_picker.day.item.2'));
    fireEvent.press(screen.getByTestId('date_range_picker.confirm'));
    expect(cb).toHaveBeenCalledWith({ type: 'START', startTime: '2024-01-02', endTime: '2024-04-01' });
    // An accepted range closes the sheet, unlike the refusal above.
    expect(screen.queryByTestId('date_range_picker')).toBeNull();
  });

  it('the range row switches the edited end; the tabs show the day wheel on the custom tab only', () => {
    const ref = createRef<DateRangePickerHandle>();
    const cb = jest.fn();
    render(<DateRangePickerModal ref={ref} />);
    act(() => ref.current?.show({ type: 'MONTH', time: '2024-05-01' }, cb));
    // A month value opens on the month tab, which has no day wheel.
    expect(screen.queryByTestId('date_range_picker.day')).toBeNull();
    fireEvent.press(screen.getByTestId('date_range_picker.tab.CUSTOM'));
    fireEvent.press(screen.getByTestId('date_range_picker.start'));
    expect(screen.getByTestId('date_range_picker.day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date_range_picker.backdrop'));
    // Pressing the backdrop closes this picker without calling back.
    expect(cb).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date_range_picker')).toBeNull();
  });
});

describe('DateTimeWheelPicker', () => {
  it('hands back "yyyy-MM-dd HH:mm" after turning, and nothing on cancel', () => {
    // The cast makes the shared constant writable; it is set back to true at the end because other
    // tests read the same object.
    const persona = Const as { isIos: boolean };
    persona.isIos = false;
    const ref = createRef<DateTimePickerHandle>();
    const cb = jest.fn();
    render(<DateTimeWheelPicker ref={ref} />);
    act(() => ref.current?.show('2024-01-31 09:05:59', cb));
    expect(screen.getByText('点击选择时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date_time_picker.month.item.2'));
    fireEvent.press(screen.getByTestId('date_time_picker.confirm'));
    // Turning from 31 January to month 2 lowers the day to 29, and the seconds of the opening text
    // are gone.
    expect(cb).toHaveBeenCalledWith('2024-02-29 09:05');

    act(() => ref.current?.show('2024-05-01 10:30', cb));
    fireEvent.press(screen.getByTestId('date_time_picker.cancel'));
    // The one call is the confirm above; cancelling the second opening adds none.
    expect(cb).toHaveBeenCalledTimes(1);
    persona.isIos = true;
  });
});

describe('TwoLevelCategoryPicker', () => {
  const request = vokRequest as jest.Mock;
  // Plays the server: argument 2 of the given request is its success callback. Calls count from 0,
  // in the order the categories were selected.
  const answer = (call: number, data: unknown) => act(() => request.mock.calls[call][2](data));
  const cats = [
    { categoryId: 7, categoryName: '徽章' },
    { categoryId: 8, categoryName: '立牌' },
  ];

  function open() {
    const ref = createRef<TwoLevelCategoryPickerHandle>();
    const cb = jest.fn();
    render(<TwoLevelCategoryPicker ref={ref} />);
    // Opening already sends request 0, for category 7.
    act(() => ref.current?.show(cats, cb));
    return { ref, cb };
  }

  it('asks for the first category at once; untouched, it confirms only nameLevel', () => {
    const { cb } = open();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/goods/template/list' }),
      { categoryId: 7 },
      expect.any(Function),
    );
    fireEvent.press(screen.getByTestId('category_picker.confirm'));
    // No chip was pressed, so there is no id or name in the result.
    expect(cb).toHaveBeenCalledWith({ nameLevel: '徽章' });
  });

  it('keeps a chip chosen under one category and names the category selected at confirm', () => {
    const { cb } = open();
    answer(0, { list: [{ id: 1, name: '58mm马口铁', price: 3 }] });
    fireEvent.press(screen.getByTestId('category_picker.chip.0'));
    fireEvent.press(screen.getByTestId('category_picker.level1.1'));
    expect(request).toHaveBeenLastCalledWith(expect.anything(), { categoryId: 8 }, expect.any(Function));
    fireEvent.press(screen.getByTestId('category_picker.confirm'));
    // `price` shows that the whole chip record is handed back, not just id and name. nameLevel
    // comes from the second category although the chip belongs to the first.
    expect(cb).toHaveBeenCalledWith({ id: 1, name: '58mm马口铁', price: 3, nameLevel: '立牌' });
  });

  it('ignores a late answer for a category the seller has left', () => {
    open();
    fireEvent.press(screen.getByTestId('category_picker.level1.1'));
    // The answers come in reverse order: request 1 for category 8 first, then request 0 for
    // category 7, which must change nothing.
    answer(1, { list: [{ id: 2, name: '亚克力' }] });
    answer(0, { list: [{ id: 1, name: '马口铁' }] });
    expect(screen.getByText('亚克力')).toBeTruthy();
    expect(screen.queryByText('马口铁')).toBeNull();
  });

  it('"取消" calls back with nothing, dismiss() not at all; an empty list asks nothing', () => {
    const { ref, cb } = open();
    fireEvent.press(screen.getByTestId('category_picker.cancel'));
    // Cancelling does call back, with undefined, so a caller can tell it from a confirm.
    expect(cb).toHaveBeenCalledWith(undefined);
    // Drops the request of the first opening, so the check below concerns the empty list alone.
    request.mockClear();
    act(() => ref.current?.show([], cb));
    expect(request).not.toHaveBeenCalled();
    act(() => ref.current?.dismiss());
    // Still just the call from cancelling; dismiss() added none.
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
