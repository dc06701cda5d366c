/*
 * Opens the long-text page as an overlay with the given parameters, then fills and saves its one
 * field.
 */
import type { Page } from 'playwright-core';

import { byTestId, openOverlay } from './common';

/** The long-text input page. */
export function textInputAreaPage(page: Page) {
  const id = (testId: string) => byTestId(page, testId);
  return {
    open: (params: Record<string, unknown>) =>
      openOverlay(page, 'openTextInputArea', id('text_input_area.field'), params),
    field: () => id('text_input_area.field'),
    type: (text: string) => id('text_input_area.field').fill(text),
    // Sends the event straight to the element, with no pointer movement or visibility check.
    save: () => id('text_input_area.save').dispatchEvent('click'),
  };
}
