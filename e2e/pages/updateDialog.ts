/*
 * Drives the update prompt by testID: it waits for a given version text, tells whether skipping is
 * offered, and leaves by skip or update.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The app-update dialog drawn over every screen. */
export class UpdateDialog {
  constructor(private readonly page: Page) {}

  private id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  async waitForVersion(version: string) {
    await this.id('app_update.version')
      .getByText('检测到有新版V ' + version)
      .waitFor({ timeout: 20000 });
  }

  hasSkip() {
    // Counts at once without waiting, so call it after waitForVersion.
    return byTestId(this.page, 'app_update.skip').count();
  }

  async skip() {
    await this.id('app_update.skip').click();
    await this.id('app_update').waitFor({ state: 'detached' });
  }

  update() {
    return this.id('app_update.update').click();
  }
}
