/*
 * Answers a seller's payout account, withdrawals, money flow and coupons from one state whose maps
 * are keyed by member id. Handlers settle whose data is meant, refuse with a `fail` envelope where
 * a check does not hold, and only then read or write that member's entry; applying for a
 * withdrawal also holds the money through the payment feature. The exported coupon functions work
 * on the same coupon map and judge type-limited coupons with lookups that must be registered
 * beforehand. The test routes at the end overwrite this state directly, without the seller checks.
 */
import { accountById } from '../core/accounts';
import { boundedText, TEXT_LIMITS } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { dateTimeText, nowText, splitCodes } from './orders';
import { balanceRecord, checkPayCode, holdForWithdrawal, setBalances, usePayCode } from './payment';

/**
 * Owns all the seeded data, and is the member the test routes fall back to when no memberId is
 * sent.
 */
const DEMO_SELLER = 1001;
const DAY_MS = 86_400_000;

export interface WithdrawalAccount {
  type: 1;
  name: string;
  account: string;
  memberMobile: string;
}

interface Withdrawal {
  id: number;
  accountType: number;
  /**
   * Fen, as `amountFen` returns it.
   */
  totalMoney: number;
  createTime: string;
  /**
   * A new application starts at 0; the seeded rows with 2 or 3 carry the reason in `remark`.
   */
  applyStatus: number;
  remark: string;
}

interface FlowEntry {
  id: number;
  /**
   * The same code may come as a number or as text (7 or '7'), so convert it before comparing.
   */
  type: number | string;
  typeName: string;
  relBizId?: string;
  createTime: string;
  /** Fen; positive is money in. */
  amount: number;
  applyStatus: number | string;
}

/** One member coupon; amounts in yuan. */
export interface Coupon {
  id: number;
  couponName: string;
  faceValue: number;
  useCond: number;
  discount?: number;
  validStartTime: string;
  validEndTime: string;
  channelName: string;
  used?: boolean;
  /** The order types it may pay for; every type when absent. */
  orderTypes?: number[];
}

/**
 * A member without an entry in a map simply has none: readers fall back to null or an empty list,
 * and a write creates the entry.
 */
interface FinanceState {
  accounts: Map<number, WithdrawalAccount>;
  withdrawals: Map<number, Withdrawal[]>;
  flows: Map<number, FlowEntry[]>;
  coupons: Map<number, Coupon[]>;
  /**
   * The last id given out, not the next free one: it is raised before use, so the first new
   * withdrawal gets 10001, clear of the seeded ids in the 9100s and 9300s.
   */
  nextId: number;
}

/**
 * Date text for half past the given local hour, so many days back; a negative count lies ahead, so
 * `at(-30, 23)` is 23:30 thirty days from now.
 */
const at = (daysAgo: number, hour = 10) => {
  const d = new Date(Date.now() - daysAgo * DAY_MS);
  d.setHours(hour, 30, 0, 0);
  return dateTimeText(d);
};

function seedWithdrawals(): Withdrawal[] {
  // Covers account types 1, 2 and 9 and several statuses, while the apply route itself writes only
  // type 1 with status 0.
  const rows: Omit<Withdrawal, 'id' | 'createTime'>[] = [
    { accountType: 1, totalMoney: 1_000_000, applyStatus: 0, remark: '' },
    { accountType: 1, totalMoney: 999_999, applyStatus: 1, remark: '' },
    { accountType: 2, totalMoney: 5000, applyStatus: 2, remark: '审核未通过：账户信息有误' },
    { accountType: 1, totalMoney: 12_345, applyStatus: 3, remark: '打款失败：收款账户不存在' },
    { accountType: 9, totalMoney: 800, applyStatus: 1, remark: '' },
    { accountType: 1, totalMoney: 2000, applyStatus: 5, remark: '' },
    { accountType: 1, totalMoney: 3000, applyStatus: 1, remark: '' },
    { accountType: 2, totalMoney: 4500, applyStatus: 1, remark: '' },
    { accountType: 1, totalMoney: 100, applyStatus: 3, remark: '支付宝账户已冻结' },
    { accountType: 1, totalMoney: 6600, applyStatus: 1, remark: '' },
    { accountType: 1, totalMoney: 7700, applyStatus: 2, remark: '申请信息不完整' },
    { accountType: 1, totalMoney: 8800, applyStatus: 1, remark: '' },
  ];
  // Row i is i + 1 days old, which puts the newest first, the same order the apply route keeps by
  // prepending.
  return rows.map((r, i) => ({ ...r, id: 9100 + i, createTime: at(i + 1) }));
}

const SHOP_ORDERS = ['CO2026122600101', 'CO2026122600102', 'CO2026122500103', 'CO2026122500104'];

