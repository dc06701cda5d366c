/*
 * Runs the arrival routes through a signed-in seller's test server, checking each change by
 * reading the record back from the page route. The expectations lean on the seeded records: their
 * logistics numbers, their missing fields and their photo counts. Changing the seed in arrivals.ts
 * can therefore break these tests without any change to the routes.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;
/**
 * The body is spread last, so a test can override the page size; the default of 50 takes in the
 * whole seed of 13 records.
 */
const page = (body: Record<string, unknown> = {}) =>
  call('POST', '/goods/v2/plim/plimArrive/page', { currentPage: 1, pageSize: 50, ...body });
/**
 * Only the fields the tests read are typed; the rest stay unknown, so a misspelt name is not
 * caught by the compiler.
 */
type Rec = {
  arriveId: number;
  logisticsNumber: string;
  plimArriveDetailList?: { arriveDetailId: number; productImage: string }[];
} & Record<string, unknown>;

describe('arrivals back-end', () => {
  it('pages the records newest first and searches by logistics number', async () => {
    const first = await page({ pageSize: 10 });
    expect(first.data.list).toHaveLength(10);
    // 13 seeded records against a page of 10 leave a second page.
    expect(first.data.hasNextPage).toBe(true);
    const all: Rec[] = (await page()).data.list;
    expect(all.length).toBeGreaterThanOrEqual(12);
    // The one seeded record without a date sorts behind all the dated ones.
    expect(all.at(-1)?.createTime).toBeUndefined();
    expect(all.some((r) => r.associationName === undefined)).toBe(true);
    expect(all.some((r) => r.plimArriveDetailList === undefined)).toBe(true);
    // The owner's id is used for filtering on the server and must not reach the app.
    expect(all.every((r) => r.memberId === undefined)).toBe(true);
    const found: Rec[] = (await page({ logisticsNumber: 'SF14001' })).data.list;
    // A part of the number is enough to match, and the three hits keep the newest-first order: 20,
    // 14, then 10 December.
    expect(found.map((r) => r.logisticsNumber)).toEqual([
      'SF1400123456789',
      'SF1400123456790',
      'SF1400123456791',
    ]);
    // The search text is not trimmed: three spaces are looked for literally, and no number
    // contains them.
    expect((await page({ logisticsNumber: '   ' })).data.list).toEqual([]);
  });

  it('saves a new record with its items and the entry date', async () => {
    const res = await call('POST', '/goods/v2/plim/plimArrive/save', {
      logisticsNumber: 'VOK202405011020123',
      plimArriveDetailList: [
        { productImage: 'k/1.jpg', productName: '', arriveQuantity: '2.5', defectQuantity: '' },
      ],
    });
    expect(res.code).toBe('200');
    const [saved] = (await page({ logisticsNumber: 'VOK202405011020123' })).data.list as Rec[];
    expect(saved).toMatchObject({
      logisticsNumber: 'VOK202405011020123',
      plimArriveDetailList: [{ arriveQuantity: '2.5' }],
    });
    expect(saved.associationName).toBeUndefined();
    expect(typeof saved.createTime).toBe('string');
  });

  // Each row replaces or adds one field of an otherwise valid body. The last one is refused
  // because a new record has no items yet, so any item id is unknown to it.
  it.each([
    ['no logistics number', { logisticsNumber: '' }],
    ['a quantity of 0', { plimArriveDetailList: [{ arriveQuantity: '0' }] }],
    ['a quantity of letters', { plimArriveDetailList: [{ arriveQuantity: 'abc' }] }],
    ['a list that is no list', { plimArriveDetailList: 'x' }],
    ["another record's item", { plimArriveDetailList: [{ arriveDetailId: 99999, arriveQuantity: 1 }] }],
  ])('refuses a save with %s', async (_name, extra) => {
    const res = await call('POST', '/goods/v2/plim/plimArrive/save', { logisticsNumber: 'X1', ...extra });
    expect(res.code).toBe('500');
  });

  it('updates a record, keeping the fields it did not send and its identity', async () => {
    // The whole record is sent back as the app would do it, with two fields altered that an update
    // must ignore.
    const [record] = (await page({ logisticsNumber: 'SF1400123456789' })).data.list as Rec[];
    const [kept] = record.plimArriveDetailList ?? [];
    const res = await call('POST', '/goods/v2/plim/plimArrive/update', {
      ...record,
      warehouseName: 'changed',
      createTime: '2000-01-01 00:00:00',
      plimArriveDetailList: [
        kept,
        { productImage: '', productName: '', arriveQuantity: '3', defectQuantity: '' },
      ],
    });
    expect(res.code).toBe('200');
    const [after] = (await page({ logisticsNumber: 'SF1400123456789' })).data.list as Rec[];
    expect(after.warehouseName).toBe(record.warehouseName);
    expect(after.createTime).toBe(record.createTime);
    // The item sent with its id keeps it; the one without an id gets a new one.
    expect(after.plimArriveDetailList?.map((d) => d.arriveDetailId)[0]).toBe(kept.arriveDetailId);
    expect(after.plimArriveDetailList).toHaveLength(2);
  });

  it('deletes a saved item at once and refuses an unknown one', async () => {
    const [record] = (await page({ logisticsNumber: 'SF1400123456789' })).data.list as Rec[];
    const id = record.plimArriveDetailList?.[0].arriveDetailId;
    expect((await call('POST', '/goods/v2/plim/plimArriveDetail/delete', { arriveDetailId: id })).code).toBe(
      '200',
    );
    const [after] = (await page({ logisticsNumber: 'SF1400123456789' })).data.list as Rec[];
    expect(after.plimArriveDetailList?.some((d) => d.arriveDetailId === id)).toBe(false);
    // Repeating the deletion fails because the id is gone after the first call.
    expect((await call('POST', '/goods/v2/plim/plimArriveDetail/delete', { arriveDetailId: id })).code).toBe(
      '500',
    );
  });

  it('lists the clubs and serves the seeded item photos', async () => {
    const clubs = await call('GET', '/member/shop/listForApp', { currentPage: 1, pageSize: 1000 });
    expect(clubs.data.list[0]).toEqual({ memberId: 2001, name: '星海同人社' });
    const [record] = (await page({ logisticsNumber: 'SF1400123456789' })).data.list as Rec[];
    // The first seeded item has three photos joined by commas, so index 1 is the second key.
    const key = String(record.plimArriveDetailList?.[0].productImage).split(',')[1];
    const picture = await backend.server.app.inject({ method: 'GET', url: `/img/${key}` });
    expect(picture.statusCode).toBe(200);
  });
});
