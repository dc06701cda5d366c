import type { Page } from 'playwright-core';

import { byTestId, holdUntilLifted, openOverlay } from './common';

/** The test build's goods-image strip, drawn over the app. */
export function imageStripPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    open: () => openOverlay(page, 'openImageStripDemo', id('image_strip_demo')),
    count: () => id('goods_images.count'),
    keys: () => id('image_strip_demo.keys'),
    tileImage: (n: number) => id(`goods_images.tile.${n}.image`),
    deleteTile: (n: number) => id(`goods_images.tile.${n}.delete`).click(),
    /** Opens the photo sheet and chooses "相册". */
    async chooseAlbum() {
      await id('goods_images.add').click();
      await id('goods_images.photo_sheet.item.0').click();
    },
    /** Queues pictures in the picker stand-in instead of the file dialog. */
    async queuePictures(names: string[], dataUrl: string) {
      await page.evaluate(
        ({ names, dataUrl }) =>
          (window as unknown as { __vok: { picker: { queue(a: unknown): void } } }).__vok.picker.queue({
            files: names.map((name) => ({ name, type: 'image/png', dataUrl })),
          }),
        { names, dataUrl },
      );
    },
    /** Long-presses a tile and drags it sideways by `dx` before letting go. */
    async drag(n: number, dx: number) {
      const box = await id(`goods_images.tile.${n}`).boundingBox();
      if (!box) throw new Error('no tile ' + n);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await holdUntilLifted(page, id(`goods_images.tile.${n}`), x, y);
      for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
      await page.mouse.up();
    },
    openTile: (n: number) => id(`goods_images.tile.${n}.open`).click(),
    viewerCounter: () => id('image_viewing.counter'),
    closeViewer: () => id('image_viewing.close').click(),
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
