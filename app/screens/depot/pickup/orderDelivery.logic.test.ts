/*
 * Checks how deliveryRowView turns an order into a row's label, delete right and layout. The
 * inputs are partial orders, as missing fields have to be tolerated.
 */
import { deliveryRowView } from './orderDelivery.logic';

const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image: `p${i}.png`, goodsName: `制品${i}` }));

describe('pick-up rows', () => {
  // The first two rows differ just in expressJson: with a track the server's own status name is
  // shown, without one the warehouse label replaces it. A numeric text such as '1' must work like
  // the number.
  it.each([
    [
      'a courier pick-up on its way without a track',
      { deliveryType: 1, status: 4, statusName: '待收货' },
      '仓储配送中',
    ],
    [
      'a courier pick-up with a track',
      { deliveryType: 1, status: 4, statusName: '待收货', expressJson: { context: 'x' } },
      '待收货',
    ],
    [
      'a paid pick-up in after-sale',
      { deliveryType: 1, status: 2, aftersaleStatus: 1, statusName: '已付款' },
      '售后处理中',
    ],
    ['a closed pick-up', { deliveryType: 1, status: 7, statusName: '已关闭' }, '已关闭'],
    ['a waiting pick-up', { deliveryType: 1, status: '1', statusName: '待付款' }, '待付款'],
    ['no status name', { deliveryType: 1, status: 3 }, ''],
  ])('labels %s', (_name, order, label) => {
    expect(deliveryRowView(order).status).toBe(label);
  });

  // Null has its own row because Number(null) is 0, which would pass for a closed status;
  // undefined becomes NaN and matches nothing.
  it.each([
    [0, true],
    [7, true],
    ['7', true],
    [1, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('status %p offers deletion: %p', (status, canDelete) => {
    expect(deliveryRowView({ status }).canDelete).toBe(canDelete);
  });

  // The strip starts at two lines, and a null itemList counts as empty.
  it('shows a strip for several lines and counts lines, not pieces', () => {
    expect(deliveryRowView({ itemList: lines(3) })).toMatchObject({ strip: true, lineCount: 3 });
    expect(deliveryRowView({ itemList: lines(1) })).toMatchObject({
      strip: false,
      lineCount: 1,
      lines: [{ goodsName: '制品0' }],
    });
    expect(deliveryRowView({ itemList: null })).toMatchObject({ strip: false, lineCount: 0 });
  });
});
