/*
 * Drives the goods routes through a test back-end as a signed-in seller, then checks the outcome
 * by reading the records again. `call` goes through the app's routes, while `testRoute` reads or
 * replaces stored data directly. Many expectations rest on exact seeded names and counts, while
 * other tests delete records, replace the listings or sign in as someone else, so each test relies
 * on starting from the seeded data and the default seller.
 */
import { UNVERIFIED_MOBILE } from '../core/accounts';
import { sellerServerForTests } from '../testing/requests';
import { onSaleState, serverTime, type GoodsListing } from './goods';

const backend = sellerServerForTests();

const { call } = backend;

/**
 * Asks for the first ten listings of both product types unless the query says otherwise; its keys
 * are spread last and so win.
 */
const list = (query: Record<string, unknown>) =>
  call('GET', '/goods/v2/list4shop', {
    currentPage: 1,
    pageSize: 10,
    productType: '3,5',
    name: '',
    ...query,
  });

/**
 * Reads the record through the test route, which answers the bare listing rather than an envelope
 * with `code` and `data`.
 */
async function listing(id: number): Promise<GoodsListing> {
  const res = await backend.testRoute('GET', `/goods/listing?id=${id}`);
  return res.json();
}

/**
 * Gives undefined when the tab has no such row, which the cast hides, so callers depend on the
 * seeds filling that tab.
 */
async function firstOf(tab: number, productType: string) {
  const res = await list({ tab, productType, pageSize: 50 });
  return res.data.list[0] as GoodsListing;
}

