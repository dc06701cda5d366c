/** Pay type codes, sent to the server as `paymentType`. */
export const VokPayType = {
  alipay_app: 'ALIPAYAPP',
  alipay_qr: 'ALIPAYQR',
  alipay_h5: 'ALIPAYH5',
  wxpay_app: 'WXPAYAPP',
  wxpay_qr: 'WXPAYQR',
  wxpay_h5: 'WXPAYH5',
  wxpay_xcx: 'WXPAYWECHAT',
  wxslpay_app: 'WXSLPAYAPP',
  wxslpay_qr: 'WXSLPAYQR',
  wxslpay_h5: 'WXSLPAYH5',
  balancepay: 'BALANCEPAY',
} as const;

export type VokPayTypeCode = (typeof VokPayType)[keyof typeof VokPayType];

/** The outcome of one payment; it carries every field of its source as well. */
export interface PayResult {
  /** 0 paid, -1 failed, -2 cancelled (-999: waiting, on the result screen only). */
  errCode: number;
  returnKey: string;
  type: string;
  message: string;
  [field: string]: unknown;
}

export const PAY_RESP_TYPE = 'PayReq.Resp';
/** The result screen's code for an order still waiting to be paid. */
export const PAY_WAITING = -999;
/** What the seller sees when a payment ended without a readable outcome. */
export const PAY_RETRY_MESSAGE = '支付失败，请重试';

/** Any record to pay: one order code (or several joined by ",") and the amount due in yuan. */
export interface OrderToPay {
  orderCode?: string;
  needPayMoney?: number | string;
  [field: string]: unknown;
}

export interface PayOptions {
  paymentType: string;
  smsCode?: string;
  sid?: string;
  isLoading?: boolean;
}

export type PayCallback = (result: PayResult) => void;
