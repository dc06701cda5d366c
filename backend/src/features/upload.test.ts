import { createServer, type BackendServer } from '../server';
import { signedHeaders } from '../testing/requests';
import { isSafeKey, servedType } from './upload';

function multipart(fields: Record<string, string>, file?: { name: string; type: string; data: Buffer }) {
  const boundary = '----vokBoundary';
  const chunks: Buffer[] = [];
  for (const [k, v] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`));
  }
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

let server: BackendServer;
beforeAll(async () => {
  server = await createServer({ testSurface: true });
});
afterAll(() => server.app.close());
beforeEach(() => server.reset());

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

async function upload(base: string, key: string, withFile = true) {
  const body = multipart(
    { bucket: 'lumivo-test', key },
    withFile ? { name: 'a.png', type: 'image/png', data: PNG } : undefined,
  );
  const res = await server.app.inject({
    method: 'POST',
    url: base + '/oss/upload',
    payload: body.payload,
    headers: { ...signedHeaders(), ...body.headers },
  });
  return res.json() as { code: string; data: unknown };
}

describe('object-storage stand-in', () => {
  it('stores a file under its key and serves it under the image base of its environment only', async () => {
    const key = 'plimzhu-app/goods/13800000000/202405060708345/我的 图.png';
    expect(await upload('/sit/api', key)).toMatchObject({ code: '200', data: { key } });
    const encoded = key.split('/').map(encodeURIComponent).join('/');
    const res = await server.app.inject({ method: 'GET', url: '/sit/img/' + encoded });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.rawPayload.equals(PNG)).toBe(true);
    expect((await server.app.inject({ method: 'GET', url: '/img/' + encoded })).statusCode).toBe(404);
  });

  it.each([
    ['a missing file', 'plimzhu-app/goods/1/2/a.png', false],
    ['a key that climbs out', 'plimzhu-app/../../etc/passwd', true],
    ['an absolute key', '/plimzhu-app/goods/a.png', true],
  ])('refuses %s', async (_name, key, withFile) => {
    expect(await upload('/api', key, withFile)).toMatchObject({ code: '400' });
  });

  it.each([
    ['plimzhu-app/goods/1/2/a.png', true],
    ['a//b', false],
    ['a/./b', false],
    ['', false],
  ])('isSafeKey(%j) is %s', (key, safe) => {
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
    expect(servedType(uploaded)).toBe(served);
  });
});
