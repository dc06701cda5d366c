import type { Page } from 'playwright-core';

import { byTestId, openOverlay } from './common';

/** The test build's picker page: the period picker and the date-time picker with their results. */
export function pickersPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    id,
    open: () => openOverlay(page, 'openPickerDemo', id('picker_demo')),
    async period(): Promise<Record<string, string>> {
      const text = (await id('picker_demo.period').textContent()) ?? '';
      return text ? (JSON.parse(text) as Record<string, string>) : {};
    },
    at: () => id('picker_demo.at').textContent(),
    /** Turns a wheel by whole rows with the mouse wheel, as a seller would scroll it. */
    async turn(wheelTestId: string, rows: number) {
      const box = await id(wheelTestId).boundingBox();
      if (!box) throw new Error('no wheel ' + wheelTestId);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, rows * 40);
      // the wheel settles once the scrolling pauses
      await page.waitForTimeout(600);
    },
  };
}
