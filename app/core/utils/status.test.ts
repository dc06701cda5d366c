/*
 * Checks the order labels, the sales-window state, the self-buy rule and the operation labels
 * derived from server fields. The time-dependent cases set the shared clock before calling the
 * code, because status.ts takes the present from it. Boundary times are built as local dates,
 * matching the way the server's time texts are read.
 */
import { format } from 'date-fns/format';

import { setClock } from './clock';
import { getOpTypeName, getStatusName, isActivityStatus, isShowSelfBuy } from './status';

/**
 * Months count from 1 here, as in the server texts, while Date counts from 0: local(2024, 6, 10)
 * is 10 June.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const text = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

// The clock is shared state, so a time set by one case would otherwise still stand in the next.
afterEach(() => setClock());

describe('getStatusName', () => {
  const item = { productionStatusName: '生产中' };
  // Branch order decides several rows. A filled expressJson rules out the first label, so the
  // order with type 3 falls through to its first item's production name. Status 7 is tested before
  // the order type, so that row keeps its own statusName. The after-sale check runs last and
  // replaces whatever label was chosen.
  it.each([
    [{ deliveryType: 1, status: 4, statusName: '待收货' }, '仓储配送中'],
    [{ deliveryType: '1', status: '4', expressJson: '', statusName: '待收货' }, '仓储配送中'],
    [{ deliveryType: 1, status: 4, expressJson: '{"n":1}', statusName: '待收货' }, '待收货'],
    [{ deliveryType: 1, status: 4, expressJson: '{"n":1}', orderType: 3, itemList: [item] }, '生产中'],
    [{ deliveryType: 2, status: 5, statusName: '已完成' }, '已入仓'],
    [{ orderType: 3, status: 7, statusName: '已取消', itemList: [item] }, '已取消'],
    [{ orderType: 4, status: 0 }, ''],
    [{ orderType: 4, status: 3, itemList: [item] }, '生产中'],
    [{ orderType: 3, status: 3, itemList: [] }, ''],
    [{ orderType: 1, status: 3, statusName: '待发货' }, '待发货'],
    [{ status: 2, aftersaleStatus: 1, statusName: '已支付' }, '售后处理中'],
    [{ status: 2, aftersaleStatus: 0, statusName: '已支付' }, '已支付'],
    [{ status: 2, aftersaleStatus: 1, orderType: 3, itemList: [item] }, '售后处理中'],
    [{}, ''],
  ])('%p is labelled %p', (order, expected) => {
    expect(getStatusName(order)).toBe(expected);
  });
});

describe('isActivityStatus', () => {
  const start = '2024-06-10 10:00:00';
  const end = '2024-06-20 10:00:00';
  // Both comparisons are strict, so 10:00 on the start day and on the end day still count as
  // running. A missing bound takes the current time and therefore cannot trip its own comparison.
  it.each([
    [local(2024, 6, 10, 9, 59), { salesStartTime: start, salesEndTime: end }, '待开始'],
    [local(2024, 6, 10, 10), { salesStartTime: start, salesEndTime: end }, '活动中'],
    [local(2024, 6, 20, 10), { salesStartTime: start, salesEndTime: end }, '活动中'],
    [local(2024, 6, 20, 10, 1), { salesStartTime: start, salesEndTime: end }, '已结束'],
    [local(2030, 1, 1), {}, '活动中'],
    [local(2030, 1, 1), { salesStartTime: start }, '活动中'],
    [local(2024, 1, 1), { salesStartTime: start }, '待开始'],
    [local(2024, 1, 1), { salesEndTime: end }, '活动中'],
    [local(2030, 1, 1), { salesEndTime: end }, '已结束'],
    // An end before the start: waiting until the start, ended from then on.
    [local(2024, 6, 9), { salesStartTime: end, salesEndTime: start }, '待开始'],
    [local(2024, 6, 21), { salesStartTime: end, salesEndTime: start }, '已结束'],
  ])('at %p, %p is %p', (at, set, expected) => {
    setClock(at);
    expect(isActivityStatus(set)).toBe(expected);
  });
});

describe('isShowSelfBuy', () => {
  const marketEnd = local(2024, 6, 10, 12);
  const listing = { marketEndTime: text(marketEnd), goodsSource: 2 };
  const sku = { targetQuantity: 10, skuSales: 3 };
  const threeDays = 3 * 86_400_000;

  // The limit itself is excluded: at the market end plus 259,200,000 ms the less-than fails, one
  // minute earlier it holds. The false rows at offset 0 each break one other condition.
  it.each([
    ['one minute before the 3-day limit', threeDays - 60_000, 10, listing, sku, true],
    ['exactly 3 days after the market end', threeDays, 10, listing, sku, false],
    ['status 13', 0, 13, listing, sku, true],
    ['status 11', 0, 11, listing, sku, false],
    ['spot goods', 0, 10, { ...listing, goodsSource: 1 }, sku, false],
    ['no market end', 0, 10, { goodsSource: 2, marketEndTime: '' }, sku, false],
    ['target reached', 0, 10, listing, { targetQuantity: 3, skuSales: 3 }, false],
  ])('%s', (_, offset, status, l, s, expected) => {
    setClock(marketEnd.getTime() + offset);
    expect(isShowSelfBuy(status, l, s)).toBe(expected);
  });
});

describe('getOpTypeName', () => {
  // The text '4' gives '' although the number 4 has a label; getStatusName, by contrast, matches
  // numeric texts as well.
  it.each([
    [1, '打样'],
    [401, 'Plim仓提货'],
    [402, '提货单-取消'],
    [10, '备暇入仓'],
    [11, ''],
    ['4', ''],
  ])('%p is %p', (code, expected) => {
    expect(getOpTypeName(code)).toBe(expected);
  });
});
