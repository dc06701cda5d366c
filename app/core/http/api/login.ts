/*
 * Sends the login-related requests through the shared http client; both msgcodeApi and registerApi
 * require a mobile number and a sid.
 */
import { http } from '../request';

export const login = {
  getSidApi: (params?: Record<string, unknown>) => http.get('/member/user/login', params),
  msgcodeApi: (params: { mobile: string; sid: string; type: unknown; captcha?: string }) =>
    http.get('/member/user/msgcode', params),
  registerApi: (body: { mobile: string; sid: string; msgcode: string }) =>
    http.post('/member/user/register', body),
};
