/*
 * Tests the feedback form and the customer service pages. The feedback test compares what the
 * back-end stored with what was typed and attached; the service test copies a phone number and
 * reads it back from the clipboard. Both start signed in on a new page and go straight to their
 * screen through MinePage.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { helpPages } from './pages/help';
import { MinePage } from './pages/mine';

// A 2 x 2 PNG, drawn here.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPozP0PRAwQCgA1AgfVZJ02CAAAAABJRU5ErkJggg==';

const e2e = setUpStack();
let page: Page;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
});

type Sent = { feedback: string; images: string; qq: string };

describe('feedback form', () => {
  it('asks for a text, then sends the text, two pictures and the QQ number as typed', async () => {
    const help = helpPages(page);
    await new MinePage(page).navigate('Suggestions');
    await help.id('suggestions').waitFor();

    await help.id('suggestions.submit').click();
    await help.toast('请输入反馈内容');
    // The refused submit must leave nothing stored, so that the single entry expected later comes
    // from the second one.
    expect(await e2e.api.call('GET', '/feedback')).toEqual([]);

    // The spaces at both ends have to reach the back-end: trimming them would fail the comparison
    // below.
    await help.id('suggestions.text').fill(' 订单页打不开 ');
    await help.addPictures(['a.png', 'b.png'], PNG);
    await help.id('suggestions.tile.1').waitFor();
    // typed text stays while pictures arrive
    expect(await help.id('suggestions.text').inputValue()).toBe(' 订单页打不开 ');
    await help.id('suggestions.qq').fill('123456');
    await help.id('suggestions.submit').click();
    await help.toast('提交成功');

    const sent = (await e2e.api.call('GET', '/feedback')) as Sent[];
    expect(sent).toEqual([expect.objectContaining({ feedback: ' 订单页打不开 ', qq: '123456' })]);
    // The pictures are stored as one comma-separated string. Only the part after the last slash is
    // compared, and the names are sorted, so neither the folder nor the order of the uploads
    // matters.
    const names = sent[0].images.split(',').map((k) => k.split('/').pop());
    expect(names.sort()).toEqual(['a.png', 'b.png']);
    // Waits for the form to leave the document altogether; being hidden would not be enough.
    await page.waitForFunction(() => !document.querySelector('[data-testid="suggestions"]'));
  });
});

describe('help and customer service', () => {
  it('shows the categories with the business contact and copies its phone', async () => {
    // Granted before the copy, as readText at the end needs the read permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const help = helpPages(page);
    const mine = new MinePage(page);
    await mine.navigate('HelpService');
    await help.id('help_service.chip.1').waitFor();
    expect(await help.id('help_service.doc.0').innerText()).toContain('如何开店');

    await help.id('help_service.chip.99999').click();
    await help.id('help_service.doc.0').click();
    await help.id('business_cooperation').waitFor();
    await help.id('business_cooperation.phone_copy').click();
    await help.toast('13912340000已经复制到剪贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13912340000');
  });
});
