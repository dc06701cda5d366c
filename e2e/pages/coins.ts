/*
 * Opens coin screens by route name and reads, scrolls or leaves them. `open` calls `window.__vok`
 * without waiting for it, so the app must already be up.
 */
import type { Page } from 'playwright-core';

import { byTestId, scrollListToEnd } from './common';

/** The coin centre and the screens it opens. */
export class CoinsPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  open(route: string, params?: unknown) {
    return this.page.evaluate(
      ({ route, params }) =>
        (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(route, params),
      { route, params },
    );
  }

  /**
   * Passes when one of the elements sharing the testID has exactly this text, so a second mounted
   * copy does not block it.
   */
  async waitForText(testID: string, text: string) {
    await this.page.waitForFunction(
      ({ testID, text }) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some((e) => e.textContent === text),
      { testID, text },
      { timeout: 15000 },
    );
  }

  /** The stack header's back button of the screen on top. */
  back() {
    return this.page.getByLabel('Go back').last().click();
  }

  scrollToEnd(testID: string) {
    return scrollListToEnd(this.id(testID));
  }
}
