/*
 * Runs vokRequest over a fake transport and checks which callback an answer reaches, what is
 * toasted, when logout is emitted and how overlapping requests share the overlay. Cases with one
 * plain answer go through send, which installs the adapter, awaits the request and returns the
 * mocks with the recorded requests. toastShort and showLoading are spied afresh for every test, so
 * neither draws anything.
 */
import { DeviceEvents } from '../events';
import * as overlays from '../loading/overlays';
import * as headers from './axiosHeaders';
import { fakeMainClient, type FakeAnswer } from './testing';
import { pendingOverlayCount, vokRequest } from './vokRequest';
import { setXHttpAdapter } from './xhttp';

const ping = { method: 'GET', url: '/app/ping', isLoading: false } as const;
/**
 * Has to equal what logoutEventKey returns, because app_logout emits under that key and the
 * listener would otherwise stay silent.
 */
const LOGOUT = 'NotifyKey_AppTabNav_logout';

let toast: jest.SpyInstance;
let loading: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  loading = jest.spyOn(overlays, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function send(
  answer: FakeAnswer,
  endpoint: { method: string; url: string; isLoading: boolean } = ping,
) {
  const client = fakeMainClient(() => answer);
  const onOk = jest.fn();
  const onFail = jest.fn();
  const logout = jest.fn();
  const sub = DeviceEvents.addListener(LOGOUT, logout);
  // Resolves only after the answer has been handled, so the mocks hold their final calls before
  // the listener and adapter come off.
  await vokRequest(endpoint as never, { a: 1 }, onOk, onFail);
  sub.remove();
  client.restore();
  return { onOk, onFail, logout, seen: client.seen };
}

describe('result codes', () => {
  const envelope = (code: unknown, data: unknown, extra: object = {}) => ({
    code,
    message: '出错了',
    data,
    ...extra,
  });

  // Codes are compared as strings, so a numeric 200 matches no success code and falls through to
  // the failure branch. That branch passes data when it is truthy, otherwise the whole body: 200
  // with { id: 1 } gives { id: 1 }, while "500" with 0 gives the envelope.
  it.each([
    ['"200" hands over data', { body: envelope('200', { id: 1 }) }, 'ok', { id: 1 }],
    ['"100" hands over data', { body: envelope('100', [1]) }, 'ok', [1]],
    ['"202" hands over the whole body', { body: envelope('202', null) }, 'ok', envelope('202', null)],
    ['"203" hands over the whole body', { body: envelope('203', 5) }, 'ok', envelope('203', 5)],
    ['a numeric 200 is a failure', { body: envelope(200, { id: 1 }) }, 'fail', { id: 1 }],
    [
      '"500" with data null hands over the body',
      { body: envelope('500', null) },
      'fail',
      envelope('500', null),
    ],
    ['"500" with data 0 hands over the body', { body: envelope('500', 0) }, 'fail', envelope('500', 0)],
    ['"500" with data "" hands over the body', { body: envelope('500', '') }, 'fail', envelope('500', '')],
    [
      'a failure without data hands over the body',
      { body: { code: '301', message: 'x' } },
      'fail',
      { code: '301', message: 'x' },
    ],
  ] as const)('%s', async (_name, answer, road, value) => {
    const r = await send(answer);
    expect(road === 'ok' ? r.onOk : r.onFail).toHaveBeenCalledWith(value);
    expect(road === 'ok' ? r.onFail : r.onOk).not.toHaveBeenCalled();
    expect(r.logout).not.toHaveBeenCalled();
  });

  it('toasts the message of a failure', async () => {
    await send({ body: envelope('500', null) });
    expect(toast).toHaveBeenCalledWith('出错了');
  });

  it('toasts the error text of a 404 error body', async () => {
    // The status inside the body, not the HTTP one, selects error over message for the toast.
    // There is no data, so onFail gets the whole body.
    const body = { status: 404, error: 'Not Found', message: 'No message available' };
    const r = await send({ status: 404, body });
    expect(toast).toHaveBeenCalledWith('Not Found');
    expect(r.onFail).toHaveBeenCalledWith(body);
  });

  it.each([
    ['HTTP 403 whatever the body says', { status: 403, body: envelope('200', {}) }],
    ['code "403"', { body: envelope('403', null) }],
    ['code "107"', { body: envelope('107', null) }],
  ])('%s logs out and calls nothing', async (_name, answer) => {
    // With a session, xhr_res emits the logout and returns before either callback. It tests the
    // HTTP status as well as the code, so "200" in the body does not rescue a 403.
    jest.spyOn(headers, 'hasSession').mockReturnValue(true);
    const r = await send(answer);
    expect(r.logout).toHaveBeenCalledWith({ msg: '会话失效，请重新登录' });
    expect(r.onOk).not.toHaveBeenCalled();
    expect(r.onFail).not.toHaveBeenCalled();
  });

  it.each([
    ['HTTP 403 on a sign-in', { status: 403, body: { message: 'Forbidden' } }, { message: 'Forbidden' }],
    ['code "107"', { body: envelope('107', null) }, envelope('107', null)],
    [
      'HTTP 403 without a body',
      { status: 403, body: '', contentType: 'text/plain' },
      { code: '403', message: '会话失效，请重新登录' },
    ],
  ])('signed out, %s is a failure: toast and onFail, no logout', async (_name, answer, value) => {
    // Without a session the same answers become failures. The empty body does not parse, so the
    // value for onFail is built from the HTTP status: 403 becomes code "403".
    jest.spyOn(headers, 'hasSession').mockReturnValue(false);
    const r = await send(answer);
    expect(r.logout).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('会话失效，请重新登录');
    expect(r.onFail).toHaveBeenCalledWith(value);
    expect(r.onOk).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { body: '<html>502</html>', contentType: 'text/html' }],
    ['a JSON array', { body: [1, 2] }],
  ])('%s toasts the transport message and fails', async (_name, answer) => {
    // The dropped connection rejects in xhttpSend; the HTML and the array arrive but give no JSON
    // object, so xhr_res returns false. Both roads end in transportFailure.
    const r = await send(answer);
    expect(toast).toHaveBeenCalledWith('接口访问错误啦');
    expect(r.onFail).toHaveBeenCalledWith({ code: 'AJAX_ERROR', message: '接口访问错误啦' });
  });

  it('a callback that throws does not also reach the failure callback', async () => {
    const client = fakeMainClient(() => ({ body: { code: '200', data: 1 } }));
    const onFail = jest.fn();
    const boom = new Error('screen bug');
    const throwing = () => {
      throw boom;
    };
    // The callback runs inside the fulfilled handler of then, and the rejection handler beside it
    // covers only the send. A trailing catch there would call onFail as well.
    await expect(vokRequest(ping as never, {}, throwing, onFail)).rejects.toBe(boom);
    client.restore();
    expect(onFail).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands a picture answer over as a blob handle', async () => {
    const r = await send({ body: 'abc-123', contentType: 'image/png' });
    expect(r.onOk).toHaveBeenCalledWith('abc-123');
  });
});

