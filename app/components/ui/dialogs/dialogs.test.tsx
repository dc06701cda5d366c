/*
 * Tests the dialogs through what a user sees and presses, plus the two input rules as plain
 * functions. The ref-driven dialogs are opened by calling show inside act, then pressed by label
 * or test id, and the outcome is read from the callback or promise and from whether the title is
 * still on screen. ConfirmDialog is also driven by its visible prop. The InputDialog group runs on
 * fake timers because its toast hides by timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from './ConfirmDialog';
import { InputDialog, type InputDialogHandle } from './InputDialog';
import { filterInput, refuseInput } from './inputRules';
import { MessageDialog, type MessageDialogHandle } from './MessageDialog';

/**
 * An async act lets pending promise handlers run before the test goes on.
 */
const flush = () => act(async () => undefined);

describe('ConfirmDialog', () => {
  it('without titleLeft shows only the right button, which fulfils the result', async () => {
    const ref = createRef<ConfirmDialogHandle>();
    render(<ConfirmDialog ref={ref} />);
    let result: Promise<void> | undefined;
    // The braces keep the callback from returning the promise. act would otherwise wait for it,
    // and it settles only after the press further down.
    act(() => {
      result = ref.current?.show({ title: '删除商品', titleRight: '确认删除' });
    });
    expect(screen.queryByTestId('confirm_dialog.left')).toBeNull();
    fireEvent.press(screen.getByText('确认删除'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('删除商品')).toBeNull();
  });

  it('rejects on decline, and a dismissed result never settles', async () => {
    const ref = createRef<ConfirmDialogHandle>();
    render(<ConfirmDialog ref={ref} />);
    let declined: Promise<void> | undefined;
    act(() => {
      declined = ref.current?.show({ titleLeft: '我再想想', titleRight: '确认删除' });
    });
    fireEvent.press(screen.getByText('我再想想'));
    // Declining rejects with no reason, so a caller has to handle the rejection even though it
    // carries no error.
    await expect(declined).rejects.toBeUndefined();

    const settled = jest.fn();
    act(() => {
      // The same mock is given as both handlers, so fulfilment and rejection would each be
      // noticed.
      ref.current?.show({ titleRight: '好' }).then(settled, settled);
    });
    act(() => ref.current?.dismiss());
    // Promise handlers run later than the code that settles them; without this flush the
    // expectation below would pass even if dismiss had settled the result.
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(screen.queryByText('好')).toBeNull();
  });

  it('driven by visible, calls back and stays until the parent hides it', () => {
    const onSure = jest.fn();
    const onClose = jest.fn();
    // Builds the same element with just visible changed, so rerender acts as the parent hiding the
    // dialog.
    const ui = (visible: boolean) => (
      <ConfirmDialog
        visible={visible}
        title="提示"
        titleLeft="取消"
        titleRight="确定"
        onSure={onSure}
        onClose={onClose}
      />
    );
    const { rerender } = render(ui(true));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    expect(onSure).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both buttons were pressed, yet the title remains: in this mode a press reports and the
    // parent decides when to close.
    expect(screen.getByText('提示')).toBeTruthy();
    rerender(ui(false));
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('MessageDialog', () => {
  // One row passes an empty titleRight and the other leaves titleLeft out, which must both count
  // as a missing button.
  it.each([
    ['only titleLeft', { titleLeft: '我知道了', titleRight: '' }, '我知道了'],
    ['only titleRight', { titleRight: '去设置' }, '去设置'],
  ])('with %s shows one button that calls back and closes', (_n, buttons, label) => {
    const ref = createRef<MessageDialogHandle>();
    const cb = jest.fn();
    render(<MessageDialog ref={ref} />);
    act(() => ref.current?.show({ title: '通知', ...buttons }, cb));
    expect(screen.queryByTestId('message_dialog.left')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('通知')).toBeNull();
  });

  it('with two buttons only the right one calls back; the back key closes silently', () => {
    const ref = createRef<MessageDialogHandle>();
    const cb = jest.fn();
    render(<MessageDialog ref={ref} />);
    act(() => ref.current?.show({ message: '确定退出？', titleLeft: '取消', titleRight: '退出' }, cb));
    fireEvent.press(screen.getByText('取消'));
    expect(cb).not.toHaveBeenCalled();
    // The first press closed the dialog, so it has to be opened again before the back key can be
    // tried.
    act(() => ref.current?.show({ message: '确定退出？', titleLeft: '取消', titleRight: '退出' }, cb));
    // requestClose reaches the Modal's onRequestClose, the handler React Native calls for the
    // Android back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(cb).not.toHaveBeenCalled();
    expect(screen.queryByText('确定退出？')).toBeNull();
  });
});

describe('input rules', () => {
  // A lone character other than 1 is wiped, the eleventh digit is let in, and a twelfth makes the
  // filter return the previous text instead of cutting the new one.
  it.each([
    ['', '2', ''],
    ['', '1', '1'],
    ['1380000000', '13800000000', '13800000000'],
    ['13800000000', '138000000001', '13800000000'],
  ])('mobile mode: %s then %s gives %s', (prev, next, out) => {
    expect(filterInput(prev, next, { isMobile: true })).toBe(out);
  });

  // With both modes set, the mobile check comes first, so 'T12345' gets the mobile refusal
  // although it is a good ticket number. Without a mode, any text passes, spaces included.
  it.each([
    ['13800000000', { isMobile: true }, null],
    ['1380000000', { isMobile: true }, '请输入有效的手机号码！'],
    ['T12345', { isVerify: true }, null],
    ['t12345', { isVerify: true }, '请输入有效的电子票号！'],
    ['T12345', { isMobile: true, isVerify: true }, '请输入有效的手机号码！'],
    [' any ', {}, null],
  ])('%s with %j', (text, modes, refusal) => {
    expect(refuseInput(text, modes)).toBe(refusal);
  });
});

describe('InputDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts a fresh dialog, opens it with the options and returns the callback mock, so each test
  // states just its mode and its texts.
  function open(options: Parameters<InputDialogHandle['show']>[0]) {
    const ref = createRef<InputDialogHandle>();
    const cb = jest.fn();
    render(<InputDialog ref={ref} />);
    act(() => ref.current?.show(options, cb));
    return cb;
  }

  it('ticket mode: refuses a small t with a toast that hides after 3 s, accepts T', () => {
    const cb = open({
      title: '券码核销',
      titleLeft: '确认核销',
      placeholder: '输入电子票号',
      isVerify: true,
    });
    const field = screen.getByTestId('input_dialog.field');
    // The ticket rule is case-sensitive: 't001' fails where 'T001' passes.
    fireEvent.changeText(field, 't001');
    fireEvent.press(screen.getByText('确认核销'));
    expect(screen.getByText('请输入有效的电子票号！')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    // Exactly the 3000 ms of the toast timer; the act renders the hidden state before the query.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('请输入有效的电子票号！')).toBeNull();
    // A refusal leaves the dialog open, so the field found earlier is still mounted and can be
    // typed into again.
    fireEvent.changeText(field, 'T001');
    fireEvent.press(screen.getByText('确认核销'));
    expect(cb).toHaveBeenCalledWith('T001');
    expect(screen.queryByText('券码核销')).toBeNull();
  });

  it('mobile mode: ignores a leading 2 and a twelfth digit; the button is disabled while empty', () => {
    const cb = open({
      title: '添加核销人',
      titleLeft: '确认添加',
      placeholder: '输入手机号',
      isMobile: true,
    });
    const field = screen.getByTestId('input_dialog.field');
    fireEvent.changeText(field, '2');
    expect(field.props.value).toBe('');
    // The filter turned '2' into an empty text, which disables the button. The press therefore
    // does not reach confirm, and no refusal toast appears.
    fireEvent.press(screen.getByText('确认添加'));
    expect(screen.queryByText('请输入有效的手机号码！')).toBeNull();
    fireEvent.changeText(field, '13800000000');
    // Twelve characters exceed the limit of 11, so the field keeps the number from the line
    // before.
    fireEvent.changeText(field, '138000000009');
    expect(field.props.value).toBe('13800000000');
    fireEvent.press(screen.getByText('确认添加'));
    expect(cb).toHaveBeenCalledWith('13800000000');
  });
});
