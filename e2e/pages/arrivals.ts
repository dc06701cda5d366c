/*
 * Drives the arrival list, the scanner and the item entry form from a test. Screens are reached
 * through the page's `window.__vok` object, and elements are found by testID. Scans and pictures
 * are fed in through the same object, while the results are read from the DOM. The list must be
 * open before rows are counted, paged or searched, and the camera must be showing before a batch
 * is read.
 */
import type { Page } from 'playwright-core';

import { byTestId, pageListUntil, waitUntil } from './common';

type VokWindow = {
  __vok: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    picker: { queue(a: unknown): void };
    platform: { scanner: { scan(batch: { data?: string | null }[]): boolean } };
  };
};

// A 2 x 2 PNG, drawn here.
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

/**
 * Matches one element per row, its number, so counting the matches counts rows and not the other
 * parts of a cell.
 */
const CELL_NUMBERS = '[data-testid^="ckrc_list.cell."][data-testid$=".number"]';

/** The arrival records, the scanner and the two entry screens. */
export class ArrivalsPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  async openList() {
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(() => (window as unknown as VokWindow).__vok.navigate('VokCkrcList'));
    await this.id('ckrc_list.search.input').waitFor({ state: 'visible', timeout: 15000 });
  }

  rowCount() {
    return this.page.locator(CELL_NUMBERS).count();
  }

  numbers() {
    return this.page.locator(CELL_NUMBERS).allInnerTexts();
  }

  /**
   * Needs exactly `count` rows, so it also notices a list that shrinks after a search. A list that
   * has gone past the count times out.
   */
  async waitForRows(count: number) {
    await this.page.waitForFunction(
      ({ sel, n }) => document.querySelectorAll(sel).length === n,
      { sel: CELL_NUMBERS, n: count },
      { timeout: 15000 },
    );
  }

  /**
   * Stops at `count` rows or more, as a load may overshoot: asked for 25, a list growing from 20
   * to 40 ends at 40.
   */
  async pageTo(count: number) {
    await pageListUntil(
      this.page,
      'ckrc_list.list',
      async () => (await this.rowCount()) >= count,
      `${count} rows`,
    );
  }

  async search(text: string) {
    await this.id('ckrc_list.search.input').fill(text);
    await this.id('ckrc_list.search.input').press('Enter');
  }

  /**
   * Reads a batch again and again until the scanner takes it and closes: the reader drops batches
   * for 3 s after one it handled.
   */
  async scanUntilTaken(batch: { data?: string | null }[]) {
    // The camera is looked at before each read, so its absence counts as success. Call this only
    // once the camera shows, or it returns without having sent the batch.
    await waitUntil(async () => {
      if ((await this.id('ckrc_scan.camera').count()) === 0) return true;
      await this.page.evaluate((b) => (window as unknown as VokWindow).__vok.platform.scanner.scan(b), batch);
      return false;
    }, 'the scanner to take a batch');
  }

  /** Reads codes through the scanner stand-in once its camera runs. */
  async scan(batch: { data?: string | null }[]) {
    await this.id('ckrc_scan.camera').waitFor({ state: 'visible', timeout: 15000 });
    return this.page.evaluate((b) => (window as unknown as VokWindow).__vok.platform.scanner.scan(b), batch);
  }

  /** Picks a picture for an item through the picker stand-in's album. */
  async pickPhoto(index: number, name: string) {
    // Queued before the sheet is opened, so the picture is already waiting when the album entry is
    // clicked.
    await this.page.evaluate(
      ({ name, dataUrl }) =>
        (window as unknown as VokWindow).__vok.picker.queue({
          files: [{ name, type: 'image/png', dataUrl }],
        }),
      { name, dataUrl: PNG_DATA_URL },
    );
    await this.id(`ckrc_goods.item.${index}.add_photo`).click();
    await this.id('ckrc_goods.photo_sheet.item.0').click();
    await this.id(`ckrc_goods.item.${index}.image`).waitFor({ state: 'visible', timeout: 15000 });
  }

  itemCount() {
    return this.page.locator('[data-testid^="ckrc_goods.item."][data-testid$=".remove"]').count();
  }
}
