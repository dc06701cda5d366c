/*
 * Runs ticket check-in from the scanner and from typed numbers, then the management of verifiers
 * and records. Steps go through the page object, while outcomes are read from the screen and also
 * from the back-end's state and request log. beforeEach replaces the shared page and page object,
 * so every test begins on a newly opened, signed-in page.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { waitUntil } from './pages/common';
import { TicketsPage } from './pages/tickets';

const e2e = setUpStack();
let page: Page;
let tickets: TicketsPage;

type Appointment = { scTkActivityId: number; memberId: number; permission?: number | string };
const appointments = async () =>
  ((await e2e.api.call('GET', '/tickets/state')) as { appointments: Appointment[] }).appointments;
/**
 * Asks the back-end rather than the screen. A member without an appointment for activity 501 gives
 * undefined, so an expected 0 means revoked and can't be met by a missing entry.
 */
const permissionOf = async (memberId: number) =>
  (await appointments()).find((a) => a.scTkActivityId === 501 && a.memberId === memberId)?.permission;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  tickets = new TicketsPage(page);
});

describe('ticket verification', () => {
  it('checks a scanned ticket in, refuses it the second time and refuses a barcode', async () => {
    await tickets.open('VokScannerPage');
    expect(await tickets.scan('T501000014')).toBe(true);
    await page.getByText('核销成功，可在我的-门票核销记录里查看').waitFor();
    expect(await tickets.played()).toEqual(['success']);

    await tickets.scanUntil(
      'T501000014',
      tickets.id('ticket_scan.dialog').getByText('该门票已核销，请勿重复核销'),
    );
    // The sounds accumulate over the test: the first scan added 'success', the refused repeat adds
    // 'error'.
    expect(await tickets.played()).toEqual(['success', 'error']);
    // While the dialog is open the camera is paused.
    expect(await tickets.scan('T501000016')).toBe(false);
    // The dialog must be closed first, or the barcode below would meet the same paused camera.
    await tickets.id('ticket_scan.dialog.single').click();

    await tickets.scanUntil('6901234567892', tickets.id('ticket_scan.dialog').getByText('当前门票不存在'));
    const sent = (await e2e.api.log('/member/tk/tkVerifiersRecords/add')) as {
      body: Record<string, unknown>;
    }[];
    // The repeated ticket did reach the back-end, hence two equal bodies. The barcode and the code
    // scanned while the dialog was open added no request, or there would be a third.
    expect(sent.map((s) => s.body)).toEqual([
      { eTkCode: 'T501000014', refMemberId: 1001 },
      { eTkCode: 'T501000014', refMemberId: 1001 },
    ]);
  });

  it('pages the activities, checks a typed number in and manages the verifiers and records', async () => {
    await tickets.open('VokTicketsPersonMgt', { title: '核销活动管理', isMgt: true });
    await tickets.waitForCount('ticket_activities', 10);
    await tickets.pageTo('ticket_activities', 'ticket_activities.list', 12);
    await tickets.waitForCount('ticket_activities', 12);

    await tickets.id('ticket_activities.check_in').click();
    await tickets.typeIn('ticket_activities.typed.input', 't123');
    await page.getByText('请输入有效的电子票号！').waitFor();
    // The check-in button isn't clicked again: after a refused number the same input must still
    // take the next one.
    await tickets.typeIn('ticket_activities.typed.input', 'T501000015');
    await page.getByText('核销成功', { exact: false }).first().waitFor();

    await tickets.id('ticket_activities.cell.0.verifiers').click();
    await tickets.waitForCount('ticket_verifiers', 10);
    await tickets.id('ticket_verifiers.search').fill('13700001002');
    await tickets.id('ticket_verifiers.search').press('Enter');
    await tickets.waitForCount('ticket_verifiers', 1);
    // Clearing the text is not enough by itself here; Enter submits the empty search, which brings
    // the list from 1 row back to 10.
    await tickets.id('ticket_verifiers.search').fill('');
    await tickets.id('ticket_verifiers.search').press('Enter');
    await tickets.waitForCount('ticket_verifiers', 10);

    await tickets.id('ticket_verifiers.add').click();
    await tickets.typeIn('ticket_verifiers.add_dialog', '13600000000');
    await tickets.waitForCount('ticket_verifiers', 10);
    // The list shows 10 rows both before and after the add, so the count can't tell whether it
    // worked. Polling the back-end for member 4100 does.
    await waitUntil(async () => (await appointments()).some((a) => a.memberId === 4100), 'the new verifier');

    // Row 1 is 小林 (4001), who may check tickets in.
    await tickets.id('ticket_verifiers.cell.1.revoke').click();
    await tickets.id('ticket_verifiers.confirm.right').click();
    // The button turning from revoke to restore marks the change as done; reading the permission
    // before that could still see the old value. It goes from 0 after the revoke to 1 after the
    // restore.
    await tickets.id('ticket_verifiers.cell.1.restore').waitFor({ timeout: 15000 });
    expect(await permissionOf(4001)).toBe(0);
    await tickets.id('ticket_verifiers.cell.1.restore').click();
    await tickets.id('ticket_verifiers.cell.1.revoke').waitFor({ timeout: 15000 });
    expect(await permissionOf(4001)).toBe(1);

    await tickets.open('VokTicketsRecord', {
      rowData: { scTkActivityId: 501, refMemberId: 1001, activityName: '星野原创插画展' },
      rowDataHxr: { memberId: 1001 },
    });
    await tickets.id('ticket_records.tab.all').click();
    // The number typed in earlier in this test has to head the list. A row that isn't drawn yet
    // gives undefined, so the wait also covers loading.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="ticket_records.all.cell.0.code"]')?.textContent ===
        'T501000015',
      undefined,
      { timeout: 15000 },
    );
    expect(await tickets.id('ticket_records.all.cell.0.verifier').isVisible()).toBe(true);
    expect(await tickets.id('ticket_records.my.cell.0.verifier').count()).toBe(0);
  });
});
