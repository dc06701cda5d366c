/*
 * Runs the captcha chain against a fake client with the overlay and toast functions mocked. It
 * covers the path from asking whether a captcha is needed to fetching the picture, and checks that
 * the overlay is hidden on success, failure and an expired answer alike.
 */
import * as overlays from '../loading/overlays';
import { start_quest_captcha } from './captcha';
import { fakeMainClient, type FakeAnswer } from './testing';

/**
 * start_quest_captcha returns nothing to await, so a 10 ms timer gives its promise chain time to
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

describe('captcha chain', () => {
  let hidden: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(overlays.VokRequestLoading, 'show').mockImplementation(() => undefined);
    hidden = jest.spyOn(overlays.VokRequestLoading, 'hidden').mockImplementation(() => undefined);
    jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Cuts everything up to /api from the address, so the keys are catalogue paths; a path not
  // listed is answered with 404.
  function answers(byPath: Record<string, FakeAnswer>) {
    return fakeMainClient((config) => byPath[String(config.url).replace(/^.*\/api/, '')] ?? { status: 404 });
  }

  it.each([
    ['a captcha is needed: its picture handle', { body: { code: '200', data: true } }, ['blob-1']],
    ['the text "true" counts as no captcha', { body: { code: '200', data: 'true' } }, []],
    ['no captcha needed', { body: { code: '200', data: false } }, []],
  ])('%s', async (_name, need, okArgs) => {
    const client = answers({
      '/member/user/needCaptcha': need,
      '/member/user/captcha': { body: 'blob-1', contentType: 'image/jpeg' },
    });
    const onOk = jest.fn();
    // hash: 1 is a marker that the picture request must replace.
    start_quest_captcha({ mobile: '13800000000', sid: 's', hash: 1 }, onOk);
    await flush();
    // With empty okArgs this demands a call without arguments.
    expect(onOk).toHaveBeenCalledWith(...okArgs);
    const captchaAsk = client.seen.find((c) => String(c.url).endsWith('/member/user/captcha'));
    // The picture is asked for only when needed, and then with a fresh hash.
    expect(captchaAsk?.params.hash ?? 'not asked').not.toBe(1);
    // Only the first case has okArgs, so only there may the picture be fetched.
    expect(Boolean(captchaAsk)).toBe(okArgs.length > 0);
    expect(hidden).toHaveBeenCalled();
    client.restore();
  });

  it.each([
    ['a failure', { body: { code: '500', message: 'x', data: { n: 1 } } }, true],
    // Signed out there is no session to end: the expired answer fails like any other.
    ['an expired session while signed out', { body: { code: '107' } }, true],
  ])('%s takes the overlay down', async (_name, answer, failCalled) => {
    const client = answers({ '/member/user/needCaptcha': answer });
    const onFail = jest.fn();
    start_quest_captcha({}, jest.fn(), onFail);
    await flush();
    expect(hidden).toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(failCalled ? 1 : 0);
    client.restore();
  });
});
