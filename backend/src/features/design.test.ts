/*
 * Checks the design routes against the seeded designs of the demo seller: the five list tabs, the
 * moves between them, and saving up to the audit. The expected totals are tied to the seed data,
 * so adding or removing a seeded design means adjusting them. Where a test changes a design, it
 * proves the result by listing the tabs again instead of relying on the answer alone.
 */
import { sellerServerForTests, signedHeaders } from '../testing/requests';

const backend = sellerServerForTests();

type Paged = {
  code: string;
  message: string;
  data: { list: Record<string, unknown>[]; total: number; hasNextPage: boolean };
};

/**
 * The empty default name means no search; the page size of 50 lets one request hold any seeded tab
 * completely.
 */
const list = (query: Record<string, unknown>) =>
  backend.call('GET', '/goods/v2/design/list4shop', {
    currentPage: 1,
    pageSize: 50,
    name: '',
    ...query,
  }) as Promise<Paged>;

/**
 * Sends the request by hand with a JSON body and returns the parsed answer, so callers look at the
 * `code` in the body and not at the HTTP status.
 */
async function del(id: unknown) {
  const res = await backend.server.app.inject({
    method: 'DELETE',
    url: '/api/goods/v2/design/delete',
    headers: { ...backend.headers, 'content-type': 'application/json' },
    payload: JSON.stringify({ id }),
  });
  return res.json();
}

describe('design back-end', () => {
  // Tab 1 adds up to 8 price variants, 4 further platform designs, 2 named consignment products
  // and 23 numbered ones, which is 37. Tab 3 is 4 drafts without a file plus 2 with an attachment.
  it.each([
    ['1', 37],
    ['2', 3],
    ['3', 6],
    ['4', 2],
    ['5', 23],
  ])('tab %s holds the seeded designs of the demo seller', async (tab, count) => {
    const answer = await list({ tab });
    expect(answer.data.total).toBe(count);
  });

  it('tab statuses: reviewed and consignment on 1, review, drafts and rejected on 2 to 4', async () => {
    const statuses = async (tab: string) => new Set((await list({ tab })).data.list.map((d) => d.status));
    expect(await statuses('2')).toEqual(new Set([4]));
    expect(await statuses('3')).toEqual(new Set([1]));
    expect(await statuses('4')).toEqual(new Set([6]));
    const tab1 = (await list({ tab: '1' })).data.list;
    // The 23 numbered consignment products and the 2 named ones; they are in tab 1 whatever their
    // status.
    expect(tab1.filter((d) => d.productSource === 2)).toHaveLength(25);
    // One seeded design has no SKUs at all, a case that list cells must cope with.
    expect(tab1.some((d) => d.skus === undefined)).toBe(true);
    expect(tab1.every((d) => !('deleted' in d))).toBe(true);
  });

  it('pages by ten, filters by name and by source', async () => {
    const p2 = (await backend.call('GET', '/goods/v2/design/list4shop', {
      currentPage: 2,
      pageSize: 10,
      tab: 1,
      name: '',
    })) as Paged;
    // Page 2 covers designs 11 to 20 of 37, so a further page has to be announced.
    expect(p2.data).toMatchObject({ total: 37, hasNextPage: true });
    expect(p2.data.list).toHaveLength(10);
    expect((await list({ tab: '1', name: '徽章' })).data.list.map((d) => d.name)).toEqual([
      '夜樱徽章',
      '月光徽章（未上架）',
    ]);
    expect((await list({ tab: '1', productSource: 2 })).data.total).toBe(25);
    // An unknown tab is an error and not an empty list; so is a search text of 51 characters.
    expect((await list({ tab: '9' })).code).toBe('500');
    expect((await list({ tab: '1', name: '长'.repeat(51) })).code).toBe('500');
  });

  it('a delete moves a design to the bin, a recover brings it back as a draft', async () => {
    const target = (await list({ tab: '1' })).data.list[0];
    expect(await del(target.id)).toMatchObject({ code: '200' });
    expect((await list({ tab: '1' })).data.total).toBe(36);
    expect((await list({ tab: '5' })).data.list.some((d) => d.id === target.id)).toBe(true);
    // The second delete is refused because the design is already in the bin, even though it still
    // exists.
    expect(await del(target.id)).toMatchObject({ code: '500' });
    expect(
      await backend.call('POST', '/goods/v2/design/recover', { id: target.id, status: 1 }),
    ).toMatchObject({
      code: '200',
    });
    // The design was in tab 1 before the delete; recovery does not restore that state but always
    // yields a draft.
    const drafts = (await list({ tab: '3' })).data.list;
    expect(drafts.find((d) => d.id === target.id)).toMatchObject({ status: 1 });
  });

  it('a withdrawal turns a design in review into a draft; only designs in review', async () => {
    const [inReview] = (await list({ tab: '2' })).data.list;
    const withdraw = (productId: unknown) =>
      backend.call('POST', '/goods/v2/design/cancelAudit', { productId, status: 1 });
    expect(await withdraw(inReview.id)).toMatchObject({ code: '200' });
    expect((await list({ tab: '2' })).data.total).toBe(2);
    // The first withdrawal made it a draft, so there is nothing left to withdraw. The same change
    // is what allows the delete that follows, since platform designs in review cannot be deleted.
    expect(await withdraw(inReview.id)).toMatchObject({ code: '500' });
    expect(await del(inReview.id)).toMatchObject({ code: '200' });
  });

  it('the record lookup answers own designs only', async () => {
    const [first] = (await list({ tab: '1' })).data.list;
    expect(await backend.call('GET', '/goods/v2/info', { id: String(first.id) })).toMatchObject({
      code: '200',
      data: { id: first.id, name: first.name },
    });
    // A second account sees neither the record nor any list entry, as lookups and lists both
    // compare the owner.
    const other = await backend.signIn('13900000000');
    expect(await backend.callAs(other, 'GET', '/goods/v2/info', { id: String(first.id) })).toMatchObject({
      code: '500',
    });
    expect(
      (await backend.callAs(other, 'GET', '/goods/v2/design/list4shop', { tab: 1 })) as Paged,
    ).toMatchObject({
      data: { total: 0 },
    });
  });

  it('serves the drafts box (status 3) and the shop goods', async () => {
    // Of the 12 entries, page 2 holds the last two and so begins with number 11.
    const drafts = (await backend.call('GET', '/goods/designGoods/list', {
      currentPage: 2,
      pageSize: 10,
      status: 3,
    })) as Paged;
    expect(drafts.data).toMatchObject({ total: 12, hasNextPage: false });
    expect(drafts.data.list[0]).toEqual(
      expect.objectContaining({ name: '设计草稿 11', specDesc: expect.any(String) }),
    );
    const goods = (await backend.call('GET', '/goods/shopGoods/list', {
      currentPage: 1,
      pageSize: 20,
    })) as Paged;
    // The seeded goods cycle through four sources, and among them are one without a picture and
    // one with three comma-separated pictures.
    expect(new Set(goods.data.list.map((g) => g.goodsSource))).toEqual(new Set([1, 2, 3, 4]));
    expect(goods.data.list.some((g) => g.showImage === '')).toBe(true);
    expect(goods.data.list.some((g) => String(g.showImage).split(',').length === 3)).toBe(true);
  });

  it('refuses unsigned requests and refills the bin through the test surface', async () => {
    const unsigned = await backend.callAs(signedHeaders(), 'GET', '/goods/v2/design/list4shop', {
      tab: 1,
    });
    expect(unsigned.code).not.toBe('200');
    // Replaces the 23 seeded bin entries with a single one, hence the total of 1.
    await backend.testRoute('POST', '/design/bin', { count: 1 });
    expect((await list({ tab: '5' })).data.total).toBe(1);
  });
});

