/*
 * Two sets of helpers, one for the shop information form and one for the merchant application.
 * Each closes over the page and looks its elements up afresh on every call. The application runs
 * from `choose` through `waitForForm`, `fill` and `upload` to `submit`, and ends on the completed
 * page.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

// A 2 x 2 PNG, drawn here.
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

/** The shop information form. */
export function shopInfoPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    waitForOpen: () => id('shop_info.name').waitFor({ state: 'visible', timeout: 15000 }),
    fill: (field: 'name' | 'phone' | 'email', text: string) => id(`shop_info.${field}`).fill(text),
    value: (field: 'name' | 'phone' | 'email') => id(`shop_info.${field}`).inputValue(),
    save: () => id('shop_info.save').click(),
  };
}

/** The merchant-type picker, the application form and the completed page. */
export function shopAuthPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    choose: (value: 'person' | 'business') => id(`merchant_picker.${value}`).click(),
    waitForForm: () => id('shop_auth.shop_name').waitFor({ state: 'visible', timeout: 15000 }),
    fill: (field: 'shop_name' | 'name' | 'number', text: string) => id(`shop_auth.${field}`).fill(text),
    value: (field: 'shop_name' | 'name' | 'number') => id(`shop_auth.${field}`).inputValue(),
    /** Picks a picture for one side through the picker stand-in's album. */
    async upload(side: 'front' | 'back' | 'licence', name: string) {
      // The picture has to be queued before the taps below, so that the picker has a file to hand
      // over when it is asked. The data URL goes in as an argument because code run in the page
      // cannot see this module's constants.
      await page.evaluate(
        ({ name, dataUrl }) =>
          (window as unknown as { __vok: { picker: { queue(a: unknown): void } } }).__vok.picker.queue({
            files: [{ name, type: 'image/png', dataUrl }],
          }),
        { name, dataUrl: PNG_DATA_URL },
      );
      await id(`shop_auth.${side}`).click();
      await id('shop_auth.photo_sheet.item.0').click();
      // Returns only once the form shows the picture, so a `submit` that follows does not overtake
      // it.
      await id(`shop_auth.${side}.image`).waitFor({ state: 'visible', timeout: 15000 });
    },
    submit: () => id('shop_auth.submit').click(),
    completedMessage: () => id('shop_auth_completed.msg'),
    backToShop: () => id('shop_auth_completed.back').click(),
  };
}
