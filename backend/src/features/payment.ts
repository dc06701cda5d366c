import { randomBytes, randomInt } from 'node:crypto';

import { accountById } from '../core/accounts';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, okWhole } from '../core/envelope';
import { MAX_QUANTITY, wholeQuantity } from '../core/bounds';
import { defineFeature } from '../core/feature';
import { checkCode, CODE_USED_UP, SMS_TOO_OFTEN, takeSmsSend } from '../core/guards';
import {
  addOwnOrder,
  codeOf,
  markPaid,
  newOrderCode,
  orderStore,
  ownOrders,
  splitCodes,
  statusOf,
  type StoredOrder,
} from './orders';
import { designCreate, designPreOrder, isDesignOrder } from './designOrder';
import { isPickupOrder, pickupCreate, pickupPreOrder } from './pickup';

const PAYMENT_NAMES: Record<string, string> = {
  BALANCEPAY: '余额支付',
  WXPAYAPP: '微信支付',
  ALIPAYAPP: '支付宝支付',
};

interface SmsCode {
  mobile: string;
  code: string;
  sentAt: number;
  wrongTries?: number;
}

/** Goods that can be self-bought in a group buy, by supply item id. */
interface SelfBuyItem {
  goodsId: number;
  supplyItemId: number;
  name: string;
  priceFen: number;
}

interface PaymentState {
  /** Available balance per member, in fen. */
  balances: Map<number, number>;
  /** The part of the balance that may be withdrawn, in fen (never read above the balance). */
  withdrawable: Map<number, number>;
  /** Fen in withdrawals applied for and not yet paid out. */
  handing: Map<number, number>;
  /** SMS codes by the seller and the sid they were sent under (`payCodeKey`). */
  payCodes: Map<string, SmsCode>;
  /** Codes in the order they were sent, for the test surface. */
  sent: { mobile: string; sid: string; code: string }[];
  items: SelfBuyItem[];
}

const SMS_TTL_MS = 5 * 60 * 1000;

export const payment = defineState('payment', (): PaymentState => ({
  balances: new Map([
    [1001, 50000],
    [1002, 0],
  ]),
  withdrawable: new Map([[1001, 30000]]),
  handing: new Map([[1001, 12345]]),
  payCodes: new Map(),
  sent: [],
  items: [{ goodsId: 3001, supplyItemId: 4001, name: '星野团购立牌', priceFen: 2500 }],
}));

const yuan = (fen: number) => fen / 100;

/** The seller's balance record, all in fen. */
export function balanceRecord(db: EnvDb, memberId: number) {
  const s = payment(db);
  const avl = s.balances.get(memberId) ?? 0;
  return {
    memberId,
    totalBalance: avl,
    avlBalance: avl,
    freezeBalance: 0,
    withdrawBalance: Math.max(0, Math.min(avl, s.withdrawable.get(memberId) ?? 0)),
    handingBalance: s.handing.get(memberId) ?? 0,
  };
}

export function setBalances(
  db: EnvDb,
  memberId: number,
  fen: { avlBalance?: number; withdrawBalance?: number; handingBalance?: number },
): void {
  const s = payment(db);
  const put = (map: Map<number, number>, value: number | undefined) => {
    if (value !== undefined && Number.isFinite(value)) map.set(memberId, Math.max(0, Math.round(value)));
  };
  put(s.balances, fen.avlBalance);
  put(s.withdrawable, fen.withdrawBalance);
  put(s.handing, fen.handingBalance);
}

/** Takes a withdrawal out of the balance and holds it until it is paid out. */
export function holdForWithdrawal(db: EnvDb, memberId: number, fen: number): void {
  const { avlBalance, withdrawBalance, handingBalance } = balanceRecord(db, memberId);
  setBalances(db, memberId, {
    avlBalance: avlBalance - fen,
    withdrawBalance: withdrawBalance - fen,
    handingBalance: handingBalance + fen,
  });
}

// The sid is the client's own text: two sellers may send the same one, so it names a code only
// together with the seller.
const payCodeKey = (memberId: number, sid: unknown) => `${memberId}:${String(sid ?? '')}`;

/**
 * Checks a balance-pay SMS code: it must have been sent to this seller's own phone under this sid,
 * recently, and not be used up. Null when it holds; the caller uses it up once the request succeeds.
 */
export function checkPayCode(db: EnvDb, memberId: number, sid: unknown, typed: unknown) {
  const s = payment(db);
  const key = payCodeKey(memberId, sid);
  const sms = s.payCodes.get(key);
  const payer = accountById(db, memberId);
  const fresh = sms && Date.now() - sms.sentAt <= SMS_TTL_MS;
  if (!sms || !fresh || sms.mobile !== payer?.mobile) return fail('500', '验证码错误或已过期');
  const verdict = checkCode(sms, typeof typed === 'string' ? typed : String(typed ?? ''));
  if (verdict === 'used-up') {
    s.payCodes.delete(key);
    return fail('500', CODE_USED_UP);
  }
  if (verdict === 'wrong') return fail('500', '验证码错误或已过期');
  return null;
}

