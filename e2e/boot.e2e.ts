/*
 * These tests call the app's own request function inside a real page and check both its callbacks
 * and what the user sees. `request` starts a call and returns without waiting for the answer, the
 * callbacks leave their outcome in `window.__result`, and `result` polls that slot. A test
 * therefore calls `request` first and `result` after it. Faults and held requests have to be set
 * up before the call they are meant to affect.
 */
import type { Page } from 'playwright-core';

import { setUpStack } from './harness';
import { holdRequests } from './pages/common';

const e2e = setUpStack();
let page: Page;

beforeEach(async () => {
  page = await e2e.open();
});

type VokWindow = {
  __vok: {
    vokRequest: (
      endpoint: { method: string; url: string; isLoading: boolean },
      params: Record<string, unknown>,
      ok: (v: unknown) => void,
      fail: (v: unknown) => void,
    ) => void;
  };
  __result?: unknown;
};

/**
 * The page function has a block body and returns nothing, so the promise resolves once the call
 * has been issued, not when it is answered. The overlay test relies on this, since it must go on
 * while its request is still held. Clearing `__result` first keeps `result` from picking up the
 * previous call's outcome.
 */
function request(p: Page, url: string, isLoading = false, method = 'GET') {
  return p.evaluate(
    ({ url, isLoading, method }) => {
      const w = window as unknown as VokWindow;
      w.__result = undefined;
      w.__vok.vokRequest(
        { method, url, isLoading },
        { hello: 'world' },
        (v) => (w.__result = { ok: v }),
        (v) => (w.__result = { fail: v }),
      );
    },
    { url, isLoading, method },
  );
}

/**
 * Polls until the slot is truthy. Both callbacks wrap their value in an object, so even an empty
 * or zero answer ends the wait.
 */
function result(p: Page) {
  return p.waitForFunction(() => (window as unknown as VokWindow).__result).then((h) => h.jsonValue());
}

describe('the web build', () => {
  it('boots and sends signed requests the back-end accepts', async () => {
    await request(page, '/app/ping');
    expect(await result(page)).toEqual({ ok: expect.objectContaining({ env: 'pro' }) });
    const log = await e2e.api.log('/app/ping');
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', signed: true, query: { hello: 'world' } }),
    ]);
  });

  it('shows the loading overlay while an overlay request runs', async () => {
    // The request is held until the overlay has been seen.
    const answer = await holdRequests(page, (url) => url.pathname.endsWith('/app/ping/loading'));
    await request(page, '/app/ping/loading', true);
    await page.getByText('请求中，请稍后...').waitFor({ state: 'visible' });
    // Releases the held request. Awaiting `result` before this would wait for an answer that
    // cannot come.
    answer();
    expect(await result(page)).toEqual({ ok: { env: 'pro' } });
    await page.getByText('请求中，请稍后...').waitFor({ state: 'detached' });
  });

  it.each([
    [
      'a failure code toasts the server message',
      { kind: 'code', code: '500', message: '库存不足' },
      '库存不足',
    ],
    ['a non-JSON body toasts the transport message', { kind: 'nonjson' }, '接口访问错误啦'],
    // Chromium retries a request that drops on a kept-alive connection, once per idle connection
    // of its pool (six per host, all warm after the screens are prefetched), so drop it more often.
    ['a dropped connection toasts the transport message', { kind: 'drop', times: 8 }, '接口访问错误啦'],
  ] as const)('%s and reaches the failure callback', async (_name, fault, toast) => {
    // Each fault is tied to the one path the test asks for, and is in place before the request
    // leaves.
    await e2e.api.fault({ ...fault, path: '/app/ping' });
    await request(page, '/app/ping');
    await page.getByText(toast).waitFor({ state: 'visible' });
    expect(await result(page)).toHaveProperty('fail');
  });

  it('signed out, an HTTP 403 answer (expired session) is told and fails like any other failure', async () => {
    await e2e.api.fault({ kind: 'http403', path: '/app/ping' });
    await request(page, '/app/ping');
    // The whole outcome is compared, so the success callback must not have produced it.
    expect(await result(page)).toEqual({ fail: { message: 'Forbidden' } });
    await page.getByText('会话失效，请重新登录').waitFor();
  });
});
