/** What the Alipay app-payment SDK answers for one payment. */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  /** The published app-pay response as JSON text (may be empty). */
  result: string;
  [field: string]: unknown;
}

/** Our own thin layer over the Alipay SDK; the app never calls the SDK directly. */
export interface AlipayBridge {
  /** False when the native SDK is not linked into this build. */
  isAvailable(): boolean;
  /** The URL scheme the Alipay app returns to after paying (iOS). */
  setAlipayScheme(scheme: string): void;
  /** Hands the server's order text to the SDK; resolves with the SDK's result. */
  pay(orderInfo: string): Promise<AlipayResult>;
  getVersion(): Promise<string>;
  /** Authorisation with the server's auth text. */
  authWithInfo(infoStr: string): Promise<unknown>;
}
