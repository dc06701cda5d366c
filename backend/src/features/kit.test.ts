/*
 * Signs in and pages through the kit's 23 seeded rows without naming a page size: ten on page 1,
 * and 23 - 20 = 3 on page 3, the last.
 */
import { serverForTests } from '../testing/requests';

const backend = serverForTests();

describe('kit back-end', () => {
  it.each([
    [1, 10, true],
    [3, 3, false],
  ])('page %s of the rows holds %s rows, more: %s', async (currentPage, count, more) => {
    const headers = await backend.signIn();
    const res = await backend.server.app.inject({
      method: 'GET',
      url: '/api/kit/rows',
      headers,
      query: { currentPage: String(currentPage) },
    });
    expect(res.json().data).toMatchObject({ hasNextPage: more, total: 23 });
    expect(res.json().data.list).toHaveLength(count);
  });
});
