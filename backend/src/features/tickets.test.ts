/*
 * Exercises the ticket routes through requests and compares the answers with the seeded
 * activities, verifiers and tickets. The requests act as member 1001, who sponsors twelve
 * activities and is also an appointed verifier on one of sponsor 3001's. The expected counts and
 * ticket codes depend on the seed, so a change there has to be matched here.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;
/**
 * The default empty number means no filter, so a bare call returns the activity's whole verifier
 * list.
 */
const verifiers = (mobile = '') =>
  call('GET', '/member/tk/tkVerifiers/verifiersList', {
    currentPage: 1,
    pageSize: 50,
    scTkActivityId: 501,
    mobile,
    refMemberId: 1001,
  });
const checkIn = (body: Record<string, unknown>) => call('POST', '/member/tk/tkVerifiersRecords/add', body);

describe('tickets back-end', () => {
  it("pages the sponsor's twelve activities and lists the one it verifies elsewhere", async () => {
    const sponsored = await call('GET', '/member/tk/tkVerifiersRecords/sponsorActivitylist', {
      currentPage: 2,
      pageSize: 10,
      refMemberId: 1001,
    });
    // Twelve activities at ten a page leave two on page 2.
    expect(sponsored.data.list).toHaveLength(2);
    expect(sponsored.data.total).toBe(12);
    const verified = await call('GET', '/member/tk/tkVerifiersRecords/verifiersActivitylist', {
      currentPage: 1,
      pageSize: 10,
      memberId: 1001,
    });
    // Member 1001 is appointed on 501, which is its own, and on 601, which belongs to 3001.
    expect(verified.data.list.map((a: { refMemberId: number }) => a.refMemberId)).toEqual([1001, 3001]);
    // Naming another sponsor gives an empty page, not a failure.
    const other = await call('GET', '/member/tk/tkVerifiersRecords/sponsorActivitylist', {
      refMemberId: 3001,
    });
    expect(other.data.list).toEqual([]);
  });

  it('checks an unchecked ticket in once and records it', async () => {
    // The seed has tickets 1 to 13 of activity 501 checked already, so 14 is the first one still
    // open.
    expect((await checkIn({ eTkCode: 'T501000014', refMemberId: 1001 })).code).toBe('200');
    const again = await checkIn({ eTkCode: 'T501000014', refMemberId: 1001 });
    expect(again).toMatchObject({ code: '500', message: '该门票已核销，请勿重复核销' });
    expect((await checkIn({ eTkCode: 'T999', refMemberId: 1001 })).message).toBe('当前门票不存在');
    const records = await call('GET', '/member/tk/tkVerifiersRecords/verifiersRecordslist', {
      currentPage: 1,
      pageSize: 50,
      scTkActivityId: 501,
    });
    // Thirteen seeded records plus the check-in above; the record of activity 601 is filtered out.
    expect(records.data.total).toBe(14);
    expect(records.data.list[0]).toMatchObject({ etkCode: 'T501000014', nickName: '星野工作室' });
  });

  it('checks in as the identity sent: only the own one, as sponsor or as appointed verifier', async () => {
    expect((await checkIn({ eTkCode: 'T501000015', refMemberId: 4001 })).code).toBe('500');
    // The same ticket is refused to 1001 as sponsor and accepted as verifier, which also shows
    // that a refusal leaves the ticket unchecked.
    expect((await checkIn({ eTkCode: 'T601000001', refMemberId: 1001 })).message).toBe('无该活动的核销权限');
    expect((await checkIn({ eTkCode: 'T601000001', memberId: 1001 })).code).toBe('200');
  });

  it('searches, appoints, revokes and restores verifiers', async () => {
    expect((await verifiers()).data.list).toHaveLength(11);
    expect((await verifiers('13700001002')).data.list).toHaveLength(1);
    // This number belongs to member 4100, the one seeded person without an appointment on 501.
    const add = await call('POST', '/member/tk/tkVerifiersPermission/addPermission', {
      scTkActivityId: 501,
      tkActivityName: 'x',
      refMemberId: 1001,
      mobile: '13600000000',
    });
    expect(add.code).toBe('200');
    const unknown = await call('POST', '/member/tk/tkVerifiersPermission/addPermission', {
      scTkActivityId: 501,
      refMemberId: 1001,
      mobile: '13611112222',
    });
    expect(unknown.code).toBe('500');
    const body = { scTkActivityId: 501, refMemberId: 1001, memberId: 4001 };
    await call('POST', '/member/tk/tkVerifiersPermission/cancelPermission', { ...body, permission: 0 });
    // Finds member 4001 by number. Revoking changes the permission but keeps the row, so the
    // lookup works after both calls.
    const row = () => verifiers('13700001001').then((r) => r.data.list[0]);
    expect((await row()).permission).toBe(0);
    await call('POST', '/member/tk/tkVerifiersPermission/cancelPermission', { ...body, permission: 1 });
    expect((await row()).permission).toBe(1);
  });
});
