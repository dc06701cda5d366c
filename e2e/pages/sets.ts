/*
 * Drives the SET list and the dialogs and sheets over it. `open` comes first, since the other
 * methods look for elements of a screen already showing. Row ids are built from a tab key and a
 * row index, and `cell` supplies the stem that `button` extends. Counting and paging both rely on
 * the `.name` element of a row.
 */
import type { Page } from 'playwright-core';

import { byTestId, pageListUntil } from './common';

type VokWindow = { __vok: { navigate: (name: string, params?: Record<string, unknown>) => void } };

/** The SET list, its rows and the SET screens opened from them. */
export class SetsPage {
  constructor(private readonly page: Page) {}

  id(testId: string) {
    return byTestId(this.page, testId).first();
  }

  async open() {
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(() => (window as unknown as VokWindow).__vok.navigate('PackageActivity'));
    await this.id('screen.PackageActivity').waitFor();
  }

  /** Shows the tab at this position; its list is keyed by the tab key (0, 1, 2, 4). */
  tab(index: number) {
    return this.id(`set_mgt.tab.${index}`).click();
  }

  /**
   * Returns an id, not a locator. It takes the tab key, not the position `tab` takes: `cell(4, 0)`
   * gives `set_list.4.cell.0`, and `button` appends `.buttons.` and the action to that.
   */
  cell(tab: number, index: number) {
    return `set_list.${tab}.cell.${index}`;
  }

  rowCount(tab: number) {
    return this.page.locator(`[data-testid^="set_list.${tab}.cell."][data-testid$=".name"]`).count();
  }

  /**
   * Names come in document order, without waiting; call `waitForRows` first when the list may
   * still be changing.
   */
  async names(tab: number) {
    return this.page
      .locator(`[data-testid^="set_list.${tab}.cell."][data-testid$=".name"]`)
      .allTextContents();
  }

  async waitForRows(tab: number, count: number) {
    // The count must match exactly: a list that goes past `count` and stays there runs into the 15
    // second timeout. A `count` of 0 waits for an empty list, but also passes before any row has
    // arrived.
    await this.page.waitForFunction(
      ({ tab, count }) =>
        document.querySelectorAll(`[data-testid^="set_list.${tab}.cell."][data-testid$=".name"]`).length ===
        count,
      { tab, count },
      { timeout: 15000 },
    );
  }

  button(tab: number, index: number, action: string) {
    return this.id(`${this.cell(tab, index)}.buttons.${action}`);
  }

  confirm(tab: number) {
    return this.id(`set_list.${tab}.dialog.right`).click();
  }

  footer(tab: number, kind: 'more' | 'end' | 'failure' | 'loading') {
    return this.id(`set_list.${tab}.footer.${kind}`);
  }

  /** Scrolls to the end until the list holds at least `count` rows. */
  async pageTo(tab: number, count: number) {
    // At least, not exactly, because one page can add several rows and step over `count`.
    await pageListUntil(
      this.page,
      `set_list.${tab}`,
      async () => (await this.rowCount(tab)) >= count,
      `${count} rows`,
    );
  }

  async typeInSheet(sheet: string, value: string) {
    await this.id(`${sheet}.field`).fill(value);
    await this.id(`${sheet}.sure`).click();
  }
}
