/*
 * Drives the second client through its real request and response hooks, with only the transport
 * replaced. answerWith installs an adapter that gives one fixed reply and records each call, so
 * the tests can check both what was sent and how the promise settles. The cases cover unwrapped
 * payloads, RequestError rejections, and expired sessions with and without a login to end.
 */
import type { AxiosAdapter } from 'axios';

import { DeviceEvents } from '../events';
import * as headers from './axiosHeaders';
import { fakeMainClient } from './testing';
import { http, instance } from './request';
import { addressApi } from './api';

afterEach(() => jest.restoreAllMocks());

type Reply = { status: number; body?: unknown } | 'drop';

/**
 * The adapter sits on the shared instance, and the returned array fills up as requests are made.
 */
function answerWith(reply: Reply) {
  const calls: { url?: string; params?: unknown; baseURL?: string; topsign?: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    calls.push({
      url: config.url,
      params: config.params,
      baseURL: config.baseURL,
      topsign: config.headers.get('topsign'),
    });
    // No response is attached, as when no connection was made.
    if (reply === 'drop') throw Object.assign(new Error('Network Error'), { config, isAxiosError: true });
    const response = { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
    // axios leaves the status check to the adapter, so a fake one has to reject by itself for the
    // error hook to run.
    if (reply.status >= 300) {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  instance.defaults.adapter = adapter;
  return calls;
}

afterEach(() => {
  // Otherwise the fake would go on answering later requests on this instance.
  instance.defaults.adapter = undefined;
});

describe('second client', () => {
  // Falsy data is not unwrapped: 0 and '' bring back the whole envelope. Code 202 returns the
  // envelope even with data 1.
  it.each([
    ['"200" with data resolves with data', { status: 200, body: { code: '200', data: { a: 1 } } }, { a: 1 }],
    [
      '"200" with data 0 resolves with the envelope',
      { status: 200, body: { code: '200', data: 0 } },
      { code: '200', data: 0 },
    ],
    [
      '"200" with data "" resolves with the envelope',
      { status: 200, body: { code: '200', data: '' } },
      { code: '200', data: '' },
    ],
    [
      '"202" resolves with the envelope',
      { status: 200, body: { code: '202', data: 1 } },
      { code: '202', data: 1 },
    ],
  ])('%s', async (_name, reply, expected) => {
    answerWith(reply);
    await expect(http.get('/x')).resolves.toEqual(expected);
  });

  // data falls back to the whole body when the body's own data is null. Without a usable error
  // message the status is a fixed 500, even for HTTP 404.
  it.each([
    [
      'a server-reported failure',
      { status: 200, body: { code: '500', message: '库存不足', data: null } },
      {
        error_code: 'AJAX_ERROR',
        error_message: '库存不足',
        status: '500',
        data: { code: '500', message: '库存不足', data: null },
      },
    ],
    [
      'a failure with data',
      { status: 200, body: { code: '301', message: 'm', data: { id: 2 } } },
      { error_code: 'AJAX_ERROR', error_message: 'm', status: '301', data: { id: 2 } },
    ],
    [
      'an HTTP 500 error body',
      { status: 500, body: { status: 500, error: 'Internal Server Error', message: 'boom' } },
      { error_code: 'Internal Server Error', error_message: 'boom', status: 500 },
    ],
    [
      'an HTTP 404 without a body',
      { status: 404 },
      { error_code: 'AJAX_ERROR', error_message: '接口访问错误啦', status: 500 },
    ],
    ['no connection', 'drop', { error_code: 'AJAX_ERROR', error_message: '接口访问错误啦', status: 500 }],
  ] as const)('%s rejects with a RequestError', async (_name, reply, expected) => {
    answerWith(reply as Reply);
    await expect(http.get('/x')).rejects.toEqual(expected);
  });

  it.each([
    ['HTTP 403', { status: 403, body: { message: 'Forbidden' } }, { message: 'Forbidden' }],
    ['code "107"', { status: 200, body: { code: '107', message: 'x' } }, { code: '107', message: 'x' }],
  ])('%s logs out and rejects with the body', async (_name, reply, body) => {
    // Faked on the module, so no session has to be put in the store.
    jest.spyOn(headers, 'hasSession').mockReturnValue(true);
    const logout = jest.fn();
    const sub = DeviceEvents.addListener('NotifyKey_AppTabNav_logout', logout);
    answerWith(reply);
    await expect(http.get('/x')).rejects.toEqual(body);
    // Removed before the assertion below, so its failure leaves no listener in the module-wide
    // map.
    sub.remove();
    expect(logout).toHaveBeenCalledWith({ msg: '会话失效，请重新登录' });
  });

  it.each([
    ['HTTP 403', { status: 403, body: { message: 'Forbidden' } }],
    ['code "107"', { status: 200, body: { code: '107', message: 'x' } }],
  ])('signed out, %s rejects with the expired message to show, without logout', async (_name, reply) => {
    jest.spyOn(headers, 'hasSession').mockReturnValue(false);
    const logout = jest.fn();
    const sub = DeviceEvents.addListener('NotifyKey_AppTabNav_logout', logout);
    answerWith(reply);
    // Unlike the signed-in case, this is a RequestError rather than the bare body.
    await expect(http.get('/x')).rejects.toMatchObject({ error_message: '会话失效，请重新登录' });
    sub.remove();
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs every request and follows the environment', async () => {
    fakeMainClient(() => ({})).restore();
    const calls = answerWith({ status: 200, body: { code: '200', data: 1 } });
    await http.get('/x');
    expect(calls[0].baseURL).toMatch(/\/api$/);
    expect(calls[0].topsign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('asks for the first 200 addresses of the seller', async () => {
    const calls = answerWith({ status: 200, body: { code: '200', data: { list: [] } } });
    // pageParam is 3, yet page 1 must be requested.
    await addressApi.getAddressListApi({ queryKey: ['addressList', { userId: 7 }], pageParam: 3 });
    expect(calls[0]).toMatchObject({
      url: '/member/address/v2/list',
      params: { userId: 7, currentPage: 1, pageSize: 200 },
    });
  });
});
