import type { Page } from 'playwright-core';

import type { testApi } from '../harness';
import { byTestId, waitUntil } from './common';

type Api = { call(method: 'GET', path: string): Promise<unknown> };

/** The last balance-pay code the back-end sent (to the demo seller by default), once it has sent one. */
export function sentSmsCode(api: Api, mobile = '13800000000'): Promise<string> {
  return waitUntil(
    async () => ((await api.call('GET', `/payment/sms?mobile=${mobile}`)) as { code?: string }).code,
    `a balance-pay code for ${mobile}`,
  );
}

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();

/** From the open pay-method sheet: balance pay with the code sent, until the result shows it paid. */
export async function payByBalance(page: Page, api: ReturnType<typeof testApi>) {
  await visible(page, 'pay_method_sheet').getByText('立即支付').click();
  await visible(page, 'sms_code_sheet').getByText('余额支付验证').waitFor();
  await visible(page, 'sms_code_sheet.box.0').fill(await sentSmsCode(api));
  await visible(page, 'sms_code_sheet.sure').click();
  await visible(page, 'order_pay_result.paid').waitFor({ timeout: 15000 });
}
