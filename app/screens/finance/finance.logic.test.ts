/*
 * Pins the exact texts, colours and verdicts of the pure finance helpers, mostly through tables of
 * input and expected output. Amounts go in as fen and come out as yuan text, while state codes may
 * arrive as numbers or digit texts. Nothing is rendered or mocked and no state is shared, so the
 * cases can run in any order.
 */
import {
  acceptsAmount,
  accountFormError,
  accountLabel,
  allAmountText,
  applyError,
  balanceTexts,
  couponCondText,
  couponMode,
  couponRows,
  faceValueText,
  flowAmount,
  flowState,
  HIDDEN_MONEY,
  maskMobile,
  maskName,
  opensOrder,
  withdrawalState,
  withdrawalTarget,
} from './finance.logic';

describe('balance figures', () => {
  // Grouping commas start at five whole digits: 999,999 fen stays 9999.99, while 1,234,567 fen
  // gets a comma. A missing balance counts as zero.
  it.each([
    [999_999, '9999.99'],
    [1_234_567, '12,345.67'],
    [undefined, '0.00'],
  ])('shows %p fen as %s', (fen, text) => {
    expect(balanceTexts({ avlBalance: fen }, 0, true).balance).toBe(text);
  });

  // `handing` ignores the `shown` flag, so 250 fen still reads ¥2.50 when the flag is false.
  it('hides all but the amount being withdrawn, without a currency sign', () => {
    expect(balanceTexts({ avlBalance: 100, withdrawBalance: 100, handingBalance: 250 }, 300, false)).toEqual({
      handing: '¥2.50',
      balance: HIDDEN_MONEY,
      withdraw: HIDDEN_MONEY,
      withdrawn: HIDDEN_MONEY,
    });
    // The mask is four U+2217 characters, not the ASCII asterisks that `maskName` produces, so the
    // two never compare equal.
    expect(HIDDEN_MONEY).toBe('\u2217\u2217\u2217\u2217');
    // The withdrawn total is the second argument, not a field of the record; it survives a missing
    // record.
    expect(balanceTexts(undefined, 1_000_000, true)).toMatchObject({
      withdraw: '¥0.00',
      withdrawn: '¥10,000.00',
    });
  });
});

describe('the account form', () => {
  // Neither text is trimmed: three spaces pass as a name, and a space at either end of an account
  // fails. Digits must number exactly 11, with no check on the prefix, so eleven zeros pass.
  it.each([
    ['张三', 'a@b.c', null],
    ['   ', '13812345678', null],
    ['', 'a@b.c', '请输入真实姓名'],
    ['张三', ' a@b.c', '请输入正确的收款账号'],
    ['张三', 'a @b.c', '请输入正确的收款账号'],
    ['张三', 'a@b.c ', '请输入正确的收款账号'],
    ['张三', 'a@bc', '请输入正确的收款账号'],
    ['张三', '1381234567', '请输入正确的收款账号'],
    ['张三', '138123456789', '请输入正确的收款账号'],
    ['张三', '138-0000-0000', '请输入正确的收款账号'],
    ['张三', '00000000000', null],
  ])('name %p, account %p → %p', (name, account, error) => {
    expect(accountFormError(name, account)).toBe(error);
  });

  // Only the last character stays readable: three characters give two asterisks plus 丰. A single
  // character has nothing to hide behind and comes back unchanged.
  it.each([
    ['张三丰', '**丰'],
    ['李', '李'],
    ['', ''],
  ])('masks the name %p as %p', (name, masked) => expect(maskName(name)).toBe(masked));

  // The pattern needs 11 digits in a row but is not anchored, so the +86 prefix is kept and a
  // 7-digit text is left alone.
  it.each([
    ['13812345678', '138****5678'],
    ['+86 13812345678', '+86 138****5678'],
    ['1381234', '1381234'],
  ])('masks the mobile %p as %p', (mobile, masked) => expect(maskMobile(mobile)).toBe(masked));

  it('labels the account with what it has', () => {
    expect(accountLabel({ name: '张三丰', memberMobile: '13812345678' })).toBe('**丰(138****5678)');
    expect(accountLabel({ name: '张三丰' })).toBe('**丰');
    expect(accountLabel({ memberMobile: '13812345678' })).toBe('(138****5678)');
  });
});

