import type { Page } from 'playwright-core';

import { byTestId, openOverlay, waitUntil } from './common';

/**
 * Turns a wheel by whole rows with the mouse wheel, as a seller would scroll it, and waits until it
 * has settled that many rows on: its chosen row is the one drawn bold.
 */
export async function turnWheel(page: Page, wheelTestId: string, rows: number) {
  if (rows === 0) return;
  const wheel = byTestId(page, wheelTestId).first();
  const chosen = () =>
    wheel.evaluate((el, id) => {
      const weights = Array.from(el.querySelectorAll(`[data-testid^="${id}.item."]`)).map((item) =>
        Number(getComputedStyle(item.querySelector('div, span') ?? item).fontWeight),
      );
      const top = Math.max(...weights);
      return weights.filter((w) => w === top).length === 1 ? weights.indexOf(top) : -1;
    }, wheelTestId);
  const from = await chosen();
  const box = await wheel.boundingBox();
  if (!box) throw new Error('no wheel ' + wheelTestId);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * 40);
  await waitUntil(
    async () => (await chosen()) === from + rows,
    `the wheel ${wheelTestId} to settle ${rows} rows on`,
  );
}

/** The test build's picker page: the period picker and the date-time picker with their results. */
export function pickersPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId).first();
  return {
    id,
    open: () => openOverlay(page, 'openPickerDemo', id('picker_demo')),
    async period(): Promise<Record<string, string>> {
      const text = (await id('picker_demo.period').textContent()) ?? '';
      return text ? (JSON.parse(text) as Record<string, string>) : {};
    },
    at: () => id('picker_demo.at').textContent(),
    turn: (wheelTestId: string, rows: number) => turnWheel(page, wheelTestId, rows),
  };
}
