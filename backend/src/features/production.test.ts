import { createServer, type BackendServer } from '../server';
import { apiCall, sessionHeaders } from '../testing/requests';

let server: BackendServer;
let headers: Record<string, string>;

const call = (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
  apiCall(server, headers, method, path, payload);

const LISTS = {
  wait: '/order/design-product/wait-design-product/page',
  unpay: '/order/design-product/order/unpay-list',
  take: '/order/design-product/purchase-order/take-list',
  pending: '/order/design-product/purchase-order/pending-list',
  done: '/order/design-product/purchase-order/completed-list',
};

const list = (path: string, extra: Record<string, unknown> = {}) =>
  call('POST', path, { currentPage: 1, pageSize: 10, productName: null, categoryId: null, ...extra });

beforeAll(async () => {
  server = await createServer({ testSurface: true });
});
afterAll(() => server.app.close());
beforeEach(async () => {
  server.reset();
  headers = await sessionHeaders(server);
});

describe('production lists', () => {
  it.each([
    ['wait', 12, true],
    ['unpay', 3, false],
    ['take', 4, false],
    ['pending', 3, false],
    ['done', 11, true],
  ] as const)('%s holds the seeded rows, paged by ten', async (key, total, more) => {
    const res = await list(LISTS[key]);
    expect(res.data).toMatchObject({ total, hasNextPage: more });
    expect(res.data.list.length).toBe(Math.min(total, 10));
  });

  it('filters by part of the name and by category, and refuses a wrong-typed name', async () => {
    const byName = await list(LISTS.wait, { productName: '亚克力' });
    expect(byName.data.list.map((r: { productName: string }) => r.productName)).toEqual([
      '星野亚克力立牌',
      '晴空亚克力钥匙扣',
      '花火亚克力色纸',
    ]);
    const both = await list(LISTS.wait, { productName: '徽章', categoryId: 2 });
    expect(both.data.total).toBe(2);
    expect((await list(LISTS.wait, { productName: { $ne: 1 } })).code).toBe('500');
  });

  it('moves a paid unpaid order to the production list and drops a cancelled one', async () => {
    const unpaid = (await list(LISTS.unpay)).data.list as { orderCode: string; memberAmount: number }[];
    const [first, second] = unpaid;
    await call('GET', '/finance/shortmsgcode', { mobile: '13800000000', sid: 's1', bizType: '51', type: '' });
    const sms = await server.app.inject({ method: 'GET', url: '/__test/payment/sms?mobile=13800000000' });
    const paid = await call('POST', '/payment/onPay', {
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: first.orderCode,
      paymentType: 'BALANCEPAY',
      balancePayMoney: first.memberAmount,
      sid: 's1',
      msgCode: sms.json().code,
    });
    expect(paid.code).toBe('200');
    expect((await call('POST', '/memberorder/cancel', { orderCode: second.orderCode })).code).toBe('200');

    expect((await list(LISTS.unpay)).data.total).toBe(1);
    const take = (await list(LISTS.take)).data.list as { orderCode?: string; statusDesc: string }[];
    expect(take.find((r) => r.orderCode === first.orderCode)).toMatchObject({ statusDesc: '生产中' });
    expect(take.some((r) => r.orderCode === second.orderCode)).toBe(false);
  });

  it('answers the detail by number and the parcel query for a self-run shipment', async () => {
    const detail = await call('GET', '/order/design-product/wait-design-product/detail', {
      purchaseId: 'PO20261220022',
    });
    expect(detail.data).toMatchObject({ shipNo: 'YT2026122201', purchaseChannel: 1 });
    expect((await call('GET', '/order/design-product/wait-design-product/detail', { purchaseId: 'x' })).code).toBe(
      '500',
    );
    const track = await call('GET', '/logistics/kuaidi/query', { company: 'yuantong', number: 'YT2026122201' });
    const express = JSON.parse(JSON.parse(track.data).express);
    expect(express.routeInfo.to.name).toBe('东莞市');
    expect(express.data[0].context).toContain('东莞');
  });

  it('records the shipment of a self-run order once, and only of one still to deliver', async () => {
    const path = '/order/design-product/wait-design-product/delivery';
    const send = (extra: Record<string, unknown>) =>
      call('POST', path, { purchaseId: 'PO20261220021', expressCompany: 'yuantong', shipNo: 'YT99887766', ...extra });
    expect((await send({ shipNo: '' })).message).toBe('请填写正确的快递单号');
    expect((await send({ expressCompany: '' })).message).toBe('请选择物流公司');
    expect((await send({ purchaseId: 'PO20261220023' })).message).toBe('该生产单无需填写物流');
    expect((await send({})).code).toBe('200');
    expect((await send({})).message).toBe('物流信息已填写');
    const pending = (await list(LISTS.pending)).data.list as { purchaseId: string; shipNo: string }[];
    expect(pending.find((r) => r.purchaseId === 'PO20261220021')?.shipNo).toBe('YT99887766');
  });
});
