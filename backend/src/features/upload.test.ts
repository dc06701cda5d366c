/*
 * Sends real multipart requests to the upload route and reads the results back through the image
 * addresses or a test route listing what is stored. The cases cover key rules, who may write
 * where, the space limit per seller, broken bodies and the type a file is served with. Most go
 * through one upload helper that returns the parsed envelope, so refusals show up as its code.
 */
import { multipart } from '../testing/multipart';
import { serverForTests, signedHeaders } from '../testing/requests';
import { isSafeKey, servedType, UPLOAD_QUOTA_BYTES } from './upload';

const backend = serverForTests();

/**
 * The route takes the type from the multipart part and does not look at the bytes, so a few are
 * enough to compare on reading back.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The third segment is the default seller's number, which is what gives that seller the right to
 * write here.
 */
const DEMO_KEY = 'plimzhu-app/goods/13800000000/202405060708345/a.png';

/** An upload signed for the seller of that number, or signed out with `mobile` null. */
async function upload(
  base: string,
  key: string,
  withFile = true,
  mobile: string | null = '13800000000',
  data = PNG,
) {
  const body = multipart(
    { bucket: 'lumivo-test', key },
    withFile ? { name: 'a.png', type: 'image/png', data } : undefined,
  );
  // With null the request still carries signed headers but no sign-in. The environment signed in
  // to has to match the base address.
  const headers = mobile
    ? await backend.signIn(mobile, base === '/sit/api' ? 'sit' : 'pro')
    : signedHeaders();
  const res = await backend.server.app.inject({
    method: 'POST',
    url: base + '/oss/upload',
    payload: body.payload,
    headers: { ...headers, ...body.headers },
  });
  return res.json() as { code: string; data: unknown };
}

/**
 * Shows whether a refused upload left anything behind.
 */
const stored = async () =>
  (await backend.testRoute('GET', '/upload/objects')).json() as {
    key: string;
    size: number;
  }[];

describe('object-storage stand-in', () => {
  it('stores a file under its key and serves it under the image base of its environment only', async () => {
    const key = 'plimzhu-app/goods/13800000000/202405060708345/我的 图.png';
    expect(await upload('/sit/api', key)).toMatchObject({ code: '200', data: { key } });
    // Each segment is encoded on its own so that the slashes between them survive.
    const encoded = key.split('/').map(encodeURIComponent).join('/');
    const res = await backend.server.app.inject({ method: 'GET', url: '/sit/img/' + encoded });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.rawPayload.equals(PNG)).toBe(true);
    // Each environment has its own store, so the same key is unknown under the other image base.
    expect((await backend.server.app.inject({ method: 'GET', url: '/img/' + encoded })).statusCode).toBe(404);
  });

  // The app encodes a file name for the address unless it already holds an escape.
  it.each([
    ['a blank', 'IMG 1.png', 'IMG%201.png'],
    ['an escape (as a file address gives it)', 'IMG%201.png', 'IMG%201.png'],
  ])('reads back a file whose name holds %s under the address the app builds', async (_n, name, address) => {
    const folder = 'plimzhu-app/goods/13800000000/202405060708345/';
    expect(await upload('/api', folder + name)).toMatchObject({ code: '200' });
    // In the second case the key itself holds "%20". The router decodes the address to "IMG
    // 1.png", which is not stored, so the file is found only by trying the path as written.
    const res = await backend.server.app.inject({ method: 'GET', url: `/img/${folder}${address}` });
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.equals(PNG)).toBe(true);
  });

  it.each([
    ['a missing file', DEMO_KEY, false],
    ['a key that climbs out', 'plimzhu-app/../../etc/passwd', true],
    ['an absolute key', '/plimzhu-app/goods/a.png', true],
  ])('refuses %s', async (_name, key, withFile) => {
    expect(await upload('/api', key, withFile)).toMatchObject({ code: '400' });
  });

  it.each([
    ['signed out', DEMO_KEY, null, '107'],
    ["into another seller's folder", DEMO_KEY, '13900000000', '500'],
    ['into a folder without a number', 'plimzhu-app/goods/phoneNum/1/a.png', '13800000000', '500'],
  ])('refuses an upload %s', async (_name, key, mobile, code) => {
    // Being signed out and lacking the right to the folder are told apart by code. The word
    // phoneNum is compared like any other segment and is not the seller's number.
    expect(await upload('/api', key, true, mobile)).toMatchObject({ code });
    expect(await stored()).toEqual([]);
  });

  it('keeps a design file (no seller folder) from being replaced by another seller', async () => {
    // Here the third segment is a date, so ownership rests on who stored the object first. That
    // seller may still replace it, as the last upload shows.
    const key = 'plimzhu-app/newDesign/20240506/0708345/a.png';
    expect(await upload('/api', key)).toMatchObject({ code: '200' });
    expect(await upload('/api', key, true, '13900000000')).toMatchObject({ code: '500' });
    expect(await upload('/api', key)).toMatchObject({ code: '200' });
  });

  it('counts uploads against the seller’s space, a replaced file only once', async () => {
    // Four of these pass the space, three do not.
    const big = Buffer.alloc(Math.ceil(UPLOAD_QUOTA_BYTES / 4) + 1);
    const key = (n: number) => `plimzhu-app/goods/13800000000/1/${n}.png`;
    // Key 1 is sent twice, and the size of the replaced object is taken off before the new one is
    // added. That leaves three files, 39,321,603 bytes of the 52,428,800 allowed.
    for (const n of [1, 1, 2, 3]) {
      expect(await upload('/api', key(n), true, '13800000000', big)).toMatchObject({ code: '200' });
    }
    // A fourth file would bring the total to 52,428,804 bytes, four over the limit.
    expect(await upload('/api', key(4), true, '13800000000', big)).toMatchObject({ code: '500' });
    // Another seller has space of their own.
    const other = 'plimzhu-app/goods/13900000000/1/1.png';
    expect(await upload('/api', other, true, '13900000000', big)).toMatchObject({ code: '200' });
  });

  it.each([
    ['without boundary', 'multipart/form-data', Buffer.from('--x\r\n')],
    [
      'cut short',
      'multipart/form-data; boundary=b',
      Buffer.from('--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc'),
    ],
  ])('answers a multipart body %s with 400', async (_name, type, payload) => {
    const res = await backend.server.app.inject({
      method: 'POST',
      url: '/api/oss/upload',
      payload,
      headers: { ...(await backend.signIn()), 'content-type': type },
    });
    // The HTTP status is checked as well, since a body that cannot be parsed sets it along with
    // the envelope code.
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: '400' });
  });

  it.each([
    ['plimzhu-app/goods/1/2/a.png', true],
    ['a//b', false],
    ['a/./b', false],
    ['', false],
  ])('isSafeKey(%j) is %s', (key, safe) => {
    // The refused keys cover an empty segment, a dot segment and an empty key.
    expect(isSafeKey(key)).toBe(safe);
  });

  it.each([
    ['image/png', 'image/png'],
    ['video/mp4', 'video/mp4'],
    ['application/pdf', 'application/pdf'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('a file uploaded as %j is served as %j', (uploaded, served) => {
    // SVG would fit the general image pattern, so it needs its own refusal; an empty type fits no
    // pattern and falls back to the download type.
    expect(servedType(uploaded)).toBe(served);
  });
});