describe('goods listings back-end', () => {
  it('pages the on-sale listings by total over three pages', async () => {
    const pages = await Promise.all([1, 2, 3].map((currentPage) => list({ tab: 2, currentPage })));
    // 10 + 10 + 7 makes the total of 27, so a change to the seeded on-sale listings has to be
    // carried over to both numbers.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 7]);
    expect(pages[0].data.total).toBe(27);
    expect(pages[0].data.list[0]).toMatchObject({ status: 2, auditStatus: 2 });
  });

  it('has spot and presale rows in every sale state', async () => {
    for (const tab of [1, 2, 3, 4, 5]) {
      for (const productType of ['3', '5']) {
        expect((await list({ tab, productType })).data.total).toBeGreaterThan(0);
      }
    }
  });

  it.each([
    [{ productType: '5' }, (l: GoodsListing) => l.productType === 5],
    [{ name: '徽章' }, (l: GoodsListing) => l.name.includes('徽章')],
  ])('filters by %j', async (query, holds) => {
    const res = await list({ tab: 2, pageSize: 50, ...query });
    // Needed because `every` is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(res.data.list.length).toBeGreaterThan(0);
    expect(res.data.list.every(holds)).toBe(true);
  });

  it('sorts by sales and by creation time', async () => {
    // Fifty rows per page hold all 27 on-sale listings, so the order is checked over the whole set
    // and not just one page.
    const asc = (await list({ tab: 2, pageSize: 50, sort: 'sales-asc' })).data.list as GoodsListing[];
    const sales = asc.map((l) => l.totalSales);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(sales).toEqual([...sales].sort((a, b) => a - b));
    const old = (await list({ tab: 2, pageSize: 50, sort: 'createTime-asc' })).data.list as GoodsListing[];
    const fresh = (await list({ tab: 2, pageSize: 50, sort: 'createTime-desc' })).data.list as GoodsListing[];
    // Opposite directions must mirror each other: the oldest listing opens one list and closes the
    // other.
    expect(old[0].id).toBe(fresh[fresh.length - 1].id);
  });

  it('takes a listing off sale and puts it back by its sale start', async () => {
    const row = await firstOf(2, '3');
    // The status sent isn't the one stored: 3 takes the listing off sale and leaves it in state 5.
    await call('POST', '/goods/v2/app/updateProductStatus', { productId: row.id, status: 3 });
    expect((await listing(row.id)).status).toBe(5);
    await call('POST', '/goods/v2/app/updateProductStatus', { productId: row.id, status: 2 });
    // Putting it back asks for 2, but the outcome depends on the sale start, so the expected state
    // is computed from the row as it was before.
    expect((await listing(row.id)).status).toBe(onSaleState(row));
  });

  // A minute on either side of now keeps the result clear of the time the test itself takes.
  it.each([
    ['a start that has passed', 2, serverTime(Date.now() - 60_000)],
    ['a start ahead', 1, serverTime(Date.now() + 60_000)],
    ['no start', 1, ''],
  ])('a listing put on sale with %s takes state %s', (_label, state, salesStartTime) => {
    // Only the sale start varies; the stock is kept above zero in every case and the rest of the
    // listing is left out behind the cast.
    expect(onSaleState({ salesStartTime, inventory: 3 } as GoodsListing)).toBe(state);
  });

  it('starts waiting spot and presale listings at once and ends a presale', async () => {
    const spot = await firstOf(1, '3');
    const pre = await firstOf(1, '5');
    // The spot route refuses a presale listing. Nothing is changed by that, and the same listing
    // is started through the presale route just below.
    expect((await call('POST', '/goods/v2/plim/saleNow', { id: pre.id, status: 2 })).code).toBe('500');
    await call('POST', '/goods/v2/plim/saleNow', { id: spot.id, status: 2 });
    await call('POST', '/goods/v2/presale/saleNow', { id: pre.id, status: 2 });
    expect((await listing(spot.id)).status).toBe(2);
    expect((await listing(pre.id)).status).toBe(2);
    // Ending comes after starting, so this sees the presale go from waiting (1) through on sale
    // (2) to ended (4).
    await call('POST', '/goods/v2/presale/end', { id: pre.id });
    expect((await listing(pre.id)).status).toBe(4);
  });

  it('changes only the base fields sent', async () => {
    const before = await listing(1);
    await call('POST', '/goods/v2/updateBase', { id: 1, name: '新标题' });
    const after = await listing(1);
    // Comparing the whole record shows that no field besides the name moved.
    expect(after).toEqual({ ...before, name: '新标题' });
    // An empty text counts as sent and clears the field, unlike a field left out.
    await call('POST', '/goods/v2/updateBase', { id: 1, subTitle: '' });
    expect((await listing(1)).subTitle).toBe('');
    expect((await call('POST', '/goods/v2/updateBase', { id: 1, focusImage: 7 })).code).toBe('500');
    // A field outside the base set is accepted but ignored: the answer is 200 and the status stays
    // as it was.
    expect((await call('POST', '/goods/v2/updateBase', { id: 1, status: 1 })).code).toBe('200');
    expect((await listing(1)).status).toBe(before.status);
  });

  it('answers a listing by id through the one lookup, never another seller’s', async () => {
    // The id is sent as text, as a query string carries it, and still finds the numeric id 2.
    expect(await call('GET', '/goods/v2/info', { id: '2' })).toMatchObject({ code: '200', data: { id: 2 } });
    // After the switch the same id is refused for reading and for writing alike.
    await backend.signInAs('13900000000');
    expect((await call('GET', '/goods/v2/info', { id: '2' })).code).toBe('500');
    expect((await call('POST', '/goods/v2/updateBase', { id: 2, name: 'x' })).code).toBe('500');
  });

  it('the test surface replaces the seller’s listings', async () => {
    await backend.testRoute('POST', '/goods/listings', {
      listings: [{ status: 4, productType: 5, name: '唯一的预售' }],
    });
    // An empty on-sale tab shows that the seeded listings were replaced, not added to.
    expect((await list({ tab: 2 })).data.total).toBe(0);
    expect((await list({ tab: 4 })).data.list).toMatchObject([{ name: '唯一的预售', productType: 5 }]);
  });
});

