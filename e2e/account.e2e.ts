/*
 * Drives the app in a browser page through WeChat sign-in, password reset, a new seller's profile
 * and the account security screens. Each test puts the server state it needs in place through
 * e2e.api, acts through the page objects, then checks the screen or the requests the API logged.
 * That order matters: WeChat users and the login switch are posted before the page opens, and a
 * code can be read only after the screen has asked for it. The security test opens with a
 * signed-in session, while the others begin at the sign-in page through openLogin.
 */
import type { Page } from 'playwright-core';

import { setUpStack, signedInPastGuides, type PageOptions } from './harness';
import { AccountPage } from './pages/account';
import { LoginPage, sentLoginCode } from './pages/login';

/**
 * One handle shared by the helpers and tests below; the helpers touch its api only when a test
 * calls them.
 */
const e2e = setUpStack();

const waitForCode = (mobile: string) => sentLoginCode(e2e.api, mobile);

/**
 * With both flags set the app goes straight to sign-in, so openLogin can wait for that page
 * without first passing the consent and guide steps.
 */
const returningSeller = { users: { isPrivacy: true, isGuideView: true, env: 'ENV_PRO' } };

/**
 * The default applies only when no argument is given. An options object replaces it whole, so a
 * caller passing just a persona would lose the persisted flags and meet the consent page. Both
 * page objects wrap the same page, which lets a test switch between them in the middle of a flow.
 */
async function openLogin(opts: PageOptions = { persona: 'ios', persisted: returningSeller }) {
  const page = await e2e.open(opts);
  const login = new LoginPage(page);
  await login.waitForLogin();
  return { page, login, account: new AccountPage(page) };
}

/**
 * Both WeChat tests call this before openLogin, so the setting is already on the server when the
 * app loads.
 */
const showWeChat = () =>
  e2e.api.call('POST', '/article', { code: 'wxLogin', title: '微信登录开关', keywords: 'show' });

/** The WeChat user behind the stand-in's authorisation code, bound to a number or to nobody. */
const weChatUser = (unionid: string, boundMobile?: string) =>
  e2e.api.call('POST', '/app/wechat', {
    code: 'wx-auth-code',
    openid: `o-${unionid}`,
    unionid,
    nickname: '微信小星',
    ...(boundMobile ? { boundMobile } : {}),
  });

/**
 * Playwright rejects innerText on a locator that matches several elements; last() settles on one,
 * the latest in document order.
 */
const headerTitle = (page: Page) => page.locator('[data-testid="authentication.title"]').last().innerText();

describe('WeChat sign-in', () => {
  it('a bound WeChat user reaches the shop tab', async () => {
    await showWeChat();
    await weChatUser('u-bound', '13800000000');
    const { login } = await openLogin();
    await login.id('login.wechat').getByText('其它登录方式').waitFor();
    await login.id('login.wechat.button').click();
    await login.waitForShopTab();
  });

  it('an unbound one binds a phone number by code and signs in with it', async () => {
    await showWeChat();
    // With no second argument the spread adds no boundMobile key, so the tap on the WeChat button
    // leads to bind_phone and not to the shop tab.
    await weChatUser('u-new');
    const { login, account } = await openLogin();
    await login.id('login.wechat.button').click();
    await account.id('bind_phone').waitFor();
    await account.id('bind_phone.mobile').fill('13800000000');
    await account.sendCode('bind_phone');
    // The argument is awaited before fill runs, and the code exists only because sendCode asked
    // for it on the step before.
    await account.id('bind_phone.code').fill(await waitForCode('13800000000'));
    await account.id('bind_phone.submit').click();
    await login.waitForShopTab();
    // The WeChat account now signs this seller in.
    const log = (await e2e.api.log('/member/user/register')) as { body: Record<string, unknown> }[];
    // The helper builds openid as "o-" plus the unionid, so "u-new" must arrive as "o-u-new".
    // at(-1) reads the last logged registration, and toMatchObject allows the body to hold further
    // fields.
    expect(log.at(-1)?.body).toMatchObject({ unionId: 'u-new', openId: 'o-u-new', nickName: '微信小星' });
  });
});

