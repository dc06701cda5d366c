/*
 * Exercises the environment switch end to end: a flag goes into the store, set_app_env copies the
 * matching registry values into AppConfig, and both HTTP clients must then show the new base URL.
 * It also covers the proposal of the other environment and the article that can ask for one. The
 * store and the registry are shared by the tests, so registry values are written again before each
 * test and a test that depends on the flag dispatches its own.
 */
import { Const } from '../Const';
import { fakeMainClient } from '../http/testing';
import { instance } from '../http/request';
import { getXHttpConfig } from '../http/xhttp';
import { AppGlobal } from '../registry';
import { store } from '../store';
import { setEnv } from '../store/usersSlice';
import { AppConfig } from './AppConfig';
import { checkAppEnv, envFromArticle, set_app_env, start_verify_api } from './env';

beforeEach(() => {
  fakeMainClient(() => ({ body: { code: '200', data: null } }));
  Object.assign(AppGlobal, {
    apiURL: 'https://pro.example/api',
    apiURL_test: 'https://sit.example/api',
    imgPrefix: 'https://img.pro/',
    imgPrefix_test: 'https://img.sit/',
    um_appKey_android: 'ak-android',
    um_appKey_ios: 'ak-ios',
    um_channel_android_pro: 'c.android.pro',
    um_channel_android_sit: 'c.android.sit',
    um_channel_ios_pro: 'c.ios.pro',
    um_channel_ios_sit: 'c.ios.sit',
  });
});

describe('set_app_env', () => {
  // The third row shows that production needs an exact match: a flag other than ENV_PRO falls to
  // the test set.
  it.each([
    ['ENV_PRO', 'https://pro.example/api', 'https://img.pro/', 'c.android.pro'],
    ['ENV_TEST', 'https://sit.example/api', 'https://img.sit/', 'c.android.sit'],
    ['', 'https://sit.example/api', 'https://img.sit/', 'c.android.sit'],
  ])('flag %p selects its set', (flag, api, img, channel) => {
    store.dispatch(setEnv(flag));
    const done = jest.fn();
    set_app_env(done);
    expect(AppConfig.apiURL).toBe(api);
    expect(AppConfig.imgPrefix).toBe(img);
    // jest-expo runs as iOS: the iOS key and the iOS channel of the chosen set.
    expect(AppConfig.um_appKey).toBe(Const.isIos ? 'ak-ios' : 'ak-android');
    // The table lists Android channels only, so on iOS the expected text is derived:
    // 'c.android.pro' becomes 'c.ios.pro', matching the registry entry um_channel_ios_pro.
    expect(AppConfig.um_channel).toBe(Const.isIos ? channel.replace('android', 'ios') : channel);
    expect(getXHttpConfig()?.baseURL).toBe(api);
    expect(getXHttpConfig('SC')?.contentType).toBe('multipart/form-data');
    expect(instance.defaults.baseURL).toBe(api);
    // No waiting is needed, because set_app_env calls done synchronously as its last step.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('checkAppEnv', () => {
  it.each([
    ['ENV_PRO', '当前已切至测试环境', 'ENV_TEST', 'https://pro.example/api'],
    ['ENV_TEST', '当前已切至生产环境', 'ENV_PRO', 'https://sit.example/api'],
    ['other', '当前已切至生产环境', 'ENV_PRO', 'https://sit.example/api'],
  ])('from %p hands over the other environment and keeps the current one', (flag, message, next, api) => {
    // checkAppEnv applies the set of the stored flag and only proposes the other one. From
    // 'ENV_PRO' the callback gets 'ENV_TEST' while apiURL is still the production address, and the
    // flag changes only if the caller stores it.
    store.dispatch(setEnv(flag));
    checkAppEnv((msg, newEnv) => {
      expect([msg, newEnv]).toEqual([message, next]);
      expect(AppConfig.apiURL).toBe(api);
    });
    expect(store.getState().users.env).toBe(flag);
  });
});

describe('environment article', () => {
  // Missing or empty keywords ask for nothing; other text than ENV_TEST, such as 'anything', means
  // production.
  it.each([
    [{ keywords: 'ENV_TEST' }, 'ENV_TEST'],
    [{ keywords: 'ENV_PRO' }, 'ENV_PRO'],
    [{ keywords: 'anything' }, 'ENV_PRO'],
    [{ keywords: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p asks for %p', (article, expected) => {
    expect(envFromArticle(article)).toBe(expected);
  });

  it('is read from production while the test set is active, and an error code still reaches onData', async () => {
    store.dispatch(setEnv('ENV_TEST'));
    const client = fakeMainClient(() => ({ body: { code: '500', message: 'x' } }));
    const onData = jest.fn();
    const onFail = jest.fn();
    start_verify_api(onData, onFail);
    // start_verify_api returns no promise, so a short pause lets its request chain settle before
    // the checks.
    await new Promise((r) => setTimeout(r, 10));
    expect(client.seen[0].url).toMatch(/\/api\/marketing\/articlelist\/code\?code=App_Verify_Api$/);
    expect(client.seen[0].url).not.toContain('/sit/');
    // The '500' body carries no data, and start_verify_api does not look at the code, so onData
    // receives undefined. Only a rejected chain reaches onFail.
    expect(onData).toHaveBeenCalledWith(undefined);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('hands the article to onData and reports a transport failure to onFail', async () => {
    fakeMainClient(() => ({ body: { code: '200', data: { keywords: 'ENV_TEST' } } }));
    const onData = jest.fn();
    start_verify_api(onData);
    await new Promise((r) => setTimeout(r, 10));
    expect(onData).toHaveBeenCalledWith({ keywords: 'ENV_TEST' });

    fakeMainClient(() => ({ drop: true }));
    const onFail = jest.fn();
    start_verify_api(jest.fn(), onFail);
    await new Promise((r) => setTimeout(r, 10));
    // The error itself is not passed on; onFail is called with no arguments.
    expect(onFail).toHaveBeenCalledWith();
  });
});