describe('request shape', () => {
  it('sends GET parameters as the query and signs the request', async () => {
    const r = await send({ body: { code: '200', data: 1 } });
    expect(r.seen[0].params).toEqual({ a: 1 });
    expect(r.seen[0].headers.get('topsign')).toMatch(/^[0-9A-F]{32}$/);
    expect(r.seen[0].url).toMatch(/\/api\/app\/ping$/);
  });

  it('sends POST parameters as a JSON body', async () => {
    const r = await send({ body: { code: '200', data: 1 } }, { method: 'POST', url: '/x', isLoading: false });
    // By the time the adapter sees the request, axios has serialised the object to a string.
    expect(JSON.parse(String(r.seen[0].data))).toEqual({ a: 1 });
    expect(r.seen[0].params).toBeUndefined();
  });
});

describe('the shared request overlay', () => {
  it('stays up until the last overlapping overlay request ends', async () => {
    const resolvers: (() => void)[] = [];
    const client = fakeMainClient(() => ({ body: { code: '200', data: 1 } }));
    // Only the environment set-up is wanted from the fake client; its adapter answers at once, so
    // one that waits replaces it.
    client.restore();
    // Hold each answer until the test releases it.
    setXHttpAdapter(
      (config) =>
        new Promise((resolve) =>
          resolvers.push(() =>
            resolve({ data: { code: '200', data: 1 }, status: 200, statusText: '', headers: {}, config }),
          ),
        ),
    );
    const busy = { method: 'GET', url: '/busy', isLoading: true } as never;
    const first = vokRequest(busy, {});
    const second = vokRequest(busy, {});
    // axios reaches the adapter after a few promise steps; one timer turn lets both requests push
    // their resolvers.
    await new Promise((r) => setTimeout(r, 0));
    expect(pendingOverlayCount()).toBe(2);
    expect(loading).toHaveBeenLastCalledWith('请求中，请稍后...', true);
    resolvers[0]();
    await first;
    // The first answer takes the count from 2 to 1, and overlayHook hides only at 0.
    expect(loading).not.toHaveBeenCalledWith('请求中，请稍后...', false);
    resolvers[1]();
    await second;
    expect(loading).toHaveBeenLastCalledWith('请求中，请稍后...', false);
    setXHttpAdapter(undefined);
  });

  it('an endpoint without isLoading never shows it', async () => {
    await send({ body: { code: '200', data: 1 } });
    expect(loading).not.toHaveBeenCalled();
  });
});
