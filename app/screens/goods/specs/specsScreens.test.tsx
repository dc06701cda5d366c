/*
 * Drives the option list and the option editor through their test ids, with page requests and
 * toasts mocked and the real store behind them. List tests feed canned pages to requestPage and
 * read what the next button passes to navigate. Editor tests hand over rows as dictSel, press
 * cells and sheets, then read the toasts, the cell texts and the navigation calls. Mock calls and
 * AppGlobal.isGroupAgain are reset before each test, while the store is shared by them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestPage } from '@/components/ui/list/usePagedList';
import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { ossStandIn } from '@/core/platform/oss';
import { pickerStandIn } from '@/core/platform/picker';
import { AppGlobal } from '@/core/registry';
import { store } from '@/core/store';
import type { PagedList } from '@/core/types';

import { SpecsAdd } from './SpecsAdd';
import { SpecsList } from './SpecsList';
import type { DesignSpecRecord } from './specsList.logic';
import { flush } from '../../../../jest/flush';

// Jest hoists this call above the imports, so the screens get the mocked requestPage;
// requireActual keeps the module's other exports real.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

/**
 * The two costs differ on purpose of telling them apart: price 8 in an expectation can come from
 * averageCostPrice but not from supplyPrice 12.5. Since extra is spread last, a test can override
 * any default.
 */
const spec = (goodsId: number, name: string, extra: DesignSpecRecord = {}): DesignSpecRecord => ({
  goodsId,
  specValueName: name,
  availableInventory: 30,
  averageCostPrice: 8,
  supplyPrice: 12.5,
  minBuy: 100,
  ...extra,
});
/**
 * One complete page: hasNextPage false tells the caller that nothing follows. The cast to
 * PagedList<never> lets the value fit the generic requestPage mock.
 */
const answer = (list: DesignSpecRecord[]) => ({ list, hasNextPage: false }) as PagedList<never>;

