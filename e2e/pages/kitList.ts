import type { Page } from 'playwright-core';

import { byTestId, openOverlay } from './common';

/** The UI kit's test list screen. */
export function kitListPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId);
  // The app's own modals (guides) may lie over the test screen; press the control itself.
  const press = (testId: string) => id(testId).dispatchEvent('click');
  return {
    open: () => openOverlay(page, 'openKitList', id('kit_list_demo')),
    cell: (n: number) => id(`kit_list.cell.${n}`),
    footer: (kind: 'more' | 'end' | 'failure' | 'loading') => id(`kit_list.footer.${kind}`),
    empty: () => id('vok_view_empty'),
    chooseKind: (kind: 'all' | 'even') => press(`kit_list_demo.kind.${kind}`),
    retry: () => press('kit_list.footer.failure'),
    async pull() {
      await press('kit_list.refresh');
    },
    async scrollToEnd() {
      await id('kit_list').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
    },
  };
}
