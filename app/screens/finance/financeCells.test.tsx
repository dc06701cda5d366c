/*
 * Renders the two finance rows on their own and checks what the codes in a record switch on or
 * off. Each case builds a fresh item, so no store, request or navigation is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Yemx_Cell } from './BalanceDetails/Yemx_Cell';
import { Txjl_Cell } from './WithdrawalRecords/Txjl_Cell';

describe('a balance-detail row', () => {
  it.each([
    [5, true],
    ['7', true],
    [8, true],
    [3, false],
  ])('of type %p opens its order: %p', (type, opens) => {
    const onOpenOrder = jest.fn();
    render(
      <Yemx_Cell
        item={{ type, typeName: '订单结算', relBizId: 'CO1', amount: 100, createTime: '2026-12-26 10:00:00' }}
        testID="row"
        onOpenOrder={onOpenOrder}
      />,
    );
    // The order marker and the press must agree: a type without an order shows no marker, and
    // pressing its row calls nothing.
    expect(screen.queryByTestId('row.order') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('row'));
    expect(onOpenOrder.mock.calls).toEqual(opens ? [['CO1']] : []);
  });
});

describe('a withdrawal row', () => {
  it.each([
    [0, '提现中', false],
    [2, '失败', true],
    ['3', '失败', true],
    [9, null, false],
  ])('in state %p reads %p, remark shown: %p', (applyStatus, label, remark) => {
    render(
      <Txjl_Cell
        item={{ applyStatus, accountType: 2, totalMoney: 1_000_000, remark: '账户有误' }}
        testID="row"
      />,
    );
    expect(screen.getByText('提现至支付宝')).toBeTruthy();
    // The amount's children are separate pieces, the ¥ sign and the figure, so they are joined
    // before comparing.
    expect(screen.getByTestId('row.amount').props.children.join('')).toBe('¥10,000.00');
    // State 9 has no label, so an absent element is read as null.
    expect(screen.queryByTestId('row.state')?.props.children ?? null).toBe(label);
    expect(screen.queryByTestId('row.remark') !== null).toBe(remark);
  });
});
