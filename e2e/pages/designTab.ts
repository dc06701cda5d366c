/*
 * Works the design tab through its testIDs: switching tabs, reading cells, running a cell's action
 * and confirming it. The `tab` argument becomes part of the testID, so cell 0 of tab "2" is
 * `design_list.2.cell.0`. Other design screens are opened by route name.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The design tab, its lists and the design screens opened by name. */
export function designPages(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  const scrollToEnd = (listId: string) =>
    byTestId(page, listId)
      .first()
      .evaluate((el) => {
        // Uses the element itself if its content overflows, else its first inner div. With a
        // content height of 900 and a view of 600, the browser clamps the assigned 900 to 300, the
        // true end. The event is sent by hand so that listeners run even if the position did not
        // change.
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
  return {
    id,
    open: () => page.getByTestId('tab.DesignTab').click(),
    tab: (key: '1' | '2' | '3' | '4') => id(`design_index.tab.${key}`).click(),
    badge: () => id('design_index.badge'),
    cell: (tab: string, n: number) => id(`design_list.${tab}.cell.${n}`),
    cellName: (tab: string, n: number) => id(`design_list.${tab}.cell.${n}.name`).innerText(),
    action: (tab: string, n: number, action: string) => id(`design_list.${tab}.cell.${n}.${action}`).click(),
    footer: (listId: string, kind: 'more' | 'end' | 'failure' | 'loading') => id(`${listId}.footer.${kind}`),
    scrollToEnd,
    // Does not wait: an unloaded list gives an empty array.
    names: (listId: string) =>
      page.$$eval(`[data-testid^="${listId}.cell."][data-testid$=".name"]`, (els) =>
        els.map((e) => (e as HTMLElement).innerText),
      ),
    async search(text: string) {
      const field = id('design_header.search');
      await field.fill(text);
      await field.press('Enter');
    },
    /** The confirm dialog's right button. */
    confirm: (tab: string) => id(`design_list.${tab}.confirm.right`).click(),
    navigate: (route: string, params?: unknown) =>
      page.evaluate(
        ({ route, params }) =>
          (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(
            route,
            params,
          ),
        { route, params },
      ),
  };
}
