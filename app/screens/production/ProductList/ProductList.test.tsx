/*
 * Runs the whole ProductList screen against scripted replies and checks both what it shows and
 * what it sends. Before each test, `scriptRoad` is given a reply per URL and returns the list of
 * sent requests; a test may alter `replies` before it calls `open`. The fixtures are chosen so
 * that the counts can be followed by hand: 30, 25 and nothing in the first list, 12 and 8 in the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { openScreen } from '@/screens/order/screenTesting';
import { scriptRoad, type Reply, type Sent } from '../productionTesting';
import ProductList from './index';

/**
 * These URLs are both the keys of `replies` and the filter for `sent`, so they must match the
 * endpoints the screen uses.
 */
const PRE = '/order/design-product/wait-design-product/page/sku-pre-list';
const SETS = '/order/design-product/wait-design-product/page/sku-package-list';
const SUBMIT = '/order/design-product/submit';

let sent: Sent[];
/**
 * `scriptRoad` receives this object before the test body runs, so tests change its entries;
 * assigning a new object would leave the script with the old one.
 */
let replies: Record<string, Reply>;

/**
 * The three quantities are a number, a numeric string and a missing value, which count as 30 + 25
 * + 0 = 55.
 */
const pre = [
  { activityId: 11, productName: '预售一', waitProductNum: 30, paySuccessTime: '2024-05-01 10:00:00' },
  { activityId: 12, productName: '预售二', waitProductNum: '25', paySuccessTime: '2024-05-03 09:30:00' },
  { activityId: 13, productName: '预售三' },
];
/**
 * Only the first item carries `isPackage`, so the list an item comes from and its prefix can be
 * told apart. The quantities add 20, making 75 for everything.
 */
const sets = [
  { activityId: 21, productName: '双人SET', isPackage: 1, waitProductNum: 12 },
  { activityId: 22, productName: '组合', waitProductNum: 8 },
];
/**
 * `productSource` 1 makes both production buttons available, which the submission tests need.
 */
const row = { skuId: 7101, productName: '星野亚克力立牌', productSource: 1, minBuy: 50, riseStep: 10, price: 12.5 };

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  replies = { [PRE]: { ok: pre }, [SETS]: { ok: sets } };
  // User 1001 is the `memberId` expected in the list requests.
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 1 }));
  sent = scriptRoad(replies);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The `as never` cast gets the component past the parameter type of `openScreen`; leaving out
 * `params` opens the screen without any.
 */
const open = (params?: unknown) => openScreen(ProductList as never, 'ProductList', params);

