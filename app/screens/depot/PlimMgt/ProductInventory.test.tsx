/*
 * Renders the stock list with requestPage replaced, so that each test decides when and in which
 * order the page answers arrive. The rest of the paging code stays real, since dropping outdated
 * answers is what is being tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestPage } from '@/components/ui/list/usePagedList';
import { store } from '@/core/store';
import type { PagedList } from '@/core/types';

import type { WarehouseRecord } from '../types';
import { ProductInventory } from './ProductInventory';
import type { StockParams } from './plimMgt.logic';

// Only requestPage is swapped; the spread of the actual module keeps its other exports working.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));

type Call = { params: Record<string, unknown>; resolve: (v: PagedList<WarehouseRecord> | null) => void };
/**
 * Requests in the order they were made, so calls[0] is the one from mounting.
 */
let calls: Call[];

beforeEach(() => {
  calls = [];
  // The promise stays pending until a test calls the stored resolve.
  jest
    .mocked(requestPage)
    .mockImplementation((_e, params) => new Promise((resolve) => calls.push({ params, resolve })) as never);
});

const view = (params: StockParams) => (
  <Provider store={store}>
    <ProductInventory paramsRef={params} onOpenMap={jest.fn()} />
  </Provider>
);
const line = (productName: string): WarehouseRecord => ({ productName, inventory: 7 });

describe('stock list loads', () => {
  it('drops the answer of a superseded search, whichever arrives last', async () => {
    const { rerender } = render(view({}));
    rerender(view({ searchKey: '猫' }));
    expect(calls.map((c) => c.params.productName)).toEqual(['', '猫']);
    // The newer search answers first and the older one last; if the late answer were accepted, the
    // old row would replace the new one.
    await act(async () => calls[1].resolve({ list: [line('猫咪徽章')], hasNextPage: false }));
    await act(async () => calls[0].resolve({ list: [line('旧的一行')], hasNextPage: true }));
    expect(screen.getByText('猫咪徽章')).toBeTruthy();
    expect(screen.queryByText('旧的一行')).toBeNull();
  });

  it('shows the empty depot, also while the first page is on its way', async () => {
    render(view({}));
    expect(screen.getByText('暂无制品')).toBeTruthy();
    await act(async () => calls[0].resolve({ list: [], hasNextPage: false }));
    expect(screen.getByText('暂无制品')).toBeTruthy();
  });
});