describe('the amount filter', () => {
  // The format is checked before the ceiling: '1.001' fails on its third decimal, '12345678' on
  // its eighth digit. '1.' is padded to 100 fen and equals the ceiling, which is allowed. Empty
  // text passes even without a ceiling, so the field can be cleared.
  it.each([
    [100, '1', true],
    [100, '1.00', true],
    [100, '1.', true],
    [100, '1.01', false],
    [100, '1.001', false],
    [0, '0', true],
    [0, '0.', true],
    [0, '0.00', true],
    [0, '0.01', false],
    [100_000_000_000, '.5', false],
    [100_000_000_000, '-1', false],
    [100_000_000_000, '1,0', false],
    [100_000_000_000, '9999999.99', true],
    [100_000_000_000, '12345678', false],
    [undefined, '0', false],
    [undefined, '', true],
    ['30000', '300', true],
  ])('at %p fen takes %p: %p', (fen, text, ok) => {
    expect(acceptsAmount(text, fen)).toBe(ok);
  });

  // Plain division drops trailing zeros, so 10 fen gives '0.1', and it adds no commas, which the
  // filter would reject.
  it.each([
    [12_345, '123.45'],
    [10, '0.1'],
    [0, '0'],
    [undefined, '0'],
  ])('全部提现 of %p fen is %p', (fen, text) => expect(allAmountText(fen)).toBe(text));

  // The amount is checked before the account, and '' parses to NaN, which is not above zero. '1.'
  // parses to 1 and passes.
  it.each([
    ['', { name: 'a' }, '请输入提现金额'],
    ['0', { name: 'a' }, '请输入提现金额'],
    ['0.', { name: 'a' }, '请输入提现金额'],
    ['0.00', { name: 'a' }, '请输入提现金额'],
    ['1', undefined, '请先绑定提现账号'],
    ['1.', { name: 'a' }, null],
  ])('submitting %p checks %p', (amount, account, message) => {
    expect(applyError(amount, account)?.message ?? null).toBe(message);
  });
});

describe('record labels', () => {
  // States 2 and 3 share a label and both show the remark; only the colour differs.
  it.each([
    [0, '提现中', '#373247', false],
    [1, '成功', '#373247', false],
    ['2', '失败', '#373247', true],
    [3, '失败', '#FF6969', true],
  ])('withdrawal state %p', (state, label, color, remark) => {
    expect(withdrawalState(state)).toEqual({ label, color, remark });
  });

  it('shows nothing for other states and "--" for other account types', () => {
    expect(withdrawalState(7)).toBeNull();
    expect(withdrawalState(null)).toBeNull();
    expect([1, 2, '2', 3, undefined].map(withdrawalTarget)).toEqual([
      '支付宝',
      '支付宝',
      '支付宝',
      '--',
      '--',
    ]);
  });

  it.each([
    [0, '待审核', '#373247'],
    ['1', '打款成功', '#373247'],
    [2, '审核关闭', '#373247'],
    [3, '打款失败', '#FF6969'],
  ])('flow state %p', (state, label, color) => expect(flowState(state)).toEqual({ label, color }));

  // Only amounts above zero count as income, so zero takes the minus sign. The absolute value
  // keeps a negative amount from showing two signs.
  it.each([
    [12_345, '+¥123.45', '#F76D59'],
    [-12_345, '-¥123.45', '#373247'],
    [0, '-¥0.00', '#373247'],
    ['-1234567', '-¥12,345.67', '#373247'],
  ])('flow amount %p', (amount, label, color) => expect(flowAmount(amount)).toEqual({ label, color }));

  // '5a' is not all digits, so it becomes NaN and matches no listed type.
  it('opens an order for types 5, 7 and 8, as numbers or digit texts', () => {
    expect([5, '7', 8, 6, '5a', undefined].map(opensOrder)).toEqual([true, true, true, false, false, false]);
  });
});

describe('coupons', () => {
  // '99.5' is not a digit text, so it skips the zero check and is printed as sent.
  it.each([
    [0, '可用'],
    ['0', '可用'],
    [99, '满99元可用'],
    ['99.5', '满99.5元可用'],
  ])('useCond %p reads %p', (cond, text) => expect(couponCondText(cond)).toBe(text));

  it('shows the face value as sent', () => {
    expect([10, '10.50', undefined].map(faceValueText)).toEqual(['10', '10.50', '']);
  });

  it('picks only with a route name to return to', () => {
    expect(couponMode({ fromPage: 'ConfirmOrder', orderCodes: 'A,B' })).toEqual({
      fromPage: 'ConfirmOrder',
      orderCodes: 'A,B',
    });
    // Values of the wrong type are dropped rather than converted, which leaves the screen in
    // browse mode.
    expect(couponMode({ fromPage: 7, orderCodes: [1] })).toEqual({ fromPage: undefined, orderCodes: '' });
  });

  it('reads a list or a page and drops what is not a record', () => {
    expect(couponRows([{ id: 1 }, null, 3])).toEqual([{ id: 1 }]);
    expect(couponRows({ list: [{ id: 2 }] })).toEqual([{ id: 2 }]);
    expect(couponRows({})).toEqual([]);
  });
});
