/*
 * Checks the past sale windows of presale and set listings through the test server. It finds a
 * listing of the wanted type, asks for its history, then uses the id of the first window to ask
 * for that window's SKU lines.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const call = (path: string, query: Record<string, unknown>) => backend.call('GET', path, query);
type Listing = { id: number; productType: number };

async function listings(): Promise<Listing[]> {
  const res = await backend.call('GET', '/goods/v2/list4shop', { currentPage: 1, pageSize: 200 });
  // Sets come from a separate route whose body is the bare array, without the data wrapper of the
  // first call.
  const sets = await backend.testRoute('GET', '/package/sets');
  return [...res.data.list, ...sets.json<Listing[]>()];
}

describe('sale schedule history', () => {
  it.each([
    [5, '/goods/v2/presale/history', 'presales', '/goods/v2/presale/scheduleInfo'],
    [6, '/goods/v2/set/history', 'sets', '/goods/v2/set/scheduleInfo'],
  ])('answers the past windows of a listing of type %d and the SKU lines of each', async (type, path, key, info) => {
    const own = (await listings()).filter((l) => l.productType === type && l.id % 10 !== 3);
    expect(own.length).toBeGreaterThan(0);
    const res = await call(path, { id: own[0].id });
    expect(res.data).toMatchObject({ name: expect.any(String), totalSales: expect.any(Number) });
    const rows = res.data[key] as { id: number; sales?: number }[];
    expect(rows).toHaveLength(3);
    // The middle window has no sales figure, so clients must cope with its absence.
    expect(rows[1].sales).toBeUndefined();
    const detail = await call(info, { id: rows[0].id });
    // Swapping the two history paths sends a presale id to the set route and the reverse.
    expect(detail.data.skus.length).toBeGreaterThan(0);
    // The wrong kind of listing and an unknown window are refused.
    expect((await call(path === '/goods/v2/set/history' ? '/goods/v2/presale/history' : '/goods/v2/set/history', { id: own[0].id })).code).toBe('500');
    expect((await call(info, { id: '' })).code).toBe('500');
  });
});
