/*
 * Sends unsigned GETs to the code picture route through the shared test server and judges the
 * answer by its raw bytes. Equal bytes mean the server read the same scene and page, so comparing
 * payloads shows how a query was decoded.
 */
import { serverForTests } from '../testing/requests';

const backend = serverForTests();

const qrcode = (query: string) =>
  backend.server.app.inject({ method: 'GET', url: '/api/wechat/qrcode?' + query });

describe('mini-program code pictures', () => {
  it('answers a PNG to a plain GET without signed headers', async () => {
    const res = await qrcode(
      'appid=wx1&scene=s00001&page=pages%2Fillustrator%2Fillustrator&miniProgramType=0',
    );
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/png');
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(res.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('reads encoded values back: a scene with "&" and "=" is one scene', async () => {
    const page = 'page=pages%2Fillustrator%2Fillustrator';
    const whole = await qrcode(`scene=${encodeURIComponent('mId=1&pId=1')}&${page}`);
    // Left unencoded, the "&" ends the scene at "mId=1" and makes pId a parameter of its own, so
    // the picture's seed differs.
    const cut = await qrcode(`scene=mId=1&pId=1&${page}`);
    expect(whole.rawPayload.equals(cut.rawPayload)).toBe(false);
    const again = await qrcode(`scene=${encodeURIComponent('mId=1&pId=1')}&${page}`);
    expect(whole.rawPayload.equals(again.rawPayload)).toBe(true);
  });

  it.each([['page=pages%2Fa'], ['scene=s1']])(
    'refuses a request without scene or page (%s)',
    async (query) => {
      const res = await qrcode(query);
      expect(res.json()).toMatchObject({ code: '500' });
    },
  );
});
