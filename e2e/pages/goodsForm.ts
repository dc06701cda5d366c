/*
 * Fills in the goods form, which is opened through the app's `__vok` hook rather than by tapping a
 * goods row. Some input skips the screens: the SKU selection is dispatched to the store and
 * picture files are queued in the picker. The rest is typed and tapped by testID.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

type VokWindow = {
  __vok: {
    openGoodsForm(mode: string, rowData?: unknown): void;
    store: { dispatch(action: unknown): void };
    picker: { queue(a: unknown): void };
  };
};

/** The goods form, opened as goods management opens it. */
export class GoodsFormPage {
  constructor(private readonly page: Page) {}

  id(testId: string) {
    return byTestId(this.page, testId).first();
  }

  async open(mode: 'create' | 'edit' | 'resell', rowData?: unknown) {
    await this.page.evaluate(
      (arg) => (window as unknown as VokWindow).__vok.openGoodsForm(arg.mode, arg.rowData),
      { mode, rowData },
    );
    // All three modes land on the same screen, so one testID serves for the wait.
    await this.id('screen.GoodsCreate').waitFor();
  }

  /** Puts SKUs into the selection as the SKU picker would. */
  async selectSkus(skus: Record<string, unknown>[]) {
    // The payload is keyed by sourceId as a string; of two SKUs with the same sourceId, the later
    // one wins.
    const map = Object.fromEntries(skus.map((s) => [String(s.sourceId), s]));
    await this.page.evaluate(
      (payload) => (window as unknown as VokWindow).__vok.store.dispatch({ type: 'users/saveProdSelected', payload }),
      map,
    );
  }

  async title(text: string) {
    await this.id('goods_create.title').fill(text);
  }

  /**
   * Chip testIDs carry no level, so the level is tapped before the chip is chosen.
   */
  async pickIp(level: number, chip: number) {
    await this.id('goods_create.ip').click();
    await this.id(`ip_picker.level.${level}`).click();
    await this.id(`ip_picker.chip.${chip}`).click();
    await this.id('ip_picker.confirm').click();
  }

  async addFocusPicture(dataUrl: string) {
    // The file is queued before the sheet is tapped, so the picker has it when asked.
    await this.page.evaluate(
      (url) =>
        (window as unknown as VokWindow).__vok.picker.queue({ files: [{ name: 'f.png', type: 'image/png', dataUrl: url }] }),
      dataUrl,
    );
    await this.id('goods_create.focus.add').click();
    await this.id('goods_create.focus.photo_sheet.item.0').click();
    await this.id('goods_create.focus.tile.0.image').waitFor();
  }

  save() {
    return this.id('goods_create.save').click();
  }
}
