/*
 * Gives tests the inputs of the later design steps: routes, a chosen SKU, pictures and documents.
 * Each goes in through `window.__vok`, which must exist by then because nothing here waits for it.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

type Vok = {
  __vok: {
    navigate(r: string, p?: unknown): void;
    store: { dispatch(a: unknown): void };
    picker: { queue(a: unknown): void };
    platform: { documentPicker: { queueFile(f: unknown): void } };
  };
};

/** Steps 2 and 3 of the design wizard and the design editor. */
export function designStepPages(page: Page) {
  // Filters by visibility before taking the first match, so a hidden copy of a screen with the
  // same testIDs is passed over.
  const id = (testId: string) => byTestId(page, testId).filter({ visible: true }).first();
  return {
    id,
    navigate: (route: string, params?: unknown) =>
      page.evaluate(({ route, params }) => (window as unknown as Vok).__vok.navigate(route, params), {
        route,
        params,
      }),
    // Writes the selection straight into the store, which lets a test start at a later step
    // without clicking through the option choice.
    storeSku: (selection: unknown) =>
      page.evaluate(
        (payload) => (window as unknown as Vok).__vok.store.dispatch({ type: 'design/setDesignSku', payload }),
        selection,
      ),
    /** One picture through the photo sheet's "相册" and the picker stand-in. */
    async addPicture(name: string, dataUrl: string) {
      await page.evaluate(
        ({ name, dataUrl }) =>
          (window as unknown as Vok).__vok.picker.queue({ files: [{ name, type: 'image/png', dataUrl }] }),
        { name, dataUrl },
      );
      await id('load_design_image.strip.add').click();
      await id('load_design_image.strip.photo_sheet.item.0').click();
    },
    queueDocument: (file: { name: string; size: number; uri: string }) =>
      page.evaluate((f) => (window as unknown as Vok).__vok.platform.documentPicker.queueFile(f), file),
  };
}
