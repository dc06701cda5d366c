/*
 * Drives the invitation routes as the signed-in seller and checks them against the seeded records:
 * 13 friends of type 1 and 4 guests of type 2, 17 in all. The bindList helper hands back only the
 * data, so a case about a refusal has to use call itself.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();
const { call } = backend;
const bindList = async (query: Record<string, unknown>) =>
  (await call('GET', '/member/invitecode/bindList', query)).data as {
    list: { name: string }[];
    total: number;
    hasNextPage: boolean;
  };

describe('invitation back-end', () => {
  // Page 2 of type 1 holds the 13 - 10 = 3 rows left over. An empty query means page 1 with ten
  // rows of both types, so 17 records leave more to come.
  it.each([
    [{ inviteType: 1, currentPage: 1, pageSize: 10 }, 10, 13, true],
    [{ inviteType: 1, currentPage: 2, pageSize: 10 }, 3, 13, false],
    [{ inviteType: 2, currentPage: 1, pageSize: 10 }, 4, 4, false],
    [{ currentPage: 1, pageSize: 99999 }, 17, 17, false],
    [{}, 10, 17, true],
  ])('bindList %j: %d rows of %d', async (query, rows, total, more) => {
    const page = await bindList(query);
    expect(page.list).toHaveLength(rows);
    expect(page.total).toBe(total);
    expect(page.hasNextPage).toBe(more);
  });

  it('refuses an unknown invite type', async () => {
    const res = await call('GET', '/member/invitecode/bindList', { inviteType: '3' });
    expect(res.code).toBe('500');
  });

  it('gives the same friend code each time and a new registration code per call', async () => {
    const a = (await call('GET', '/member/invitecode/share')).data;
    const b = (await call('GET', '/member/invitecode/share')).data;
    expect(a).toBe(b);
    expect(a).toMatch(/^[A-Za-z0-9]+$/);
    // Codes are numbered per inviter, so the second call differs whatever the activity name; an
    // empty name is accepted.
    const r1 = (await call('POST', '/member/invitecode/qrcode', { activityName: '夏日漫展' })).data;
    const r2 = (await call('POST', '/member/invitecode/qrcode', { activityName: '' })).data;
    expect(r1).not.toBe(r2);
    expect(r2).toMatch(/^[A-Za-z0-9]+$/);
  });

  it('the test surface empties one type and keeps the other', async () => {
    const res = await backend.testRoute('POST', '/invite/records', { inviteType: 1, list: [] });
    expect(res.statusCode).toBe(200);
    expect((await bindList({ inviteType: 1 })).total).toBe(0);
    expect((await bindList({ inviteType: 2 })).total).toBe(4);
  });
});
