/*
 * Checks the version and WeChat sign-in routes as a signed-out client, with headers that carry a
 * signature but no user. Test routes first publish a version or a WeChat account, and the public
 * routes are then read to see the effect. Sign-in takes two steps: a code is exchanged for a
 * profile, and the profile's union id then finds a seller or asks for a phone number.
 */
import { serverForTests, signedHeaders } from '../testing/requests';

const backend = serverForTests();

// Signed out, as before sign-in.
const get = (path: string, query: Record<string, string> = {}) =>
  backend.callAs(signedHeaders(), 'GET', path, query);
const post = (path: string, payload: Record<string, unknown>) =>
  backend.callAs(signedHeaders(), 'POST', path, payload);
/**
 * Sets up state through the test routes, apart from the routes being checked.
 */
const testPost = (path: string, payload: Record<string, unknown>) => backend.testRoute('POST', path, payload);

describe('version endpoint', () => {
  it('publishes 1.0.0 on both devices until a test publishes another', async () => {
    expect((await get('/setting/version/getLastVersion', { device: '2' })).data).toEqual({
      publishVersion: '1.0.0',
      forceUpgrade: 0,
    });
    await testPost('/app/version', { device: 2, publishVersion: '1.2.0', forceUpgrade: 1 });
    expect((await get('/setting/version/getLastVersion', { device: '2' })).data).toEqual({
      publishVersion: '1.2.0',
      forceUpgrade: 1,
    });
    // Versions are held per device, so publishing for 2 must leave 1 where it was.
    expect((await get('/setting/version/getLastVersion', { device: '1' })).data.publishVersion).toBe('1.0.0');
  });

  it('refuses an unknown device', async () => {
    expect((await get('/setting/version/getLastVersion', { device: '9' })).code).toBe('500');
  });
});

describe('WeChat sign-in', () => {
  it('signs in the seller a union id is bound to', async () => {
    // Links a code to a profile and, through boundMobile, to the seller with that number.
    await testPost('/app/wechat', {
      code: 'wx-auth-code',
      openid: 'o-demo',
      unionid: 'u-demo',
      nickname: 'Lumivo微信用户',
      boundMobile: '13800000000',
    });
    const user = await get('/wechat/sns/v2/userinfo', { appid: '', code: 'wx-auth-code' });
    expect(user.data).toMatchObject({ openid: 'o-demo', unionid: 'u-demo' });
    // The profile spells its keys openid and unionid, so the sign-in body adds openId and unionId
    // beside them.
    const login = await post('/member/user/wxlogin', { ...user.data, openId: 'o-demo', unionId: 'u-demo' });
    expect(login.code).toBe('200');
    expect(login.data.userinfo).toMatchObject({ mobile: '13800000000' });
    // The stored user has a password hash that must not go out with the answer.
    expect(login.data.userinfo).not.toHaveProperty('passwordMd5');
  });

  it('asks an unbound WeChat account to bind a phone number (the demo account starts unbound)', async () => {
    // The same union id was bound in the test above, so this needs that binding to be gone again.
    const demo = await get('/wechat/sns/v2/userinfo', { code: 'wx-auth-code' });
    expect((await post('/member/user/wxlogin', { ...demo.data, unionId: 'u-demo' })).code).toBe('105');
    // Without boundMobile the account exists but belongs to no seller, which gives 105 and not the
    // 500 of an unknown code.
    await testPost('/app/wechat', { code: 'c2', openid: 'o2', unionid: 'u2', nickname: 'x' });
    const user = await get('/wechat/sns/v2/userinfo', { code: 'c2' });
    const login = await post('/member/user/wxlogin', { ...user.data, openId: 'o2', unionId: 'u2' });
    expect(login.code).toBe('105');
  });

  it('an unknown code fails', async () => {
    expect((await get('/wechat/sns/v2/userinfo', { code: 'nope' })).code).toBe('500');
  });
});
