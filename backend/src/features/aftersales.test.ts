/*
 * Runs the after-sale routes as the demo seller against the seeded applications and orders. Tests
 * file or withdraw an application, then read the order back through a test route, because the
 * marks on the order and its lines must follow the applications. The refusal tables start from one
 * body and change one field per row. The last test fetches evidence files without signed headers.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;
/**
 * Fifty rows hold all fourteen seeds on one page, so the tests can compare whole lists. The query
 * is spread last and may override any default, as the other-member test does with memberId.
 */
const list = (query: Record<string, unknown>) =>
  call('GET', '/memberorder/aftersale/list', { currentPage: 1, pageSize: 50, memberId: '1001', ...query });
const order = async (code: string) =>
  (await backend.testRoute('GET', `/orders/order?orderCode=${code}`)).json();

describe('after-sale back-end', () => {
  it('pages the seller’s applications and filters by tab, search and order', async () => {
    const first = await call('GET', '/memberorder/aftersale/list', {
      currentPage: 1,
      pageSize: 10,
      memberId: '1001',
      dataId: 'all',
    });
    // Fourteen seeds against a page of ten: a full first page, with more to follow.
    expect(first.data.list).toHaveLength(10);
    expect(first.data.hasNextPage).toBe(true);
    const all = (await list({ dataId: 'all' })).data.list as { finished: number }[];
    const wait = (await list({ dataId: 'wait' })).data.list as { finished: number }[];
    const finish = (await list({ dataId: 'finish' })).data.list as { finished: number }[];
    expect(wait.every((r) => r.finished === 0) && finish.every((r) => r.finished === 1)).toBe(true);
    // An empty list would satisfy the every checks above, so the sizes must also add up: each
    // application is either waiting or finished.
    expect(wait.length + finish.length).toBe(all.length);
    const found = (await list({ dataId: 'all', searchStr: '吧唧' })).data.list as { goodsName: string }[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.goodsName.includes('吧唧'))).toBe(true);
    const one = (await list({ dataId: 'all', orderCode: 'MO2026122500012' })).data.list as {
      orderCode: string;
    }[];
    // Two seeds belong to this order, one on each of its first two lines, hence the same code
    // twice.
    expect(one.map((r) => r.orderCode)).toEqual(['MO2026122500012', 'MO2026122500012']);
  });

  it('refuses another member’s list', async () => {
    expect((await list({ memberId: '1002' })).code).not.toBe('200');
  });

  it('withdraws an open application once and frees its order line', async () => {
    // Withdrawing goes by the record's id and not by applyNo, so the record is read first.
    const rec = (await call('GET', '/memberorder/aftersale', { applyNo: 'AS2026122500001' })).data;
    expect(rec).toMatchObject({ status: 1, finished: 0 });
    expect(
      (await call('POST', '/memberorder/aftersale/process', { action: 'cancel', id: rec.id })).code,
    ).toBe('200');
    expect((await call('GET', '/memberorder/aftersale', { applyNo: 'AS2026122500001' })).data).toMatchObject({
      status: 0,
      finished: 1,
    });
    // The first withdrawal set finished to 1, and a finished application cannot be withdrawn
    // again.
    expect(
      (await call('POST', '/memberorder/aftersale/process', { action: 'cancel', id: rec.id })).code,
    ).not.toBe('200');
    const o = await order('MO2026122500012');
    // The order's other application is on the second line and already finished, so nothing open is
    // left to mark the first.
    expect(o.orderItems[0].aftersaleStatus).toBe(0);
  });

  /** An application for the first line of a paid production order, the whole quantity. */
  const lineBody = async (change: Record<string, unknown> = {}) => ({
    action: 'applyAuto',
    bizType: 1,
    aftersaleNum: 50,
    applyMoney: 400,
    applyReason: 2,
    returnDes: '挂件断了',
    orderCode: 'MO2026122500011',
    itemId: (await order('MO2026122500011')).orderItems[0].itemId,
    ...change,
  });

  it('files one line once, marking the order and the line', async () => {
    const body = await lineBody();
    const res = await call('POST', '/memberorder/aftersale/process', body);
    expect(res.code).toBe('200');
    const o = await order('MO2026122500011');
    expect(o.maininfo.aftersaleStatus).toBe(1);
    expect(o.orderItems[0]).toMatchObject({ applyNo: res.data.applyNo, aftersaleStatus: 1 });
    // The same body again: the line now has an open application, which blocks another until that
    // one ends.
    expect((await call('POST', '/memberorder/aftersale/process', body)).code).not.toBe('200');
    const rows = (await list({ orderCode: 'MO2026122500011' })).data.list as {
      applyNo: string;
      returnDes: string;
    }[];
    // The order also has a seeded application from 2026-12-24, and the list sorts by createTime
    // with the latest first, so the new one must carry a later time to be row 0.
    expect(rows[0]).toMatchObject({ applyNo: res.data.applyNo, returnDes: '挂件断了' });
  });

  // The quantity limit is the line's own count, where 51 is one too many for 50. The money limit
  // is the paid amount of the whole order, not the line's share.
  it.each([
    ['more than was bought', { aftersaleNum: 51 }],
    ['no quantity', { aftersaleNum: 0 }],
    ['more money than was paid', { applyMoney: 500.01 }],
    ['a line not in the order', { itemId: 999 }],
  ])('refuses a line application with %s', async (_, change) => {
    expect((await call('POST', '/memberorder/aftersale/process', await lineBody(change))).code).not.toBe(
      '200',
    );
  });

  // New applications take reasons 1 to 9 and up to 100 characters, so 101 is the first length
  // refused. The order rows fail later, once reason and description have passed.
  it.each([
    ['a reason outside the table', { applyReason: 12 }],
    ['a description over 100 characters', { returnDes: '长'.repeat(101) }],
    ['no order code', { orderCode: undefined }],
    ['another member’s order', { orderCode: 'CO2026122500104' }],
    ['an unpaid order', { orderCode: 'MO2026122600001' }],
  ])('refuses a whole-order application with %s', async (_, change) => {
    const body = {
      action: 'applyAll',
      bizType: 1,
      applyReason: 5,
      returnDes: '',
      orderCode: 'MO2026122500013',
      ...change,
    };
    expect((await call('POST', '/memberorder/aftersale/process', body)).code).not.toBe('200');
  });

  it('serves the seeded evidence clips and pictures without signed headers', async () => {
    const rec = (await call('GET', '/memberorder/aftersale', { applyNo: 'AS2026122500001' })).data;
    // Both fields hold several paths joined by commas, and the first of each is fetched.
    const [video] = String(rec.videoPath).split(',');
    const [photo] = String(rec.photo).split(',');
    const clip = await backend.server.app.inject({ method: 'GET', url: `/img/${video}` });
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('video/webm');
    // The leading bytes are compared as well as the content type, so a picture or an error page
    // sent under the video type would fail.
    expect(clip.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect((await backend.server.app.inject({ method: 'GET', url: `/img/${photo}` })).statusCode).toBe(200);
    // The seeds use clips 1 to 3, so a ninth must be missing instead of falling back to one of
    // them.
    expect(
      (await backend.server.app.inject({ method: 'GET', url: '/img/100/aftersale/video9.webm' })).statusCode,
    ).toBe(404);
  });
});