export function usePayCode(db: EnvDb, memberId: number, sid: unknown): void {
  payment(db).payCodes.delete(payCodeKey(memberId, sid));
}

/** Reads a yuan amount (number or decimal text) as whole fen; NaN when unreadable. */
export function yuanToFen(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+(\.\d{1,2})?$/.test(text)) return Number.NaN;
  const [whole, frac = ''] = text.replace('-', '').split('.');
  const fen = Number(whole) * 100 + Number(frac.padEnd(2, '0'));
  return text.startsWith('-') ? -fen : fen;
}

const dueFen = (o: StoredOrder) => yuanToFen(String(o.maininfo.needPayMoney ?? ''));
const isPaid = (o: StoredOrder) => Number(o.maininfo.payStatus ?? 0) !== 0;

/** The pay state as the payment screens' tests read it. */
function payState(o: StoredOrder): 'WAIT' | 'PAID' | 'CANCELLED' {
  if (isPaid(o)) return 'PAID';
  return statusOf(o) === 0 ? 'CANCELLED' : 'WAIT';
}

function publicOrder(o: StoredOrder) {
  return {
    orderCode: codeOf(o),
    memberId: o.memberId,
    needPayMoney: o.maininfo.needPayMoney,
    payStatus: isPaid(o) ? 1 : 0,
    orderStatus: payState(o),
    orderType: String(o.maininfo.orderType ?? ''),
    goodsName: o.maininfo.goodsName,
    goodsList: o.orderItems,
    createTime: o.maininfo.createTime,
  };
}

interface LineSpec {
  goodsId?: unknown;
  supplyItemId?: unknown;
  purchaseNum?: unknown;
}

/** Prices the goods lines; an unknown item or a bad quantity refuses the whole order. */
function priceLines(db: EnvDb, lines: unknown) {
  if (!Array.isArray(lines) || lines.length === 0) return { error: fail('500', '请选择商品') };
  let totalFen = 0;
  const priced: Record<string, unknown>[] = [];
  for (const raw of lines as LineSpec[]) {
    const item = payment(db).items.find((i) => i.supplyItemId === Number(raw?.supplyItemId));
    const num = wholeQuantity(raw?.purchaseNum);
    if (!item) return { error: fail('500', '商品不存在') };
    if (num === null) return { error: fail('500', `购买数量应为1到${MAX_QUANTITY}的整数`) };
    totalFen += item.priceFen * num;
    priced.push({
      goodsName: item.name,
      goodsId: item.goodsId,
      supplyItemId: item.supplyItemId,
      purchaseNum: num,
      price: yuan(item.priceFen),
      paymoney: yuan(item.priceFen * num),
      goodsSource: 2,
    });
  }
  return { totalFen, lines: priced };
}

