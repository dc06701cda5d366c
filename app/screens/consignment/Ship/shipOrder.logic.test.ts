/*
 * Checks the pure rules behind the ship form: which message stops an order, what the create body
 * contains, and which tab follows from that body. The same two products and one courier serve most
 * cases, so a case differs from a valid order mainly in the point it tests.
 */
import { shipBody, shipCheck, shipEventIndex } from './shipOrder.logic';

/**
 * One quantity is text and one a number, because the body must pass both through unconverted.
 */
const rows = [
  { id: 1, goodsNum: '3' },
  { id: 2, goodsNum: 5 },
];
const courier = { shipCompany: 'shunfeng', shipCompanyName: '顺丰速运', shipNo: 'SF1' };

describe('ship checks', () => {
  // Columns are name, products, mode, courier record and expected message; null means the order
  // may be sent.
  it.each([
    ['no goods (a link)', [], 'later', {}, '请选择需要发货的商品'],
    ['a zero quantity', [{ id: 1, goodsNum: '0' }], 'now', courier, '请输入发货数量'],
    ['an empty quantity', [{ id: 1, goodsNum: '' }], 'now', courier, '请输入发货数量'],
    ['letters as a quantity', [{ id: 1, goodsNum: 'abc' }], 'later', {}, '请输入发货数量'],
    ['now without a courier, number typed', rows, 'now', { shipNo: 'SF1' }, '请选择物流公司'],
    ['now with a courier, no number', rows, 'now', { ...courier, shipNo: '' }, '请填写快递单号'],
    ['now with both', rows, 'now', courier, null],
    ['later without a courier', rows, 'later', {}, null],
  ] as const)('%s', (_name, list, mode, dictWl, message) => {
    expect(shipCheck(list, mode, dictWl)).toBe(message);
  });
});

describe('ship body', () => {
  it('"later" leaves the courier fields out, whatever was chosen, and names tab 0', () => {
    const body = shipBody(rows, 'later', courier, '轻放');
    expect(body).toEqual({ items: [{ goodsId: 1, goodsNum: '3' }, { goodsId: 2, goodsNum: 5 }], remark: '轻放' });
    expect(shipEventIndex(body)).toBe(0);
  });

  it('"now" carries the courier and names tab 1; no remark entered means no remark field', () => {
    const body = shipBody(rows, 'now', courier, undefined);
    expect(body).toEqual({ items: [{ goodsId: 1, goodsNum: '3' }, { goodsId: 2, goodsNum: 5 }], ...courier });
    // `toEqual` ignores properties that are undefined, so only this line proves the field is
    // absent.
    expect('remark' in body).toBe(false);
    expect(shipEventIndex(body)).toBe(1);
  });
});
