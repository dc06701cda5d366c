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
    scrollToEnd: (key: string) =>
      id(`add_design.list.${key}`).evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }),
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
