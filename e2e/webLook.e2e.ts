/*
 * Checks two things only a browser can show: the computed focus outline of elements, and whether
 * the banner's pictures really arrive and decode. The first test measures inside the page, the
 * second also records network responses.
 */
import { setUpStack, signedInPastGuides } from './harness';
import { byTestId } from './pages/common';

const e2e = setUpStack();

describe('the web look', () => {
  it('a focused scroll view, pressable or text field draws no focus box, as on a phone', async () => {
    const page = await e2e.open();
    await byTestId(page, 'privacy.dialog').waitFor();
    const outlines = await page.evaluate(() => {
      const dialog = document.querySelector('[data-testid="privacy.dialog"]') as HTMLElement;
      const focusables = Array.from(dialog.querySelectorAll<HTMLElement>('[tabindex]'));
      // A bare input added to the page shows what the page's own styles do to any text field.
      const field = document.createElement('input');
      document.body.appendChild(field);
      const styleOf = (el: HTMLElement) => {
        // Focus sits on one element at a time, so each style is read right after focusing its
        // element.
        el.focus();
        return getComputedStyle(el).outlineStyle;
      };
      return { others: focusables.map(styleOf), field: styleOf(field), count: focusables.length };
    });
    expect(outlines.count).toBeGreaterThan(0);
    expect(new Set(outlines.others)).toEqual(new Set(['none']));
    // A search field's box drew a black square inside its rounded field; the caret shows focus.
    expect(outlines.field).toBe('none');
  });

  it('the shop banner shows the pictures the back-end draws for the seeded adverts', async () => {
    const asked: string[] = [];
    const page = await e2e.open({
      persisted: await signedInPastGuides(e2e.stack),
      // The listener is attached before the page loads, so early picture responses are recorded
      // too.
      beforeLoad: async (context) => {
        context.on('response', (r) => {
          if (r.url().includes('/img/')) asked.push(`${r.status()} ${new URL(r.url()).pathname}`);
        });
      },
    });
    await byTestId(page, 'banner').waitFor();
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="banner"] img'));
      // The length check matters because every() is true for an empty list.
      return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
    });
    expect(asked).toContain('200 /img/100/advert/211.png');
    // Entries look like '200 /img/x.png', so any other status, such as 404, would remain here.
    expect(asked.filter((a) => !a.startsWith('200 '))).toEqual([]);
  });
});
