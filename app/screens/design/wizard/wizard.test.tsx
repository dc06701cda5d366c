/*
 * Renders two wizard parts against a mocked category API and the real Redux store: the SKU
 * selection screen and the template list. Each test sets the API answer first, then renders, acts
 * through presses or a layout event, and checks the visible text, the navigation or callback, and
 * what reached the store. The store is shared by the whole file, so the chosen SKU is reset before
 * each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { category } from '@/core/http/api/category';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { setDesignSku } from '@/core/store/designSlice';

import { DesignModelList } from './AddDesign/DesignModelList';
import SelectDesignSku from './SelectDesignSku';

// Jest hoists these mock calls above the imports, so the screens receive the mocked API when they
// load.
jest.mock('@/core/http/api/category', () => ({
  category: { getSpecByGoodsId: jest.fn(), getCategoryGoodsList: jest.fn(), getCategoryList: jest.fn() },
}));
// Only toastShort is replaced; the other overlay exports keep their real behaviour.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

const api = category as unknown as Record<keyof typeof category, jest.Mock>;

/**
 * Only SKU 1 has a supply, so 5cm with 单面印刷 can be chosen while 8cm, which appears only in SKU 2,
 * cannot. The supply's skuId 9 and the SKU's own id 1 differ on purpose for the checks: the stored
 * combination carries them as id 9 and skuId 1.
 */
const template = {
  id: 70001,
  name: '亚克力立牌',
  coverImage: 'c.png',
  specs: [
    {
      id: 11,
      name: '尺寸',
      values: [
        { id: 111, name: '5cm' },
        { id: 112, name: '8cm' },
      ],
    },
    { id: 12, name: '工艺', values: [{ id: 121, name: '单面印刷' }] },
  ],
  skus: [
    {
      id: 1,
      specs: [
        { id: 11, value: { id: 111 } },
        { id: 12, value: { id: 121 } },
      ],
      supply: { skuId: 9, inventory: 5, price: 12.5, samplePrice: 20, minBuy: 10 },
    },
    {
      id: 2,
      specs: [
        { id: 11, value: { id: 112 } },
        { id: 12, value: { id: 121 } },
      ],
    },
  ],
};

function openScreen(params: unknown) {
  // A new client for each render keeps one test's cached template out of the next. Without retries
  // a rejected request shows its failure at once, and an infinite gcTime schedules no clean-up
  // timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <SelectDesignSku navigation={navigation} route={{ params }} />
      </Provider>
    </QueryClientProvider>,
  );
  return navigation;
}

beforeEach(() => {
  // This clears recorded calls but keeps mocked results, so each test has to set the answer it
  // relies on.
  jest.clearAllMocks();
  store.dispatch(setDesignSku({}));
});

