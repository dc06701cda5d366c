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
    const types = top.advertVoList.map((a: { url: string }) => new URLSearchParams(a.url).get('type'));
    expect(types).toEqual(['1', '2', '3', '4', 'articleList', null]);
    expect(top.advertVoList[0]).toMatchObject({ imgUrl: expect.any(String), adName: expect.any(String) });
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
