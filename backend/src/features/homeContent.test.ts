/*
 * Checks the articles, adverts and videos of the home content, and follows the picture and clip
 * keys they hold to see that the server delivers them. One server and one session serve the whole
 * file, so a change made through a test route stays for the tests after it.
 */
import { createServer, type BackendServer } from '../server';
import { apiCall, sessionHeaders } from '../testing/requests';

let server: BackendServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await createServer({ testSurface: true });
  headers = await sessionHeaders(server);
});
afterAll(() => server.app.close());

const article = async (code: string) =>
  (await apiCall(server, headers, 'GET', '/marketing/articlelist/code', { code })).data;

describe('content articles', () => {
  it('serves the picture article with pictures the stand-in draws', async () => {
    const a = await article('home_article_pictures');
    // Collects the src values in the order they stand in the content, as the next check compares
    // the first three by position.
    const sources = [...String(a.content).matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(sources.slice(0, 3)).toEqual([
      '/img/home/article/step1.png',
      '/img/home/article/step2.png',
      '/img/home/article/step3.png',
    ]);
    for (const src of sources.slice(0, 3)) {
      const res = await server.app.inject({ method: 'GET', url: src });
      expect(res.statusCode).toBe(200);
    }
  });

  it.each([
    ['help_text_demo', 'text'],
    ['help_image_demo', 'image'],
  ])('serves the help article %s of keywords %s', async (code, keywords) => {
    expect(await article(code)).toMatchObject({
      keywords,
      vTitle: expect.any(String),
      introduce: expect.any(String),
    });
  });

  it('serves a help video whose clip the stand-in plays', async () => {
    const a = await article('help_video_demo');
    expect(a).toMatchObject({ keywords: 'video', title: expect.any(String) });
    // The article holds a bare key, so the picture prefix is added here.
    const res = await server.app.inject({ method: 'GET', url: `/img/${a.video}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('video/webm');
  });

  it('serves a sticker pack with its page and cover', async () => {
    expect(await article('home_article_stickers')).toMatchObject({
      vTitle: '表情包',
      keywords: expect.stringMatching(/^https:\/\//),
      cover: expect.any(String),
    });
  });

  it('holds a top advert of every target and lets tests replace a position', async () => {
    const positions = async () =>
      (await apiCall(server, headers, 'GET', '/marketing/advertslist/batchPosition', { codes: 'app-banner' }))
        .data;
    const [top] = await positions();
    // An advert's url is a query string and not an address, so its target is read from the type
    // parameter. The last advert has none and gives null.
    const types = top.advertVoList.map((a: { url: string }) => new URLSearchParams(a.url).get('type'));
    expect(types).toEqual(['1', '2', '3', '4', 'articleList', null]);
    expect(top.advertVoList[0]).toMatchObject({ imgUrl: expect.any(String), adName: expect.any(String) });
    // Replaces the whole list of this position and does not restore it. Later tests here read
    // other codes, so a new one that needs the seeded banner must come before this.
    await server.app.inject({
      method: 'POST',
      url: '/__test/home/adverts',
      payload: { code: 'app-banner', list: [{ imgUrl: 'a.png', adName: 'x', url: 'type=2&code=c' }] },
    });
    expect((await positions())[0].advertVoList).toEqual([
      { imgUrl: 'a.png', adName: 'x', url: 'type=2&code=c' },
    ]);
  });
});

describe('the video feed’s sources', () => {
  it('the video advert’s article names clips the stand-in serves as videos, among short pieces and line breaks', async () => {
    const a = await article('home_video_feed');
    expect(a.introduce).toMatch(/，/);
    expect(a.introduce).toMatch(/\n/);
    // Spaces and line breaks go first, then full-width commas become plain ones, and pieces of 4
    // characters or fewer are dropped. For example 'ab，x/1.webm' splits into 'ab' and 'x/1.webm',
    // and just the second is kept.
    const pieces = String(a.introduce)
      .replace(/[ \r\n]/g, '')
      .replace(/，/g, ',')
      .split(',')
      .filter((p) => p.trim().length > 4);
    expect(pieces).toHaveLength(3);
    for (const key of pieces) {
      const res = await server.app.inject({ method: 'GET', url: `/img/${key}` });
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'video/webm']);
    }
  });

  it('the guide position holds a web page next to the guide list', async () => {
    const answer = await apiCall(server, headers, 'GET', '/marketing/advertslist/batchPosition', {
      codes: 'app_business_guider',
    });
    const [guide] = answer.data as { advertVoList: { url: string }[] }[];
    const types = guide.advertVoList.map((x) => new URLSearchParams(x.url).get('type'));
    // Asks that both types be present, in any order and next to others.
    expect(types).toEqual(expect.arrayContaining(['articleList', '1']));
  });

  it.each([
    [
      'a guide article',
      '/marketing/articlelist/list',
      { fileId: 'merchant_guide', currentPage: '1', pageSize: '100' },
    ],
    ['a showcase post', '/marketing/goodsmaterial/listForApp', { currentPage: '1', pageSize: '10' }],
  ])('plays the videos of %s', async (_name, path, query) => {
    const rows = (await apiCall(server, headers, 'GET', path, query)).data.list as Record<string, string>[];
    // The two lists name their clips differently: a guide row in video, a showcase row of type 2
    // as the first of the comma-separated materialUrl values. Rows without a clip give a blank,
    // which find skips.
    const key = rows
      .map((r) => r.video ?? (Number(r.type) === 2 ? r.materialUrl.split(',')[0].trim() : ''))
      .find(Boolean);
    const res = await server.app.inject({ method: 'GET', url: `/img/${key}` });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'video/webm']);
  });
});
