/*
 * Checks a seller's money routes: saving the withdrawal account with an SMS code, applying for a
 * withdrawal, and paging or filtering records, flow and coupons. Test routes first put the account
 * or balance into a known state, then the public routes are called and read back. Balances are in
 * fen, while an application gives its amount in yuan.
 */
import { sellerServerForTests } from '../testing/requests';
import { amountFen } from './finance';

const backend = sellerServerForTests();

const { call, testRoute, paymentSmsCode: smsCode } = backend;


/**
 * extra comes last, so a case can override any field. msgCode and sid have no default here and
 * must come from the caller.
 */
const saveAccount = (extra: Record<string, unknown>) =>
  call('POST', '/finance/account', {
    memberId: 1001,
    memberMobile: '13800000000',
    type: 1,
    account: '13812345678',
    name: '张三丰',
    reqBizType: 51,
    ...extra,
  });

const balance = async () => (await call('GET', '/finance/balance', { memberId: 1001 })).data;

describe('withdrawal account', () => {
  it('saves with the code sent under that sid, once', async () => {
    // An empty body clears the account, so the one read back later can come from this save alone.
    await testRoute('POST', '/finance/account', {});
    expect((await call('GET', '/finance/account/alipay', { memberId: 1001 })).data).toBeNull();
    const code = await smsCode('sid-a');
    expect((await saveAccount({ msgCode: code, sid: 'sid-a' })).code).toBe('200');
    expect((await call('GET', '/finance/account/alipay', { memberId: 1001 })).data).toEqual({
      type: 1,
      name: '张三丰',
      account: '13812345678',
      memberMobile: '13800000000',
    });
    // The code is used up.
    expect((await saveAccount({ msgCode: code, sid: 'sid-a', name: '李' })).code).toBe('500');
  });

  // Each case is spread over a valid code and sid, so it spoils one thing, and the message shows
  // which check refused it.
  it.each([
    ['a wrong code', { msgCode: '000000x', sid: 'sid-b' }, '验证码错误或已过期'],
    ['another sid', { sid: 'other' }, '验证码错误或已过期'],
    ['an account of 12 digits', { account: '138123456789' }, '请输入正确的收款账号'],
    ['an address without a dot', { account: 'a@b' }, '请输入正确的收款账号'],
    ['another phone', { memberMobile: '13900000000' }, '手机号与当前账号不一致'],
    ['another seller', { memberId: 1002 }, '无权修改该账户'],
  ])('refuses %s', async (_name, extra, message) => {
    // A code works once, so every case asks for a new one.
    const code = await smsCode('sid-b');
    const res = await saveAccount({ msgCode: code, sid: 'sid-b', ...extra });
    expect(res).toMatchObject({ code: '500', message });
  });
});

