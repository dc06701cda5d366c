/*
 * Checks the seller's unread flags, ticket role, crash reports and articles through the HTTP
 * routes. Requests go out through `call`, and testCall changes the server's state between them, so
 * the steps inside a test depend on their order.
 */
import { sellerServerForTests } from '../testing/requests';

const seller = sellerServerForTests();
const call = seller.call;
/**
 * Posts straight to the app under the `/__test` prefix instead of going through `call`, and
 * returns the parsed body.
 */
const testCall = async (path: string, payload: Record<string, unknown>) =>
  (await seller.server.app.inject({ method: 'POST', url: '/__test' + path, payload })).json();

describe('mine tab back-end', () => {
  const unread = async (messageType: number) =>
    (await call('GET', '/common/message/messageBusinessManage/site/hasUnRead', { userId: 1001, messageType }))
      .data;

  it('answers unread messages by type, 0 meaning any', async () => {
    expect(await unread(0)).toBe(true);
    await testCall('/messages/unread', { messageType: 1, unread: false });
    expect(await unread(1)).toBe(false);
    // Still true because the order messages, type 2, have unread rows of their own.
    expect(await unread(0)).toBe(true);
    await testCall('/messages/unread', { messageType: 0, unread: false });
    expect(await unread(0)).toBe(false);
  });

  it('answers the ticket role and refuses another member id', async () => {
    expect((await call('GET', '/member/user/getUserRoleType', { memberId: 1001 })).data).toEqual({
      roleType: 1,
    });
    await testCall('/member/role', { mobile: '13800000000', roleType: 2 });
    expect((await call('GET', '/member/user/getUserRoleType', { memberId: 1001 })).data).toEqual({
      roleType: 2,
    });
    // 42 is not the signed-in member, so the refusal shows in the envelope's code.
    expect((await call('GET', '/member/user/getUserRoleType', { memberId: 42 })).code).toBe('500');
  });

  it('lists three crash reports and serves the two mine articles', async () => {
    expect(
      (await call('GET', '/setting/crash/list', { currentPage: 1, pageSize: 100 })).data.list,
    ).toHaveLength(3);
    const article = async (code: string) => (await call('GET', '/marketing/articlelist/code', { code })).data;
    expect((await article('App_mine_tk')).vTitle).toBe('App_mine_tk');
    expect((await article('App_Business_Cooperation')).keywords).not.toBe('');
  });
});
