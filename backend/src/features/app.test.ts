import { topsign } from '../core/signature';
import { createServer, type BackendServer } from '../server';

let server: BackendServer;

function headers() {
  const timestamp = String(Date.now());
  return { appid: '14', timestamp, topsign: topsign('14', timestamp) };
}

const get = async (path: string, query: Record<string, string> = {}) =>
  (await server.app.inject({ method: 'GET', url: '/api' + path, headers: headers(), query })).json();
const post = async (path: string, payload: Record<string, unknown>) =>
  (await server.app.inject({ method: 'POST', url: '/api' + path, headers: headers(), payload })).json();
const testPost = (path: string, payload: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url: '/__test' + path, payload });

beforeAll(async () => {
  server = await createServer({ testSurface: true });
});
afterAll(() => server.app.close());
beforeEach(() => server.app.inject({ method: 'POST', url: '/__test/reset' }));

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
    expect((await get('/setting/version/getLastVersion', { device: '1' })).data.publishVersion).toBe('1.0.0');
  });

  it('refuses an unknown device', async () => {
    expect((await get('/setting/version/getLastVersion', { device: '9' })).code).toBe('500');
  });
});

describe('WeChat sign-in', () => {
  it('signs in the seller a union id is bound to', async () => {
    await testPost('/app/wechat', {
      code: 'wx-auth-code',
      openid: 'o-demo',
      unionid: 'u-demo',
      nickname: 'Lumivo微信用户',
      boundMobile: '13800000000',
    });
    const user = await get('/wechat/sns/v2/userinfo', { appid: '', code: 'wx-auth-code' });
    expect(user.data).toMatchObject({ openid: 'o-demo', unionid: 'u-demo' });
    const login = await post('/member/user/wxlogin', { ...user.data, openId: 'o-demo', unionId: 'u-demo' });
    expect(login.code).toBe('200');
    expect(login.data.userinfo).toMatchObject({ mobile: '13800000000' });
    expect(login.data.userinfo).not.toHaveProperty('passwordMd5');
  });

  it('asks an unbound WeChat account to bind a phone number (the demo account starts unbound)', async () => {
    const demo = await get('/wechat/sns/v2/userinfo', { code: 'wx-auth-code' });
    expect((await post('/member/user/wxlogin', { ...demo.data, unionId: 'u-demo' })).code).toBe('105');
    await testPost('/app/wechat', { code: 'c2', openid: 'o2', unionid: 'u2', nickname: 'x' });
    const user = await get('/wechat/sns/v2/userinfo', { code: 'c2' });
    const login = await post('/member/user/wxlogin', { ...user.data, openId: 'o2', unionId: 'u2' });
    expect(login.code).toBe('105');
  });

  it('an unknown code fails', async () => {
    expect((await get('/wechat/sns/v2/userinfo', { code: 'nope' })).code).toBe('500');
  });
});
