/*
 * Draws both forms of the footer and checks their texts and the arguments their callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DepotFooter } from './DepotFooter';

describe('depot footer', () => {
  it('selection bar: the count, and "全选" reports every row with the opposite tick', () => {
    const selectAll = jest.fn();
    render(<DepotFooter from="WaitGoods" selectAmount={3} isSelectAll selectAll={selectAll} />);
    expect(screen.getByText('已选3件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('depot_footer.select_all'));
    // The bar was drawn with isSelectAll true, so the press asks for false; null fills the key's
    // place.
    expect(selectAll).toHaveBeenCalledWith(null, false);
    expect(screen.getByText('提货')).toBeTruthy();
  });

  it('price bar: pieces and the total, and the action button submits', () => {
    const doSubmit = jest.fn();
    render(
      <DepotFooter
        from="ConfirmOrder"
        selectAmount={2}
        allPrice={12345}
        actionText="去支付"
        doSubmit={doSubmit}
      />,
    );
    expect(screen.getByText('共2件 合计 ')).toBeTruthy();
    expect(screen.getByText('12,345.00')).toBeTruthy();
    fireEvent.press(screen.getByText('去支付'));
    // The empty argument list matters: the press event must not reach doSubmit.
    expect(doSubmit).toHaveBeenCalledWith();
  });
});
