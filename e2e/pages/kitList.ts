import type { Page } from 'playwright-core';

/** The UI kit's test list screen. */
export function kitListPage(page: Page) {
  const id = (testId: string) => page.locator(`[data-testid="${testId}"]`);
  // The app's own modals (guides) may lie over the test screen; press the control itself.
  const press = (testId: string) => id(testId).dispatchEvent('click');
  return {
    async open() {
      await page.evaluate(() =>
        (window as unknown as { __vok: { openKitList(): void } }).__vok.openKitList(),
      );
      await id('kit_list_demo').waitFor({ state: 'visible' });
    },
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
