import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The feedback form and the help screens of the mine tab. */
export function helpPages(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    id,
    toast: (text: string) => page.getByText(text).first().waitFor({ timeout: 10000 }),
    /** Queues pictures in the picker stand-in, then chooses "相册" on the form's photo sheet. */
    async addPictures(names: string[], dataUrl: string) {
      await page.evaluate(
        ({ names, dataUrl }) =>
          (window as unknown as { __vok: { picker: { queue(a: unknown): void } } }).__vok.picker.queue({
            files: names.map((name) => ({ name, type: 'image/png', dataUrl })),
          }),
        { names, dataUrl },
      );
      await id('suggestions.add').click();
      await id('suggestions.photo_sheet.item.0').click();
    },
  };
}
