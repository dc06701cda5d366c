import type { Page } from 'playwright-core';

import { byTestId, scrollListToEnd } from './common';

type PushWindow = { __vok: { platform: { push: { script: { notificationsEnabled: boolean } } } } };

/** The notification centre: its two tabs, their lists and the push banner. */
export function notifyPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    id,
    tab: (i: 0 | 1) => id(`notify.tabs.tab.${i}`),
    dot: (i: 0 | 1) => byTestId(page, `notify.tabs.dot.${i}`),
    cell: (type: '1' | '2', n: number) => id(`notify.${type}.cell.${n}`),
    banner: (type: '1' | '2') => byTestId(page, `notify.${type}.banner`),
    footer: (type: '1' | '2', kind: 'more' | 'end') => id(`notify.${type}.list.footer.${kind}`),
    scrollToEnd: (type: '1' | '2') => scrollListToEnd(id(`notify.${type}.list`)),
    /** Drags the pages from right to left, as a finger swipes to the next tab. */
    async swipeLeft() {
      await page.mouse.move(300, 500);
      await page.mouse.down();
      for (let x = 300; x >= 40; x -= 20) await page.mouse.move(x, 505);
      await page.mouse.up();
    },
    /** What the push stand-in answers when asked whether notifications are on. */
    setNotificationsEnabled: (enabled: boolean) =>
      page.evaluate((on) => {
        (window as unknown as PushWindow).__vok.platform.push.script.notificationsEnabled = on;
      }, enabled),
  };
}
