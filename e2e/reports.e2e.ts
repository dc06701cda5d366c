/*
 * Checks the report screens: revenue, sales details, income, customers, data center and product
 * analysis. Each test opens a screen through the shared fin driver, changes a period or tab where
 * there is one, and compares the text shown with the query the back-end logged. Dates come from
 * two helpers because the test process and the browser may be in different time zones; a date must
 * be built with the helper whose clock the step depends on.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { scrollListToEnd, waitForListReady } from './pages/common';
import { FinancePage } from './pages/finance';

const e2e = setUpStack();
const { waitForLog, logged } = backendLog(e2e);
let page: Page;
let fin: FinancePage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  fin = new FinancePage(page);
});

const pad = (n: number) => String(n).padStart(2, '0');
/** A day of the back-end's clock, whose seeds are laid out in its own zone. */
const dayText = (daysAgo: number) => {
  // Goes back in steps of 24 hours and reads the date in the test process's own zone. With that
  // zone at UTC, 20:00 on the 5th is already 04:00 on the 6th in Shanghai, so dayText(0) and
  // appDay(0) can differ by a day.
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/** A day as the app reads its clock: the browser runs in Asia/Shanghai. */
const appDay = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

describe('shop reports', () => {
  it('revenue opens on yesterday and asks a picked month by its whole-month bounds', async () => {
    await fin.open('ShopRevenue');
    await fin.waitForText('shop_revenue.period.label', `${appDay(1)} 至 ${appDay(1)}`);
    await waitForLog(
      '/order/report/OrderDaily/shop/sum',
      (l) => l.query?.createTimeBegin === `${appDay(1)} 00:00:00`,
    );
    // Holds until the paid figure has moved off 0.00, so the period is changed on a screen that
    // already shows data.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="shop_revenue.pay"]')?.textContent !== '0.00',
    );

    await fin.id('shop_revenue.period.date').click();
    await fin.id('shop_revenue.period.picker.tab.MONTH').click();
    await fin.id('shop_revenue.period.picker.confirm').click();
    // The picker is confirmed without choosing a month, so the current one is expected, read from
    // the app's clock.
    const [year, mm] = appDay(0).split('-').map(Number);
    const month = `${year}-${pad(mm)}`;
    // mm counts from 1 but Date counts months from 0, so day 0 of month mm is the last day of the
    // month meant: new Date(2026, 2, 0) is 28 February.
    const last = new Date(year, mm, 0).getDate();
    await fin.waitForText('shop_revenue.period.label', month);
    // The end bound is the month's last second even while the month is still running.
    await waitForLog(
      '/order/report/OrderDaily/shop/sum',
      (l) =>
        l.query?.createTimeBegin === `${month}-01 00:00:00` &&
        l.query?.createTimeEnd === `${month}-${pad(last)} 23:59:59`,
    );
  });

  it('lists a 23-day range of sales details 10, 10 and 3 to the end footer', async () => {
    // Both ends count, so days 23 to 1 ago make 23 rows, cells 0 to 22. Cells 9, 19 and 22 below
    // are the last rows of the three pages.
    await fin.open('ShopRevenueDetl', {
      type: 'custom',
      dataType: { type: 'CUSTOM' },
      dataCustom: { type: 'END', startTime: dayText(23), endTime: dayText(1) },
      dateTimeRef: { type: 'END', startTime: dayText(23), endTime: dayText(1) },
    });
    await fin.id('shop_revenue_detl.cell.9').waitFor();
    const list = fin.id('shop_revenue_detl.list');
    // The list kit starts no load within 500 ms of the last one.
    await waitForListReady(page, 'shop_revenue_detl.list');
    await scrollListToEnd(list);
    await fin.id('shop_revenue_detl.cell.19').waitFor();
    await waitForListReady(page, 'shop_revenue_detl.list');
    await scrollListToEnd(list);
    await fin.id('shop_revenue_detl.cell.22').waitFor();
    await page.getByText('没有更多的数据了').waitFor();
    expect(await fin.id('shop_revenue_detl.cell.23').count()).toBe(0);
  });

  it('opens income on 待结算 from the shop tab and filters 已结算 by settlement time', async () => {
    // A week of the shop tab's periods holds seeded orders whichever day the two clocks read.
    await fin.id('shop.data.period.WEEK').click({ timeout: 20000 });
    await fin.id('shop.data.wait').click();
    await fin.id('income_mgt.1.cell.0').waitFor();
    // The sum depends on the day of the run, so the pattern asks for the label and a first digit.
    expect(await fin.text('income_mgt.1.total')).toMatch(/^待结算\(元\)：\d/);
    // Orders waiting for settlement are filtered by creation time; the settled tab further down
    // switches to settlement time.
    await waitForLog(
      '/finance/settlementOrder/list',
      (l) => l.query?.status === '1' && Boolean(l.query?.createTimeBegin),
    );
    await fin.id('income_mgt.tabs.tab.2').click();
    await waitForLog(
      '/finance/settlementOrder/list',
      (l) => l.query?.status === '2' && Boolean(l.query?.settlementTimeStart),
    );
  });

  it('changes the customers, not the totals, by period', async () => {
    await fin.open('CustomerMgt');
    await fin.id('customer_mgt.cell.9').waitFor();
    await fin.waitForText('customer_mgt.count', '14');
    // Shown as received: no decimals, no separators.
    expect(await fin.text('customer_mgt.cell.0.amount')).toBe('¥10000');
    await fin.id('customer_mgt.period').click();
    await fin.id('customer_mgt.sheet.DAY').click();
    await waitForLog(
      '/order/datacenter/selectCustomerOrderGroupStatistic',
      (l) => l.query?.dayType === 'DAY',
    );
    // The old list also has a cell 1, so the third row must go first; only then does cell 1 show
    // that two customers remain.
    await fin.id('customer_mgt.cell.2').waitFor({ state: 'detached' });
    await fin.id('customer_mgt.cell.1').waitFor();
    expect(await fin.text('customer_mgt.count')).toBe('14');
    // A single request for the totals proves that changing the period did not ask for them again.
    expect((await logged('/order/datacenter/selectCustomerOrderIndexStatistic')).length).toBe(1);
  });

  it('shows the data center of the last 30 days', async () => {
    await fin.open('DataCenter', { dictInfo: { name: '星野小铺' } });
    await fin.waitForText('data_center.name', '星野小铺');
    // The opening figure is awaited first, so that 12,345.60 at the end can be put down to the
    // change of period.
    await fin.waitForText('data_center.order.0', '268.50');
    await fin.id('data_center.period').click();
    await fin.id('data_center.sheet.MONTH').click();
    await fin.waitForText('data_center.header', '店铺数据(近30天)');
    await waitForLog(
      '/order/datacenter/selectOrderShopDataCenterIndexStatistic',
      (l) => l.query?.dayType === 'MONTH',
    );
    await fin.waitForText('data_center.order.0', '12,345.60');
  });

  it('walks the product analysis down to the schedules of a presale listing', async () => {
    await fin.open('ProductAnalysisList');
    await fin.id('product_analysis.cell.0').click();
    await waitForLog('/goods/v2/design/report/designList4reportByTab', (l) => l.query?.productType === '5');
    await fin.id('product_analysis_type.5.cell.1').waitFor();
    // The second listing has no window element; the test goes on through the first one, which
    // leads to the schedules.
    expect(await fin.id('product_analysis_type.5.cell.1.window').count()).toBe(0);
    await fin.id('product_analysis_type.5.cell.0').click();
    await fin.id('product_analysis_detail.cell.2').waitFor();
    // The third schedule's sales cell must be blank, not a zero.
    expect(await fin.text('product_analysis_detail.cell.2.sales')).toBe('');
  });
});
