/*
 * Checks the factory template list, with its paging and category filter, and the info lookup that
 * answers a single template by id.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

/**
 * data is typed for list answers, but the info lookup is cast to it as well, with its own fields
 * read through the index signature.
 */
type Answer = {
  code: string;
  data: Record<string, unknown> & { list: Record<string, unknown>[]; hasNextPage: boolean };
};

const page = (query: Record<string, unknown>) =>
  backend.call('GET', '/goods/v2/factory/list4design', {
    currentPage: 1,
    pageSize: 10,
    productionEnable: 1,
    ...query,
  }) as Promise<Answer>;

describe('factory templates', () => {
  it('pages all templates, then by category; 纸品 has none', async () => {
    const first = await page({ categoryId: '' });
    expect(first.data.list).toHaveLength(10);
    expect(first.data.hasNextPage).toBe(true);
    const second = await page({ categoryId: '', currentPage: 2 });
    expect(second.data.hasNextPage).toBe(false);
    expect(first.data.list.length + second.data.list.length).toBeGreaterThanOrEqual(14);
    // Looks for a template without the minPrice key at all, over both pages since it may stand on
    // either.
    expect([...first.data.list, ...second.data.list].some((r) => !('minPrice' in r))).toBe(true);
    expect((await page({ categoryId: '2' })).data.list.length).toBeGreaterThan(0);
    expect((await page({ categoryId: '3' })).data.list).toEqual([]);
    // Text that is no id is refused, unlike category 3, which is known but empty.
    expect((await page({ categoryId: '1 or 1=1' })).code).toBe('500');
  });

  it('answers a template id on the shared info lookup, with its options and SKUs', async () => {
    const t = (await backend.call('GET', '/goods/v2/info', { id: '70001' })) as Answer;
    expect(t.code).toBe('200');
    expect(t.data).toMatchObject({ id: 70001, name: '亚克力立牌' });
    expect(String(t.data.content).split(';')).toHaveLength(2);
    expect((t.data.skus as unknown[]).length).toBe(6);
    // Template 70004 has no SKUs: the key is missing from the answer, not an empty list.
    const bare = (await backend.call('GET', '/goods/v2/info', { id: '70004' })) as Answer;
    expect(bare.data.skus).toBeUndefined();
  });
});
