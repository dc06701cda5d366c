import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The option list and the option editor, opened by name as a notification would. */
export class SpecsPage {
  constructor(private readonly page: Page) {}

  id(testId: string) {
    return byTestId(this.page, testId).first();
  }

  async openList(params: Record<string, unknown>) {
    await this.page.evaluate(
      (p) =>
        (window as unknown as { __vok: { navigate(n: string, p: unknown): void } }).__vok.navigate(
          'SpecsList',
          p,
        ),
      params,
    );
    await this.id('screen.SpecsList').waitFor();
  }

  /** Narrows the list to one name and ticks its first row. */
  async tick(name: string) {
    await this.id('specs_list.search').fill(name);
    await this.id('specs_list.cell.1').waitFor({ state: 'detached' });
    await this.id('specs_list.cell.0').getByText(name).waitFor();
    await this.id('specs_list.cell.0.tick').click();
    await this.id('specs_list.cell.0.ticked').waitFor();
  }
}
