/*
 * Works the mine tab by testID and reaches other screens through the app's `__vok` navigation. The
 * route stack is read from the running app, so a test can check what lies beneath the current
 * screen as well as what is drawn.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

type NavWindow = {
  __vok: {
    navigate(r: string, p?: unknown): void;
    navigation: { stackRoutes(): string[]; currentRoute(): string | undefined };
  };
};

/** The mine tab, its settings and about pages, and the developer pages. */
export class MinePage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  count(testID: string) {
    return byTestId(this.page, testID).count();
  }

  pull() {
    // A forced click skips Playwright's actionability checks, so an element lying over the control
    // does not hold it up.
    return this.id('mine.scroll.refresh').click({ force: true });
  }

  async waitForText(testID: string, text: string) {
    await this.page.waitForFunction(
      ({ testID, text }) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === text,
      { testID, text },
      { timeout: 15000 },
    );
  }

  navigate(route: string, params?: unknown) {
    return this.page.evaluate(
      ({ route, params }) => (window as unknown as NavWindow).__vok.navigate(route, params),
      { route, params },
    );
  }

  stackRoutes() {
    return this.page.evaluate(() => (window as unknown as NavWindow).__vok.navigation.stackRoutes());
  }

  /** Presses a blank spot of the page `times` times, each well under 300 ms after the last. */
  async pressBlank(times: number) {
    // The box is measured once and reused, which leaves no lookup between clicks to slow them
    // down. Each click lands 8 px inside the top left corner.
    const box = await this.id('mine.press_area').boundingBox();
    if (!box) throw new Error('no press area');
    for (let i = 0; i < times; i += 1) await this.page.mouse.click(box.x + 8, box.y + 8);
  }
}
