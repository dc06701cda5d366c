/*
 * Drives the picture upload and shop application routes through a test server and checks the
 * response envelopes. Uploads go through recognise, which signs in and posts a multipart body;
 * shop calls go through callAs with headers from a sign-in. Two test routes prepare the server:
 * script queues a recognition answer and setStatus sets the shop's status, so each has to run
 * before the request it is meant to affect.
 */
import { multipart } from '../testing/multipart';
import { serverForTests } from '../testing/requests';

const backend = serverForTests();

const picture = { name: 'image.png', type: 'image/png', data: Buffer.from('picture') };

async function recognise(path: string, file = picture) {
  const headers = await backend.signIn();
  const body = multipart({}, file);
  // The multipart headers are spread last, so they win if both sets name the same header.
  const res = await backend.server.app.inject({
    method: 'POST',
    url: '/api' + path,
    headers: { ...headers, ...body.headers },
    payload: body.payload,
  });
  return res.json();
}

const script = (kind: string, answer: unknown) =>
  backend.testRoute('POST', '/certification/recognition', { kind, answer });

const setStatus = (status: number) => backend.testRoute('POST', '/shop/status', { status });

describe('certificate recognition', () => {
  it.each([
    ['/upload/idcard/front', ['name', 'number', 'frontUrl']],
    ['/upload/idcard/back', ['backUrl']],
    ['/upload/businessLicense', ['companyName', 'legalPerson', 'certificateNumber', 'url']],
  ])('%s reads the picture into its fields', async (path, fields) => {
    const res = await recognise(path);
    expect(res.code).toBe('200');
    // Sorting both lists leaves the key order free, while a missing or extra field still fails.
    expect(Object.keys(res.data).sort()).toEqual([...fields].sort());
  });

  it('plays a scripted answer once, then reads again', async () => {
    await script('front', { errorMsg: '无法识别，请重新上传' });
    // The handler takes the scripted answer off its queue here, so the upload after it falls back
    // to the fixed reading.
    expect((await recognise('/upload/idcard/front')).data).toEqual({ errorMsg: '无法识别，请重新上传' });
    expect((await recognise('/upload/idcard/front')).data.name).toBe('林星野');
  });

  it('refuses a request without a file', async () => {
    const headers = await backend.signIn();
    // An object payload goes out as JSON, so the request is not multipart and is refused before
    // any part is read.
    const res = await backend.server.app.inject({
      method: 'POST',
      url: '/api/upload/idcard/back',
      headers,
      payload: {},
    });
    expect(res.json().code).toBe('400');
  });
});

describe('the shop application', () => {
  const body = {
    subjectType: 1,
    name: '星野新铺',
    certificate: { type: 1, certificateNo: '1', name1: '林', name2: '', photo1: 'a', photo2: 'b' },
  };

  it('puts a seller without a shop under review with the given name', async () => {
    await setStatus(-1);
    const h = await backend.signIn();
    expect(await backend.callAs(h, 'POST', '/member/shop/apply', body)).toMatchObject({ code: '200' });
    expect((await backend.callAs(h, 'GET', '/member/shop')).data).toMatchObject({
      name: '星野新铺',
      status: 0,
    });
  });

  // Statuses 0 and 1 turn an application away; 2 and 3 accept one.
  it.each([
    [0, '500'],
    [1, '500'],
    [2, '200'],
    [3, '200'],
  ])('at status %s the application answers %s', async (status, code) => {
    await setStatus(status);
    const h = await backend.signIn();
    expect((await backend.callAs(h, 'POST', '/member/shop/apply', body)).code).toBe(code);
  });

  it('a rejected shop applying again keeps its id and loses the reason', async () => {
    await setStatus(3);
    const h = await backend.signIn();
    await backend.callAs(h, 'POST', '/member/shop/apply', body);
    expect((await backend.callAs(h, 'GET', '/member/shop')).data).toMatchObject({ id: 5001, reason: '' });
  });
});
