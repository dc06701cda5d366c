/*
 * Drives both screens through real presses against scripted server replies. One test follows the
 * pick into the composition, one opens the screens without route params, and one walks through
 * stock, sheet and finish on GoodsAdd. The assertions read the composition object given at the
 * start, since the screens are meant to change it in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as overlays from '@/core/loading/overlays';
import { openScreen } from '@/screens/order/screenTesting';
import { scriptRoad, type Reply, type Sent } from '@/screens/production/productionTesting';
import GoodsAdd from './GoodsAdd';
import GoodsSelect from './GoodsSelect';
import type { SetComposition } from './setComposition.logic';

// Replaces the focus hook with a plain effect, so its callback runs after mount and whenever it
// changes, with no focus event needed.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because jest moves the mock above the imports, where outer
  // variables are not available.
  const R = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (cb: () => void) => R.useEffect(cb, [cb]) };
});

const LIST = '/goods/shopGoods/selectList';
let sent: Sent[];
let replies: Record<string, Reply>;
/**
 * A function, so every test starts from fresh records; the screens write ticks, prices and
 * quantities into them.
 */
const goods = () => [
  { id: 1, name: '立牌', goodsSource: 1, inventory: 10, itemSpec: [{ supplyItemId: 11, specValueName: '红', inventory: 10, price: 5 }] },
  { id: 2, name: '徽章', goodsSource: 2, inventory: 0, itemSpec: [{ supplyItemId: 21, specValueName: '蓝', inventory: 3, price: 8, supplyPrice: 6 }] },
];

beforeEach(() => {
  // Lets the test step through the toast delay by hand.
  jest.useFakeTimers({ now: 1_000_000 });
  replies = { [LIST]: { ok: { list: goods(), total: 2 } } };
  sent = scriptRoad(replies);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SET goods, second path', () => {
  it('picks goods into the composition in place and hands it on; nothing picked only toasts', async () => {
    // Has no shopGoods on purpose: the screen must add the array to this very object.
    const composition: SetComposition = {};
    const navigation = await openScreen(GoodsSelect as never, 'GoodsSelect', { rowData: composition, fromPage: 'PackageCreate', groupStatus: 0 });
    expect(sent[0].params).toEqual({ searchKey: '', status: 1, goodsSource: 1, currentPage: 1, pageSize: 10 });
    expect(screen.queryByText('库存0')).toBeNull();
    fireEvent.press(screen.getByTestId('goods_select.next'));
    expect(overlays.toastShort).toHaveBeenCalledWith('请至少添加1个商品哦');
    fireEvent.press(screen.getByTestId('goods_select.cell.0.tick'));
    fireEvent.press(screen.getByTestId('goods_select.cell.1.tick'));
    expect(composition.shopGoods?.map((g) => g.id)).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('goods_select.next'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsAdd', { rowData: composition, fromPage: 'PackageCreate' });
    // The matcher above would accept an equal copy; this one demands the same object.
    expect(navigation.navigate.mock.calls[0][1].rowData).toBe(composition);
  });

  it.each([GoodsSelect, GoodsAdd])('opens without a composition', async (Screen) => {
    await openScreen(Screen as never, 'X', undefined);
    expect(screen.toJSON()).toBeTruthy();
  });

  it('clamps the SET stock, the sheet values 500 ms after closing, and finishes on PackageCreate', async () => {
    // Options are ticked by hand because GoodsSelect, which normally does it, is skipped here.
    const composition: SetComposition = { shopGoods: goods().map((g) => ({ ...g, itemSpec: g.itemSpec.map((s) => ({ ...s, select: true })) })) };
    const navigation = await openScreen(GoodsAdd as never, 'GoodsAdd', { rowData: composition, fromPage: 'PackageCreate' });
    // Both quantities default to 1, so the sum is 5 + 8 = 13.
    expect(screen.getByTestId('goods_add.sum')).toHaveTextContent('￥13.00');
    // The stock starts at 1 and the bound is min(10, 3) = 3: the taps give 2, 3, and then 4 cut
    // back to 3.
    fireEvent.press(screen.getByTestId('goods_add.plus'));
    fireEvent.press(screen.getByTestId('goods_add.plus'));
    fireEvent.press(screen.getByTestId('goods_add.plus'));
    expect(overlays.toastShort).toHaveBeenLastCalledWith('最大SET库存为：3');
    expect(composition.inventory).toBe(3);

    fireEvent.press(screen.getByTestId('goods_add.cell.1.price'));
    const sheet = screen.getByTestId('goods_add.price_sheet');
    const [price, quantity] = within(sheet).UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(price, '2');
    fireEvent.changeText(quantity, '9');
    fireEvent.press(within(sheet).getByText('确定'));
    // Price 2 is raised to the making price 6, and quantity 9 is cut to the stock of 3.
    expect(composition.shopGoods?.[1].itemSpec?.[0]).toMatchObject({ price: 6, quantity: 3 });
    // The values are stored at once, while the toast still waits for its timer.
    expect(overlays.toastShort).not.toHaveBeenCalledWith('设置数量最大为3');
    await act(async () => void jest.advanceTimersByTime(500));
    expect(overlays.toastShort).toHaveBeenCalledWith('设置数量最大为3');
    expect(overlays.toastShort).toHaveBeenLastCalledWith('设置售价最小为6');

    // The second option now needs 3 of its 3 pieces per SET, so the bound is 1 while the shown
    // stock is still 3.
    fireEvent.press(screen.getByTestId('goods_add.finish'));
    expect(overlays.toastShort).toHaveBeenLastCalledWith('最大SET库存为：1');
    // Two taps lower the stock from 3 to 1, which fits the new bound.
    fireEvent.press(screen.getByTestId('goods_add.minus'));
    fireEvent.press(screen.getByTestId('goods_add.minus'));
    fireEvent.press(screen.getByTestId('goods_add.finish'));
    expect(composition.inventory).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PackageCreate', { fromPage: 'GoodsAdd' });
  });
});