const line = () => screen.getByTestId('sku_production.selection');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('production list of one SKU', () => {
  it.each([
    ['without parameters', undefined],
    ['with a wrong-typed row', { rowData: 'x' }],
  ])('opened %s shows the empty list, 已选0项，0件 and no bar', async (_name, params) => {
    // With both replies removed no items arrive, and the bar is drawn only for a list that is not
    // empty.
    delete replies[PRE];
    delete replies[SETS];
    await open(params);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(line()).toHaveTextContent('已选0项，0件');
    expect(screen.queryByTestId('sku_production.bar')).toBeNull();
  });

  it('asks both kinds at once with the seller read at sending, and lists pre-sale first', async () => {
    // Holding the second list keeps it unanswered until the test calls `ok`, so the state between
    // the two answers can be examined.
    replies[SETS] = { hold: true };
    await open({ rowData: row });
    expect(sent.map((s) => [s.url, s.params])).toEqual([
      [PRE, { skuId: 7101, memberId: 1001 }],
      [SETS, { skuId: 7101, memberId: 1001 }],
    ]);
    // The first answer ends the spinner; the other fills in when it comes.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The first list fills cells 0 to 2, so cell 3 can exist only after the second answer.
    expect(screen.queryByTestId('sku_production.cell.3')).toBeNull();
    await act(async () => sent[1].ok(sets));
    expect(screen.getByTestId('sku_production.cell.0')).toHaveTextContent(/^\(单品\) 预售一/);
    expect(screen.getByTestId('sku_production.cell.3')).toHaveTextContent(/^\(SET\) 双人SET/);
    // The prefix follows isPackage, not the list the item came from.
    expect(screen.getByTestId('sku_production.cell.4')).toHaveTextContent(/^\(单品\) 组合/);
    // Cell 2 is the item without a quantity, which is shown as 0.
    expect(screen.getByTestId('sku_production.cell.2.wait')).toHaveTextContent('总待生产 0');
    expect(screen.getByTestId('sku_production.terms')).toHaveTextContent('起订50个起,   递增10');
  });

  it('ticks rows and all of them; unticking one reads 全选 again', async () => {
    await open({ rowData: row });
    press('sku_production.cell.0');
    press('sku_production.cell.2');
    // Cells 0 and 2 give 30 + 0 pieces, so an item without a quantity raises the item count but
    // not the pieces.
    expect(line()).toHaveTextContent('已选2项，30件');
    press('sku_production.bar.all');
    expect(line()).toHaveTextContent('已选5项，75件');
    expect(screen.getByText('取消全选')).toBeTruthy();
    press('sku_production.cell.4');
    // Cell 4 holds 8 pieces, hence 75 - 8 = 67.
    expect(line()).toHaveTextContent('已选4项，67件');
    expect(screen.getByText('全选')).toBeTruthy();
    // With four of five ticked, the first press ticks everything again and only the second clears
    // it.
    press('sku_production.bar.all');
    press('sku_production.bar.all');
    expect(line()).toHaveTextContent('已选0项，0件');
  });

  it('a completed pull clears the ticks', async () => {
    await open({ rowData: row });
    press('sku_production.bar.all');
    await act(async () => void jest.advanceTimersByTime(600));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request comes from opening the screen and one from the pull.
    expect(sent.filter((s) => s.url === PRE)).toHaveLength(2);
    expect(line()).toHaveTextContent('已选0项，0件');
  });

  // 'x' stands for a value that does not convert to a number: it hides the platform button and
  // leaves self-run production available.
  it.each([
    [1, true],
    [2, false],
    ['x', false],
  ])('productSource %j offers 平台生产: %s', async (productSource, offered) => {
    await open({ rowData: { ...row, productSource } });
    expect(screen.getByText('自营生产')).toBeTruthy();
    expect(screen.queryByText('平台生产') !== null).toBe(offered);
  });

  it.each(['zy', 'pt'])('%s with nothing ticked only toasts', async (way) => {
    const navigation = await open({ rowData: row });
    press(`sku_production.bar.${way}`);
    expect(overlays.toastShort).toHaveBeenCalledWith('请选择需要生产的制品');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('提交生产单')).toBeNull();
  });

  it('平台生产 hands the ticked items in list order and a copy of the row to SubmitProduct', async () => {
    const navigation = await open({ rowData: row });
    // Ticked in reverse order on purpose: cell 3 is item 21 and cell 1 is item 12, yet the result
    // must be 12, 21.
    press('sku_production.cell.3');
    press('sku_production.cell.1');
    press('sku_production.bar.pt');
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('SubmitProduct');
    expect(params.prodList.map((i: { activityId: number }) => i.activityId)).toEqual([12, 21]);
    expect(params.rowData).toEqual(row);
    // Equal content in a different object: the screen passes a copy, not its own row.
    expect(params.rowData).not.toBe(row);
  });

  it('自营生产 confirms the ticked pieces and submits them once, then lands on 待交付', async () => {
    // The held reply keeps the first submission running, so the second press on submit meets the
    // guard and must send nothing.
    replies[SUBMIT] = { hold: true };
    const navigation = await open({ rowData: row });
    press('sku_production.cell.0');
    press('sku_production.cell.1');
    press('sku_production.cell.2');
    press('sku_production.bar.zy');
    expect(screen.getByTestId('sku_production.sheet.count')).toHaveTextContent('55');
    expect(screen.getByTestId('sku_production.sheet.sku.quantity')).toHaveTextContent('生产数量55    单价12.50');
    press('sku_production.sheet.submit');
    press('sku_production.bar.zy');
    press('sku_production.sheet.submit');
    const submits = sent.filter((s) => s.url === SUBMIT);
    expect(submits).toHaveLength(1);
    expect(submits[0].params).toMatchObject({ purchaseChannel: 1, quantity: 55, activityIds: [11, 12, 13] });
    // Navigation belongs to the success callback, so it can be expected only after the answer is
    // delivered.
    await act(async () => {
      submits[0].ok(null);
      submits[0].settle();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ProductMgt', { tabIndex: 3 });
  });

  it('a failed self-run submission stays with the same ticks and may submit again', async () => {
    replies[SUBMIT] = { fail: null };
    const navigation = await open({ rowData: row });
    press('sku_production.cell.0');
    press('sku_production.bar.zy');
    press('sku_production.sheet.submit');
    // An empty async `act` lets pending promises finish, so the submission guard is released
    // before the second attempt.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(line()).toHaveTextContent('已选1项，30件');
    press('sku_production.bar.zy');
    press('sku_production.sheet.submit');
    await act(async () => undefined);
    expect(sent.filter((s) => s.url === SUBMIT)).toHaveLength(2);
  });

  it('the close button shuts the sheet without submitting', async () => {
    await open({ rowData: row });
    press('sku_production.cell.0');
    press('sku_production.bar.zy');
    press('sku_production.sheet.close');
    // Closing must not call the submit callback handed to the sheet.
    expect(sent.some((s) => s.url === SUBMIT)).toBe(false);
  });
});
