/*
 * Drives the picker screen against the real store with only the page request faked. The tests
 * follow a SKU from the catalogue through the sheet into the store and out again, and check that
 * the catalogue loads lazily, that its footer fits the paging and that odd route params do not
 * break rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestPage } from '@/components/ui/list/usePagedList';
import { store } from '@/core/store';
import { saveInventorySet, saveProdSelected } from '@/core/store/usersSlice';
import type { PagedList } from '@/core/types';

import { SelectGoodsSpecs } from './SelectGoodsSpecs';
import { flush } from '../../../../jest/flush';

// Replaces just the request; the rest of the paging module stays real, so the list still runs its
// own logic.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));

/**
 * The add test confirms the sheet without typing, so this SKU must bring values that pass its
 * checks; the key '7' and the stock 4 expected there come from here.
 */
const item = { name: '立牌', productSource: 1, skus: [{ id: 7, supply: { skuId: 7, price: 12, plimInventory: 4 } }] };

beforeEach(() => {
  // Drops the recorded calls, which toHaveBeenCalledTimes(1) relies on.
  jest.clearAllMocks();
  jest.mocked(requestPage).mockResolvedValue({ list: [item], hasNextPage: false } as PagedList<never>);
  // The store is one module-level object, so without this reset a selection would leak into the
  // next test.
  store.dispatch(saveProdSelected(undefined));
  store.dispatch(saveInventorySet(1));
});

const open = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <SelectGoodsSpecs navigation={{ navigate: jest.fn() }} route={{ params }} />
    </Provider>,
  );

describe('the SKU picker screen', () => {
  it('opened on the selection tab, requests the catalogue only when its tab shows', async () => {
    open({ productType: 3, tabIndex: 1 });
    await flush();
    expect(screen.getByText('暂无商品')).toBeTruthy();
    // A tab is mounted only once shown, so the catalogue does not exist yet and cannot have asked
    // for a page.
    expect(requestPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select_specs.tab.0'));
    await flush();
    expect(requestPage).toHaveBeenCalledTimes(1);
  });

  it('adds through the sheet into the store, marks the row and removes it again', async () => {
    open({ productType: 3 });
    await flush();
    fireEvent.press(screen.getByTestId('select_specs.cell.0.add'));
    fireEvent.press(screen.getByTestId('sku_info_sheet.sure'));
    await flush();
    expect(store.getState().users.prodSelected.keys).toEqual(['7']);
    // Starts at 1 and becomes 4 through the screen's effect, which runs after the selection
    // changes.
    expect(store.getState().users.inventorySet).toBe(4);
    expect(screen.getByText('已添加')).toBeTruthy();
    expect(screen.getByTestId('select_specs.badge')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('select_specs.tab.1'));
    fireEvent.press(screen.getByTestId('select_specs.sel.0.delete'));
    await flush();
    expect(store.getState().users.prodSelected.keys).toEqual([]);
    // queryByTestId returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('select_specs.badge')).toBeNull();
  });

  it.each([
    [true, '上拉加载更多'],
    [false, null],
  ])('with a next page %s the footer reads %s', async (hasNextPage, footer) => {
    // Must precede open(), as the catalogue asks for its first page on mounting.
    jest.mocked(requestPage).mockResolvedValue({ list: [item], hasNextPage } as PagedList<never>);
    open({ productType: 3 });
    await flush();
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    else expect(screen.queryByText('没有更多的数据了')).toBeNull();
  });

  // Covers absent params and ones of the wrong type; the claim is only that the screen still
  // renders.
  it.each([[{}], [{ productType: 'x', tabIndex: [], limitTime: {} }]])('survives params %j', async (params) => {
    open(params);
    await flush();
    expect(screen.getByTestId('screen.SelectGoodsSpecs')).toBeTruthy();
  });
});
