import type { Page } from 'playwright-core';

import { byTestId, scrollListToEnd, waitForRoute } from './common';

type VokWindow = {
  __vok: {
    navigate(r: string, p?: unknown): void;
    store: { getState(): Record<string, Record<string, unknown>> };
  };
};

/** The home tab and the content screens it opens. */
export class HomePage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  open(route: string, params?: unknown) {
    return this.page.evaluate(
      ({ route, params }) => (window as unknown as VokWindow).__vok.navigate(route, params),
      { route, params },
    );
  }

  waitForRoute(name: string) {
    return waitForRoute(this.page, name);
  }

  /** One slice of the store, as the app holds it now. */
  slice(name: string) {
    return this.page.evaluate((n) => (window as unknown as VokWindow).__vok.store.getState()[n], name);
  }

  scrollToEnd(testID: string) {
    return scrollListToEnd(this.id(testID));
  }
}
