/*
 * Tests where a listing leads, what is asked of the server and how gaps in the reply are shown,
 * without rendering the screen.
 */
import { mapCounts, mapQuery, mapRows, viewTarget } from './inventoryMap.logic';

describe('stock distribution', () => {
  // Only 6 has a page of its own; the unknown 9 and a missing type fall back to the goods detail.
  it.each([
    [6, 'PackageActivityDetl'],
    [3, 'GoodsDetl'],
    [5, 'GoodsDetl'],
    [9, 'GoodsDetl'],
    [undefined, 'GoodsDetl'],
  ])('"查看" of type %p opens %s', (productType, name) => {
    expect(viewTarget({ productType, productId: 12 })).toEqual({ name, params: { rowData: { id: 12 } } });
  });

  // An object as id is dropped, not sent.
  it.each([
    [{ rowData: { plimRecordId: 501 } }, { plimRecordId: 501 }],
    [undefined, {}],
    [{ rowData: 'x' }, {}],
    [{ rowData: { plimRecordId: { a: 1 } } }, {}],
  ])('query of %o', (params, query) => expect(mapQuery(params)).toEqual(query));

  it('shows missing counts as 0 and an answer of null as no rows', () => {
    expect(mapCounts({ totalInventory: 8 })).toBe('总库存 8   剩余库存 0');
    expect(mapRows(null)).toEqual([]);
  });
});
