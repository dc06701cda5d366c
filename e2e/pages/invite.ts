/*
 * Reads and works the invitations page by testID. The total is awaited by exact text, and a
 * poster's link is taken from an attribute instead of decoding the drawn code.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The invitations page, its posters and the activity-name sheet. */
export class InvitePage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  async waitForTotal(total: string) {
    await this.page.waitForFunction(
      (t) => document.querySelector('[data-testid="invite_page.total"]')?.textContent === t,
      total,
      { timeout: 15000 },
    );
  }

  tab(key: 'friends' | 'scenes') {
    return this.id(`invite_page.tab.${key}`).click();
  }

  /** The link text the poster's code carries. */
  async codeLink(poster: 'invite_friend' | 'invite_scene') {
    const qr = this.id(`${poster}.qr`);
    await qr.waitFor({ state: 'visible', timeout: 15000 });
    // The link comes from the accessibility label; the result is null when the code has none.
    return qr.getAttribute('aria-label');
  }

  /**
   * Waits for the sheet's field first, so call it after the step that opens the sheet.
   */
  async nameActivity(name: string) {
    const field = this.id('activity_sheet.field');
    await field.waitFor({ state: 'visible' });
    await field.fill(name);
    await this.id('activity_sheet.sure').click();
  }
}
