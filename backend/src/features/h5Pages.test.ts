/*
 * Checks the H5 pages and the two agreement documents by sending requests straight into a server
 * built for this file. The requests carry no session or signed headers, since these pages answer
 * without them. One server serves all tests, as the pages only reflect the request and store
 * nothing.
 */
import { createServer, type BackendServer } from '../server';

let server: BackendServer;

beforeAll(async () => {
  server = await createServer({ testSurface: true, staticDir: __dirname });
});
afterAll(async () => {
  await server.app.close();
});

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('H5 pages', () => {
  it.each([
    ['/h5', '生产环境'],
    ['/sit/h5', '测试环境'],
  ])('the article page under %s shows the name and links inside the site', async (base, env) => {
    // The ampersand is encoded as %26, so it belongs to the name. The page shows it as &#38;,
    // while the link keeps the percent form and escapes just the separators.
    const res = await get(`${base}/vokArticle?type=1&id=11&name=${encodeURIComponent('新品 & 上架')}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body).toContain('<h1 id="name">新品 &#38; 上架</h1>');
    expect(res.body).toContain(env);
    // The inner page keeps the advert's query as it was sent; the other does not.
    expect(res.body).toContain(
      `href="${base}/vokArticle/inner?type=1&#38;id=11&#38;name=%E6%96%B0%E5%93%81%20%26%20%E4%B8%8A%E6%9E%B6"`,
    );
    expect(res.body).toContain(`href="${base}/vokArticle/other"`);
  });

  it.each([
    ['the article name', '/h5/vokArticle?name=', 'name'],
    ['the inner page name', '/h5/vokArticle/inner?name=', 'name'],
    ['the file name', '/h5/vokFile?fileName=', 'fileName'],
  ])('escapes %s', async (_n, path) => {
    const res = await get(path + encodeURIComponent('<script>alert("x")</script>'));
    // This holds for the whole body because the pages have no scripts of their own.
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62;');
  });

  it('escapes a query that would leave the link', async () => {
    // The quote and angle brackets go into the query unencoded, and the page copies that raw query
    // into the href of its inner link.
    const res = await get(`/h5/vokArticle?type=1&x='"><img src=x onerror=alert(1)>`);
    expect(res.body).not.toMatch(/<img/);
  });

  it('the file page shows the file name as sent', async () => {
    // The slash, the space and the Chinese characters need no HTML escaping, so the name must come
    // back unchanged.
    const doc = 'docs/开店 指南.docx';
    const res = await get(`/sit/h5/vokFile?fileName=${encodeURIComponent(doc)}`);
    expect(res.body).toContain(`<p id="file-name">${doc}</p>`);
  });

  it('answers an unknown page of the site with its own not-found page, never the app', async () => {
    // Matches no named page, so the wildcard route of the base answers.
    const res = await get('/h5/nowhere');
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('页面不存在');
  });

  it.each([
    ['plimzhu-app/docs/yhxy.docx', '用户协议'],
    ['plimzhu-app/docs/yszc.docx', '隐私政策'],
  ])('serves %s under the production picture prefix', async (path, title) => {
    // Each document has a route for its exact path, ahead of the picture handling for the prefix.
    const res = await get(`/img/${path}`);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(`<h1 id="document-title">${title}</h1>`);
    // Other keys under the prefix are still pictures.
    expect((await get('/img/plimzhu-app/docs/other.docx')).statusCode).toBe(404);
  });
});