function seedFlows(): FlowEntry[] {
  const rows: Omit<FlowEntry, 'id' | 'createTime'>[] = [];
  for (let i = 0; i < 12; i += 1) {
    const order = SHOP_ORDERS[i % SHOP_ORDERS.length];
    // Income: order settlements (5, 7, one of them with its type as text) and a few others.
    const kind = [5, '7', 8, 7, 2, 5][i % 6];
    // `Number` lets the text '7' count as 7. Only kind 2 falls outside the list, so rounds 4 and
    // 10 become rewards without an order code.
    const isOrder = [5, 7, 8].includes(Number(kind));
    rows.push({
      type: kind,
      typeName: isOrder ? '订单结算' : '平台奖励',
      ...(isOrder ? { relBizId: order } : {}),
      amount: i === 0 ? 12_345 : 1000 + i * 250,
      applyStatus: [1, 1, 0, 1, 2, '1'][i % 6],
    });
    // Expense: withdrawals, refunds, a zero entry and a state the app has no label for.
    rows.push({
      type: i % 3 === 0 ? 8 : 3,
      typeName: i % 3 === 0 ? '订单退款' : '提现',
      ...(i % 3 === 0 ? { relBizId: order } : {}),
      amount: i === 0 ? -12_345 : i === 1 ? 0 : -(500 + i * 100),
      applyStatus: [0, 1, 2, 3, 4, 1][i % 6],
    });
  }
  // Each round pushed two rows, so i / 2 rounded down puts both on the same day, and i % 8 sets
  // the expense an hour after its income: rows 2 and 3 fall on yesterday at 11:30 and 12:30.
  return rows.map((r, i) => ({ ...r, id: 9300 + i, createTime: at(Math.floor(i / 2), 9 + (i % 8)) }));
}

function seedCoupons(): Coupon[] {
  const from = at(10, 0);
  const until = at(-30, 23);
  const later = at(-3, 0);
  // A coupon valid from ten days ago until thirty days ahead. The rows below spread it and
  // override the dates or `used` to reach the other statuses.
  const usable = (id: number, couponName: string, faceValue: number, useCond: number, channelName = '') => ({
    id,
    couponName,
    faceValue,
    useCond,
    discount: faceValue,
    validStartTime: from,
    validEndTime: until,
    channelName,
  });
  return [
    usable(701, '打样满减券', 20, 99, '新人礼包'),
    usable(702, '新人券', 5, 0, '新人礼包'),
    usable(703, '制作立减券', 10, 0, '金币兑换'),
    usable(704, '大额满减券', 50, 500),
    { ...usable(705, '提货运费券', 500, 0, '活动奖励'), orderTypes: [2] },
    { ...usable(711, '新年预热券', 15, 0, '活动奖励'), validStartTime: later, validEndTime: at(-40, 23) },
    { ...usable(712, '周末专享券', 8, 99), validStartTime: later, validEndTime: at(-33, 23) },
    { ...usable(721, '已使用的券', 5, 0), used: true },
    { ...usable(731, '过期的券', 5, 0), validStartTime: at(40, 0), validEndTime: at(5, 23) },
  ];
}

const state = defineState('finance', (): FinanceState => ({
  accounts: new Map([
    [DEMO_SELLER, { type: 1, name: '林小野', account: 'hoshino@example.com', memberMobile: '13800000000' }],
  ]),
  withdrawals: new Map([[DEMO_SELLER, seedWithdrawals()]]),
  flows: new Map([[DEMO_SELLER, seedFlows()]]),
  coupons: new Map([[DEMO_SELLER, seedCoupons()]]),
  nextId: 10_000,
}));

/**
 * Turns "date time" into the ISO form with a T, which is parsed as local time when it has no zone,
 * matching the local hours set by `at`.
 */
const time = (text: string) => Date.parse(text.replace(' ', 'T'));

/** 1 usable, 2 used, 3 expired, 4 not valid yet. */
function couponStatus(c: Coupon, now = Date.now()): 1 | 2 | 3 | 4 {
  // Tested before the dates, so a used coupon stays "used" after its end has passed.
  if (c.used) return 2;
  if (time(c.validEndTime) < now) return 3;
  if (time(c.validStartTime) > now) return 4;
  return 1;
}

/**
 * Drops the two internal fields into a new object, so the stored coupon keeps them while answers
 * don't show them.
 */
const publicCoupon = ({ used: _used, orderTypes: _types, ...c }: Coupon) => c;

/**
 * Returns undefined for a code it doesn't know, which passes the question to the next lookup.
 */
type OrderTypeLookup = (db: EnvDb, memberId: number, code: string) => number | undefined;
/**
 * Shared by all databases and asked in order of registration; the first defined answer wins.
 */
const orderTypeLookups: OrderTypeLookup[] = [];

