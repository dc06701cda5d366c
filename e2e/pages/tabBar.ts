import type { Page } from 'playwright-core';

export const TAB_NAMES = ['HomeTab', 'DesignTab', 'ShopTab', 'DepotTab', 'MineTab'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The bottom tab bar of "AppTab". */
export function tabBar(page: Page) {
  return {
    button: (name: TabName) => page.getByTestId(`tab.${name}`),
    async open(name: TabName) {
      await page.getByTestId(`tab.${name}`).click();
    },
    /** The test id of the selected tab button. */
    async selected(): Promise<string | undefined> {
      return page.evaluate(() => {
        const sel = document.querySelector('[role="tab"][aria-selected="true"]');
        return sel?.getAttribute('data-testid') ?? undefined;
      });
    },
  };
}
