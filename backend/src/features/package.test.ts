import { createServer, type BackendServer } from '../server';
import { apiCall, sessionHeaders } from '../testing/requests';
import type { GoodsListing } from './goods';

let server: BackendServer;
let h: Record<string, string>;

const call = (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: Record<string, unknown>) =>
  apiCall(server, h, method, path, payload);
const page = (tab: number, currentPage = 1) =>
  call('GET', '/goods/v2/list4shop', { currentPage, pageSize: 4, tab, productType: 6 });
const info = async (id: number) => (await call('GET', '/goods/v2/info', { id })).data as GoodsListing;

beforeAll(async () => {
  server = await createServer({ testSurface: true });
});
afterAll(() => server.app.close());
beforeEach(async () => {
  server.reset();
  h = await sessionHeaders(server);
});

describe('SET back-end', () => {
  it('pages nine SETs by four with their total, and filters by state', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => page(0, p)));
    expect(pages.map((p) => p.data.list.length)).toEqual([4, 4, 1]);
    expect(pages[0].data.total).toBe(9);
    expect(pages.flatMap((p) => p.data.list).every((l: GoodsListing) => l.productType === 6)).toBe(true);
    for (const tab of [1, 2, 4]) {
      const { data } = await call('GET', '/goods/v2/list4shop', { currentPage: 1, pageSize: 20, tab, productType: 6 });
      expect(data.list.length).toBeGreaterThan(0);
      expect(data.list.every((l: GoodsListing) => l.status === tab)).toBe(true);
    }
  });

  it('starts, ends and deletes a SET', async () => {
    const waiting = (await page(1)).data.list[0] as GoodsListing;
    expect((await call('POST', '/goods/v2/set/saleNow', { id: waiting.id, status: 2 })).code).toBe('200');
    expect((await info(waiting.id)).status).toBe(2);
    expect((await call('POST', '/goods/v2/set/end', { id: waiting.id, status: 3 })).code).toBe('200');
    expect((await info(waiting.id)).status).toBe(4);
    expect((await call('DELETE', '/goods/v2/set/delete', { id: waiting.id })).code).toBe('200');
    expect((await call('GET', '/goods/v2/info', { id: waiting.id })).code).not.toBe('200');
  });

  it('changes the stock by whole amounts and never below 0', async () => {
    const set = (await page(2)).data.list[0] as GoodsListing;
    const change = (incrementInventory: unknown) =>
      call('POST', '/goods/v2/update', { id: set.id, incrementInventory });
    expect((await change(5)).code).toBe('200');
    expect((await info(set.id)).inventory).toBe(set.inventory + 5);
    for (const bad of [1.5, 'abc', 0, -(set.inventory + 6)]) expect((await change(bad)).code).not.toBe('200');
    expect((await change(-(set.inventory + 5))).code).toBe('200');
    expect((await info(set.id)).inventory).toBe(0);
  });

  it('takes new unit prices, keeps made-to-order ones at cost or above and recomputes the price', async () => {
    const set = await info((await page(2)).data.list[0].id);
    const withPrices = (a: unknown, b: unknown) => [
      { ...set.skus[0], supply: { ...set.skus[0].supply, price: a } },
      { ...set.skus[1], supply: { ...set.skus[1].supply, price: b } },
    ];
    const below = set.skus[1].supply.costPrice - 0.01;
    expect((await call('POST', '/goods/v2/update', { id: set.id, skus: withPrices(10, below) })).code).not.toBe('200');
    expect((await call('POST', '/goods/v2/update', { id: set.id, skus: withPrices('NaN', 3) })).code).not.toBe('200');
    expect((await call('POST', '/goods/v2/update', { id: set.id, skus: withPrices(10.1, 3) })).code).toBe('200');
    expect((await info(set.id)).price).toBe(23.2);
  });
});