/**
 * Each call makes new mocks, so a test that opens two screens can check their navigation
 * separately.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() });
const inStore = (el: React.ReactElement) => render(<Provider store={store}>{el}</Provider>);
const spot = { name: '现货', goodsSource: 1 };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so requestPage still answers as last set
  // until the list's own beforeEach, which runs after this one, sets it again.
  jest.clearAllMocks();
  // The re-sell test sets this flag to true and does not put it back; this line keeps it from
  // reaching the next test.
  AppGlobal.isGroupAgain = false;
});

describe('the option list', () => {
  // Goods 1 and 3 contain "星" and goods 2 does not, which is what the search test relies on.
  beforeEach(() => {
    jest
      .mocked(requestPage)
      .mockImplementation(async () =>
        answer([spec(1, '星野立牌'), spec(2, '夜樱徽章'), spec(3, '星空徽章')]),
      );
  });

  it('ticks chosen options, keeps ticks through a search, and reloads when the search is cleared', async () => {
    const n = nav();
    inStore(
      <SpecsList
        navigation={n}
        route={{ params: { dictSource: spot, dictSpecs: { itemSpec: [spec(2, '夜樱徽章')] } } }}
      />,
    );
    // The mocked page arrives asynchronously, so the cells can be looked up only after this wait.
    await flush();
    // The goodsSource of dictSource becomes the request's filter, and the options are asked for as
    // page 1 with a size of 1000.
    expect(requestPage).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/goods/designGoodsSelect/list' }),
      { goodsSource: 1 },
      1,
      1000,
    );
    // Goods 2 came in through dictSpecs and is second in the answer, so cell 1 starts ticked.
    expect(screen.getByTestId('specs_list.cell.1.ticked')).toBeTruthy();
    expect(screen.getByTestId('specs_list.cell.0')).toHaveTextContent(/剩余库存30/);

    // Test ids follow the filtered position: with "星" only goods 1 and 3 remain, so cell.2 is gone
    // and cell.1 now means goods 3.
    fireEvent.changeText(screen.getByTestId('specs_list.search'), '星');
    expect(screen.queryByTestId('specs_list.cell.2')).toBeNull();
    fireEvent.press(screen.getByTestId('specs_list.cell.1.tick'));
    // Emptying the box triggers the second request. In the full list goods 3 is back at index 2,
    // and its tick from the filtered view must still be there.
    fireEvent.changeText(screen.getByTestId('specs_list.search'), '');
    await flush();
    expect(requestPage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('specs_list.cell.2.ticked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('specs_list.next'));
    const [route, params] = n.navigate.mock.calls[0];
    expect(route).toBe('SpecsAdd');
    // Object.values ignores the keys of dictSel, and the array comparison also proves that
    // unticked goods 1 is left out. Price is taken from averageCostPrice (8) and inventory from
    // availableInventory (30).
    expect(Object.values(params.dictSel)).toEqual([
      expect.objectContaining({ goodsId: 2, price: 8, inventory: 30, availableKC: 30 }),
      expect.objectContaining({ goodsId: 3, price: 8, inventory: 30 }),
    ]);
    expect(params.dictSource).toEqual(spot);
  });

  it('refuses "下一步" with nothing ticked', async () => {
    inStore(<SpecsList navigation={nav()} route={{ params: { dictSource: spot } }} />);
    await flush();
    fireEvent.press(screen.getByTestId('specs_list.next'));
    expect(toastShort).toHaveBeenCalledWith('请至少添加1个商品哦');
  });

  it('invites the seller to create a design when there are no options', async () => {
    // Replaces the three-option answer from beforeEach and has to be set before the render, which
    // sends the request.
    jest.mocked(requestPage).mockResolvedValue(answer([]));
    const n = nav();
    inStore(<SpecsList navigation={n} />);
    await flush();
    // Without route params there is no source to filter by, so the filter is an empty object.
    expect(requestPage).toHaveBeenCalledWith(expect.anything(), {}, 1, 1000);
    fireEvent.press(screen.getByText('创建制品'));
    expect(n.navigate).toHaveBeenCalledWith('AddDesign');
  });

  // Each case sits in its own array so that it.each passes the object as one argument. Wrong-typed
  // params must still give a list, with nothing ticked and no remaining-stock text.
  it.each([[{ dictSource: '现货', dictSpecs: { itemSpec: 'x' } }], [{ dictSource: [], dictSpecs: 3 }]])(
    'survives params %j',
    async (params) => {
      inStore(<SpecsList navigation={nav()} route={{ params }} />);
      await flush();
      expect(screen.getByTestId('specs_list.cell.0.unticked')).toBeTruthy();
      expect(screen.queryByText(/剩余库存/)).toBeNull();
    },
  );
});

describe('the option editor', () => {
  // Builds dictSel as a keyed object, as the list screen passes it. The "k" prefix keeps the keys
  // from looking like integers, which JavaScript would sort, so the order follows rows.
  const open = (rows: DesignSpecRecord[], extra: Record<string, unknown> = {}, source = spot) => {
    const n = nav();
    const dictSel = Object.fromEntries(rows.map((r) => [`k${String(r.goodsId)}`, r]));
    inStore(<SpecsAdd navigation={n} route={{ params: { dictSource: source, dictSel, ...extra } }} />);
    return n;
  };

  it('corrects price and stock of a spot option in one toast and shows the new values', () => {
    const heard = jest.fn();
    // The listener must be in place before the press, because opening the sheet is what sends the
    // event with the row's current price and quantity. Removing it right after keeps later events
    // out of the check.
    const sub = DeviceEvents.addListener('NotifyKeyPrice_Inventory_Refresh', heard);
    open([spec(1, '立牌', { price: 8, inventory: 12, availableKC: 30 })]);
    fireEvent.press(screen.getByTestId('specs_add.cell.0.stock'));
    sub.remove();
    expect(heard).toHaveBeenCalledWith({ price: 8, quantity: 12 });
    expect(screen.getByTestId('specs_add.price_stock_sheet.price')).toHaveProp('value', '8');
    fireEvent.changeText(screen.getByTestId('specs_add.price_stock_sheet.price'), '0');
    fireEvent.changeText(screen.getByTestId('specs_add.price_stock_sheet.quantity'), '50');
    fireEvent.press(screen.getByTestId('specs_add.price_stock_sheet.sure'));
    // Price 0 is raised to 0.01 and quantity 50 is lowered to 30. The upper bound is availableKC,
    // not the row's own inventory of 12, and both corrections share one toast split by a line
    // break.
    expect(toastShort).toHaveBeenCalledWith('可设置最小为价格为：￥0.01\n可设置最大为库存为：30');
    expect(screen.getByTestId('specs_add.cell.0.price')).toHaveTextContent('设置价格单价￥0.01');
    expect(screen.getByTestId('specs_add.cell.0.stock')).toHaveTextContent('设置库存库存30件');
  });

  it('lets a supply item change only its price, unless it is being sold again', () => {
    const row = spec(1, '立牌', { supplyItemId: 5, price: 20, inventory: 3 });
    open([row]);
    // The anchored pattern proves that "设置" is missing: an editable stock cell reads "设置库存", this
    // one only "库存".
    expect(screen.getByTestId('specs_add.cell.0.stock')).toHaveTextContent(/^库存库存3件$/);
    fireEvent.press(screen.getByTestId('specs_add.cell.0.price'));
    expect(screen.getByTestId('specs_add.price_sheet.field')).toHaveProp('value', '20');
    fireEvent.changeText(screen.getByTestId('specs_add.price_sheet.field'), '120000');
    fireEvent.press(screen.getByTestId('specs_add.price_sheet.sure'));
    // 120000 is lowered to the ceiling of 99999; with the price as the only field, the toast has a
    // single line.
    expect(toastShort).toHaveBeenCalledWith('可设置最大为价格为：￥99999');
    expect(screen.getByTestId('specs_add.cell.0.price')).toHaveTextContent('设置价格单价￥99999');
  });

  it('in re-sell mode a supply item opens the price-and-stock sheet', () => {
    // Set before the screen renders. The same kind of supply row that opened the price-only sheet
    // above now opens the sheet with both fields.
    AppGlobal.isGroupAgain = true;
    open([spec(1, '立牌', { supplyItemId: 5, price: 20 })]);
    expect(screen.getByTestId('specs_add.cell.0.stock')).toHaveTextContent(/设置库存/);
    fireEvent.press(screen.getByTestId('specs_add.cell.0.stock'));
    expect(screen.getByTestId('specs_add.price_stock_sheet.price')).toBeTruthy();
  });

  it('renames (an emptied box keeps the name), removes, and checks "确定添加" in order', () => {
    // Goods 1 has a valid price and goods 2 has price 0, so the confirm check must pass the first
    // row and name the second.
    const n = open(
      [spec(1, '立牌', { price: 5 }), spec(2, '徽章', { price: 0 })],
      {},
      { name: '自营', goodsSource: 3 },
    );
    fireEvent.press(screen.getByTestId('specs_add.cell.1.name'));
    fireEvent.changeText(screen.getByTestId('specs_add.name_sheet.field'), '');
    fireEvent.press(screen.getByTestId('specs_add.name_sheet.sure'));
    expect(screen.getByTestId('specs_add.cell.1')).toHaveTextContent(/徽章/);
    fireEvent.press(screen.getByTestId('specs_add.confirm'));
    expect(toastShort).toHaveBeenLastCalledWith('徽章 单价不能为0');

    fireEvent.press(screen.getByTestId('specs_add.cell.1.delete'));
    expect(screen.getByTestId('specs_add.count')).toHaveTextContent('共1个');
    fireEvent.press(screen.getByTestId('specs_add.confirm'));
    // With merge, React Navigation adds itemSpec to the params the GoodsCreate route already has
    // instead of replacing them.
    expect(n.popTo).toHaveBeenCalledWith(
      'GoodsCreate',
      { itemSpec: [expect.objectContaining({ goodsId: 1 })] },
      { merge: true },
    );

    // popTo is a mock, so the editor stays mounted after confirming and the test can go on to
    // remove the last row.
    fireEvent.press(screen.getByTestId('specs_add.cell.0.delete'));
    fireEvent.press(screen.getByTestId('specs_add.confirm'));
    expect(toastShort).toHaveBeenLastCalledWith('请至少添加1个商品哦');
  });

  it('"添加规格" hands the rows to the callback and goes back, or opens the option list from the goods form', () => {
    const callback = jest.fn();
    const n = open([spec(1, '立牌')], { callback });
    fireEvent.press(screen.getByTestId('specs_add.add'));
    expect(callback).toHaveBeenCalledWith({ itemSpec: [expect.objectContaining({ goodsId: 1 })] });
    expect(n.goBack).toHaveBeenCalled();

    // From here screen refers to this second render, so the press below reaches the new editor and
    // not the one opened first.
    const m = open([spec(2, '徽章')], { fromPage: 'GoodsCreate' });
    fireEvent.press(screen.getByTestId('specs_add.add'));
    expect(m.navigate).toHaveBeenCalledWith('SpecsList', {
      dictSource: spot,
      dictSpecs: { itemSpec: [expect.objectContaining({ goodsId: 2 })] },
    });
    expect(m.goBack).not.toHaveBeenCalled();
  });

  it('writes an uploaded picture into the pressed record, even after a rename replaced the row', async () => {
    jest.useFakeTimers();
    try {
      ossStandIn.reset();
      // Holding the upload leaves it pending until finish is called, which makes room for the
      // rename in between.
      ossStandIn.script.hold = true;
      pickerStandIn.queue({ files: [{ name: 'spec.png', type: 'image/png' }] });
      // The test keeps this reference because the picture address is expected on this very object,
      // not just on a row copied from it.
      const record = spec(1, '立牌');
      open([record, spec(2, '徽章')]);
      fireEvent.press(screen.getByTestId('specs_add.cell.0.picture'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('specs_add.photo_sheet.item.0'));
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
      fireEvent.press(screen.getByTestId('specs_add.cell.0.name'));
      fireEvent.changeText(screen.getByTestId('specs_add.name_sheet.field'), '新立牌');
      fireEvent.press(screen.getByTestId('specs_add.name_sheet.sure'));
      // The upload ends only after the rename, so its result has to reach the pressed record
      // although the row on show now carries the new name.
      await act(async () => {
        ossStandIn.finish('spec');
      });
      await flush();
      expect(record.specImage).toMatch(/goods\/.*spec/);
      expect(screen.getByTestId('specs_add.cell.0')).toHaveTextContent(/新立牌/);
    } finally {
      // Runs even when an expectation fails, so that a held upload or fake timers do not spill
      // over into later tests.
      ossStandIn.reset();
      jest.useRealTimers();
    }
  });

  // Missing params, wrong types and a dictSel whose entries are not records must all lead to zero
  // rows and the usual refusal on confirm.
  it.each([[undefined], [{ dictSel: 'x', dictSource: 7 }], [{ dictSel: [1, 2] }]])(
    'survives params %j',
    (params) => {
      inStore(<SpecsAdd navigation={nav()} route={{ params }} />);
      expect(screen.getByTestId('specs_add.count')).toHaveTextContent('共0个');
      fireEvent.press(screen.getByTestId('specs_add.confirm'));
      expect(toastShort).toHaveBeenCalledWith('请至少添加1个商品哦');
    },
  );
});
