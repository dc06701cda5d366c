/*
 * Checks the home tab's content calls against the test server: showcase posts, official templates,
 * guide folders, shops and IP categories. Many expected counts are those of the seeded data, so a
 * change to the seeds needs a change here. The get helper drops the envelope and returns only its
 * data; a test of the code has to call the backend itself.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const get = async (path: string, query: Record<string, unknown>) =>
  (await backend.call('GET', path, query)).data;

describe('home content back-end', () => {
  it('pages the showcase posts in three pages of ten', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((currentPage) => get('/marketing/goodsmaterial/listForApp', { currentPage, pageSize: 10 })),
    );
    // The seed makes 23 posts: two full pages, then three left and no further page.
    expect(pages.map((p) => [p.list.length, p.hasNextPage])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ]);
  });

  it.each([
    ['3001', 11],
    ['3002', 5],
    ['3003', 0],
  ])('lists the posts of template %s', async (goodsId, total) => {
    // total counts the matching posts before paging, so 11 is expected although a page holds 5.
    expect((await get('/marketing/goodsmaterial/listForApp', { currentPage: 1, pageSize: 5, goodsId })).total).toBe(
      total,
    );
  });

  it('lets tests replace or empty the posts', async () => {
    const post = (list: unknown[]) => backend.testRoute('POST', '/home/posts', { list });
    await post([{ id: 1, type: 1, materialUrl: 'a.png', content: '' }]);
    expect((await get('/marketing/goodsmaterial/listForApp', { currentPage: 1 })).list).toHaveLength(1);
    await post([]);
    expect((await get('/marketing/goodsmaterial/listForApp', { currentPage: 1 })).total).toBe(0);
  });

  it('answers the official templates and an unknown id as a failure', async () => {
    expect(await get('/goods/template', { id: 3001 })).toMatchObject({ price: 12345.5, content: expect.any(String) });
    expect((await get('/goods/template', { id: 3003 })).goodsSpecImage).toBeUndefined();
    // No id is sent, and any code but '200' counts as a failure.
    expect((await backend.call('GET', '/goods/template', {})).code).not.toBe('200');
  });

  // The consign guide holds 150 articles, which makes a full page of 100 and a last one of 50.
  it.each([
    ['merchant_guide', 1, 8, false],
    ['consign_guide', 1, 100, true],
    ['consign_guide', 2, 50, false],
    ['nope', 1, 0, false],
  ])('pages guide folder %s page %s', async (fileId, currentPage, count, hasNextPage) => {
    const page = await get('/marketing/articlelist/list', { fileId, currentPage, pageSize: 100 });
    expect([page.list.length, page.hasNextPage]).toEqual([count, hasNextPage]);
  });

  it('answers twelve shops and the recommended IP categories', async () => {
    expect((await get('/member/shop/listForApp', { currentPage: 1, pageSize: 1000 })).list.length).toBeGreaterThanOrEqual(
      12,
    );
    expect((await get('/goods/category/recommend', {})).list[0]).toMatchObject({
      category: { categoryName: expect.any(String) },
    });
  });
});
