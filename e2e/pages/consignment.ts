import type { Page } from 'playwright-core';

import { byTestId } from './common';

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

  /**
   * Scrolls the agreement straight to its end in one step: the scroll view passes on the first
   * event of a scroll at once and throttles the ones that follow it closely.
   */
  async scrollAgreementToEnd() {
    await this.id('dfrc_privacy.scroll').evaluate((el) => {
      const scroller =
        [el, ...Array.from(el.querySelectorAll('div'))].find((n) => n.scrollHeight > n.clientHeight + 1) ??
        el;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}
