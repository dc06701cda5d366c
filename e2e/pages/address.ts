import type { Page } from 'playwright-core';

import { byTestId } from './common';

type VokWindow = {
  __vok: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    openAddressCardHost: (params?: Record<string, unknown>) => Promise<void>;
  };
};

/** The address book, the address editor with its region picker, and the test build's card host. */
export class AddressPages {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  private async ready() {
    await this.id('tab.ShopTab').waitFor({ timeout: 20000 });
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
  }

  /** The book by route name (the mine tab that opens it is another screen). */
  async openBook(params?: Record<string, unknown>) {
    await this.ready();
    await this.page.evaluate((p) => (window as unknown as VokWindow).__vok.navigate('Address', p), params);
    await this.id('address.cell.0').waitFor();
  }

  async openHost() {
    await this.ready();
    await this.page.evaluate(() => (window as unknown as VokWindow).__vok.openAddressCardHost());
    await this.id('address_host').waitFor();
  }

  /** The place, street and person texts of every row, in order. */
  async rows(): Promise<string[]> {
    return byTestId(this.page, 'address.list')
      .locator('[data-testid^="address.cell."]')
      .evaluateAll((els) =>
        els
          .filter((e) => /^address\.cell\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
          .map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      );
  }

  async rowAction(index: number, action: 'default' | 'delete') {
    await this.id(`address.cell.${index}.open`).click();
    await this.id(`address.cell.${index}.${action}_action`).click();
  }

  async fill(field: 'receiver' | 'mobile' | 'address' | 'paste', text: string) {
    await this.id(`address_edit.${field}`).fill(text);
  }

  async recognise(text: string) {
    await this.fill('paste', text);
    await this.id('address_edit.recognise').click();
  }

  /** Picks province, city and area by code in the region picker (from its province tab), then confirms. */
  async pickRegion(codes: [string, string, string]) {
    await this.id('address_edit.area').click();
    await this.id('region_picker.list').waitFor();
    await this.id('region_picker.tab.0').click();
    for (const code of codes) await this.id(`region_picker.item.${code}`).click();
    await this.id('region_picker.sure').click();
    await this.id('region_picker.list').waitFor({ state: 'hidden' });
  }

  areaText() {
    return this.id('address_edit.area_text').innerText();
  }

  async save() {
    await this.id('address_edit.save').click();
  }
}
