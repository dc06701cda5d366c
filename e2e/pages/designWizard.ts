import type { Page } from 'playwright-core';

import { byTestId, waitUntil } from './common';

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
      const list = id(`add_design.list.${key}`);
      const cell = id(`add_design.list.${key}.cell.${n}`);
      const offset = () =>
        list.evaluate((el) => {
          const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
            (d) => d.scrollHeight > d.clientHeight + 1,
          );
          return scroller ? scroller.scrollTop : 0;
        });
      await waitUntil(async () => {
        if (await cell.isVisible()) return true;
        // Measured each time: the list may still be sliding in after a tab change.
        const box = await list.boundingBox();
        await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
        const before = await offset();
        await page.mouse.wheel(0, 400);
        // One turn at a time, so a recycled cell cannot be passed between two looks.
        await waitUntil(
          async () => (await offset()) !== before || (await cell.isVisible()),
          'the list to scroll',
        );
        return false;
      }, `template cell ${n} to be drawn`);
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
