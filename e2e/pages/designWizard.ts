import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The design wizard's template choice and option choice. */
export function designWizardPages(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    id,
    /** The one on the screen, when the stack holds the screen twice. */
    visible: (testId: string) => byTestId(page, testId).filter({ visible: true }).first(),
    tab: (n: number) => id(`add_design.tab.${n}`),
    list: (key: string) => id(`add_design.list.${key}`),
    cell: (key: string, n: number) => id(`add_design.list.${key}.cell.${n}`),
    /** Scrolls the template list with the wheel until the cell is drawn (the list recycles cells). */
    /** Back to the top of the template list. */
    scrollToTop: (key: string) =>
      id(`add_design.list.${key}`).evaluate((el) => {
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      }),
    scrollToCell: async (key: string, n: number) => {
      const cell = id(`add_design.list.${key}.cell.${n}`);
      for (let i = 0; i < 40 && !(await cell.isVisible()); i++) {
        // Measured each time: the list may still be sliding in after a tab change.
        const box = await id(`add_design.list.${key}`).boundingBox();
        await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      await cell.waitFor();
    },
    chip: (row: number, n: number) =>
      id(`sku.row.${row}`).locator(`[data-testid^="sku.row.${row}.chip.${n}"]`),
    headerText: () => id('sku.header').innerText(),
    next: () => id('select_design_sku.next').click(),
    designSku: () =>
      page.evaluate(
        () =>
          (
            window as unknown as { __vok: { store: { getState(): { design: { designSku: unknown } } } } }
          ).__vok.store.getState().design.designSku,
      ),
  };
}
