/*
 * Drives the goods group screens by testID, taking the last match in the document, so when several
 * elements share an id the one drawn latest in document order is used. Order matters to the group
 * checks, which compare the whole list of names, and rows are moved by a long press followed by
 * stepped mouse movement.
 */
import type { Page } from 'playwright-core';

import { byTestId, holdUntilLifted } from './common';

/** The goods group screens. */
export class GroupsPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).last();
  }

  tap(testID: string) {
    return this.id(testID).click();
  }

  async waitForScreen(route: string) {
    await byTestId(this.page, `screen.${route}`).last().waitFor({ timeout: 15000 });
  }

  /** The first-level group names of the list, in order. */
  async groupNames(): Promise<string[]> {
    return this.page.$$eval('[data-testid^="group_mgt.row."][data-testid$=".name"]', (els) =>
      els.map((e) => e.textContent ?? ''),
    );
  }

  /**
   * Both sides are compared as JSON, so names, order and length must all agree; ["A","B"] does not
   * match ["B","A"].
   */
  async waitForGroups(names: string[]) {
    await this.page.waitForFunction(
      (want) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="group_mgt.row."][data-testid$=".name"]')].map(
            (e) => e.textContent,
          ),
        ) === JSON.stringify(want),
      names,
      { timeout: 15000 },
    );
  }

  /**
   * Any element with this testID may satisfy the wait, not just the last one that id() would pick.
   */
  async waitForText(testID: string, text: string) {
    await this.page.waitForFunction(
      ({ testID, text }) =>
        [...document.querySelectorAll(`[data-testid="${testID}"]`)].some((e) => e.textContent === text),
      { testID, text },
      { timeout: 15000 },
    );
  }

  /** Long-presses a row and drags it down by `dy` (up when negative) before letting go. */
  async drag(testID: string, dy: number) {
    const box = await this.id(testID).boundingBox();
    if (!box) throw new Error('no row ' + testID);
    const [x, y] = [box.x + box.width / 3, box.y + box.height / 2];
    await holdUntilLifted(this.page, this.id(testID), x, y);
    // The pointer keeps its x and covers dy in ten equal steps: 120 moves it down 12 px at a time,
    // and -120 moves it up.
    for (let i = 1; i <= 10; i++) await this.page.mouse.move(x, y + (dy * i) / 10);
    await this.page.mouse.up();
  }

  async type(testID: string, text: string) {
    await this.id(testID).fill(text);
  }
}