describe('SelectDesignSku', () => {
  it('asks with an empty id when opened without a template', async () => {
    api.getSpecByGoodsId.mockResolvedValue(template);
    openScreen(undefined);
    await screen.findByText('下一步');
    // The first argument of the API function is the query context, so the id is read from its
    // queryKey.
    expect(api.getSpecByGoodsId.mock.calls[0][0].queryKey).toEqual(['queryDesignSku', { id: '' }]);
  });

  it('refuses "下一步" with a row open, then stores the choice and opens the next step', async () => {
    api.getSpecByGoodsId.mockResolvedValue(template);
    const navigation = openScreen({ goodsId: 70001 });
    // Only 尺寸 is asked for: 工艺 has a single value on offer and counts as chosen without a tap.
    await screen.findByText('请选择: 尺寸');
    // The async act lets promise work started by the press finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    expect(toastShort).toHaveBeenCalledWith('请选择: 尺寸');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().design.designSku).toEqual({});

    // 8cm is not offered, so it ignores taps.
    fireEvent.press(screen.getByText('8cm'));
    expect(screen.getByText('请选择: 尺寸')).toBeTruthy();
    fireEvent.press(screen.getByText('5cm'));
    expect(screen.getByText('已选择: 5cm 单面印刷')).toBeTruthy();
    expect(screen.getByText('制作价：¥12.50')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    expect(navigation.navigate).toHaveBeenCalledWith('AddDesignBaseInfo');
    // toMatchObject checks just the listed fields, so the stored choice may hold more.
    expect(store.getState().design.designSku).toMatchObject({
      goodsId: 70001,
      selectedSkuComb: { id: 9, skuId: 1 },
      selectedSkuValues: [
        { name: '5cm', parentName: '尺寸' },
        { name: '单面印刷', parentName: '工艺' },
      ],
    });
  });

  it('shows the page with every chip greyed when no SKU is on offer, and "下一步" names the open rows', async () => {
    const offered = template.skus[0];
    // The answer is built as a copy, because changing the shared template would leak into the
    // other tests.
    api.getSpecByGoodsId.mockResolvedValue({ ...template, skus: [{ ...offered, supply: null }, template.skus[1]] });
    const navigation = openScreen({ goodsId: 70001 });
    // The single-value row stays open: its value has no stock.
    await screen.findByText('请选择: 尺寸 工艺');
    expect(screen.getByTestId('design_step_bar')).toBeTruthy();
    for (const chip of ['sku.row.0.chip.0', 'sku.row.0.chip.1', 'sku.row.1.chip.0'])
      expect(screen.getByTestId(`${chip}.off`)).toBeTruthy();
    fireEvent.press(screen.getByText('5cm'));
    // The tap on 5cm had no effect, so both rows are still named as open.
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    expect(toastShort).toHaveBeenCalledWith('请选择: 尺寸 工艺');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().design.designSku).toEqual({});
    // A template whose SKUs are all unavailable still counts as data; the empty message is for the
    // cases tested below.
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  // Each case is a function run inside its own test. Setting the mocks while the table is built
  // would leave only the last answer in force.
  it.each<[string, () => void]>([
    ['the request fails', () => api.getSpecByGoodsId.mockRejectedValue({ error_message: 'x' })],
    [
      'the template has no SKUs',
      () => api.getSpecByGoodsId.mockResolvedValue({ ...template, skus: undefined }),
    ],
    ['the template has no specs', () => api.getSpecByGoodsId.mockResolvedValue({ ...template, specs: [] })],
  ])('shows "暂无相关数据" without "下一步" when %s', async (_name, arrange) => {
    arrange();
    openScreen({ goodsId: 70001 });
    // Waiting for the message first means the absence checks below look at the settled page, not
    // at one still loading.
    await screen.findByText('暂无相关数据');
    expect(screen.queryByText('下一步')).toBeNull();
    expect(screen.queryByTestId('design_step_bar')).toBeNull();
  });
});

describe('DesignModelList', () => {
  it('asks for page 1 at the first end-in-view, shows "¥起" without a price and stores a tapped row', async () => {
    const rows = [
      { id: 70005, name: '亚克力钥匙扣', coverImage: 'a.png', minPrice: 6 },
      { id: 70006, name: '亚克力色纸', coverImage: 'b.png' },
    ];
    api.getCategoryGoodsList.mockResolvedValue({ list: rows, hasNextPage: false });
    const onOpen = jest.fn();
    render(
      <Provider store={store}>
        <DesignModelList categoryKey="1" testID="list" onOpen={onOpen} />
      </Provider>,
    );
    expect(api.getCategoryGoodsList).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event supplies the size by hand. Mounting alone
    // sends no request; this event triggers the first one.
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    expect(api.getCategoryGoodsList).toHaveBeenCalledTimes(1);
    expect(api.getCategoryGoodsList).toHaveBeenCalledWith({
      currentPage: 1,
      pageSize: 10,
      categoryId: '1',
      productionEnable: 1,
    });
    await waitFor(() => expect(screen.getByTestId('list.cell.1')).toBeTruthy());
    // Cell numbers start at 0, so cell 1 is the second row, the one without minPrice. With exact
    // off the text only has to contain the name followed by "¥起".
    expect(screen.getByTestId('list.cell.1')).toHaveTextContent('亚克力色纸¥起', { exact: false });
    fireEvent.press(screen.getByTestId('list.cell.1'));
    // The callback receives the numeric id 70006 as a string, while the store keeps the whole row
    // as it came.
    expect(onOpen).toHaveBeenCalledWith('70006');
    expect(store.getState().design.designItem).toEqual(rows[1]);
  });
});
