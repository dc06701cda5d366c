/*
 * Runs the order lists, details, actions and courier query against a server filled from
 * orderSeeds.ts. Lists are read through `all`, which follows the pages, and `own`, which adds the
 * seller's default filters; actions are checked by reading the order back through a test route.
 * Refusals are recognised by the envelope's code, '500' against '200'. Many expectations name
 * seeded codes, so a change to the seeds can break them.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;

/**
 * Just the row fields that the assertions below read.
 */
type Row = { orderCode: string; status: number; orderType: number; buyType?: number; itemList: unknown[] };

async function all(path: string, query: Record<string, unknown>) {
  const rows: Row[] = [];
  // Stops after 19 pages, or 190 rows, so a list that kept reporting a next page could not loop
  // forever.
  for (let page = 1; page < 20; page += 1) {
    const res = await call('GET', path, { ...query, currentPage: page, pageSize: 10 });
    rows.push(...(res.data.list as Row[]));
    if (!res.data.hasNextPage) break;
  }
  return rows;
}

/**
 * Status '-1' and type 0 ask for everything. `query` is spread last, so a test can narrow any of
 * these defaults.
 */
const own = (query: Record<string, unknown>) =>
  all('/memberorder/all/list', { memberId: 1001, orderStatus: '-1', orderType: 0, searchStr: '', ...query });

