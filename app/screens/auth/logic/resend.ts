import { LoginColors } from '../LoginStyles';

/** What an SMS send or resend control shows for the seconds left N (undefined before the first code). */
export interface ResendControl {
  text: string;
  color: string;
  disabled: boolean;
}

export const SEND_CODE = '发送验证码';

const running = (n: number | undefined): n is number => n !== undefined && n > 0;

// The first second (60) keeps the theme colour, so the tap visibly took.
function control(n: number | undefined, text: string): ResendControl {
  const grey = running(n) && n < 60;
  return { text, color: grey ? LoginColors.secondary : LoginColors.theme, disabled: running(n) };
}

/** The code sign-in screen's link: the number shows from 59 on. */
export function codeSignInResend(n: number | undefined): ResendControl {
  return control(n, running(n) && n < 60 ? `重发验证码（${n}）` : '重发验证码');
}

/** The phone binding's send control. */
export function bindResend(n: number | undefined): ResendControl {
  return control(n, running(n) ? `重发验证码（${n}s）` : SEND_CODE);
}

/** The password reset's send control. */
export function forgetResend(n: number | undefined): ResendControl {
  return control(n, running(n) ? `重发验证码 (${n}s)` : SEND_CODE);
}