describe('password reset', () => {
  it('"忘记密码" resets the password and the new one signs in', async () => {
    const { login, account } = await openLogin();
    await login.id('login.tab.second').click();
    await login.id('login.password.mobile').fill('13800000000');
    await login.id('login.password.forget').click();
    await account.id('forget_password').waitFor();
    // The number typed on the password tab is carried into the reset form, so the test doesn't
    // fill it again before asking for a code.
    expect(await account.id('forget_password.mobile').inputValue()).toBe('13800000000');
    await account.sendCode('forget_password');
    await account.id('forget_password.code').fill(await waitForCode('13800000000'));
    await account.id('forget_password.password').fill('newpass88');
    await account.id('forget_password.submit').click();
    await account.toast('密码设置成功');
    // A reset ends on the sign-in page without a session, which is what lets the next step prove
    // the new password.
    await login.waitForLogin();
    await login.passwordSignIn('13800000000', 'newpass88');
    await login.waitForShopTab();
  });
});

describe('seller profile', () => {
  it('a new number registers by code, fills the profile, and enters once the platform approves', async () => {
    const { page, login, account } = await openLogin();
    await login.requestCode('13600000002');
    await login.enterCode(await waitForCode('13600000002'));
    await account.id('authentication').waitFor();
    expect(await headerTitle(page)).toBe('Plim主信息');
    await account.id('authentication.save').getByText('下一步').waitFor();
    // The first save is made with an empty form to show that a missing nickname is refused and the
    // form stays open.
    await account.id('authentication.save').click();
    await account.toast('请填写昵称');
    await account.fillProfile('新画师', '123456', 'weibo_new');
    await account.id('authentication.type.4').click();
    await account.id('authentication.save').click();
    await account.toast('审核中，请稍后尝试下拉刷新...');
    // Polls inside the page. While the title is missing the optional chain gives undefined, which
    // counts as not yet.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="authentication.title"]')?.textContent?.includes('• 审核中'),
    );
    const saved = (await e2e.api.log('/member/info')) as { method: string; body: Record<string, unknown> }[];
    // The type tapped as authentication.type.4 is sent as the number 4. Picking out the PUT leaves
    // aside requests of other methods logged under this path.
    expect(saved.find((r) => r.method === 'PUT')?.body).toMatchObject({ name: '新画师', memberType: 4 });

    // Approval is made on the server, so the app learns of it only through the refresh that
    // follows; the two steps can't be swapped.
    await e2e.api.call('POST', '/member/state', { mobile: '13600000002', registerStatus: 2 });
    await account.id('authentication.scroll.refresh').click();
    await login.waitForShopTab();
  });
});

describe('account security', () => {
  it('shows the masked number, changes the password, binds and unbinds WeChat, and closes the account', async () => {
    const page = await e2e.open({ persona: 'ios', persisted: await signedInPastGuides(e2e.stack) });
    const account = new AccountPage(page);
    const login = new LoginPage(page);
    await account.open('AccountSecurity');
    // The mask keeps the first three and last four digits of the number and puts four asterisks
    // between them.
    await account.id('account_security.phone').getByText('+86 138****0000').waitFor();
    expect(await account.rowText('password')).toContain('已设置');

    await account.id('account_security.password').click();
    await account.id('change_password.old').fill('lumivo123');
    await account.id('change_password.new').fill('newpass99');
    // The trailing space is the only difference from the new password, so the mismatch message
    // shows that the confirmation is compared untrimmed.
    await account.id('change_password.confirm').fill('newpass99 ');
    await account.id('change_password.submit').click();
    await account.toast('两次密码输入不一致');
    // fill replaces the field's whole text; the old and new passwords are still in the form from
    // the first attempt.
    await account.id('change_password.confirm').fill('newpass99');
    await account.id('change_password.submit').click();
    await account.toast('密码修改成功');
    await account.id('account_security.wechat').getByText('未绑定').waitFor();

    await account.id('account_security.wechat').click();
    await account.toast('微信账号已绑定');
    await account.id('account_security.wechat').getByText('Lumivo微信用户').waitFor();
    // The same row does both jobs: tapped while unbound it binds at once, tapped while bound it
    // opens a dialog that must be confirmed.
    await account.id('account_security.wechat').click();
    await account.id('account_security.unbind_dialog.right').click();
    await account.toast('微信账号已解绑');
    await account.id('account_security.wechat').getByText('未绑定').waitFor();

    await account.id('account_security.close').click();
    await account.id('account_security.close_dialog').getByText('您正在注销账号').waitFor();
    await account.id('account_security.close_dialog.right').click();
    await login.waitForLogin();
    await account.toast('账号已注销');
    // The closed account cannot sign in with its (new) password.
    await login.passwordSignIn('13800000000', 'newpass99');
    await account.toast('账号已注销');
  });
});
