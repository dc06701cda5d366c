import type { Page } from 'playwright-core';

import type { testApi } from '../harness';
import { byTestId } from './common';

/** The last balance-pay code the back-end sent to the demo seller, once it has been sent. */
export async function sentSmsCode(page: Page, api: ReturnType<typeof testApi>): Promise<string> {
  let sent: { code?: string } = {};
  for (let i = 0; i < 50 && !sent.code; i += 1) {
    sent = (await api.call('GET', '/payment/sms?mobile=13800000000')) as { code?: string };
    if (!sent.code) await page.waitForTimeout(100);
  }
  return String(sent.code);
}

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();

/** From the open pay-method sheet: balance pay with the code sent, until the result shows it paid. */
export async function payByBalance(page: Page, api: ReturnType<typeof testApi>) {
  await visible(page, 'pay_method_sheet').getByText('立即支付').click();
  await visible(page, 'sms_code_sheet').getByText('余额支付验证').waitFor();
  await visible(page, 'sms_code_sheet.box.0').fill(await sentSmsCode(page, api));
  await visible(page, 'sms_code_sheet.sure').click();
  await visible(page, 'order_pay_result.paid').waitFor({ timeout: 15000 });
}
