import { createServer, type BackendServer } from '../server';
import { sessionHeaders } from '../testing/requests';

let server: BackendServer;

const signedHeaders = (mobile?: string) => sessionHeaders(server, mobile);

beforeAll(async () => {
  server = await createServer({ testSurface: true });
});
afterAll(() => server.app.close());
beforeEach(() => server.reset());

describe('kit back-end', () => {
  it.each([
    [1, 10, true],
    [3, 3, false],
  ])('page %s of the rows holds %s rows, more: %s', async (currentPage, count, more) => {
    const headers = await signedHeaders();
    const res = await server.app.inject({
      method: 'GET',
      url: '/api/kit/rows',
      headers,
      query: { currentPage: String(currentPage) },
    });
    expect(res.json().data).toMatchObject({ hasNextPage: more, total: 23 });
    expect(res.json().data.list).toHaveLength(count);
  });
});
