import type { Page } from 'playwright-core';

/** The app-update dialog drawn over every screen. */
export class UpdateDialog {
  constructor(private readonly page: Page) {}

  private id(testID: string) {
    return this.page.locator(`[data-testid="${testID}"]`).first();
  }

  async waitForVersion(version: string) {
    await this.id('app_update.version')
      .getByText('检测到有新版V ' + version)
      .waitFor({ timeout: 20000 });
  }

  hasSkip() {
    return this.page.locator('[data-testid="app_update.skip"]').count();
  }

  async skip() {
    await this.id('app_update.skip').click();
    await this.id('app_update').waitFor({ state: 'detached' });
  }

  update() {
    return this.id('app_update.update').click();
  }
}
