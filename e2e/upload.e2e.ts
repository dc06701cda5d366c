/*
 * Tests picture upload, the goods-image strip and the date pickers in the browser, each from a
 * newly opened page of the 'android' persona. Uploads are checked at both ends: the counter, keys
 * and tiles on the screen, and the objects and requests the back-end recorded. The strip tests
 * follow the order of pictures through the text that lists their keys. The picker tests turn
 * wheels, confirm, and compare the value handed back.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { imageStripPage } from './pages/imageStrip';
import { pickersPage } from './pages/pickers';

// A 2 x 2 PNG, drawn here.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==',
  'base64',
);

const e2e = setUpStack();
let page: Page;

beforeEach(async () => {
  // The shop tab's one-time guide would cover the strip.
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
});

type Stored = { key: string; bucket: string; contentType: string; size: number };

describe('picture upload in the browser', () => {
  it('picks a file through the file dialog, stores it at the back-end and shows it from the image prefix', async () => {
    const strip = imageStripPage(page);
    await strip.open();
    // The wait is created before the click and awaited after it. Starting to listen only once the
    // album was chosen could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await strip.chooseAlbum();
    await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG });

    await page.getByText('（1/9）').waitFor({ state: 'visible' });
    const stored = (await e2e.api.call('GET', '/upload/objects')) as Stored[];
    // Exactly one object may exist. Its key has the seller's mobile number as a folder, then a
    // folder of 15 digits that differs per run and is matched by pattern, then the original file
    // name.
    expect(stored).toEqual([
      {
        key: expect.stringMatching(/^plimzhu-app\/goods\/13800000000\/\d{15}\/IMG_1\.png$/),
        bucket: 'lumivo-pro',
        contentType: 'image/png',
        size: PNG.length,
      },
    ]);
    const key = stored[0].key;
    // The strip must hold the very key the back-end stored, so the stored key is passed into the
    // page and compared whole.
    await page.waitForFunction(
      (k) => document.querySelector('[data-testid="image_strip_demo.keys"]')?.textContent === k,
      key,
    );

    const src = await strip.tileSource(0);
    // Only the folder is compared and the last segment stays open: a key of a/b/IMG_1.png requires
    // an address that starts with /img/a/b/ on the stack's base URL.
    expect(src.startsWith(`${e2e.stack.baseURL}/img/${key.split('/').slice(0, -1).join('/')}/`)).toBe(true);
    await page.waitForFunction(
      () => {
        const img = document.querySelector(
          '[data-testid="goods_images.tile.0.image"] img',
        ) as HTMLImageElement | null;
        // An image that failed to load is also complete, but its naturalWidth is 0. A width of 2,
        // that of the PNG above, shows that the picture was really decoded.
        return Boolean(img && img.complete && img.naturalWidth === 2);
      },
      undefined,
      { timeout: 10000 },
    );
    const log = (await e2e.api.log('/oss/upload')) as { signed: boolean }[];
    expect(log).toEqual([expect.objectContaining({ signed: true })]);
  });

  it('tells the seller when the upload fails and adds nothing', async () => {
    // The fault has to be in place before the album is chosen, since that starts the upload. The
    // seller sees a general text, not the message given here.
    await e2e.api.fault({ kind: 'code', path: '/oss/upload', code: '500', message: '存储服务异常' });
    const strip = imageStripPage(page);
    await strip.open();
    // Scripted through the stand-in instead of the file dialog.
    await page.evaluate(
      (dataUrl) =>
        (window as unknown as { __vok: { picker: { queue(a: unknown): void } } }).__vok.picker.queue({
          files: [{ name: 'IMG_2.png', type: 'image/png', dataUrl }],
        }),
      'data:image/png;base64,' + PNG.toString('base64'),
    );
    // This pick takes the picture queued above, so the queueing has to come first.
    await strip.chooseAlbum();
    await page.getByText('上传失败，请重试').waitFor({ state: 'visible' });
    expect(await strip.count().textContent()).toBe('（0/9）');
    expect(await e2e.api.call('GET', '/upload/objects')).toEqual([]);
  });
});

describe('the goods-image strip in the browser', () => {
  const dataUrl = 'data:image/png;base64,' + PNG.toString('base64');
  // Reduces the comma-separated keys to file names: 'x/a.png,y/b.png' gives ['a.png', 'b.png'].
  // Empty text gives one empty name, not an empty list.
  const names = async (strip: ReturnType<typeof imageStripPage>) =>
    ((await strip.keys().textContent()) ?? '').split(',').map((k) => k.split('/').pop());

  it('drags the third tile to the front, opens a tile full screen and deletes one', async () => {
    const strip = imageStripPage(page);
    await strip.open();
    await strip.queuePictures(['a.png', 'b.png', 'c.png'], dataUrl);
    await strip.chooseAlbum();
    await page.getByText('（3/9）').waitFor({ state: 'visible' });
    // Uploads finish in any order; the strip lists them as they arrive.
    const start = await names(strip);
    // Sorting a copy leaves start in its displayed order, which the expected order after the drag
    // is built from.
    expect([...start].sort()).toEqual(['a.png', 'b.png', 'c.png']);

    await strip.drag(2, -220);
    // Moving the last tile to the front shifts the others by one: b, a, c becomes c, b, a.
    const moved = [start[2], start[0], start[1]];
    // The reorder shows up some time after the drag, so the first key is polled before the full
    // order is compared. The slash makes the whole file name match, not just its ending.
    await page.waitForFunction(
      (first) =>
        document
          .querySelector('[data-testid="image_strip_demo.keys"]')
          ?.textContent?.split(',')[0]
          ?.endsWith('/' + first),
      moved[0],
    );
    expect(await names(strip)).toEqual(moved);

    await strip.openTile(1);
    // The index counts from 0 and the viewer from 1, so tile 1 of three reads 2 / 3.
    expect(await strip.viewerCounter().textContent()).toBe('2 / 3');
    await strip.closeViewer();

    await strip.deleteTile(0);
    await page.getByText('（2/9）').waitFor({ state: 'visible' });
    expect(await names(strip)).toEqual(moved.slice(1));
  });
});

describe("the kit's pickers in the browser", () => {
  it('turns the period wheels, refuses more than 90 days and hands back a range within them', async () => {
    const p = pickersPage(page);
    await p.open();
    await p.id('picker_demo.range').click();
    await p.id('date_range_picker.tab.CUSTOM').click();
    await p.id('date_range_picker.confirm').click();
    // Confirming without turning a wheel gives the baseline for the years compared below.
    const first = await p.period();
    expect(first).toMatchObject({ type: 'END' });

    // The end a year back lies before the start: refused, the sheet stays.
    await p.id('picker_demo.range').click();
    await p.turn('date_range_picker.year', -1);
    await p.id('date_range_picker.confirm').click();
    await page.getByText('目前只支持查询90天内的数据').waitFor({ state: 'visible' });
    await p.id('date_range_picker').waitFor({ state: 'visible' });

    // The start a year back too: within 90 days again.
    await p.id('date_range_picker.start').click();
    await p.turn('date_range_picker.year', -1);
    await p.id('date_range_picker.confirm').click();
    const back = await p.period();
    // Times begin with a four-digit year, and comparing only that keeps the test independent of
    // the day it runs on.
    const yearOf = (t: string) => Number(t.slice(0, 4));
    expect(yearOf(back.endTime)).toBe(yearOf(first.endTime) - 1);
    expect(yearOf(back.startTime)).toBe(yearOf(first.startTime) - 1);
    // The type names the end being edited at the confirm: END when the sheet was left as it
    // opened, START after the start was tapped.
    expect(back.type).toBe('START');
  });

  it('the date-time wheels hand back the turned minute', async () => {
    const p = pickersPage(page);
    await p.open();
    await p.id('picker_demo.time').click();
    await page.getByText('点击选择时间').waitFor({ state: 'visible' });
    // The amount is relative, as with the years above: two steps forward end on minute 32.
    await p.turn('date_time_picker.minute', 2);
    await p.id('date_time_picker.confirm').click();
    expect(await p.at()).toBe('2024-05-01 10:32:00');
  });
});
