import type { Page } from 'playwright-core';

/** The long-text input page. */
export function textInputAreaPage(page: Page) {
  const id = (testId: string) => page.locator(`[data-testid="${testId}"]`);
  return {
    async open(params: Record<string, unknown>) {
      await page.evaluate(
        (p) =>
          (window as unknown as { __vok: { openTextInputArea(p: unknown): void } }).__vok.openTextInputArea(
            p,
          ),
        params,
      );
      await id('text_input_area.field').waitFor({ state: 'visible' });
    },
    field: () => id('text_input_area.field'),
    type: (text: string) => id('text_input_area.field').fill(text),
    save: () => id('text_input_area.save').dispatchEvent('click'),
  };
}
