/*
 * Exercises the demo pictures mainly over HTTP, from the requested key to the drawn SVG, and calls
 * drawDemoPicture directly for escaping and line breaking. The HTTP cases share one backend, and
 * the longest one depends on its order of calls: pictures first, then the answers that name new
 * keys, then the pictures of those keys.
 */
import { serverForTests } from '../testing/requests';
import { drawDemoPicture } from './demoPictures';

const backend = serverForTests();

const get = (url: string) => backend.server.app.inject({ method: 'GET', url });

describe('demo pictures', () => {
  it.each([
    ['the production prefix', '/img/100/advert/211.png'],
    ['the test prefix', '/sit/img/100/advert/211.png'],
    ['a resize request', '/img/100/advert/211.png?x-oss-process=image/resize,m_fill,h_100,w_200'],
  ])('serves a drawn picture for a seeded advert key under %s', async (_, url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).toMatch(/^<svg /);
  });

  it('draws the title of the record that names the key', async () => {
    const res = await get('/img/100/advert/211.png');
    const seeded = (await get('/img/100/advert/212.png')).body;
    // Both title and background colour depend on the record or its key, so two keys should not
    // yield the same drawing.
    expect(res.body).not.toBe(seeded);
    expect(res.body).toMatch(/<text [^>]*>[^<]+<\/text>/);
  });

  it.each([
    ['a key no seeded record names', '/img/100/advert/999.png'],
    ['the bare prefix', '/img/'],
    ['a name that is no picture', '/img/100/advert/211.txt'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('serves the pictures of records built after the seeds once an answer names them', async () => {
    // The shop tab's pictures load first, before any design is read.
    expect((await get('/img/100/advert/211.png')).statusCode).toBe(200);
    // The request above has already built the seed index, which is kept until a reset. Keys of
    // records made from here on can be found only through the answers that name them.
    const headers = await backend.signIn();
    const call = (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
      backend.callAs(headers, method, path, payload);
    const design = (await call('GET', '/goods/v2/design/list4shop', { tab: '1' })).data.list[0];
    const icon = (await call('GET', '/goods/category/recommend')).data.list[0].category.mobileImage;
    const created = await call('POST', '/goods/v2/design/create', {
      name: '新寄售徽章',
      focusImage: '100/design/new-1.png,100/design/new-2.png',
      productSource: 2,
      categoryId: '2',
      weight: '10',
    });
    expect(created.code).toBe('200');
    // Lists the new design by name so that an answer carries its picture keys.
    await call('GET', '/goods/v2/design/list4shop', { tab: '1', name: '新寄售徽章' });

    const keys = [design.coverImage, ...design.focusImage.split(','), icon, '100/design/new-2.png'];
    const missing = [];
    // Collects the failing keys instead of stopping at the first, so a failed run shows them all.
    for (const key of keys) if ((await get(`/img/${key}`)).statusCode !== 200) missing.push(key);
    expect(missing).toEqual([]);
    // A picture extension is not enough: a key that no seed or answer names stays unknown.
    expect((await get('/img/100/design/never-named.png')).statusCode).toBe(404);
  });

  it('escapes the title so a record cannot add markup to the picture', () => {
    const svg = drawDemoPicture('<script>alert(1)</script>&"', 'k').toString('utf8');
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&#60;script&#62;');
  });

  it('cuts a long title to three lines', () => {
    // The title has 30 characters and three lines of 9 hold 27, so the last character of the third
    // line gives way to the ellipsis.
    const svg = drawDemoPicture('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十', 'k').toString(
      'utf8',
    );
    expect(svg.match(/<text /g)).toHaveLength(3);
    expect(svg).toContain('…');
  });
});
