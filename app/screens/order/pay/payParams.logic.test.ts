/*
 * Checks which source wins for each key: errCode 5 yields to the result's -2, and both payFrom
 * values yield to the 'GoodsMgt' argument.
 */
import { payResultParams } from './payParams.logic';

describe('payment result parameters', () => {
  it('lays the result over the order and the origin over both', () => {
    const order = { orderCode: 'A', needPayMoney: 10, errCode: 5, payFrom: 'DesignTab', status: 1 };
    const result = { errCode: -2, message: '取消支付', payFrom: 'x' };
    expect(payResultParams(order, result, 'GoodsMgt')).toEqual({
      orderCode: 'A',
      needPayMoney: 10,
      status: 1,
      errCode: -2,
      message: '取消支付',
      payFrom: 'GoodsMgt',
    });
  });
});
