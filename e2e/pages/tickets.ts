/*
 * Drives the ticket screens, with a scripted scanner and sound player on `window.__vok.platform`
 * in place of hardware. Codes go in through `scan` or `scanUntil`, and `played` tells which sounds
 * followed. The list helpers take an id prefix, so the same counting and paging serve several
 * lists.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, pageListUntil, waitUntil } from './common';

type VokWindow = {
  __vok: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    platform: {
      scanner: { scan(batch: { data?: string | null }[]): boolean };
      sound: { played(): string[] };
    };
  };
};

/** The ticket scanner, the activity list, the verifiers and the records. */
export class TicketsPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  async open(route: string, params?: Record<string, unknown>) {
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(
      ({ route, params }) => (window as unknown as VokWindow).__vok.navigate(route, params),
      { route, params },
    );
  }

  async scan(data: string) {
    // A code is sent only when the camera view is up. It is sent once; use `scanUntil` when an
    // earlier read may cause it to be dropped.
    await this.id('ticket_scan.camera').waitFor({ state: 'visible', timeout: 15000 });
    return this.page.evaluate(
      (d) => (window as unknown as VokWindow).__vok.platform.scanner.scan([{ data: d }]),
      data,
    );
  }

  /** Reads a code again and again until `shown` appears: the reader drops reports for 3 s after one it read. */
  async scanUntil(data: string, shown: Locator) {
    await waitUntil(async () => {
      // Looks before scanning, so a code already taken is not sent again once its result shows.
      if (await shown.isVisible()) return true;
      await this.page.evaluate(
        (d) => (window as unknown as VokWindow).__vok.platform.scanner.scan([{ data: d }]),
        data,
      );
      // The result may take a moment to appear, so the next round checks for it.
      return false;
    }, `the reader to take ${data}`);
  }

  played() {
    return this.page.evaluate(() => (window as unknown as VokWindow).__vok.platform.sound.played());
  }

  count(prefix: string) {
    return this.page.locator(`[data-testid^="${prefix}.cell."][data-testid$=".name"]`).count();
  }

  async waitForCount(prefix: string, n: number) {
    // Waits for exactly `n` rows, while `pageTo` is content with more: asked for 25, it stops at
    // 40 if that is what the last page brought.
    await this.page.waitForFunction(
      ({ prefix, n }) =>
        document.querySelectorAll(`[data-testid^="${prefix}.cell."][data-testid$=".name"]`).length === n,
      { prefix, n },
      { timeout: 15000 },
    );
  }

  async pageTo(prefix: string, list: string, n: number) {
    // `prefix` finds the rows to count and `list` names the element to scroll; the two ids need
    // not be alike.
    await pageListUntil(this.page, list, async () => (await this.count(prefix)) >= n, `${n} rows`);
  }

  /** Types a number into an input dialog and confirms it. */
  async typeIn(dialog: string, text: string) {
    await this.id(`${dialog}.field`).fill(text);
    await this.id(`${dialog}.confirm`).click();
  }
}
