/*
 * Drives the production order detail screen through scripted server replies and checks what it
 * shows, requests and opens. Each test sets replies by URL before opening the screen, since the
 * first requests go out on opening. The cases contrast self-run orders, which have an address and
 * logistics, with platform orders, which show price, cost and profit. The last one uses a fake
 * clock to time the pull spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';

import * as overlays from '@/core/loading/overlays';
import { openScreen, scriptRequests } from '@/screens/order/screenTesting';
import ProductInfo from './ProductInfo';

jest.mock('@react-navigation/native', () => {
  // Jest hoists this mock above the imports, so the factory has to load React itself.
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus is reduced to a plain effect: the callback runs on mount and again whenever its
    // identity changes.
    useFocusEffect: (cb: () => void) => ReactActual.useEffect(cb, [cb]),
  };
});

const DETAIL = '/order/design-product/wait-design-product/detail';
const TRACK = '/logistics/kuaidi/query';
const ARTICLE = '/marketing/articlelist/code';
/**
 * The express field is JSON text inside JSON text, hence the two stringify calls.
 */
const track = JSON.stringify({
  express: JSON.stringify({ data: [{ status: '在途', time: '12-24', context: '到达东莞' }], routeInfo: { to: { name: '东莞市' } } }),
});
const selfRun = { purchaseId: 'PO1', statusDesc: '待交付', expressCompany: 'yuantong', shipNo: 'YT1', orderCode: 'MO1' };

// Cleanup sits here so that real timers and the clipboard function come back even when a test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('production order detail', () => {
  it('opened without a row shows an empty detail and keeps the route title', async () => {
    const { requests } = scriptRequests();
    const nav = await openScreen(ProductInfo as never, 'ProductInfo', undefined);
    expect(screen.getByTestId('screen.ProductInfo')).toBeTruthy();
    expect(screen.getByText('0单')).toBeTruthy();
    expect(nav.setOptions).not.toHaveBeenCalled();
    // Comparing the whole list fixes the order and number of requests, and shows that all three go
    // out even without a row.
    expect(requests.map((r) => r.url)).toEqual([ARTICLE, TRACK, DETAIL]);
  });

  it('asks the parcel with the row and then the detail; shows the parcel, the address and copies it in full', async () => {
    const { requests, replies } = scriptRequests();
    replies[TRACK] = { ok: track };
    replies[DETAIL] = { ok: { ...selfRun, purchaseChannel: 1, quantity: 80 } };
    replies[ARTICLE] = { ok: { introduce: '收货中心,13912345678,东莞仓' } };
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const nav = await openScreen(ProductInfo as never, 'ProductInfo', { item: selfRun });
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '订单待交付' }));
    // The parcel query takes its company and number from the row's expressCompany and shipNo.
    expect(requests.find((r) => r.url === TRACK)?.params).toEqual({ company: 'yuantong', number: 'YT1' });
    expect(requests.find((r) => r.url === DETAIL)?.params).toEqual({ purchaseId: 'PO1' });
    expect(screen.getByText('到达东莞')).toBeTruthy();
    expect(screen.getByText('东莞市')).toBeTruthy();
    expect(screen.queryByText('单价')).toBeNull();
    expect(screen.queryByTestId('product_info.wuliu')).toBeNull();
    fireEvent.press(screen.getByTestId('product_info.logistics.box'));
    expect(nav.navigate).toHaveBeenCalledWith('LogisticDetail', { orderCode: 'MO1' });
    // The middle four digits of the phone number are masked on screen only; the copied text below
    // has the full number, with the commas turned into spaces.
    expect(screen.getByText('收货中心 139****5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product_info.address'));
    // An empty async act lets the clipboard promise settle, so the toast that follows it can be
    // seen.
    await act(async () => undefined);
    expect(copy).toHaveBeenCalledWith('收货中心 13912345678 东莞仓');
    expect(overlays.toastShort).toHaveBeenCalledWith('地址已经复制到剪贴板');
  });

  it('a platform order shows its price, cost and profit, and no address or 填写物流', async () => {
    const { replies } = scriptRequests();
    // The finish time must lose its clock part, and 9.8 must gain a second decimal.
    replies[DETAIL] = {
      ok: { purchaseId: 'PO2', purchaseChannel: 2, status: 2, productionFinishTime: '2026-12-30 18:00:00', price: 9.8 },
    };
    await openScreen(ProductInfo as never, 'ProductInfo', { item: { purchaseId: 'PO2' } });
    expect(screen.getByText('2026-12-30')).toBeTruthy();
    expect(screen.getByText('¥9.80')).toBeTruthy();
    expect(screen.getByText('生产单费用')).toBeTruthy();
    expect(screen.getByText('利润')).toBeTruthy();
    expect(screen.queryByTestId('product_info.address')).toBeNull();
    expect(screen.queryByTestId('product_info.logistics')).toBeNull();
  });

  it('a self-run order without a tracking number leads to the logistics form with the detail', async () => {
    const { replies } = scriptRequests();
    const detail = { purchaseId: 'PO3', purchaseChannel: 1, shipNo: '' };
    replies[DETAIL] = { ok: detail };
    const nav = await openScreen(ProductInfo as never, 'ProductInfo', { item: { purchaseId: 'PO3' } });
    fireEvent.press(screen.getByTestId('product_info.wuliu'));
    // The form must receive the fetched detail: the row has only purchaseId, so passing it on
    // would fail this comparison.
    expect(nav.navigate).toHaveBeenCalledWith('InputWuliu', { pageName: 'ProductMgt', item: detail });
  });

  it('the pull spinner closes 1,000 ms after the detail answer, at once on a failure', async () => {
    // The fake clock has to be in place before the screen opens, so that its timers are scheduled
    // on it.
    jest.useFakeTimers();
    const { replies } = scriptRequests();
    await openScreen(ProductInfo as never, 'ProductInfo', { item: { purchaseId: 'PO4' } });
    // A function, because every check has to read the prop from the current render.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One millisecond short of the delay, the spinner must still be turning; the next step reaches
    // exactly 1,000.
    act(() => jest.advanceTimersByTime(999));
    expect(spinner()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBe(false);
    // Changing the reply now affects only the next refresh. The clock is not advanced after it, so
    // a delayed close would fail the check.
    replies[DETAIL] = { fail: null };
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(false);
  });
});
