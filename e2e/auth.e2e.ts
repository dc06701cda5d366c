/*
 * Tests the ways into the app: first-run consent and guide, SMS code, picture captcha, password
 * and a saved account, along with the switch to the test servers. Tests of the first run open a
 * fresh profile, while the others use openLogin with flags that lead straight to the sign-in page.
 * LoginPage works the screen, and e2e.api hands over codes and captcha answers and shows which
 * requests were made. A code has to be requested on the screen before it can be read.
 */
import { setUpStack, waitForApp, type PageOptions } from './harness';
import { pageSettled, tapBurst, waitUntil } from './pages/common';
import { LoginPage, sentLoginCode } from './pages/login';

const e2e = setUpStack();

const waitForCode = (mobile: string) => sentLoginCode(e2e.api, mobile);

// Past the first-run pages, on the sign-in page.
const returningSeller = (users: Record<string, unknown> = {}) => ({
  users: { isPrivacy: true, isGuideView: true, env: 'ENV_PRO', ...users },
});

/** Opens the app and waits for the sign-in page. */
async function openLogin(opts: PageOptions) {
  const page = await e2e.open(opts);
  const login = new LoginPage(page);
  // A fresh profile would stop at the consent dialog and never get past this wait, so callers pass
  // persisted flags.
  await login.waitForLogin();
  return { page, login };
}