describe('goods form saves', () => {
  const ahead = (days: number) => serverTime(Date.now() + days * 24 * 60 * 60 * 1000);
  // A complete form that the create route accepts; each test overrides just the fields it is
  // about. Price and stock are text here, and the saved listing is expected to hold numbers.
  const form = (extra: Record<string, unknown> = {}) => ({
    name: '新立牌',
    productType: 3,
    status: 2,
    returnService: 1,
    categoryId: 101,
    focusImage: 'goods/a.png,goods/b.png',
    content: '',
    limitBuy: '0',
    limitBuyEnable: 0,
    lessProfitEnable: 0,
    salesTimeEnable: 0,
    salesStartTime: null,
    salesEndTime: '',
    skus: [{ sourceId: 1, name: '标准款', supply: { price: '12.5', inventory: '3', plimInventory: 10 } }],
    ...extra,
  });

  it('creates a listing whose state follows its sale start', async () => {
    const now = await call('POST', '/goods/v2/create', form());
    const created = await listing(now.data.id);
    // With the sale time switched off the listing goes on sale at once. The cover is the first
    // picture of the comma-separated focus images.
    expect(created).toMatchObject({ status: 2, inventory: 3, minPrice: 12.5, coverImage: 'goods/a.png' });
    // The form sends only the child's id, 101; the answer carries the parent category with the
    // child inside.
    expect(created.category).toMatchObject({ name: '原创', child: { name: '原创角色' } });
    const later = await call(
      'POST',
      '/goods/v2/create',
      form({ salesTimeEnable: 1, salesStartTime: ahead(3) }),
    );
    expect((await listing(later.data.id)).status).toBe(1);
  });

  // Each row spoils one part of the valid form, so the message tells which check refused it. The
  // last one runs from day 1 to day 32, 31 days and so one over the limit.
  it.each([
    [{ name: '' }, '请填写商品标题'],
    [{ skus: [] }, '请选择商品规格'],
    [{ categoryId: 999 }, '请选择商品IP'],
    [{ focusImage: '' }, '请添加商品焦点图'],
    [{ limitBuyEnable: 1, limitBuy: -5 }, '请输入有效限购数量后提交'],
    [{ productType: 5, salesStartTime: ahead(1), salesEndTime: ahead(32) }, '开始结束时间不能超过30天'],
  ])('refuses %j', async (extra, message) => {
    expect(await call('POST', '/goods/v2/create', form(extra))).toMatchObject({ code: '500', message });
  });

  it('updates a listing in place and re-sells an ended presale', async () => {
    const row = await firstOf(5, '3');
    // Sends the listing's own SKUs back with their ids, which must survive the update instead of
    // being created anew.
    await call('POST', '/goods/v2/update', { ...form({ name: '改过的' }), id: row.id, skus: row.skus });
    expect(await listing(row.id)).toMatchObject({
      name: '改过的',
      skus: row.skus.map((k) => ({ id: k.id })),
    });

    const ended = await firstOf(4, '5');
    const again = form({ productType: 5, salesStartTime: ahead(1), salesEndTime: ahead(5), id: ended.id });
    expect((await call('POST', '/goods/v2/presale/again', again)).code).toBe('200');
    // The new start is a day ahead, so the ended presale returns to waiting (1) rather than
    // straight to on sale.
    expect((await listing(ended.id)).status).toBe(1);
  });

  it('changes stock relative to what is held, within 0 and the depot stock', async () => {
    const row = await firstOf(2, '3');
    const [a, b] = row.skus;
    // `stock` is a change, not a new level. The first SKU is lowered by five more than it holds
    // and stops at 0; the second is raised by 100 and stops at its own stock plus the depot's, so
    // 3 held and 10 in the depot would give 13. The cast is there because this route takes an
    // array as its body.
    const res = await call('POST', '/goods/v2/app/xh/batchUpdateSupplyInventory', [
      { skuId: a.id, supplyId: a.supply.id, stock: -(a.supply.inventory + 5), price: 20 },
      { skuId: b.id, supplyId: b.supply.id, stock: 100, price: b.supply.price },
    ] as unknown as Record<string, unknown>);
    expect(res.code).toBe('200');
    const after = await listing(row.id);
    expect(after.skus[0].supply).toMatchObject({ inventory: 0, price: 20 });
    expect(after.skus[1].supply.inventory).toBe(b.supply.inventory + b.supply.plimInventory);
  });

  // The two types are bounded differently: a spot listing by how far ahead it starts, a presale by
  // the length of its range, here 32 - 1 = 31 days.
  it.each([
    [3, { salesStartTime: ahead(31) }, '售卖开始时间不能大于未来30天'],
    [5, { salesStartTime: ahead(1), salesEndTime: ahead(32) }, '预售起止时间范围不能超过30天'],
  ])('sale times of type %i are bounded', async (productType, body, message) => {
    const row = await firstOf(1, String(productType));
    expect(await call('POST', '/goods/v2/set/updateTime', { id: row.id, ...body })).toMatchObject({
      message,
    });
    // Times within the bounds must pass on the same listing, which shows that the refusal came
    // from the times and not from the row.
    const fine =
      productType === 3
        ? { salesStartTime: ahead(2) }
        : { salesStartTime: ahead(1), salesEndTime: ahead(20) };
    expect((await call('POST', '/goods/v2/set/updateTime', { id: row.id, ...fine })).code).toBe('200');
  });
});

