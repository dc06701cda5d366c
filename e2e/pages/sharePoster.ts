import type { Page } from 'playwright-core';

import { byTestId } from './common';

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
