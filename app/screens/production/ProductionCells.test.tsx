/*
 * Renders one cell at a time and checks its text, its labels and what a press reports. `draw`
 * mounts the cell and returns the `navigate` and `onClick` mocks, so each test can tell navigation
 * from a reported action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  ProductCompleted_Cell,
  ProductPending_Cell,
  ProductUnpay_Cell,
  ProductWait_Cell,
  type ProductionCellProps,
} from './ProductionCells';

/**
 * `T` ties the row to the record type of the given cell. The testID `c` is the prefix of the inner
 * ids, such as `c.produce`.
 */
function draw<T>(Cell: React.ComponentType<ProductionCellProps<T>>, rowData: T) {
  const navigation = { navigate: jest.fn() };
  const onClick = jest.fn();
  render(<Cell props={{ navigation: navigation as never }} rowData={rowData} index={0} onClick={onClick} testID="c" />);
  return { navigation, onClick };
}

describe('production rows', () => {
  it('a waiting SKU without count or category: no category line, "0" pieces, the strip opens the SKU list', () => {
    // Without `waitProductNum` the strip must read 0, and the price 12.5 must gain a second
    // decimal. Source 3 gets neither label.
    const row = { productName: '暮光吧唧', productSource: 3, price: 12.5, minBuy: 50 };
    const { navigation } = draw(ProductWait_Cell, row);
    expect(screen.getByText('你有0件制品待生产')).toBeTruthy();
    expect(screen.getByText('制作价¥12.50')).toBeTruthy();
    expect(screen.queryByTestId('pem_label_pingtai')).toBeNull();
    expect(screen.queryByTestId('pem_label_jishou')).toBeNull();
    fireEvent.press(screen.getByTestId('c.produce'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { rowData: row });
  });

  it('an unpaid order reports pay and cancel, and shows its deduction only above 0', () => {
    const { onClick } = draw(ProductUnpay_Cell, { purchaseId: 'PO1', deductionQuantity: 5, memberAmount: 58 });
    expect(screen.getByText('生产单号PO1')).toBeTruthy();
    expect(screen.getByText('抵扣数量5')).toBeTruthy();
    expect(screen.getByText('¥58.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c.pay'));
    fireEvent.press(screen.getByTestId('c.cancel'));
    // Comparing the whole call list checks the order and rules out extra reports.
    expect(onClick.mock.calls).toEqual([['PAY'], ['CANCEL']]);
  });

  it('填写物流 of a self-run order reports its action without opening the detail', () => {
    const { navigation, onClick } = draw(ProductPending_Cell, { purchaseChannel: 1, shipNo: '' });
    // The button lies inside the pressable card, so its press must not reach the card's handler.
    fireEvent.press(screen.getByTestId('c.wuliu'));
    expect(onClick).toHaveBeenCalledWith('INPUTWL');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('c'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductInfo', { item: { purchaseChannel: 1, shipNo: '' } });
  });

  it('a delivered order without number and state shows "--" in both places', () => {
    draw(ProductCompleted_Cell, { productName: 'x' });
    expect(screen.getByText('生产单号--')).toBeTruthy();
    // A string matcher needs the full text, so this finds the state alone and not the header's
    // number.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByTestId('vok_prod_ziying')).toBeNull();
  });
});
