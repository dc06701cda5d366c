/*
 * Groups the locators and clicks of three design order screens around one shared `id` lookup,
 * which takes the first match. Nothing here navigates, so the screen in question must already be
 * open.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The design order sheet, the order confirmation and the design detail. */
export function designOrderPages(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    id,
    text: (testId: string) => id(testId).innerText(),
    sheet: {
      quantity: () => id('design_order.quantity'),
      confirm: () => id('design_order.confirm').click(),
      toast: () => id('design_order').locator('[data-testid="vok_toast"]').first(),
    },
    confirmation: {
      delivery: (code: 1 | 2) => id(`order_design.delivery.${code}`).click(),
      submit: () => id('order_design.submit').click(),
    },
    detail: {
      bar: (action: string) => id(`design_detail.bar.${action}`),
      // Reads whatever is drawn at that moment and gives an empty array when there is none, so
      // wait for a bar button first.
      barTexts: () =>
        page.$$eval('[data-testid^="design_detail.bar."]', (els) =>
          els.map((e) => (e as HTMLElement).innerText),
        ),
      confirm: () => id('design_detail.confirm.right').click(),
    },
  };
}