export default defineFeature('payment', (api) => {
  api.get('/finance/balance', ({ db, session, query }) => {
    const me = session!.userId;
    if (query.memberId && Number(query.memberId) !== me) return fail('500', '无权查看该账户');
    return ok(balanceRecord(db, me));
  });

  // Sends the balance-pay code to the signed-in seller's own phone only.
  api.get('/finance/shortmsgcode', ({ db, session, query }) => {
    const account = accountById(db, session!.userId);
    const sid = String(query.sid ?? '');
    if (!sid) return fail('500', 'sid不能为空');
    if (!account || query.mobile !== account.mobile) return fail('500', '手机号与当前账号不一致');
    if (!takeSmsSend(db, 'pay', account.mobile)) return fail('500', SMS_TOO_OFTEN);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const s = payment(db);
    s.payCodes.set(payCodeKey(account.userId, sid), { mobile: account.mobile, code, sentAt: Date.now() });
    s.sent.push({ mobile: account.mobile, sid, code });
    // The stand-in sends no SMS: the demo code is read from the console (or the test surface).
    if (process.env.NODE_ENV !== 'test') console.log(`[sms] balance-pay code for ${account.mobile}: ${code}`);
    return ok(null, '验证码已发送');
  });

  api.post('/payment/onPay', ({ db, session, body }) => {
    const me = session!.userId;
    if (Number(body.memberId) !== me) return fail('500', '支付账户与当前账号不一致');
    const found = ownOrders(db, me, splitCodes(body.orderCodes));
    if (found.error) return found.error;
    const orders = found.orders;
    if (orders.some(isPaid)) return fail('500', '订单已支付');
    if (orders.some((o) => statusOf(o) === 0)) return fail('500', '订单已取消');
    if (orders.some((o) => statusOf(o) !== 1)) return fail('500', '订单状态已变更，无法支付');
    const due = orders.reduce((sum, o) => sum + dueFen(o), 0);
    const s = payment(db);
    const paymentType = String(body.paymentType ?? '');

    if (paymentType === 'BALANCEPAY') {
      const refused = checkPayCode(db, me, body.sid, body.msgCode);
      if (refused) return refused;
      if (yuanToFen(body.balancePayMoney) !== due) return fail('500', '支付金额与订单金额不一致');
      const avl = s.balances.get(me) ?? 0;
      if (avl < due) return fail('500', '可用余额不足');
      usePayCode(db, me, body.sid);
      s.balances.set(me, avl - due);
      for (const o of orders) markPaid(o, PAYMENT_NAMES.BALANCEPAY);
      return ok({ orderCodes: orders.map(codeOf).join(','), payMoney: yuan(due) }, '支付成功');
    }
    if (paymentType === 'WXPAYAPP') {
      // The field names the WeChat SDK's pay request takes; the app hands them over unchanged.
      const params = {
        appId: 'wx0000000000000000',
        partnerId: '1900000109',
        prepayId: 'wx' + randomBytes(12).toString('hex'),
        package: 'Sign=WXPay',
        nonceStr: randomBytes(8).toString('hex'),
        timeStamp: String(Math.floor(Date.now() / 1000)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      };
      return ok(JSON.stringify(params));
    }
    if (paymentType === 'ALIPAYAPP') {
      const biz = JSON.stringify({
        out_trade_no: orders.map(codeOf).join(','),
        total_amount: (due / 100).toFixed(2),
        subject: 'Lumivo订单支付',
      });
      return ok(
        `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&charset=utf-8` +
          `&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=${randomBytes(16).toString('hex')}`,
      );
    }
    return fail('500', '不支持的支付方式');
  });

  api.get('/payment/pay/checkIsPayOff', ({ db, session, query }) => {
    const found = ownOrders(db, session!.userId, splitCodes(query.orderCode));
    if (found.error) return found.error;
    const paid = found.orders.every(isPaid);
    const data = { orderCode: query.orderCode, payStatus: paid ? 1 : 0 };
    return paid ? okWhole(data, '订单已支付', '202') : ok(data, '订单未支付');
  });

  // Pre-order: prices the lines and hands back one pre-order per shop.
  api.post('/memberorder/balance', ({ db, session, body }) => {
    if (Number(body.memberId) !== session!.userId) return fail('500', '下单账户与当前账号不一致');
    if (isDesignOrder(body.orderType)) return designPreOrder(db, session!.userId, body);
    if (isPickupOrder(body.orderType)) return pickupPreOrder(db, session!.userId, body);
    const priced = priceLines(db, body.goodsList);
    if (priced.error) return priced.error;
    return ok({
      orderList: [
        {
          orderCode: newOrderCode(db, 'PRE'),
          goodsList: body.goodsList,
          needPayMoney: yuan(priced.totalFen),
        },
      ],
      totalMoney: yuan(priced.totalFen),
    });
  });

  api.post('/memberorder/create', ({ db, session, body }) => {
    const me = session!.userId;
    if (Number(body.memberId) !== me) return fail('500', '下单账户与当前账号不一致');
    if (isDesignOrder(body.orderType) || isPickupOrder(body.orderType)) {
      const made = isPickupOrder(body.orderType) ? pickupCreate(db, me, body) : designCreate(db, me, body);
      return Array.isArray(made) ? ok(made.map(publicOrder)) : made;
    }
    const lines = Array.isArray(body.orderList) ? (body.orderList as Record<string, unknown>[]) : [];
    if (lines.length === 0) return fail('500', '订单不能为空');
    const priced = [];
    for (const line of lines) {
      const p = priceLines(db, line?.goodsList);
      if (p.error) return p.error;
      priced.push(p);
    }
    const orderType = Number(body.orderType) || 6;
    const created = priced.map((p) =>
      addOwnOrder(db, me, {
        orderType,
        // Orders created here are self-buys completing a group purchase.
        buyType: Number(body.buyType) || (orderType === 6 ? 1 : undefined),
        needPayMoney: yuan(p.totalFen),
        lines: p.lines,
        extra: body.activityId !== undefined ? { activityId: body.activityId } : {},
      }),
    );
    return ok(created.map(publicOrder));
  });

  // The last SMS code sent to a mobile, for browser tests.
  api.test('GET', '/payment/sms', ({ db, query }) => {
    const hit = [...payment(db).sent].reverse().find((x) => !query.mobile || x.mobile === query.mobile);
    return hit ?? { error: 'no code sent' };
  });
  api.test('GET', '/payment/orders', ({ db }) =>
    orderStore(db)
      .orders.filter((o) => o.shopId === undefined)
      .map(publicOrder),
  );
  // What the pay provider's notification would do once WeChat or Alipay took the money.
  api.test('POST', '/payment/complete', ({ db, body }) => {
    const codes = splitCodes(body.orderCode);
    const orders = orderStore(db).orders.filter((o) => codes.includes(codeOf(o)) && !isPaid(o));
    for (const o of orders) markPaid(o, PAYMENT_NAMES[String(body.paymentType)] ?? PAYMENT_NAMES.WXPAYAPP);
    return { ok: orders.length > 0, paid: orders.map(codeOf) };
  });
  api.test('POST', '/payment/balance', ({ db, body }) => {
    setBalances(db, Number(body.memberId ?? 1001), { avlBalance: Number(body.avlBalance ?? 0) });
    return { ok: true };
  });
});
