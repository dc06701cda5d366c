/*
 * Checks the decisions behind the payment result screen: where its exits lead, what the card and
 * title show, how a paid check changes the order cell, and which amounts can be paid. The
 * functions take plain values and return plain results, so every case is a direct call without
 * rendering, store or requests.
 */
import {
  afterCheck,
  backExit,
  BAD_AMOUNT_MESSAGE,
  cardView,
  headerTitle,
  paidReturnExit,
  payableAmount,
  readPayResultParams,
} from './OrderPayResult.logic';

/**
 * `payFrom` is passed on unchanged, even when it is unknown or undefined.
 */
const ownOrders = (payFrom?: string) => ({
  kind: 'replace',
  name: 'OrderMgt',
  params: { orderClass: 'my', payFrom, replace: true },
});
const production = { kind: 'navigate', name: 'ProductMgt', params: { tabIndex: 2 } };

describe('exits by payFrom', () => {
  it.each([
    ['DepotTab', ownOrders('DepotTab')],
    ['DesignTab', ownOrders('DesignTab')],
    ['ProductMgt', production],
    ['SelfBuy', { kind: 'back' }],
    ['GoodsMgt', { kind: 'back' }],
    ['OrderDetail', { kind: 'back' }],
    ['Elsewhere', ownOrders('Elsewhere')],
    [undefined, ownOrders(undefined)],
  ])('back arrow from %p', (payFrom, exit) => {
    expect(backExit(payFrom)).toEqual(exit);
  });

  // GoodsMgt goes back one screen from the arrow, but once paid it is replaced by AppTab; only
  // ProductMgt has the same exit in both tables.
  it.each([
    ['ProductMgt', production],
    ['DesignTab', { kind: 'replace', name: 'AppTab' }],
    ['GoodsMgt', { kind: 'replace', name: 'AppTab' }],
  ])('"返回" once paid from %p', (payFrom, exit) => {
    expect(paidReturnExit(payFrom)).toEqual(exit);
  });
});

describe('card', () => {
  // State follows `errCode` alone and the headline follows `message`, so a missing code counts as
  // failed and a missing message falls back to "支付失败".
  it.each([
    [{ errCode: -999, message: '支付中' }, 'waiting', '支付中', '取消订单', '重新支付'],
    [{ errCode: 0, message: '支付成功' }, 'paid', '支付成功', '查看订单', '返回'],
    [{ errCode: -2, message: '取消支付' }, 'failed', '取消支付', '取消订单', '重新支付'],
    [{ errCode: -1 }, 'failed', '支付失败', '取消订单', '重新支付'],
    [{}, 'failed', '支付失败', '取消订单', '重新支付'],
  ])('%j', (cell, state, headline, leftLabel, rightLabel) => {
    expect(cardView(cell)).toEqual({ state, headline, leftLabel, rightLabel, showRight: true });
  });

  it('hides the right button for the shop certification', () => {
    expect(cardView({ fromPage: 'ShopAuthentication' }).showRight).toBe(false);
  });

  it.each([
    [-999, '订单支付'],
    [0, '支付结果'],
    [-2, '支付结果'],
    [undefined, '支付结果'],
  ])('title for %p is %p', (errCode, title) => {
    expect(headerTitle(errCode)).toBe(title);
  });
});

describe('paid check', () => {
  // Starts out cancelled, so both outcomes have to overwrite `errCode` and `message`.
  const cell = { orderCode: 'A1', needPayMoney: 12, errCode: -2, message: '取消支付', payFrom: 'GoodsMgt' };

  it('"202" marks paid and keeps the opener\'s code and amount', () => {
    // B9 and 0 differ from the cell's A1 and 12, so merging the whole `data` would fail the test.
    const answer = {
      code: '202',
      message: '订单已支付',
      data: { orderCode: 'B9', needPayMoney: 0, payStatus: 1 },
    };
    expect(afterCheck(cell, answer, true)).toEqual({
      ...cell,
      payStatus: 1,
      errCode: 0,
      message: '支付成功',
    });
  });

  it('any other answer leaves it waiting', () => {
    // This answer has no `data` record, so `payStatus` is taken from its top level.
    expect(afterCheck(cell, { orderCode: 'B9', payStatus: 0 }, true)).toEqual({
      ...cell,
      payStatus: 0,
      errCode: -999,
      message: '待支付',
    });
  });

  it('a failure leaves it waiting', () => {
    // With no `payStatus` in the answer, none is added to the cell.
    expect(afterCheck(cell, { code: 'AJAX_ERROR', message: 'x' }, false)).toEqual({
      ...cell,
      errCode: -999,
      message: '待支付',
    });
  });
});

describe('amount from the opener', () => {
  // '0x10' and '1e3' would pass `Number` but not the digit pattern, and '0.001' has too many
  // decimals. A payable amount comes back as given, so '36.50' stays text.
  it.each([
    [128, 128],
    [36.5, 36.5],
    ['36.50', '36.50'],
    ['0.01', '0.01'],
    [-36.5, null],
    ['0', null],
    [0, null],
    ['0.001', null],
    ['0x10', null],
    ['1e3', null],
    [Infinity, null],
    ['', null],
    [{}, null],
    [undefined, null],
  ])('%p pays %p', (value, expected) => {
    expect(payableAmount(value)).toBe(expected);
  });

  it.each([
    ['waiting', -999],
    ['a result without code', undefined],
  ])('an unpayable amount turns %s into a failure without payment', (_name, errCode) => {
    const { cell, payable } = readPayResultParams({ orderCode: 'A1', needPayMoney: '0', errCode });
    expect(payable).toBe(false);
    expect(cell).toMatchObject({ errCode: -1, message: BAD_AMOUNT_MESSAGE, needPayMoney: undefined });
  });

  it('keeps a paid result paid, and travels the further fields on', () => {
    // Without an amount nothing is payable, but `errCode` 0 returns before the failure is written
    // over the cell.
    const { cell, payable } = readPayResultParams({ errCode: 0, message: '支付成功', goodsName: 'x' });
    expect(payable).toBe(false);
    expect(cell).toMatchObject({ errCode: 0, message: '支付成功', goodsName: 'x' });
  });

  it('reads no parameters at all as a failed cell', () => {
    expect(readPayResultParams(undefined).cell).toMatchObject({ orderCode: '', errCode: -1 });
  });
});