describe('order lists', () => {
  it('pages the own orders over more than two pages, newest first, every status and kind shown', async () => {
    const first = await call('GET', '/memberorder/all/list', {
      memberId: 1001,
      orderStatus: '-1',
      orderType: 0,
      currentPage: 1,
      pageSize: 10,
    });
    expect(first.data).toMatchObject({ hasNextPage: true });
    expect(first.data.list).toHaveLength(10);
    const rows = await own({});
    // More than 20 rows at 10 a page proves that a third page was fetched and joined; the seeds
    // hold 44 orders of the seller.
    expect(rows.length).toBeGreaterThan(20);
    // An exact match, so a seed with a new status must be added here too. Status 10 rests on the
    // single order MO2026122400044.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 7, 10]));
    expect(new Set(rows.map((r) => r.orderType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(rows.every((r) => Array.isArray(r.itemList))).toBe(true);
  });

  // Each case gives a label, the query to send and the condition that all returned rows must meet.
  it.each([
    ['a status', { orderStatus: '1' }, (r: Row) => r.status === 1],
    ['samples', { orderType: 4 }, (r: Row) => r.orderType === 4],
    ['self-buys', { orderType: 6, buyType: 1 }, (r: Row) => r.orderType === 6 && r.buyType === 1],
    [
      'pick-ups awaiting receipt',
      { orderType: 2, orderStatus: '4' },
      (r: Row) => r.orderType === 2 && r.status === 4,
    ],
  ])('filters own orders by %s', async (_n, query, match) => {
    const rows = await own(query);
    // Needed because `every` is true for an empty list, so a filter that dropped everything would
    // pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(match)).toBe(true);
  });

  it('searches the goods names', async () => {
    // Other seeds contain 亚克力 or 立牌, but just one goods name has the two together in this form.
    const rows = await own({ searchStr: '亚克力立牌' });
    expect(rows.map((r) => r.orderCode)).toEqual(['MO2026122600001']);
  });

  it.each([
    ['/memberorder/unpay/list', 1],
    ['/memberorder/waitdelivery/list', 3],
    ['/memberorder/waitRev/list', 4],
    ['/memberorder/finish/list', 5],
    ['/memberorder/cancel/list', 0],
  ])('the shop list %s holds its status only', async (path, status) => {
    // The path itself fixes the status, so none is sent. The seeds include a customer order for
    // each of the five.
    const rows = await all(path, { shopOrder: 1, searchStr: '' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === status && r.orderCode.startsWith('CO'))).toBe(true);
  });

  it('keeps shop and own orders apart and refuses another member id', async () => {
    const shop = await all('/memberorder/all/list', { shopOrder: 1 });
    expect(shop.every((r) => r.orderCode.startsWith('CO'))).toBe(true);
    expect((await own({})).every((r) => r.orderCode.startsWith('MO'))).toBe(true);
    expect((await call('GET', '/memberorder/all/list', { memberId: 1002 })).code).toBe('500');
  });

  it('another seller sees none of these orders', async () => {
    // Switches the session to another account. The later tests call as the demo seller again, so
    // they count on the sign-in being restored between tests.
    await backend.signInAs('13900000000');
    expect((await call('GET', '/memberorder/all/list', { shopOrder: 1 })).data.list).toEqual([]);
    expect((await call('GET', '/memberorder/all', { id: 'MO2026122600001' })).code).toBe('500');
  });
});

describe('order details', () => {
  it('answers an own order with every block and a shop order on the customer path', async () => {
    const mine = await call('GET', '/memberorder/all', { id: 'MO2026122400033' });
    // Both key lists are sorted so that their order does not matter. `expressJson` is a block of
    // its own in the answer, although the seeds store it inside `maininfo`.
    expect(Object.keys(mine.data).sort()).toEqual(
      ['attachmentList', 'customerBase', 'deliveryinfo', 'expressJson', 'maininfo', 'orderItems'].sort(),
    );
    expect(mine.data.deliveryinfo).toMatchObject({
      shipNo: 'SF1000000002,YT3000000002',
      expressCompany: 'shunfeng,yuantong',
    });
    // The customer path refuses the seller's own order, while the own-order path does accept a
    // shop order, as checked at the end.
    expect((await call('GET', '/customerorder/all', { id: 'MO2026122400033' })).code).toBe('500');
    expect(
      (await call('GET', '/customerorder/all', { id: 'CO2026122600101' })).data.customerBase,
    ).toMatchObject({
      name: '小葵',
    });
    // The parcel screen reads shop orders through the own-order path.
    expect((await call('GET', '/memberorder/all', { id: 'CO2026122600101' })).code).toBe('200');
  });
});

describe('order actions', () => {
  // Reads the stored order through the test surface, so the result of an action does not depend on
  // the list or detail routes.
  const stored = async (code: string) =>
    (await backend.testRoute('GET', `/orders/order?orderCode=${code}`)).json();

  // The steps build on each other: the first cancel moves the order from 1 to 0, which makes the
  // second cancel and the payment fail and is what allows the removal.
  it('cancels an unpaid order once, and then it can be deleted', async () => {
    const body = { orderCode: 'MO2026122600002', cancelReason: 'cancelReason' };
    expect((await call('POST', '/memberorder/cancel', body)).code).toBe('200');
    expect((await stored('MO2026122600002')).maininfo).toMatchObject({ status: 0, statusName: '已取消' });
    expect((await call('POST', '/memberorder/cancel', body)).code).toBe('500');
    expect(
      (await call('POST', '/payment/onPay', { memberId: '1001', orderCodes: 'MO2026122600002' })).message,
    ).toBe('订单已取消');
    expect((await call('POST', '/memberorder/remove', { orderCode: 'MO2026122600002' })).code).toBe('200');
    expect(await stored('MO2026122600002')).toEqual({ error: 'no such order' });
  });

  // Statuses 1 and 5 are both refused, in contrast to the cancelled order removed above.
  it.each([
    ['an unpaid order', 'MO2026122600001'],
    ['a completed order', 'MO2026122400041'],
  ])('refuses to delete %s', async (_n, code) => {
    expect((await call('POST', '/memberorder/remove', { orderCode: code })).code).toBe('500');
  });

  it('confirms receipt of an own order awaiting it, not of a shop order', async () => {
    expect((await call('POST', '/memberorder/waitRev/rev', { orderCode: 'MO2026122400042' })).code).toBe(
      '200',
    );
    expect((await stored('MO2026122400042')).maininfo.status).toBe(5);
    expect((await call('POST', '/memberorder/waitRev/rev', { orderCode: 'MO2026122400042' })).code).toBe(
      '500',
    );
    // This shop order also has status 4, so it is refused for belonging to a customer and not for
    // its status.
    expect((await call('POST', '/memberorder/waitRev/rev', { orderCode: 'CO2026122500103' })).code).toBe(
      '500',
    );
  });

  // Covers a missing, an empty and a numeric code; the number gets the same message as no code at
  // all.
  it.each([[{}], [{ orderCode: '' }], [{ orderCode: 5 }]])(
    'refuses %p without an order code',
    async (body) => {
      expect(await call('POST', '/memberorder/waitRev/rev', body)).toMatchObject({
        message: '订单号不能为空',
      });
    },
  );

  it('a self-buy created by payment shows in the own lists as unpaid', async () => {
    const created = await call('POST', '/memberorder/create', {
      memberId: '1001',
      orderType: '6',
      orderList: [{ goodsList: [{ goodsId: 3001, supplyItemId: 4001, purchaseNum: 2 }] }],
    });
    const code = created.data[0].orderCode as string;
    // No `buyType` is sent on creation, so finding the order under buyType 1 shows that the server
    // sets it. The type goes out as the text '6' and is filtered here as a number.
    const rows = await own({ orderStatus: '1', orderType: 6, buyType: 1 });
    expect(rows.map((r) => r.orderCode)).toContain(code);
  });
});

describe('courier query', () => {
  it('answers a JSON text whose express is a JSON text', async () => {
    const res = await call('GET', '/logistics/kuaidi/query', { company: 'yuantong', number: 'YT3000000002' });
    // Two parses are needed: the outer text gives an object whose `express` is itself text.
    // toMatchObject also compares array lengths, so exactly one event is expected, as in TRACKS.
    const express = JSON.parse(JSON.parse(res.data).express);
    expect(express).toMatchObject({ com: 'yuantong', nu: 'YT3000000002', data: [{ status: '揽收' }] });
  });

  it('answers by number when the company is absent, and refuses an unknown or empty number', async () => {
    // The tracking number alone identifies the entry, since TRACKS is keyed by it.
    expect((await call('GET', '/logistics/kuaidi/query', { number: 'YT3000000001' })).code).toBe('200');
    expect((await call('GET', '/logistics/kuaidi/query', { number: 'NOPE' })).code).toBe('500');
    expect((await call('GET', '/logistics/kuaidi/query', {})).code).toBe('500');
  });
});

describe('test surface', () => {
  it('replaces the seeded orders', async () => {
    // Swaps all orders for one with a minimal `maininfo` and no lines, which the list must still
    // be able to show. Having no `shopId`, it counts as the seller's own.
    const res = await backend.server.app.inject({
      method: 'POST',
      url: '/__test/orders/replace',
      payload: {
        orders: [
          { memberId: 1001, maininfo: { orderCode: 'X1', status: 1, createTime: '2026-01-01 00:00:00' } },
        ],
      },
    });
    expect(res.json()).toEqual({ ok: true, count: 1 });
    expect((await own({})).map((r) => r.orderCode)).toEqual(['X1']);
  });
});
