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

  it('escapes the title so a record cannot add markup to the picture', () => {
    const svg = drawDemoPicture('<script>alert(1)</script>&"', 'k').toString('utf8');
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&#60;script&#62;');
  });

  it('cuts a long title to three lines', () => {
    const svg = drawDemoPicture('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十', 'k').toString('utf8');
    expect(svg.match(/<text /g)).toHaveLength(3);
    expect(svg).toContain('…');
  });
});
