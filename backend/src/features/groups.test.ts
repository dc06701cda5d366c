/*
 * Exercises the goods group endpoints end to end through the seller test server: listing, paging,
 * saving, sorting, pinning and deleting. The helpers read the group list afresh on each call, so
 * an object fetched before a change does not show it, and the tests call byName again after one.
 * Each test counts on the seeded state, for example on 周边 under its old name after another test
 * renamed it, so none may lean on what an earlier one left.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

// Id lists travel as bare JSON arrays.
const call = (method: 'GET' | 'POST', path: string, payload?: unknown) =>
  backend.call(method, path, payload as Record<string, unknown>);

interface Group {
  id: number;
  name: string;
  groupCount: number;
  goodsCount: number;
  children: { id: number; name: string; goodsCount: number }[];
}

const groups = async (): Promise<Group[]> => (await call('GET', '/goods/group/list', { groupName: '' })).data;
/**
 * A missing name gives undefined behind the cast, so a mistyped one shows up later, where the
 * result is read.
 */
const byName = async (name: string) => (await groups()).find((g) => g.name === name) as Group;

describe('goods groups back-end', () => {
  it('seeds every kind of group with consistent counts', async () => {
    const list = await groups();
    // A parent totals its children: 周边 has 3 + 2 + 0 = 5, and 系列合集 has one listing in each of its
    // first two children.
    expect(list.map((g) => [g.name, g.groupCount, g.goodsCount])).toEqual([
      ['新品上架', 0, 12],
      ['周边', 3, 5],
      ['系列合集', 10, 2],
      ['空分组', 0, 0],
    ]);
  });

  it('pages the goods of a group by page', async () => {
    const g = await byName('新品上架');
    const pages = await Promise.all(
      [1, 2].map((page) => call('GET', '/goods/group/list/goods', { page, pageSize: 10, groupId: g.id })),
    );
    expect(pages.map((p) => [p.data.list.length, p.data.hasNextPage])).toEqual([
      [10, true],
      [2, false],
    ]);
  });

  it('moves the goods out when a first child comes', async () => {
    const g = await byName('新品上架');
    const res = await call('GET', '/goods/group/addTwoGroup', { twoLevelName: '新一', groupId: g.id });
    expect(res.data).toMatchObject({ name: '新一', goodsCount: 0 });
    // The 12 goods leave the group altogether; they are not handed to the new child, which starts
    // at 0.
    expect(await byName('新品上架')).toMatchObject({ groupCount: 1, goodsCount: 0 });
  });

  it('edits in one body: renames, reorders, adds and drops children', async () => {
    const g = await byName('周边');
    // Children come in sort order, so a is 立牌 with 3 goods and b is 徽章 with 2. The third, 明信片, is
    // left out of the body and so dropped.
    const [a, b] = g.children;
    const res = await call('POST', '/goods/group/update', {
      groupId: g.id,
      groupName: '周边二',
      childedGroup: [
        { tempId: '4', groupId: '', groupName: '新的' },
        { ...b, groupId: b.id, groupName: b.name },
        { ...a, groupId: a.id, groupName: '立牌改' },
      ],
    });
    expect(res.code).toBe('200');
    const after = await byName('周边二');
    expect(after.children.map((c) => c.name)).toEqual(['新的', '徽章', '立牌改']);
    // Kept children hold on to their ids, and with them their 3 + 2 goods.
    expect(after.goodsCount).toBe(5);
  });

  it.each([
    ['a name of 11 units', { groupName: '一二三四五六七八九十一', childedGroup: [] }],
    ['a child without a name', { groupName: '好', childedGroup: [{ groupName: '' }] }],
    ['eleven children', { groupName: '好', childedGroup: Array.from({ length: 11 }, () => ({ groupName: 'x' })) }],
  ])('refuses a create with %s', async (_label, body) => {
    const res = await call('POST', '/goods/group/addOneGroup', body);
    expect(res.code).not.toBe('200');
    // A refused create stores nothing, so the four seeded groups remain.
    expect(await groups()).toHaveLength(4);
  });

  it('adds candidates, refuses a parent with children, and filters them', async () => {
    const g = await byName('空分组');
    const first = await call('GET', '/goods/group/getGoods', { page: 1, pageSize: 10, groupId: g.id, saleStatus: '3' });
    expect(first.data.list.length).toBe(3);
    const ids = first.data.list.map((c: { goodsId: number }) => c.goodsId);
    await call('POST', '/goods/group/addGood', { groupId: g.id, goodsIds: ids });
    expect((await byName('空分组')).goodsCount).toBe(3);
    // The same filter now finds nothing, because listings already in the group are no candidates.
    const again = await call('GET', '/goods/group/getGoods', { page: 1, pageSize: 10, groupId: g.id, saleStatus: '3' });
    expect(again.data.list).toEqual([]);
    const parent = await byName('周边');
    const refused = await call('POST', '/goods/group/addGood', { groupId: parent.id, goodsIds: [1] });
    expect(refused.code).not.toBe('200');
  });

  it('sorts, pins, removes entries and deletes a group', async () => {
    const list = await groups();
    await call('POST', '/goods/group/groupSort', list.map((g) => g.id).reverse());
    expect((await groups()).map((g) => g.name)).toEqual(['空分组', '系列合集', '周边', '新品上架']);
    const g = await byName('新品上架');
    const page = await call('GET', '/goods/group/list/goods', { page: 1, pageSize: 10, groupId: g.id });
    // Rows come newest first, so index 9 of the twelve is the entry with seq 3. This id is the
    // entry's, not the listing's goodsId, and goodsTop and deleteGood take the entry's.
    const last = page.data.list[9].id;
    await call('GET', '/goods/group/goodsTop', { id: last, top: 1 });
    const pinned = await call('GET', '/goods/group/list/goods', { page: 1, pageSize: 10, groupId: g.id });
    expect(pinned.data.list[0].id).toBe(last);
    await call('POST', '/goods/group/deleteGood', [last]);
    expect((await byName('新品上架')).goodsCount).toBe(11);
    await call('POST', '/goods/group/delete', [g.id]);
    expect(await groups()).toHaveLength(3);
  });
});