describe('sign-in', () => {
  it('a fresh profile consents, sees the guide, signs in by SMS code and stays signed in after a reload', async () => {
    const page = await e2e.open({ persona: 'android' });
    const login = new LoginPage(page);
    await login.acceptPrivacy();
    await login.finishGuide();
    await login.waitForLogin();
    // The stored value is the key's own name; the wrong-code test seeds the same pair through
    // storage.
    expect(await page.evaluate(() => localStorage.getItem('VokPrivacyFirstPage'))).toBe(
      'VokPrivacyFirstPage',
    );
    // Consent was recorded: the sign-in page does not ask again.
    await pageSettled(page);
    // count() doesn't wait, so it is read only after the page has settled; a dialog still on its
    // way would otherwise be missed.
    expect(await login.id('privacy.dialog').count()).toBe(0);

    await login.requestCode('13800000000');
    await login.enterCode(await waitForCode('13800000000'));
    await login.waitForShopTab();

    // A reload drops what the page holds in memory, so reaching the shop tab again shows that the
    // session was stored.
    await page.reload();
    await waitForApp(page);
    await login.waitForShopTab();
    expect(await login.id('login.page').count()).toBe(0);
  });

  it('a wrong code shows the server message and keeps the seller on the code screen', async () => {
    const { page, login } = await openLogin({
      persona: 'android',
      storage: { VokPrivacyFirstPage: 'VokPrivacyFirstPage' },
      persisted: returningSeller(),
    });
    await login.requestCode('13800000000');
    const code = await waitForCode('13800000000');
    // Guarantees a wrong code: "000000" is used unless that happens to be the real one, and then
    // "111111" is.
    await login.enterCode(code === '000000' ? '111111' : '000000');
    await page.getByText('验证码错误').waitFor();
    expect(await login.id('verify_code').isVisible()).toBe(true);
  });

  it('asks for the picture captcha when the server wants one, then sends the SMS with it', async () => {
    // Set before the page opens, so the first request for a code already meets the demand for a
    // captcha.
    await e2e.api.call('POST', '/auth/captcha', { required: true });
    const { login } = await openLogin({ persona: 'ios', persisted: returningSeller() });
    await login.requestCode('13800000000');
    await login.id('captcha.dialog').waitFor();
    // The answer is looked up by sid, so the sid has to be fetched first.
    const { sid } = (await e2e.api.call('GET', '/auth/sid')) as { sid: string };
    const { answer } = (await e2e.api.call('GET', `/auth/captcha?sid=${sid}`)) as { answer: string };
    await login.id('captcha.input').fill(answer);
    await login.id('captcha.confirm').click();
    await login.id('captcha.dialog').waitFor({ state: 'detached' });
    // The pattern accepts 59 down to 50, so the check has about ten seconds in which to see the
    // countdown. A running countdown shows that the confirmed captcha let the SMS request through.
    await login
      .id('verify_code.resend')
      .getByText(/重发验证码（5\d）/)
      .waitFor();
    await login.enterCode(await waitForCode('13800000000'));
    await login.waitForShopTab();
  });

  it('refusing consent on Android leaves the app', async () => {
    const page = await e2e.open({ persona: 'android' });
    const login = new LoginPage(page);
    await login.id('privacy.refuse').click();
    await login.id('privacy.exited').waitFor();
    // getItem gives null for a key that was never set, so refusing has left no record of consent.
    expect(await page.evaluate(() => localStorage.getItem('VokPrivacyFirstPage'))).toBeNull();
  });

  it('ten quick taps on the background switch to the test servers', async () => {
    const { page, login } = await openLogin({ persona: 'ios', persisted: returningSeller() });
    const sidRequests = async () => (await e2e.api.log('/member/user/login')) as { env: string }[];
    // The sign-in page has asked the production servers for its sid before the log is cleared.
    await waitUntil(async () => (await sidRequests()).some((r) => r.env === 'pro'), 'the first sid request');
    await e2e.api.clearLog();
    // Taps into the number field are the field's, not the page's.
    const field = (await login.id('login.code.mobile').boundingBox())!;
    await tapBurst(page, field.x + field.width / 2, field.y + field.height / 2, 10);
    await pageSettled(page);
    // Ten taps inside the field must not count towards the switch, and the page has settled before
    // the message's absence is read.
    expect(await page.getByText('当前已切至测试环境').count()).toBe(0);
    // These are fixed viewport coordinates that must fall on empty background; a layout that puts
    // a control there would break the test.
    await tapBurst(page, 187, 700, 10);
    await page.getByText('当前已切至测试环境').waitFor();
    await login.waitForLogin();
    // The fresh sign-in page asks the test servers for its sid.
    await waitUntil(
      async () => (await sidRequests()).some((r) => r.env === 'sit'),
      'a sid request to the test servers',
    );
  });

  it('signs in with a password, then again with one tap on the saved account', async () => {
    // loginMethod is spread over the default flags, so the consent and guide flags stay set.
    const { page, login } = await openLogin({
      persona: 'ios',
      persisted: returningSeller({ loginMethod: 'LOGINMETHOD_SMS' }),
    });
    await login.passwordSignIn('13800000000', 'lumivo123');
    await login.waitForShopTab();
    const sent = (await e2e.api.log('/member/user/login')) as {
      method: string;
      body: { password?: string };
    }[];
    // The sid requests are logged under this path too, so only POST entries count as sign-ins. The
    // exact list shows one such request, its password sent as 32 hex digits and not as typed.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body.password)).toEqual([
      '3AEADA550C46391F3587735785820FF3',
    ]);
    // The password never reaches web storage.
    // Plain code only: Babel's helpers are not defined in the page.
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage]
        .map((area) =>
          Object.keys(area)
            .map((k) => k + '=' + area.getItem(k))
            .join('\n'),
        )
        .join('\n'),
    );
    // Both areas were joined into one string of key=value lines, so these two checks cover the
    // typed password and the form sent to the server wherever either might be kept.
    expect(stored).not.toContain('lumivo123');
    expect(stored).not.toContain('3AEADA550C46391F3587735785820FF3');

    await login.dismissShopGuide();
    await login.signOut();
    await login.waitForLogin();
    // The password tab opens by itself now, with the agreement ticked.
    await login.id('login.password').waitFor();
    await login.id('login.password.accounts').click();
    await login.id('login.password.list.0').getByText('13800000000').waitFor();
    // No password is typed this time: tapping the saved account is enough to sign in.
    await login.id('login.password.list.0').click();
    await login.waitForShopTab();
  });

  it('a wrong password shows the server message', async () => {
    const { page, login } = await openLogin({ persona: 'ios', persisted: returningSeller() });
    await login.passwordSignIn('13800000000', 'wrong-pass');
    await page.getByText('账号或密码错误').waitFor();
  });
});
