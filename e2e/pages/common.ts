import type { Locator, Page } from 'playwright-core';

/** The elements with this testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

/**
 * Opens one of the test build's overlay pages through its opener on window.__vok, then waits until
 * `ready` shows.
 */
export async function openOverlay(page: Page, opener: string, ready: Locator, params?: unknown) {
  await page.evaluate(
    ({ opener, params }) =>
      (window as unknown as { __vok: Record<string, (p?: unknown) => void> }).__vok[opener](params),
    { opener, params },
  );
  await ready.waitFor({ state: 'visible' });
}

/** Scrolls a list up and then to its end, so it reports reaching the end again. */
export async function scrollListToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('div'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Opens a route by name through the test build's navigation, as a push link would. */
export function navigateTo(page: Page, route: string, params?: unknown) {
  return page.evaluate(
    ({ route, params }) =>
      (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(
        route,
        params,
      ),
    { route, params },
  );
}