/** Lets a feature name the order type of its own pre-order codes, for coupons limited by type. */
export function addOrderTypeLookup(lookup: OrderTypeLookup): void {
  orderTypeLookups.push(lookup);
}

/**
 * The usable coupons that may pay for all the given orders: one limited to some order types fits
 * only orders known to be of those types.
 */
export function couponsForOrders(db: EnvDb, memberId: number, codes: string[]) {
  // One entry per code. A code no lookup knows stays undefined, which rules out type-limited
  // coupons but not the others: with types [2, undefined], coupon 705 is dropped and 701 stays.
  const types = codes.map((code) => {
    for (const lookup of orderTypeLookups) {
      const t = lookup(db, memberId, code);
      if (t !== undefined) return t;
    }
    return undefined;
  });
  // `useCond` isn't tested here, only status and order type. With no codes `every` holds
  // trivially, so limited coupons pass too; the route for orders being confirmed answers an empty
  // list before it gets that far.
  return (state(db).coupons.get(memberId) ?? [])
    .filter((c) => couponStatus(c) === 1)
    .filter((c) => !c.orderTypes || types.every((t) => t !== undefined && c.orderTypes!.includes(t)))
    .map(publicCoupon);
}

/** Uses a coupon up; undefined when the seller has no such coupon usable on these orders. */
export function takeCoupon(db: EnvDb, memberId: number, id: unknown, codes: string[]): Coupon | undefined {
  if (!couponsForOrders(db, memberId, codes).some((c) => String(c.id) === String(id))) return undefined;
  // The check above saw stripped copies, so the stored record is looked up again; marking that one
  // makes a second call for the same coupon return undefined. Ids are compared as text because a
  // request may send either form.
  const found = (state(db).coupons.get(memberId) ?? []).find((c) => String(c.id) === String(id));
  if (found) found.used = true;
  return found;
}

