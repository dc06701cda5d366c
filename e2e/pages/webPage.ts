import type { FrameLocator, Page } from 'playwright-core';

import { byTestId } from './common';

/** A web page screen: its frame (testID of the screen + ".frame") and the loading box. */
export function webPage(page: Page, testID: string) {
  return {
    frame: (): FrameLocator => page.frameLocator(`[data-testid="${testID}.frame"]`),
    /** Text of an element of the page inside the frame, once it shows. */
    async text(selector: string): Promise<string> {
      const el = page.frameLocator(`[data-testid="${testID}.frame"]`).locator(selector);
      await el.waitFor({ timeout: 15000 });
      return el.innerText();
    },
    async waitForLoaded() {
      await byTestId(page, 'vok_request_loading').waitFor({ state: 'detached', timeout: 15000 });
    },
    gone: () => byTestId(page, testID).waitFor({ state: 'detached', timeout: 10000 }),
  };
}
