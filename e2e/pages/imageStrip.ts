import type { Page } from 'playwright-core';

/** The test build's goods-image strip, drawn over the app. */
export function imageStripPage(page: Page) {
  const id = (testId: string) => page.locator(`[data-testid="${testId}"]`).first();
  return {
    async open() {
      await page.evaluate(() =>
        (window as unknown as { __vok: { openImageStripDemo(): void } }).__vok.openImageStripDemo(),
      );
      await id('image_strip_demo').waitFor({ state: 'visible' });
    },
    count: () => id('goods_images.count'),
    keys: () => id('image_strip_demo.keys'),
    tileImage: (n: number) => id(`goods_images.tile.${n}.image`),
    deleteTile: (n: number) => id(`goods_images.tile.${n}.delete`).click(),
    /** Opens the photo sheet and chooses "相册". */
    async chooseAlbum() {
      await id('goods_images.add').click();
      await id('goods_images.photo_sheet.item.0').click();
    },
    /** The address the tile's picture is drawn from. */
    async tileSource(n: number): Promise<string> {
      const tile = id(`goods_images.tile.${n}.image`);
      await tile.waitFor({ state: 'visible' });
      const img = tile.locator('img').first();
      await img.waitFor({ state: 'attached' });
      return (await img.getAttribute('src')) ?? '';
    },
  };
}