describe('design options for a listing', () => {
  type SpecRow = {
    goodsId: number;
    specValueName: string;
    supplyItemId?: number;
    availableInventory: number;
  };
  // Asks for a page of 1000 so that the lengths compared below are those of the whole list.
  const specs = async (query: Record<string, unknown>) =>
    (await call('GET', '/goods/designGoodsSelect/list', { currentPage: 1, pageSize: 1000, ...query })).data
      .list as SpecRow[];

  it('answers the audited designs of the source, some already supply items', async () => {
    const spot = await specs({ goodsSource: 1 });
    expect(spot.length).toBeGreaterThan(5);
    expect(spot.some((r) => r.supplyItemId)).toBe(true);
    expect(spot.some((r) => !r.supplyItemId)).toBe(true);
    expect(spot.some((r) => r.availableInventory === 0)).toBe(true);
    // Joining the names lets one pattern rule out every state that must not be offered.
    expect(spot.map((r) => r.specValueName).join()).not.toMatch(/审核中|草稿|已删除|未通过|寄售/);
    // Self-run options come from the seller's consignment products: the earrings and 23 handmade ones.
    const selfRun = (await specs({ goodsSource: 3 })).map((r) => r.specValueName);
    expect(selfRun).toHaveLength(24);
    expect(selfRun[0]).toContain('寄售手作耳环');
    expect(selfRun.slice(1).every((n) => n.startsWith('寄售手作 '))).toBe(true);
    // Leaving the source out gives the source 1 rows and the 24 self-run ones together.
    expect((await specs({})).length).toBe(spot.length + 24);
  });

  it('empties one source through the test switch and refuses an unknown source', async () => {
    await backend.testRoute('POST', '/goods/designSpecs', { goodsSource: 2 });
    expect(await specs({ goodsSource: 2 })).toEqual([]);
    // The switch must empty only the source it names.
    expect((await specs({ goodsSource: 1 })).length).toBeGreaterThan(0);
    expect(await call('GET', '/goods/designGoodsSelect/list', { goodsSource: 9 })).toMatchObject({
      code: '500',
    });
  });

  it('shows no other seller its designs', async () => {
    await backend.signInAs(UNVERIFIED_MOBILE);
    expect(await specs({ goodsSource: 1 })).toEqual([]);
  });
});