describe('design saving and audit', () => {
  const post = (path: string, body: Record<string, unknown>) =>
    backend.call('POST', path, body) as Promise<{ code: string; message: string; data: { id?: number } }>;
  // The first of the two pictures becomes the cover, and the empty price stands for no price.
  const base = { name: '新立牌', focusImage: 'a.png,b.png', price: '' };

  it('creates a draft from a template, updates it, records the file and submits it', async () => {
    const created = await post('/goods/v2/design/create', {
      ...base,
      id: null,
      productSource: 1,
      template: { productId: 70001, skuId: 7000101 },
    });
    expect(created.code).toBe('200');
    const id = created.data.id;
    // New designs are put at the front, so the fresh draft is the first row.
    expect((await list({ tab: '3' })).data.list[0]).toMatchObject({ id, name: '新立牌', coverImage: 'a.png' });

    // No template is sent here, because an update that contains one is refused.
    expect((await post('/goods/v2/design/update', { ...base, id, productSource: 1, name: '改名' })).code).toBe('200');
    // A design created from a template starts without an attachment, so the audit is refused until
    // the file is recorded by the next request.
    expect((await post('/goods/v2/design/submitAudit', { id })).message).toBe('请上传设计稿');
    const file = { type: 1, uploadType: 1, attachmentName: 'x.png', attachmentUrl: 'k/x.png', done: true, size: '1.00M', id };
    expect((await post('/goods/v2/design/attachment', file)).code).toBe('200');
    expect((await post('/goods/v2/design/submitAudit', { id })).code).toBe('200');
    expect((await list({ tab: '2' })).data.list[0]).toMatchObject({
      id,
      name: '改名',
      status: 4,
      attachment: { attachmentName: 'x.png' },
    });
  });

  // Each body fails at a different check: the template lookup, the shared field check for
  // pictures, and the consignment check, where a weight of 0 is below the minimum of 1.
  it.each([
    ['an unknown template', { ...base, id: null, productSource: 1, template: { productId: 1, skuId: 2 } }],
    ['no pictures', { ...base, focusImage: '', id: null, productSource: 1, template: { productId: 70001, skuId: 7000101 } }],
    ['a consignment without weight', { ...base, productSource: 2, categoryId: '2', costPrice: '', weight: '0' }],
  ])('refuses a create with %s', async (_case, body) => {
    expect((await post('/goods/v2/design/create', body)).code).toBe('500');
  });

  it('updates a consignment design with a text category id and answers the PC upload link', async () => {
    const all = (await list({ tab: '1' })).data.list;
    // Platform designs in tab 1 would ignore the category, so the test has to pick a consignment
    // product.
    const consignment = all.find((d) => d.productSource === 2)!;
    const answer = await post('/goods/v2/design/update', {
      ...base,
      id: consignment.id,
      categoryId: '2',
      costPrice: '10',
      weight: '12',
    });
    expect(answer.code).toBe('200');
    const after = (await list({ tab: '1' })).data.list.find((d) => d.id === consignment.id);
    // The id stays the text that was sent, and the server adds the name belonging to it.
    expect(after).toMatchObject({ category: { id: '2', name: '徽章' } });
    const link = (await backend.call('GET', '/member/user/goodsUrl', { goodsId: consignment.id })) as {
      data: { url: string };
    };
    expect(link.data.url).toContain(String(consignment.id));
  });
});
