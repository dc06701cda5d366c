/*
 * Drives the SET detail, price-change and stock-change screens against a fake HTTP client and the
 * real store, checking what they show, toast and post. `mount` renders a screen and waits one
 * timer turn so the first answers can land. Requests are collected in `seen`, and `reply` picks
 * the answer by url. Both are set anew before each test, so a post found in `seen` belongs to the
 * current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeMainClient, type FakeAnswer } from '@/core/http/testing';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';

import { PackageActivityDetl } from './PackageActivityDetl';
import { PackageChangeInventory } from './PackageChangeInventory';
import { PackageChangePrice } from './PackageChangePrice';

// Only `toastShort` is replaced; the other overlay exports stay real, and a refusal text can be
// asserted as a call.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The screens mount without a navigator, so focus is stood in for by a plain effect. It runs on
  // mount and again whenever `fn` changes identity, so a screen has to keep its callback stable
  // between renders.
  return { ...actual, useFocusEffect: (fn: () => void) => useEffect(() => fn(), [fn]) };
});

let client: ReturnType<typeof fakeMainClient>;
let seen: { url: string; body?: Record<string, unknown> }[];
let reply: (url: string) => FakeAnswer;
const ok = (data: unknown): FakeAnswer => ({ body: { code: '200', message: 'ok', data } });
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The opening total follows from this record: 12.5 × 2 + 3 × 1 = 28.00. Only the second product
 * has `salesType` 2, so only its price is held against `costPrice`.
 */
const SET = {
  id: 46,
  name: '夏日限定SET',
  inventory: 5,
  skus: [
    { id: 1, name: '立牌', salesType: 1, quantity: 2, supply: { price: 12.5, costPrice: 0 } },
    { id: 2, name: '徽章', salesType: 2, quantity: 1, supply: { price: 3, costPrice: 1.8 } },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  seen = [];
  // Any other url, the update included, succeeds with null data.
  reply = (url) => (url === '/goods/v2/info' ? ok(SET) : ok(null));
  client = fakeMainClient((config) => {
    // Cuts everything up to and including "/api", so tests compare bare paths whatever the base
    // url is.
    const url = String(config.url).replace(/^.*\/api/, '');
    seen.push({ url, body: config.data ? JSON.parse(String(config.data)) : undefined });
    return reply(url);
  });
  store.dispatch(
    userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001, mobile: '13800000000' }, verifyType: 0 }),
  );
});
afterEach(() => client.restore());

const mount = async (ui: React.ReactElement) => {
  render(<Provider store={store}>{ui}</Provider>);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe.each([
  ['the detail', PackageActivityDetl, 'set_detl.bar.END_ACTIVITY'],
  ['the price change', PackageChangePrice, 'set_price.sure'],
  ['the stock change', PackageChangeInventory, 'set_stock.sure'],
])('%s opened without a SET', (_name, Screen, control) => {
  it.each([[undefined], [{ rowData: 'x', callbackWithRefresh: 3 }], [{ rowData: [1] }]])(
    'with params %j shows an empty record and sends nothing',
    async (params) => {
      await mount(<Screen navigation={navigation} route={{ params }} />);
      fireEvent.press(screen.getByTestId(control));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      // Covers the mount as well as the press: not even the info load goes out when the params
      // hold no usable record.
      expect(seen).toEqual([]);
    },
  );
});

describe('price change', () => {
  const open = () =>
    mount(
      <PackageChangePrice
        navigation={navigation}
        route={{ params: { rowData: { id: 46 }, callbackWithRefresh: jest.fn() } }}
      />,
    );
  // Changes one product's price through the sheet. Nothing is posted until `set_price.sure` is
  // pressed on the screen itself.
  const setPrice = async (index: number, text: string) => {
    fireEvent.press(screen.getByTestId(`set_price.sku.${index}.edit`));
    fireEvent.changeText(screen.getByTestId('set_price.sheet.field'), text);
    fireEvent.press(screen.getByTestId('set_price.sheet.sure'));
  };

  it('refuses a made-to-order price below cost and posts the accepted ones', async () => {
    await open();
    expect(screen.getByTestId('set_price.total')).toHaveTextContent('￥28.00');
    // 1.79 is 179 fen against a cost of 180, one fen too low, so the product keeps its price of 3.
    await setPrice(1, '1.79');
    expect(toastShort).toHaveBeenCalledWith('单价不能低于制作价');
    // The first product has `salesType` 1 and skips the cost check; "10.50" is read as a number
    // and comes back as "10.5".
    await setPrice(0, '10.50');
    expect(screen.getByTestId('set_price.sku.0.price')).toHaveTextContent('价格 ￥10.5');
    // 10.5 × 2 + 3 × 1 = 24.00, which also shows that the refused 1.79 left no trace.
    expect(screen.getByTestId('set_price.total')).toHaveTextContent('￥24.00');
    fireEvent.press(screen.getByTestId('set_price.sure'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const posted = seen.find((s) => s.url === '/goods/v2/update');
    // An edited price is sent as text, while the untouched one keeps the number it was loaded
    // with.
    expect(posted?.body).toMatchObject({
      id: 46,
      skus: [
        { id: 1, supply: { price: '10.5' } },
        { id: 2, supply: { price: 3 } },
      ],
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('stock change', () => {
  // The loaded stock is 5. "1.5" is not all digits, 6 exceeds the stock, and exactly 5 may be
  // taken and is sent negated.
  it.each([
    ['1.5', false, undefined, '请输入修改库存的数量'],
    ['6', true, undefined, '减库存数量不能超过5'],
    ['5', true, -5, undefined],
  ])('amount %s taking %s', async (amount, taking, sent, toast) => {
    await mount(
      <PackageChangeInventory navigation={navigation} route={{ params: { rowData: { id: 46 } } }} />,
    );
    if (taking) fireEvent.press(screen.getByTestId('set_stock.take'));
    fireEvent.press(screen.getByTestId('set_stock.amount'));
    fireEvent.changeText(screen.getByTestId('set_stock.sheet.field'), amount);
    fireEvent.press(screen.getByTestId('set_stock.sheet.sure'));
    fireEvent.press(screen.getByTestId('set_stock.sure'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const posted = seen.find((s) => s.url === '/goods/v2/update');
    // The refused rows expect no post, and the optional chain then yields undefined.
    expect(posted?.body?.incrementInventory).toBe(sent);
    if (toast) expect(toastShort).toHaveBeenCalledWith(toast);
  });
});