describe('design-SKU catalogues', () => {
  type Item = {
    name: string;
    productSource: number;
    image: string;
    skus: { id: number; image: string; category: { name: string }; supply: Record<string, number> }[];
  };
  // The three catalogues differ only in one path segment, so one helper serves them all.
  const catalogue = async (kind: string, query: Record<string, unknown> = {}) =>
    (
      await call('GET', `/goods/v2/${kind}/skuSelectList`, {
        currentPage: 1,
        pageSize: 100,
        name: '',
        ...query,
      })
    ).data.list as Item[];
  const names = async (kind: string, query?: Record<string, unknown>) =>
    (await catalogue(kind, query)).map((i) => i.name);

  it.each(['plim', 'presale', 'set'])(
    "%s lists the seller's audited designs and consignment products, no one else's",
    async (kind) => {
      const listed = await names(kind);
      // Other seeded names may be listed as well; what must stay out is checked by the pattern
      // below.
      expect(listed).toEqual(
        expect.arrayContaining([
          '星野立牌',
          '月光徽章（未上架）',
          '晨星立牌（已审核）',
          '寄售手作耳环',
          '寄售布偶',
        ]),
      );
      expect(listed.join()).not.toMatch(/审核中|草稿|未通过|已删除|神秘状态|无规格/);
      // Signing in changes the caller for everything after it, so it comes last.
      await backend.signInAs(UNVERIFIED_MOBILE);
      expect(await catalogue(kind)).toEqual([]);
    },
  );

  it('carries the design SKU: supply SKU, pictures, prices and stock; a presale starts without stock', async () => {
    // Takes the stored design as the reference, so ids and pictures are compared with the record
    // instead of being written out here.
    const design = (await backend.testRoute('GET', '/design/designs'))
      .json()
      .find((d: { name: string }) => d.name === '星野立牌');
    const supply = design.skus[0].supply;
    const spot = (await catalogue('plim', { name: '星野立牌' }))[0];
    // The item shows the design's focus image, while its SKU shows the cover image.
    expect(spot).toMatchObject({ productSource: 1, image: design.focusImage });
    expect(spot.skus[0]).toMatchObject({
      id: design.skus[0].id,
      image: design.coverImage,
      category: { name: design.skus[0].category.name },
      supply: { skuId: supply.skuId, price: 59, costPrice: 30, inventory: 30, plimInventory: 30, minBuy: 50 },
    });
    const presale = (await catalogue('presale', { name: '星野立牌' }))[0];
    // The depot stock is still reported as 30; only the stock on offer starts at 0.
    expect(presale.skus[0].supply).toMatchObject({ inventory: 0, plimInventory: 30 });
  });

  it('follows the design records: a deleted design leaves, a new consignment product joins', async () => {
    const design = (await backend.testRoute('GET', '/design/designs'))
      .json()
      .find((d: { name: string }) => d.name === '夜樱徽章');
    expect((await call('DELETE', '/goods/v2/design/delete', { id: design.id })).code).toBe('200');
    const created = await call('POST', '/goods/v2/design/create', {
      name: '新寄售徽章',
      focusImage: 'a.png',
      price: '12',
      productSource: 2,
      categoryId: '2',
      costPrice: '5',
      weight: '10',
    });
    expect(created.code).toBe('200');
    // Read after both changes, so a catalogue that didn't follow the design records would miss the
    // new product or still list the deleted one.
    const listed = await names('set');
    expect(listed).toContain('新寄售徽章');
    expect(listed).not.toContain('夜樱徽章');
  });

  it("filters by the factory category: a consignment product's own, else its SKU's", async () => {
    const paper = await catalogue('plim', { categoryId: 3 });
    expect(paper.map((i) => i.name)).toContain('寄售手作耳环');
    // Only the seller's designs are judged by their SKU's category; consignment products are left
    // out because their own category decides.
    expect(paper.filter((i) => i.productSource === 1).every((i) => i.skus[0].category.name === '纸品')).toBe(
      true,
    );
  });
});
