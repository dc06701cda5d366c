// The payment sheets and calls. Other screens reach them only through `@/screens/payment`, so on
// the web they arrive as a chunk of their own when a screen first pays (or with the idle prefetch),
// never with the first script.
export { OrderPaySheets } from './OrderPaySheets';
export { PayMark } from './PayMark';
export { PayMethodSheet } from './PayMethodSheet';
export { BalancePaySmsSheet, SmsCodeSheet } from './SmsCodeSheet';
export { start_order_onPay, start_pay_selfBuy, start_quest_sms_code } from './orderPay';