describe('withdrawal application', () => {
  const apply = (amount: unknown) =>
    call('POST', '/finance/withdrawals/apply', { memberId: 1001, accountType: 1, amount });

  // 123.4 yuan is 12340 fen. It leaves both the available and the withdrawable balance (50000 to
  // 37660, 30000 to 17660) and joins the amount in handling (100 to 12440).
  it('holds the exact fen and lists the application first, in state 0', async () => {
    await testRoute('POST', '/finance/balance', {
      avlBalance: 50000,
      withdrawBalance: 30000,
      handingBalance: 100,
    });
    expect((await apply('123.4')).code).toBe('200');
    expect(await balance()).toMatchObject({
      avlBalance: 37660,
      withdrawBalance: 17660,
      handingBalance: 12440,
    });
    const first = (
      await call('GET', '/finance/withdrawals/list', { memberId: 1001, currentPage: 1, pageSize: 10 })
    ).data.list[0];
    expect(first).toMatchObject({ totalMoney: 12340, applyStatus: 0, accountType: 1 });
  });

  // 300.01 is 30001 fen, one more than the withdrawable 30000, and 1.001 has a fraction of a fen.
  it.each([
    ['0', '请输入正确的提现金额'],
    ['-1', '请输入正确的提现金额'],
    ['1.001', '请输入正确的提现金额'],
    ['300.01', '提现金额超过可提现金额'],
  ])('refuses %s', async (amount, message) => {
    expect(await apply(amount)).toMatchObject({ code: '500', message });
    // A refusal must hold nothing. The 30000 is the starting balance, not set here, so this relies
    // on the previous test's withdrawal not carrying over.
    expect((await balance()).withdrawBalance).toBe(30000);
  });

  // 1 yuan is a valid amount within the balance, so the missing account is what refuses it.
  it('refuses a seller without an account', async () => {
    await testRoute('POST', '/finance/account', {});
    expect(await apply('1')).toMatchObject({ code: '500', message: '请先绑定提现账号' });
  });

  // A trailing point is accepted, but a leading point or a thousands comma gives NaN. toBe
  // compares with Object.is, so NaN matches NaN.
  it.each([
    ['12.', 1200],
    ['0.1', 10],
    ['300', 30000],
    [12.5, 1250],
    ['.5', Number.NaN],
    ['1,000', Number.NaN],
  ])('reads %p as %p fen', (text, fen) => {
    expect(amountFen(text)).toBe(fen);
  });
});

describe('lists', () => {
  it('pages the withdrawal records by ten', async () => {
    const p1 = (
      await call('GET', '/finance/withdrawals/list', { memberId: 1001, currentPage: 1, pageSize: 10 })
    ).data;
    const p2 = (
      await call('GET', '/finance/withdrawals/list', { memberId: 1001, currentPage: 2, pageSize: 10 })
    ).data;
    // A full first page and no third page mean there are at most 20 records, so the two pages
    // together hold every state checked below.
    expect([p1.list.length, p1.hasNextPage, p2.hasNextPage]).toEqual([10, true, false]);
    const states = new Set([...p1.list, ...p2.list].map((r: { applyStatus: number }) => r.applyStatus));
    expect([0, 1, 2, 3].every((s) => states.has(s))).toBe(true);
  });

  // inOut 2 keeps amounts above 0, and 1 keeps the rest, zero included.
  it.each([
    ['2', (a: number) => a > 0],
    ['1', (a: number) => a <= 0],
  ])('filters the flow by inOut %s, eleven and more each', async (inOut, keep) => {
    const p1 = (
      await call('GET', '/finance/flow/app/list', { memberId: 1001, inOut, currentPage: 1, pageSize: 10 })
    ).data;
    const p2 = (
      await call('GET', '/finance/flow/app/list', { memberId: 1001, inOut, currentPage: 2, pageSize: 10 })
    ).data;
    const rows = [...p1.list, ...p2.list] as { amount: number }[];
    // every() passes on an empty list, so the count has to be checked too. Eleven rows also prove
    // that the second page adds some.
    expect(rows.length).toBeGreaterThanOrEqual(11);
    expect(rows.every((r) => keep(r.amount))).toBe(true);
  });

  it('answers usable and upcoming coupons by status, and the usable ones for order codes', async () => {
    const list = async (status: number) =>
      (
        await call('GET', '/sales/coupon/comboCoupon', { status, currentPage: 1, pageSize: 100 })
      ).data.list.map((c: { id: number }) => c.id);
    expect(await list(1)).toEqual([701, 702, 703, 704, 705]);
    expect(await list(4)).toEqual([711, 712]);
    const pick = await call('GET', '/sales/rules/memberCouponList', {
      memberId: 1001,
      orderCodes: 'MO1,MO2',
    });
    // 705 is usable by status yet not offered for these orders. Without order codes the answer is
    // an empty list, not an error.
    expect(pick.data.map((c: { id: number }) => c.id)).toEqual([701, 702, 703, 704]);
    expect(
      (await call('GET', '/sales/rules/memberCouponList', { memberId: 1001, orderCodes: '' })).data,
    ).toEqual([]);
  });
});
