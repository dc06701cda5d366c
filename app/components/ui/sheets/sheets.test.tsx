/*
 * Exercises four of the sheets through what a user sees and presses, and checks what each reports
 * back. The option and category sheets are opened through their refs, the other two through props.
 * The category tests also need a store, which a small helper builds around the list under test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BottomPanelModal } from './BottomPanelModal';
import { CategoryFilterModal, type CategoryFilterHandle } from './CategoryFilterModal';
import { OptionSheet, type OptionSheetHandle } from './OptionSheet';
import { ValueInputSheet } from './ValueInputSheet';

describe('OptionSheet', () => {
  // No title is passed, so the default one must appear. The cancel row is only drawn differently:
  // pressing it reports the row itself, not undefined.
  it('defaults the title and hands back a grey cancel row as a row', () => {
    const ref = createRef<OptionSheetHandle>();
    const cb = jest.fn();
    render(<OptionSheet ref={ref} />);
    const list = [
      { labelName: '手办', labelValue: 1 },
      { labelName: '取消', labelValue: '' },
    ];
    // `show` sets state from outside a React event, so `act` is needed to have the sheet rendered
    // before the next lines look for it.
    act(() => ref.current?.show(list, cb));
    expect(screen.getByText('选择制品类型')).toBeTruthy();
    expect(screen.getByText('取消')).toHaveStyle({ color: '#97959D' });
    fireEvent.press(screen.getByText('取消'));
    expect(cb).toHaveBeenCalledWith(list[1]);
    // The query form returns null for a missing row where `getByText` would throw; null shows that
    // the sheet has closed.
    expect(screen.queryByText('手办')).toBeNull();
  });

  // Undefined is how the opener tells going back from picking a row, even a cancel row.
  it('the back arrow closes and calls back with nothing', () => {
    const ref = createRef<OptionSheetHandle>();
    const cb = jest.fn();
    render(<OptionSheet ref={ref} />);
    act(() => ref.current?.show([{ labelName: '样品单', labelValue: 1 }], cb, '选择订单类型'));
    fireEvent.press(screen.getByTestId('option_sheet.back'));
    expect(cb).toHaveBeenCalledWith(undefined);
  });
});

describe('ValueInputSheet', () => {
  // With a limit of 2, 12.345 is cut to 12.34. A limit of 0 means no cut, so 1.234 stays whole,
  // but a leading point is still refused.
  it.each([
    [2, '12.345', '12.34'],
    [2, '1.2.3', '1.2'],
    [2, '.5', ''],
    [0, '1.234', '1.234'],
    [0, '.5', ''],
  ])('with toFixed %s typing %s leaves %s', (toFixed, typed, shown) => {
    render(<ValueInputSheet visible title="修改价格" toFixed={toFixed} />);
    fireEvent.changeText(screen.getByTestId('value_sheet.field'), typed);
    expect(screen.getByTestId('value_sheet.field').props.value).toBe(shown);
  });

  // The emptied field hands back the number 25, not the text "25", because confirm falls back to
  // the prop itself.
  it('hands back the value prop unchanged when the field is emptied, and starts empty for 0', () => {
    const onSure = jest.fn();
    const { rerender } = render(<ValueInputSheet visible value={25} strId="a" onSure={onSure} />);
    expect(screen.getByTestId('value_sheet.field').props.value).toBe('25');
    fireEvent.changeText(screen.getByTestId('value_sheet.field'), '');
    fireEvent.press(screen.getByText('确定'));
    expect(onSure).toHaveBeenLastCalledWith(25);
    // Both `value` and `strId` change here, so the text is reset; a value of 0 then gives an empty
    // field.
    rerender(<ValueInputSheet visible value={0} strId="b" onSure={onSure} />);
    expect(screen.getByTestId('value_sheet.field').props.value).toBe('');
  });

  // Only `visible` changes between the renders, so the typed 7 must not fall back to the starting
  // 3.
  it('keeps the typed text across reopening the same item', () => {
    const ui = (visible: boolean) => <ValueInputSheet visible={visible} value={3} strId="a" />;
    const { rerender } = render(ui(true));
    fireEvent.changeText(screen.getByTestId('value_sheet.field'), '7');
    rerender(ui(false));
    rerender(ui(true));
    expect(screen.getByTestId('value_sheet.field').props.value).toBe('7');
  });
});

describe('BottomPanelModal', () => {
  // The parent here never changes `visible`, so the content is still on screen after the tap: the
  // panel asks to close but does not close itself.
  it('asks the parent to close on a veil tap', () => {
    const onClose = jest.fn();
    render(
      <BottomPanelModal visible onClose={onClose}>
        <Text>内容</Text>
      </BottomPanelModal>,
    );
    fireEvent.press(screen.getByTestId('bottom_panel.veil'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('CategoryFilterModal', () => {
  // The reducer returns its state unchanged; the default parameter supplies the list as the
  // store's first state. Called without a list, it leaves `factoryList` undefined, which exercises
  // the selector's fallback.
  const storeWith = (factoryList?: unknown[]) =>
    configureStore({ reducer: { util: (s: unknown = { factoryList }) => s } });

  // Renders the sheet in its store and opens it once. The returned `show` reopens the same mounted
  // sheet with the same callback, which is what lets a test see the kept selection.
  function open(factoryList?: unknown[]) {
    const ref = createRef<CategoryFilterHandle>();
    const cb = jest.fn();
    render(
      <Provider store={storeWith(factoryList)}>
        <CategoryFilterModal ref={ref} />
      </Provider>,
    );
    const show = () => act(() => ref.current?.show({}, cb));
    show();
    return { cb, show };
  }

  // Picks the second category and confirms, then reopens to find its chip still purple.
  it('keeps the chosen chip across reopening; reset then confirm gives an empty category', () => {
    const { cb, show } = open([
      { categoryId: 1, categoryName: '手办' },
      { categoryId: 2, categoryName: '吧唧' },
    ]);
    fireEvent.press(screen.getByText('吧唧'));
    fireEvent.press(screen.getByText('确定'));
    expect(cb).toHaveBeenLastCalledWith({ category: { categoryId: 2, categoryName: '吧唧' } });
    show();
    expect(screen.getByText('吧唧')).toHaveStyle({ color: '#896DFF' });
    fireEvent.press(screen.getByText('重置'));
    // Reset clears the choice but leaves the sheet open, so the title must still be there before
    // confirm is pressed.
    expect(screen.getByText('筛选')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(cb).toHaveBeenLastCalledWith({ category: {} });
  });

  // Going back calls the callback with undefined, whereas confirming with nothing chosen gives an
  // object holding an empty category.
  it('with no categories shows the section and buttons; the back arrow reports nothing', () => {
    const { cb } = open(undefined);
    expect(screen.getByText('制品分类')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category_filter.back'));
    expect(cb).toHaveBeenCalledWith(undefined);
  });
});
