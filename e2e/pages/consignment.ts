import type { Page } from 'playwright-core';

import { byTestId, scrollListToEnd } from './common';

type VokWindow = {
  __vok: { navigate(name: string, params?: unknown): void; picker: { queue(a: unknown): void } };
};

/** The consignment screens: order tabs, new order, ship, courier picker, logistics, product form, agreement. */
export class ConsignmentPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  async navigate(route: string, params?: unknown) {
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(
      ({ route, params }) => (window as unknown as VokWindow).__vok.navigate(route, params),
      { route, params },
    );
  }

  toast(text: string) {
    return this.page.getByText(text).first().waitFor({ timeout: 10000 });
  }

  /** A row of an order tab (status key "1", "2" or "3"). */
  order(status: string, index: number) {
    return this.id(`dfrc_list.${status}.cell.${index}`);
  }

  product(index: number) {
    return this.id(`add_jishou.cell.${index}`);
  }

  /** Sets a product's quantity with the stepper's plus button. */
  async quantity(index: number, value: number) {
    for (let n = 1; n < value; n++) await this.id(`add_jishou.cell.${index}.stepper.plus`).click();
    await this.page.waitForFunction(
      ({ index, value }) =>
        (document.querySelector(`[data-testid="add_jishou.cell.${index}.stepper.input"]`) as HTMLInputElement | null)
          ?.value === String(value),
      { index, value },
    );
  }

  async chooseCourier(opener: 'ship' | 'input_wuliu', code: string) {
    await this.id(`${opener}.courier`).click();
    await this.id(`select_wuliu.${code}`).click();
    await this.id('select_wuliu').waitFor({ state: 'detached' });
  }

  /** Queues one picture in the picker stand-in and picks it from the album. */
  async addPicture(dataUrl: string) {
    await this.page.evaluate(
      (url) =>
        (window as unknown as VokWindow).__vok.picker.queue({ files: [{ name: 'p.png', type: 'image/png', dataUrl: url }] }),
      dataUrl,
    );
    await this.id('apply_warehouse.pictures.add').click();
    await this.id('apply_warehouse.photo_sheet.item.0').click();
  }

  /** Scrolls the agreement to its end; the scroll events are throttled, so the last one is sent apart. */
  async scrollAgreementToEnd() {
    await scrollListToEnd(this.id('dfrc_privacy.scroll'));
    await this.page.waitForTimeout(100);
    await this.id('dfrc_privacy.scroll').evaluate((el) => el.dispatchEvent(new Event('scroll')));
  }
}
