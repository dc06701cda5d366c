import type { Page } from 'playwright-core';

import { byTestId, waitUntil } from './common';

interface PlatformWindow {
  __vok: {
    platform: {
      photoLibrary: { albums: Record<string, string[]>; script: { refusePermission: boolean } };
      viewCapture: { script: { failWith: string | null } };
      wechat: { calls: { method: string; args: unknown[] }[] };
    };
  };
}

/** A share poster (card, message line, share bar) and the platform stand-ins behind it. */
export class SharePosterPage {
  constructor(
    private readonly page: Page,
    readonly testID: string,
  ) {}

  card() {
    return byTestId(this.page, `${this.testID}.card`).first();
  }

  async waitForCard() {
    await this.card().waitFor({ state: 'visible', timeout: 15000 });
  }

  target(key: 'wx' | 'wx_pyq' | 'qq' | 'image' | 'close') {
    return byTestId(this.page, `share_bar.${key}`).first().click();
  }

  message() {
    return byTestId(this.page, 'toast_text').first();
  }

  /**
   * Taps a target until the message line says `text`: the bar drops a tap that comes within a
   * second of the last one it took, and a dropped tap changes nothing.
   */
  async tapUntilSaid(key: 'wx' | 'wx_pyq' | 'qq' | 'image', text: string) {
    const said = () =>
      this.page.evaluate(
        (t) =>
          Array.from(document.querySelectorAll('[data-testid="toast_text"]')).some((e) =>
            (e.textContent ?? '').includes(t),
          ),
        text,
      );
    await waitUntil(async () => {
      if (await said()) return true;
      await this.target(key);
      return false;
    }, `the message "${text}"`);
  }

  albums() {
    return this.page.evaluate(() => (window as unknown as PlatformWindow).__vok.platform.photoLibrary.albums);
  }

  refusePhotos() {
    return this.page.evaluate(() => {
      (window as unknown as PlatformWindow).__vok.platform.photoLibrary.script.refusePermission = true;
    });
  }

  wechatCalls(method: string) {
    return this.page.evaluate(
      (m) =>
        (window as unknown as PlatformWindow).__vok.platform.wechat.calls
          .filter((c) => c.method === m)
          .map((c) => c.args),
      method,
    );
  }
}
