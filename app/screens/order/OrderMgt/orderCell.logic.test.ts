/*
 * Pins down what orderCellView returns for a single order: buttons, production line, storage line,
 * parcel strip, goods block and quantity. The cases are tables of order fields with the expected
 * part of the view, mostly varying one condition at a time. The order helper fills in a type and a
 * delivery type, while some groups pass bare records to control each field themselves.
 */
import type { MemberOrderRecord } from '@/core/types';
import { orderCellView } from './orderCell.logic';

/**
 * The given fields are spread last, so a case can override either default, as the production cases
 * do with both.
 */
const order = (fields: MemberOrderRecord): MemberOrderRecord => ({
  orderType: 1,
  deliveryType: 1,
  ...fields,
});

// toEqual compares arrays in order, so CANCEL has to come before PAY. The last row sends the
// status as text and expects the same buttons as the number 1.
describe('row buttons by state', () => {
  it.each([
    [0, 'my', ['DELETE']],
    [0, 'shop', ['DELETE']],
    [1, 'my', ['CANCEL', 'PAY']],
    [1, 'shop', ['CANCEL', 'PAY']],
    [2, 'shop', []],
    [3, 'my', []],
    [3, 'shop', []],
    [4, 'my', ['CONFIRM_RECEIPT']],
    [4, 'shop', []],
    [5, 'my', []],
    [5, 'shop', []],
    [7, 'my', ['DELETE']],
    [7, 'shop', ['DELETE']],
    [10, 'my', []],
    ['1', 'my', ['CANCEL', 'PAY']],
  ] as const)('status %p, %s orders', (status, kind, buttons) => {
    expect(orderCellView(order({ status: status as number }), kind).buttons).toEqual(buttons);
  });

  // REFUND needs all three: own orders, status 2 and aftersaleStatus 1. Changing the flag or the
  // list's class alone removes it.
  it.each([
    ['my', 1, ['REFUND']],
    ['my', 0, []],
    ['shop', 1, []],
  ] as const)('status 2 with after-sale %p for %s orders', (kind, aftersaleStatus, buttons) => {
    expect(orderCellView(order({ status: 2, aftersaleStatus }), kind).buttons).toEqual(buttons);
  });
});

describe('production line', () => {
  // Both times are filled in and fall on different days, so the expected date shows which of the
  // two fields was read.
  const run = (status: number, productionStatus: number) =>
    order({
      orderType: 3,
      status,
      deliveryType: 2,
      itemList: [
        {
          productionStatus,
          expectProductionCompleteTime: '2027-01-10 10:00:00',
          productionCompleteTime: '2027-01-08 10:00:00',
        },
      ],
    });

  // In the first case the order status is 4 but the item's productionStatus is 2, and the expected
  // time wins: the item's state is tested before the order's. The last case changes only the type
  // of a run that would otherwise have a line.
  it.each([
    ['state 4 with P 2', run(4, 2), { label: '预计完成时间 ', date: '2027-01-10' }],
    ['state 4 with P 3', run(4, 3), { label: '完成时间 ', date: '2027-01-08' }],
    ['state 2 with P 1', run(2, 1), { label: '预计完成时间 ', date: '2027-01-10' }],
    ['state 3 with P 3', run(3, 3), { label: '完成时间 ', date: '2027-01-08' }],
    ['state 5 with P 3', run(5, 3), null],
    ['a sample', { ...run(2, 1), orderType: 4 }, null],
  ])('%s', (_n, o, line) => {
    expect(orderCellView(o, 'my').productionLine).toEqual(line);
  });

  it('an unreadable date shows "--"', () => {
    // The line itself must remain, with its label; only the date falls back to the placeholder.
    const o = order({
      orderType: 3,
      status: 2,
      itemList: [{ productionStatus: 1, expectProductionCompleteTime: 'x' }],
    });
    expect(orderCellView(o, 'my').productionLine?.date).toBe('--');
  });
});

describe('storage line', () => {
  // Columns are orderType, deliveryType and status. The first three differ in type alone, which
  // changes the prefix of the text; the "not completed" row differs from the first only in its
  // status.
  it.each([
    ['a sample in the depot', 4, 2, 5, { kind: 'depot', text: '打样已存入Plim仓' }],
    ['a production run in the depot', 3, 2, 5, { kind: 'depot', text: '制作已存入Plim仓' }],
    ['a pre-sale in the depot', 6, 2, 5, { kind: 'depot', text: '已存入Plim仓' }],
    ['a received sample', 4, 1, 5, { kind: 'receipt', text: '已确认收货' }],
    ['not completed', 4, 2, 4, null],
    ['spot goods', 1, 2, 5, null],
    ['a pick-up', 2, 1, 5, null],
  ])('%s', (_n, orderType, deliveryType, status, line) => {
    expect(orderCellView({ orderType, deliveryType, status }, 'my').storageLine).toEqual(line);
  });
});

describe('latest-parcel strip', () => {
  // A complete event, so the negative cases fail for the one thing they change: the status, the
  // delivery type, a missing event or an empty time.
  const express = { status: '在途', time: '2026-12-24 18:20:00', context: '到达' };
  it.each([
    ['courier order shipped', { status: 4, expressJson: express }, true],
    ['courier order completed', { status: 5, expressJson: express }, true],
    ['awaiting shipment', { status: 3, expressJson: express }, false],
    ['kept in the depot', { status: 5, deliveryType: 2, expressJson: express }, false],
    ['no event', { status: 4 }, false],
    ['an event without a time', { status: 4, expressJson: { ...express, time: '' } }, false],
  ])('%s', (_n, fields, shown) => {
    expect(orderCellView(order(fields as MemberOrderRecord), 'my').showStrip).toBe(shown);
  });
});

describe('goods block and quantity', () => {
  // Two or more lines are needed for the strip, so zero lines and one line give the same result. A
  // sample with three lines still uses the block, as the count matters for pick-ups only.
  it.each([
    ['a pick-up of three lines', 2, 3, 'pickupStrip'],
    ['a pick-up of one line', 2, 1, 'pickupSingle'],
    ['a pick-up without lines', 2, 0, 'pickupSingle'],
    ['a sample', 4, 3, 'block'],
  ])('%s', (_n, orderType, count, goods) => {
    const itemList = Array.from({ length: count }, () => ({ purchaseNum: 1 }));
    expect(orderCellView({ orderType, itemList }, 'my').goods).toBe(goods);
  });

  it('adds quantities sent as texts, and counts unreadable ones as 0', () => {
    // 2 + 3 + 0 gives 5; the unreadable quantity must not turn the sum into NaN.
    const itemList = [{ purchaseNum: '2' }, { purchaseNum: '3' }, { purchaseNum: 'x' }];
    expect(orderCellView({ itemList }, 'my').quantity).toBe(5);
  });

  it('shows the amount line only for an unpaid pick-up', () => {
    // Type 2 and status 1 are both required, and each of the next two lines breaks one of them.
    expect(orderCellView({ orderType: 2, status: 1 }, 'my').pickupAmount).toBe(true);
    expect(orderCellView({ orderType: 2, status: 3 }, 'my').pickupAmount).toBe(false);
    expect(orderCellView({ orderType: 4, status: 1 }, 'my').pickupAmount).toBe(false);
  });

  it('survives a record without fields', () => {
    // A missing status must not be read as 0, or DELETE would appear among the buttons.
    // toMatchObject checks just the listed fields.
    expect(orderCellView(undefined, 'my')).toMatchObject({ buttons: [], quantity: 0, showStrip: false });
  });
});
