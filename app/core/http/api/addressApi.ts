/*
 * Address book requests through the signed http client; results are unwrapped payloads, and
 * failures reject.
 */
import { http } from '../request';
import { keyRecord, type QueryContext } from './queryContext';

export const addressApi = {
  // Ignores ctx.pageParam: one page of 200 is requested each time.
  getAddressListApi: (ctx: QueryContext) =>
    http.get('/member/address/v2/list', {
      userId: keyRecord(ctx.queryKey, 1).userId,
      currentPage: 1,
      pageSize: 200,
    }),
  getAddressApi: (params: { id: unknown }) => http.get('/member/address', params),
  addAddressApi: (body: Record<string, unknown>) => http.post('/member/address', body),
  editAddressApi: (body: Record<string, unknown>) => http.put('/member/address', body),
  delAddressApi: (params: { id: unknown }) => http.delete('/member/address', params),
  getDefaultAddressApi: () => http.get('/member/address/default?type=1'),
  // type comes after the spread, so a caller's type: 2 is still sent as 1.
  setDefaultAddressApi: (body: { id: unknown; type?: number }) =>
    http.put('/member/address/default', { ...body, type: 1 }),
};
