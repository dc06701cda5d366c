/*
 * Checks the site messages of seller 1001, which come in two types: paging, the contents the rows
 * carry, the poster pictures, marking as read and the refusal of another member's id. The helper
 * page returns the whole answer so that a refusal's code can be seen, while unread gives just the
 * flag. The last cases expect type 1 to be unread again after an earlier one marked it read, so
 * they need fresh state.
 */
import { sellerServerForTests } from '../testing/requests';

const seller = sellerServerForTests();
const BASE = '/common/message/messageBusinessManage/site';

type Row = { id: number; subType: number; content: string; pushTime: string };

/**
 * The member id goes in the body beside the session; it can be overridden so that a case can send
 * one that is not the seller's.
 */
const page = async (messageType: string, currentPage: number, userId: unknown = 1001) =>
  (await seller.call('POST', `${BASE}/list`, { userId, messageType, currentPage, pageSize: 10 })) as {
    code: string;
    data: { list: Row[]; hasNextPage: boolean };
  };
const unread = async (messageType: number) =>
  (await seller.call('GET', `${BASE}/hasUnRead`, { userId: 1001, messageType })).data as boolean;

describe('site messages back-end', () => {
  it.each([
    ['1', [10, 10, 3]],
    ['2', [5]],
  ])('pages type %s in pages of ten', async (type, sizes) => {
    const got: number[] = [];
    const more: boolean[] = [];
    for (let n = 1; n <= sizes.length; n += 1) {
      const res = await page(type, n);
      got.push(res.data.list.length);
      more.push(res.data.hasNextPage);
    }
    expect(got).toEqual(sizes);
    // For 23 messages the flags must read true, true, false: only the last page has nothing after
    // it.
    expect(more).toEqual(sizes.map((_s, i) => i < sizes.length - 1));
  });

  it('carries a content for every route rule and every icon kind', async () => {
    // Only the first page of each type is read, so the variety checked below has to sit within
    // those rows.
    const rows = [...(await page('1', 1)).data.list, ...(await page('2', 1)).data.list];
    const parsed = rows.map((r) => {
      // Some contents are deliberately not JSON, and one parses to null; both are kept as values
      // so their presence can be asserted.
      try {
        return JSON.parse(r.content) as Record<string, unknown> | null;
      } catch {
        return 'not json';
      }
    });
    const links = parsed.map((c) => (c && typeof c === 'object' ? c.actionLink : undefined));
    expect(links).toEqual(
      expect.arrayContaining([
        'OrderDetails',
        'OrderMgt',
        'DesignDetail',
        'LogisticDetail',
        'MyCoupon',
        'CoinsCenter',
      ]),
    );
    expect(parsed).toEqual(
      expect.arrayContaining([
        'not json',
        null,
        expect.objectContaining({ actionLink: 'OrderDetails', orderCode: expect.any(String) }),
        expect.objectContaining({ actionLink: 'OrderMgt', paramsType: 'shop' }),
        expect.objectContaining({ imageUrl: expect.stringMatching(/^[^,]+,[^,]+,[^,]+$/) }),
      ]),
    );
    // An order link without an order code needs its own check, as the matchers above can only ask
    // for fields that are there.
    expect(
      parsed.some((c) => c && typeof c === 'object' && c.actionLink === 'OrderDetails' && !c.orderCode),
    ).toBe(true);
    expect(parsed.some((c) => c && typeof c === 'object' && c.actionName && !c.actionLink)).toBe(true);
    expect(new Set(rows.map((r) => r.subType))).toEqual(new Set([1, 2, 3, 4, 9]));
  });

  it('serves the poster keys as pictures', async () => {
    const rows = (await page('1', 1)).data.list;
    // The brace test keeps plain text and 'null' away from the parser and the property access. The
    // first content with an imageUrl supplies the comma-separated keys.
    const keys = rows
      .map((r) =>
        r.content.startsWith('{') ? (JSON.parse(r.content) as { imageUrl?: string }).imageUrl : undefined,
      )
      .find(Boolean)!
      .split(',');
    for (const key of keys) {
      const res = await seller.server.app.inject({ method: 'GET', url: `/img/${key}` });
      expect(res.statusCode).toBe(200);
    }
  });

  it('marks one type read and leaves the other', async () => {
    expect([await unread(1), await unread(2)]).toEqual([true, true]);
    const res = await seller.call('GET', `${BASE}/async/read`, { userId: 1001, messageType: 1 });
    expect(res.code).toBe('200');
    // Type 0 still answers true while type 2 has unread messages.
    expect([await unread(1), await unread(2), await unread(0)]).toEqual([false, true, true]);
  });

  it.each([
    ['list', () => page('1', 1, 42)],
    ['read', () => seller.call('GET', `${BASE}/async/read`, { userId: 42, messageType: 1 })],
    ['unread', () => seller.call('GET', `${BASE}/hasUnRead`, { userId: 42, messageType: 1 })],
  ])('refuses another member id on %s', async (_name, send) => {
    expect((await send()).code).toBe('500');
    // A refused request must also change nothing: the seller's own type 1 messages stay unread.
    expect(await unread(1)).toBe(true);
  });
});