/** The seller's own account, or null when the memberId sent names someone else. */
const ownMember = ({ session, query, body }: HandlerContext): number | null => {
  const me = session!.userId;
  // The query wins over the body when both name a member.
  const sent = query.memberId ?? body.memberId;
  // Missing or empty means the seller's own account, and '1001' matches 1001. Text that isn't a
  // number becomes NaN, equals nothing and gives null.
  return sent !== undefined && sent !== '' && Number(sent) !== me ? null : me;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A yuan amount text with at most two decimals (a trailing point allowed) as whole fen; NaN otherwise. */
export function amountFen(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // No sign, exponent or grouping gets through. Nine digits at most keep the result below 10^11
  // fen, well within exact integers.
  const m = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec(text);
  if (!m) return Number.NaN;
  // Works on the digits as text because 0.29 * 100 is not exactly 29 in floating point. '12.5'
  // gives 1200 + 50 = 1250, and '12.' gives 1200.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

export default defineFeature('finance', (api) => {
  api.get('/finance/account/alipay', (ctx) => {
    const me = ownMember(ctx);
    if (me === null) return fail('500', '无权查看该账户');
    return ok(state(ctx.db).accounts.get(me) ?? null);
  });

  api.post('/finance/account', (ctx) => {
    const me = ownMember(ctx);
    const { db, body } = ctx;
    if (me === null) return fail('500', '无权修改该账户');
    const seller = accountById(db, me);
    // The mobile sent must be exactly the one on the seller's account; a member without an account
    // record is refused with the same message.
    if (!seller || body.memberMobile !== seller.mobile) return fail('500', '手机号与当前账号不一致');
    if (Number(body.type) !== 1) return fail('500', '不支持的账户类型');
    const name = boundedText(body.name, TEXT_LIMITS.name) ?? '';
    if (name === '') return fail('500', '请输入真实姓名');
    const account = boundedText(body.account, TEXT_LIMITS.name) ?? '';
    // Either an e-mail address or an eleven-digit number; the empty fallback matches neither.
    if (!EMAIL.test(account) && !/^\d{11}$/.test(account)) return fail('500', '请输入正确的收款账号');
    const refused = checkPayCode(db, me, body.sid, body.msgCode);
    if (refused) return refused;
    // Comes after every check, so a request refused above never reaches it.
    usePayCode(db, me, body.sid);
    // One account per member: saving again replaces the earlier one.
    state(db).accounts.set(me, { type: 1, name, account, memberMobile: seller.mobile });
    return ok(null, '保存成功');
  });

  api.post('/finance/withdrawals/apply', (ctx) => {
    const me = ownMember(ctx);
    const { db, body } = ctx;
    if (me === null) return fail('500', '无权操作该账户');
    if (Number(body.accountType) !== 1) return fail('500', '不支持的收款方式');
    const fen = amountFen(body.amount);
    // An unreadable amount arrives as NaN and is refused here together with zero.
    if (!Number.isFinite(fen) || fen <= 0) return fail('500', '请输入正确的提现金额');
    if (!state(db).accounts.has(me)) return fail('500', '请先绑定提现账号');
    // Both sides are fen, and withdrawing exactly the whole balance is allowed.
    if (fen > balanceRecord(db, me).withdrawBalance) return fail('500', '提现金额超过可提现金额');
    // Holds the money before the application is recorded, and after the last refusal, so a refused
    // request changes no balance.
    holdForWithdrawal(db, me, fen);
    const s = state(db);
    const own = s.withdrawals.get(me) ?? [];
    s.nextId += 1;
    s.withdrawals.set(me, [
      { id: s.nextId, accountType: 1, totalMoney: fen, createTime: nowText(), applyStatus: 0, remark: '' },
      ...own,
    ]);
    return ok(null, '提现申请已提交');
  });

  api.get('/finance/withdrawals/list', (ctx) => {
    const me = ownMember(ctx);
    if (me === null) return fail('500', '无权查看该账户');
    const rows = (state(ctx.db).withdrawals.get(me) ?? []).map(({ id: _id, ...r }) => r);
    return ok(paginate(rows, ctx.query));
  });

  api.get('/finance/flow/app/list', (ctx) => {
    const me = ownMember(ctx);
    if (me === null) return fail('500', '无权查看该账户');
    const inOut = String(ctx.query.inOut ?? '0');
    if (!['0', '1', '2'].includes(inOut)) return fail('500', '收支类型不正确');
    // '2' is income and '1' everything else, so an entry of exactly 0 is listed as an expense; '0'
    // lists both.
    const rows = (state(ctx.db).flows.get(me) ?? []).filter(
      (f) => inOut === '0' || (inOut === '2' ? f.amount > 0 : f.amount <= 0),
    );
    return ok(paginate(rows, ctx.query));
  });

  api.get('/sales/coupon/comboCoupon', (ctx) => {
    const status = Number(ctx.query.status);
    if (![1, 2, 3, 4].includes(status)) return fail('500', '优惠券状态不正确');
    // Status is worked out at each request, so a coupon changes lists as time passes without being
    // written.
    const rows = (state(ctx.db).coupons.get(ctx.session!.userId) ?? [])
      .filter((c) => couponStatus(c) === status)
      .map(publicCoupon);
    return ok(paginate(rows, ctx.query));
  });

  // The coupons usable on the orders being confirmed; none without order codes.
  api.get('/sales/rules/memberCouponList', (ctx) => {
    const me = ownMember(ctx);
    if (me === null) return fail('500', '无权查看');
    const codes = splitCodes(ctx.query.orderCodes);
    if (codes.length === 0) return ok([]);
    return ok(couponsForOrders(ctx.db, me, codes));
  });

  // Binds the given account to a seller, or unbinds it without one.
  api.test('POST', '/finance/account', ({ db, body }) => {
    const memberId = Number(body.memberId ?? DEMO_SELLER);
    // An unknown member id can still be given an account; its mobile is then empty.
    const seller = accountById(db, memberId);
    if (typeof body.account === 'string' && typeof body.name === 'string') {
      state(db).accounts.set(memberId, {
        type: 1,
        name: body.name,
        account: body.account,
        memberMobile: seller?.mobile ?? '',
      });
    } else state(db).accounts.delete(memberId);
    return { ok: true };
  });
  // Sets any of the three balance amounts, in fen.
  api.test('POST', '/finance/balance', ({ db, body }) => {
    // Keeps an amount that wasn't sent undefined instead of turning it into NaN.
    const read = (v: unknown) => (v === undefined ? undefined : Number(v));
    setBalances(db, Number(body.memberId ?? DEMO_SELLER), {
      avlBalance: read(body.avlBalance),
      withdrawBalance: read(body.withdrawBalance),
      handingBalance: read(body.handingBalance),
    });
    return { ok: true };
  });
  // Replaces the seller's coupons.
  api.test('POST', '/finance/coupons', ({ db, body }) => {
    // Anything but an array counts as an empty list and so removes all the seller's coupons.
    // Missing fields get defaults: ids from 800 and a validity from yesterday to thirty days
    // ahead.
    const list = Array.isArray(body.list) ? (body.list as Partial<Coupon>[]) : [];
    state(db).coupons.set(
      Number(body.memberId ?? DEMO_SELLER),
      list.map((c, i) => ({
        id: Number(c.id ?? 800 + i),
        couponName: c.couponName ?? `优惠券${i + 1}`,
        faceValue: Number(c.faceValue ?? 0),
        useCond: Number(c.useCond ?? 0),
        discount: c.discount ?? c.faceValue,
        validStartTime: c.validStartTime ?? at(1, 0),
        validEndTime: c.validEndTime ?? at(-30, 23),
        channelName: c.channelName ?? '',
        used: c.used,
      })),
    );
    return { ok: true };
  });
});
