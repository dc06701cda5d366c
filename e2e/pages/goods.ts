/*
 * Works the goods lists through testIDs composed from a list status and a row index, to which
 * buttons, menus, footers and dialogs append their own suffix. The waiting steps poll the page
 * until it matches, whereas the row count and the names report what is drawn at that moment.
 * Picture tiles are reordered with stepped mouse movement after a long press.
 */
import type { Page } from 'playwright-core';

import { byTestId, holdUntilLifted, pageListUntil } from './common';

/** Goods management, its lists and rows, and the screens opened from a row. */
export class GoodsPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  list(status: number) {
    return `goods_list.${status}`;
  }

  cell(status: number, index: number) {
    return `goods_list.${status}.cell.${index}`;
  }

  /** The rows a list shows now. */
  rowCount(status: number) {
    // The dot after the status keeps lists apart: status 1 must not match rows of goods_list.10.
    // Looking for the name element alone gives one hit per row, though a row holds several
    // testIDs.
    return this.page.locator(`[data-testid^="goods_list.${status}.cell."][data-testid$=".name"]`).count();
  }

  /**
   * The count must match exactly, so extra rows keep it waiting too. A count of 0 is met at once
   * by a list that has drawn nothing yet.
   */
  async waitForRows(status: number, count: number) {
    await this.page.waitForFunction(
      ({ prefix, count }) =>
        document.querySelectorAll(`[data-testid^="${prefix}.cell."][data-testid$=".name"]`).length === count,
      { prefix: this.list(status), count },
      { timeout: 15000 },
    );
  }

  async waitForName(status: number, name: string) {
    await this.page.waitForFunction(
      ({ prefix, name }) =>
        Array.from(document.querySelectorAll(`[data-testid^="${prefix}.cell."][data-testid$=".name"]`)).some(
          (e) => e.textContent === name,
        ),
      { prefix: this.list(status), name },
      { timeout: 15000 },
    );
  }

  names(status: number) {
    return this.page
      .locator(`[data-testid^="goods_list.${status}.cell."][data-testid$=".name"]`)
      .allInnerTexts();
  }

  footer(status: number, kind: 'more' | 'end' | 'failure' | 'loading') {
    return this.id(`${this.list(status)}.footer.${kind}`);
  }

  /** Scrolls to the end until the list holds at least `count` rows. */
  async pageTo(status: number, count: number) {
    await pageListUntil(
      this.page,
      this.list(status),
      async () => (await this.rowCount(status)) >= count,
      `${count} rows`,
    );
    expect(await this.rowCount(status)).toBe(count);
  }

  tab(position: number) {
    return this.id(`goods_mgt.tab.${position}`).click();
  }

  async chooseType(status: number, item: number) {
    await this.id(`${this.list(status)}.type`).click();
    await this.id(`${this.list(status)}.sheet.item.${item}`).click();
  }

  async search(status: number, text: string) {
    await this.id(`${this.list(status)}.search`).fill(text);
    await this.id(`${this.list(status)}.search_go`).click();
  }

  button(status: number, index: number, code: string) {
    return this.id(`${this.cell(status, index)}.btn.${code}`);
  }

  confirmDialog(status: number) {
    return this.id(`${this.list(status)}.dialog.right`).click();
  }

  /**
   * Returns only once the menu is visible, so call it before pressing a row from menuRow.
   */
  async openMenu(status: number, index: number) {
    await this.id(`${this.cell(status, index)}.more`).click();
    await this.id(`${this.cell(status, index)}.menu`).waitFor();
  }

  menuRow(status: number, index: number, row: number) {
    return this.id(`${this.cell(status, index)}.menu.row.${row}`);
  }

  /** Long-presses a picture tile and drags it over the place of another tile. */
  async dragTile(from: number, to: number) {
    // Both boxes are read before the press, because lifting a tile may shift the layout.
    const a = await this.id(`goods_image_edit.tile.${from}`).boundingBox();
    const b = await this.id(`goods_image_edit.tile.${to}`).boundingBox();
    if (!a || !b) throw new Error('no tile');
    const [x, y] = [a.x + a.width / 2, a.y + a.height / 2];
    // The offset runs between left and top edges, not centres. With tiles 100 wide at x 0 and x
    // 200, the pointer starts at 50, moves by 200 and ends at 250, the target's centre.
    const [dx, dy] = [b.x - a.x, b.y - a.y];
    await holdUntilLifted(this.page, this.id(`goods_image_edit.tile.${from}`), x, y);
    // Ten small moves, here 20 px each, give the page a series of move events rather than a single
    // jump.
    for (let i = 1; i <= 10; i++) await this.page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
    await this.page.mouse.up();
  }

  async waitForScreen(route: string) {
    await this.id(`screen.${route}`).waitFor({ timeout: 15000 });
  }
}
