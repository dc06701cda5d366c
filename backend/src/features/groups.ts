/*
 * Keeps a seller's goods groups on two levels and the listings placed in them, and answers the
 * requests that list, save, sort and fill them. Handlers resolve the member from the session, find
 * the group through ownGroup, check the whole input and only then change the shared state. Counts
 * are not stored: they are worked out from the entries on each read, against the listings that
 * still exist. A first-level group holds entries of its own only while it has no children, and the
 * handlers that add a child or goods keep that rule.
 */
import { DEMO_MOBILE, accountByMobile } from '../core/accounts';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { findListing, listingsOf, type GoodsListing } from './goods';

/**
 * Counted by string length, that is in UTF-16 units: 10 pass, 11 are refused.
 */
const NAME_MAX = 10;
const CHILDREN_MAX = 10;

/**
 * A second-level row points at a first-level row of the same member; handlers that add children
 * refuse a parent that is itself a child.
 */
interface GroupRow {
  id: number;
  memberId: number;
  name: string;
  /** null for a first-level group. */
  parentId: number | null;
  /**
   * Position among its siblings, lowest first. Deleting a group does not renumber the others, so
   * gaps can occur.
   */
  sort: number;
}

/** One listing placed in one group. */
interface EntryRow {
  id: number;
  groupId: number;
  listingId: number;
  /** Higher first; 0 when never pinned. */
  top: number;
  /**
   * Taken from the state's counter when the entry is added, so a higher value is a newer entry.
   */
  seq: number;
}

/**
 * Removals replace the groups and entries arrays with filtered copies, so read them through the
 * state again instead of holding on to an array across a change.
 */
interface GroupState {
  groups: GroupRow[];
  entries: EntryRow[];
  nextGroupId: number;
  nextEntryId: number;
  /**
   * One rising number for both seq and top, so a later addition or pin gets a higher value than an
   * earlier one.
   */
  counter: number;
}

/** IP categories by the category name a listing carries. */
const IP_IDS: Record<string, number> = { 原创: 11, 游戏: 12, 动漫: 13 };

/**
 * Builds the groups in a fixed order, which fixes their ids: 新品上架 is 301, 周边 302 with children 303
 * to 305, 系列合集 306 with 307 to 316, and 空分组 317. Inserting a group in the middle shifts the ids
 * after it.
 */
function seed(memberId: number): GroupState {
  const s: GroupState = { groups: [], entries: [], nextGroupId: 301, nextEntryId: 5001, counter: 0 };
  const group = (name: string, parentId: number | null = null) => {
    // The number of siblings so far is the next position: the four first-level groups get 0 to 3.
    const sort = s.groups.filter((x) => x.parentId === parentId).length;
    const g = { id: s.nextGroupId++, memberId, name, parentId, sort };
    s.groups.push(g);
    return g;
  };
  const put = (groupId: number, listingIds: number[]) => {
    for (const listingId of listingIds) {
      s.counter += 1;
      s.entries.push({ id: s.nextEntryId++, groupId, listingId, top: 0, seq: s.counter });
    }
  };
  // Twelve entries: the detail pages.
  put(group('新品上架').id, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  const set = group('周边');
  put(group('立牌', set.id).id, [14, 15, 16]);
  put(group('徽章', set.id).id, [17, 18]);
  group('明信片', set.id);
  const many = group('系列合集');
  // Fills the group to the limit, so one more child is refused. Only the first two get goods,
  // listings 20 and 21.
  for (let i = 1; i <= CHILDREN_MAX; i += 1) {
    const child = group(`系列${i}`, many.id);
    if (i <= 2) put(child.id, [19 + i]);
  }
  group('空分组');
  return s;
}

/**
 * The seeded groups belong to member 1001; other members see none until they create their own.
 */
const groupStore = defineState('goods.groups', (): GroupState => seed(1001));

const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

/**
 * Takes a number or its text form, since ids come from bodies and queries alike. A group of
 * another member gives undefined, just like an unknown id. The result is the stored row itself, so
 * callers change it in place.
 */
function ownGroup(db: EnvDb, memberId: number, id: unknown): GroupRow | undefined {
  const n = Number(id);
  // Number(null) is 0, which would pass the integer test, so null and blank ids are turned away
  // first.
  if (id === '' || id === null || !Number.isInteger(n)) return undefined;
  return groupStore(db).groups.find((g) => g.id === n && g.memberId === memberId);
}

/**
 * The filter makes a new array, so sorting it leaves the stored order alone; the rows inside are
 * still the stored ones.
 */
const childrenOf = (s: GroupState, id: number) =>
  s.groups.filter((g) => g.parentId === id).sort((a, b) => a.sort - b.sort);

/** The group and its second-level groups. */
const familyIds = (s: GroupState, g: GroupRow) => [g.id, ...childrenOf(s, g.id).map((c) => c.id)];

/** Entries whose listing still exists: a deleted listing leaves no row or count behind. */
function liveEntries(db: EnvDb, memberId: number, groupIds: number[]): EntryRow[] {
  // Entries of a deleted listing stay in the state and are just left out here. The result is a new
  // array that callers may sort.
  const ids = new Set(listingsOf(db, memberId).map((l) => l.id));
  return groupStore(db).entries.filter((e) => groupIds.includes(e.groupId) && ids.has(e.listingId));
}

/**
 * The total counts entries over the whole family, so a listing placed in two children counts
 * twice.
 */
function record(db: EnvDb, g: GroupRow) {
  const s = groupStore(db);
  const children = childrenOf(s, g.id).map((c) => ({
    id: c.id,
    name: c.name,
    goodsCount: liveEntries(db, g.memberId, [c.id]).length,
  }));
  return {
    id: g.id,
    name: g.name,
    groupCount: children.length,
    goodsCount: liveEntries(db, g.memberId, familyIds(s, g)).length,
    children,
  };
}

const validName = (v: unknown): v is string => typeof v === 'string' && v !== '' && v.length <= NAME_MAX;

/**
 * A null groupId marks a row to be created.
 */
interface ChildInput {
  groupId: number | null;
  groupName: string;
}

/** The second-level rows of a save body, or a failure message. */
function childRows(value: unknown): ChildInput[] | string {
  // A missing list counts as an empty one, so an update without it drops the children the group
  // has.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '参数错误';
  if (value.length > CHILDREN_MAX) return '二级分组最多10个';
  const rows: ChildInput[] = [];
  for (const raw of value) {
    // A null row becomes an empty object and fails the name check instead of throwing.
    const row = (raw ?? {}) as Record<string, unknown>;
    if (!validName(row.groupName)) return '分组名称不超过10个字';
    // A blank or absent id means a new row. So does one that is no whole number: 'x' gives NaN and
    // ends as null below.
    const id = row.groupId === '' || row.groupId === undefined || row.groupId === null ? null : Number(row.groupId);
    rows.push({ groupId: id !== null && Number.isInteger(id) ? id : null, groupName: row.groupName });
  }
  return rows;
}

/**
 * Removes exactly the ids given, with their entries. Children are not followed, so a caller that
 * deletes a parent must pass its family, or they would be left without one.
 */
function removeGroups(s: GroupState, ids: number[]) {
  s.groups = s.groups.filter((g) => !ids.includes(g.id));
  s.entries = s.entries.filter((e) => !ids.includes(e.groupId));
}

/**
 * Prices go out as text here; the list of a group's goods puts the numbers back.
 */
function candidateOf(l: GoodsListing) {
  return {
    goodsId: l.id,
    goodsName: l.name,
    image: l.coverImage,
    ipName: l.category?.name ?? '',
    minPrice: String(l.minPrice),
    maxPrice: String(l.maxPrice),
    goodsSource: l.productType,
  };
}

/**
 * Equal times fall back to the id, so the order, and with it the pages, stays the same between
 * requests.
 */
const byCreate: Record<string, (a: GoodsListing, b: GoodsListing) => number> = {
  asc: (a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id,
  desc: (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id,
};

/** These lists number their pages in `page`. */
const byPage = (query: HandlerContext['query']) => ({ ...query, currentPage: query.page });

/**
 * Accepts numeric text as well, and turns it into numbers. One bad value refuses the whole list,
 * while an empty array passes.
 */
const idList = (body: unknown): number[] | null =>
  Array.isArray(body) && body.every((v) => Number.isInteger(Number(v))) ? body.map(Number) : null;

export default defineFeature('groups', (api) => {
  api.get('/goods/group/list', (ctx) => {
    const s = groupStore(ctx.db);
    const name = String(ctx.query.groupName ?? '');
    const rows = s.groups
      .filter((g) => g.memberId === memberIdOf(ctx) && g.parentId === null && g.name.includes(name))
      .sort((a, b) => a.sort - b.sort);
    return ok(rows.map((g) => record(ctx.db, g)));
  });

  api.post('/goods/group/groupSort', (ctx) => {
    const ids = idList(ctx.body);
    if (!ids) return fail('500', '参数错误');
    // Every id is resolved before a sort changes, so one unknown group leaves the old order whole.
    const mine = ids.map((id) => ownGroup(ctx.db, memberIdOf(ctx), id));
    if (mine.some((g) => !g || g.parentId !== null)) return fail('500', '分组不存在');
    // The place in the list becomes the sort: 317, 306, 302, 301 get 0, 1, 2, 3. Groups not sent
    // keep their value.
    mine.forEach((g, i) => {
      if (g) g.sort = i;
    });
    return ok(null, '保存成功');
  });

  api.post('/goods/group/addOneGroup', (ctx) => {
    if (!validName(ctx.body.groupName)) return fail('500', '分组名称不超过10个字');
    // Children are checked before the parent is stored, so a bad row leaves no half-made group.
    // Any groupId they carry is ignored, as each row becomes a new group.
    const rows = childRows(ctx.body.childedGroup);
    if (typeof rows === 'string') return fail('500', rows);
    const s = groupStore(ctx.db);
    const memberId = memberIdOf(ctx);
    const top = s.groups.filter((g) => g.memberId === memberId && g.parentId === null);
    const parent = { id: s.nextGroupId++, memberId, name: ctx.body.groupName, parentId: null, sort: top.length };
    s.groups.push(parent);
    rows.forEach((r, i) =>
      s.groups.push({ id: s.nextGroupId++, memberId, name: r.groupName, parentId: parent.id, sort: i }),
    );
    return ok(null, '创建成功');
  });

  api.post('/goods/group/update', (ctx) => {
    const memberId = memberIdOf(ctx);
    const g = ownGroup(ctx.db, memberId, ctx.body.groupId);
    if (!g || g.parentId !== null) return fail('500', '分组不存在');
    if (!validName(ctx.body.groupName)) return fail('500', '分组名称不超过10个字');
    const rows = childRows(ctx.body.childedGroup);
    if (typeof rows === 'string') return fail('500', rows);
    const s = groupStore(ctx.db);
    // Taken before anything changes: it shows which ids are allowed, which children go, and
    // whether the group had none.
    const before = childrenOf(s, g.id);
    // A row may name only a child of this group. The lookup further down searches all groups, so
    // without this check it could rename one from elsewhere.
    if (rows.some((r) => r.groupId !== null && !before.some((c) => c.id === r.groupId))) {
      return fail('500', '分组不存在');
    }
    // New rows put null in the set, which matches no child. With children 303, 304, 305 and rows
    // null, 304, 303, only 305 is removed.
    const kept = new Set(rows.map((r) => r.groupId));
    removeGroups(
      s,
      before.filter((c) => !kept.has(c.id)).map((c) => c.id),
    );
    // A first child moves the group's own goods out, as adding one in the detail does.
    if (before.length === 0 && rows.length > 0) s.entries = s.entries.filter((e) => e.groupId !== g.id);
    g.name = ctx.body.groupName;
    // The row's place is its new sort. An existing child is changed in place and keeps its id, so
    // its entries stay with it.
    rows.forEach((r, i) => {
      const old = r.groupId === null ? undefined : s.groups.find((c) => c.id === r.groupId);
      if (old) Object.assign(old, { name: r.groupName, sort: i });
      else s.groups.push({ id: s.nextGroupId++, memberId, name: r.groupName, parentId: g.id, sort: i });
    });
    return ok(null, '保存成功');
  });

  api.post('/goods/group/delete', (ctx) => {
    const ids = idList(ctx.body);
    if (!ids) return fail('500', '参数错误');
    const s = groupStore(ctx.db);
    // Either level may be deleted, and one unknown id refuses the whole request before anything is
    // removed.
    const groups = ids.map((id) => ownGroup(ctx.db, memberIdOf(ctx), id));
    if (groups.some((g) => !g)) return fail('500', '分组不存在');
    removeGroups(
      s,
      groups.flatMap((g) => (g ? familyIds(s, g) : [])),
    );
    return ok(null, '删除成功');
  });

  api.get('/goods/group/addTwoGroup', (ctx) => {
    const memberId = memberIdOf(ctx);
    const g = ownGroup(ctx.db, memberId, ctx.query.groupId);
    if (!g || g.parentId !== null) return fail('500', '分组不存在');
    const name = ctx.query.twoLevelName;
    if (!validName(name)) return fail('500', '分组名称不超过10个字');
    const s = groupStore(ctx.db);
    const children = childrenOf(s, g.id);
    if (children.length >= CHILDREN_MAX) return fail('500', '二级分组最多10个');
    // Own goods leave with the first child, since a group with children holds no entries itself.
    if (children.length === 0) s.entries = s.entries.filter((e) => e.groupId !== g.id);
    // The new group is shown first.
    children.forEach((c) => (c.sort += 1));
    // Position 0 is free because the siblings have just moved up by one.
    const child = { id: s.nextGroupId++, memberId, name, parentId: g.id, sort: 0 };
    s.groups.push(child);
    return ok({ id: child.id, name: child.name, goodsCount: 0 });
  });

  api.get('/goods/group/list/goods', (ctx) => {
    const memberId = memberIdOf(ctx);
    const g = ownGroup(ctx.db, memberId, ctx.query.groupId);
    if (!g) return fail('500', '分组不存在');
    const s = groupStore(ctx.db);
    // Pinned entries come first, the latest pin on top, then the rest from newest to oldest. A
    // first-level group shows its children's goods too.
    const rows = liveEntries(ctx.db, memberId, familyIds(s, g))
      .sort((a, b) => b.top - a.top || b.seq - a.seq)
      .map((e) => {
        // The cast relies on liveEntries having dropped the entries whose listing is gone.
        const l = findListing(ctx.db, memberId, e.listingId) as GoodsListing;
        const c = candidateOf(l);
        // The row's id is the entry's, which pinning and removal take; goodsId stays the
        // listing's.
        return { ...c, id: e.id, minPrice: l.minPrice, maxPrice: l.maxPrice };
      });
    return ok(paginate(rows, byPage(ctx.query)));
  });

  api.get('/goods/group/goodsTop', (ctx) => {
    const s = groupStore(ctx.db);
    const e = s.entries.find((x) => x.id === Number(ctx.query.id));
    // An entry carries no member, so ownership is checked through its group.
    if (!e || !ownGroup(ctx.db, memberIdOf(ctx), e.groupId)) return fail('500', '商品不存在');
    s.counter += 1;
    // Any value other than 1 unpins. On the seeded state the counter stands at 19, so the first
    // pin gets 20 and a second one 21, ahead of it.
    e.top = String(ctx.query.top) === '1' ? s.counter : 0;
    return ok(null);
  });

  api.post('/goods/group/deleteGood', (ctx) => {
    const ids = idList(ctx.body);
    if (!ids) return fail('500', '参数错误');
    const s = groupStore(ctx.db);
    const memberId = memberIdOf(ctx);
    // These are entry ids. Unknown ones and those of other members are skipped, and the answer is
    // still a success.
    s.entries = s.entries.filter((e) => !(ids.includes(e.id) && ownGroup(ctx.db, memberId, e.groupId)));
    return ok(null, '移出成功');
  });

  api.post('/goods/group/addGood', (ctx) => {
    const memberId = memberIdOf(ctx);
    const g = ownGroup(ctx.db, memberId, ctx.body.groupId);
    if (!g) return fail('500', '分组不存在');
    const s = groupStore(ctx.db);
    // Keeps goods out of a group that has children; they must go into one of those.
    if (g.parentId === null && childrenOf(s, g.id).length > 0) return fail('500', '请选择二级分组');
    const ids = idList(ctx.body.goodsIds);
    if (!ids || ids.length === 0) return fail('500', '请选择要添加的商品');
    if (ids.some((id) => !findListing(ctx.db, memberId, id))) return fail('500', '商品不存在');
    const held = new Set(s.entries.filter((e) => e.groupId === g.id).map((e) => e.listingId));
    for (const listingId of ids) {
      if (held.has(listingId)) continue;
      // Also catches a repeat within the request: 5, 5 adds one entry. Listings already held are
      // skipped without an error.
      held.add(listingId);
      s.counter += 1;
      s.entries.push({ id: s.nextEntryId++, groupId: g.id, listingId, top: 0, seq: s.counter });
    }
    return ok(null, '添加成功');
  });

  api.get('/goods/group/getGoods', (ctx) => {
    const memberId = memberIdOf(ctx);
    const g = ownGroup(ctx.db, memberId, ctx.query.groupId);
    if (!g) return fail('500', '分组不存在');
    const s = groupStore(ctx.db);
    // For a first-level group this covers its children as well; for a child, just its own entries.
    const inGroup = new Set(liveEntries(ctx.db, memberId, familyIds(s, g)).map((e) => e.listingId));
    // A filter that is missing or blank is not applied. The values are compared as text, so
    // categoryId 12 keeps the listings whose category is 游戏.
    const { orderByCreateTime, saleStatus, categoryId, goodName } = ctx.query;
    const rows = listingsOf(ctx.db, memberId)
      .filter((l) => !inGroup.has(l.id))
      .filter((l) => !saleStatus || String(l.status) === saleStatus)
      .filter((l) => !categoryId || String(IP_IDS[l.category?.name ?? ''] ?? '') === categoryId)
      .filter((l) => !goodName || l.name.includes(goodName))
      .sort(byCreate[String(orderByCreateTime)] ?? byCreate.desc);
    return ok(paginate(rows.map(candidateOf), byPage(ctx.query)));
  });

  api.post('/goods/group/selectOwnerIp', (ctx) => {
    // A listing without a category gives a blank name, which drops out below because it has no IP
    // id.
    const names = [...new Set(listingsOf(ctx.db, memberIdOf(ctx)).map((l) => l.category?.name ?? ''))];
    return ok(
      names.filter((n) => n in IP_IDS).map((n) => ({ categoryId: String(IP_IDS[n]), ipName: n })),
    );
  });

  // Without a mobile the demo account is used. An unknown one gives undefined, which matches no
  // group, so the tree is empty.
  const memberOf = (db: EnvDb, mobile: unknown) => accountByMobile(db, String(mobile ?? DEMO_MOBILE))?.userId;

  api.test('GET', '/groups/tree', ({ db, query }) => {
    const memberId = memberOf(db, query.mobile);
    return groupStore(db)
      .groups.filter((g) => g.memberId === memberId && g.parentId === null)
      .sort((a, b) => a.sort - b.sort)
      .map((g) => record(db, g));
  });

  api.test('GET', '/groups/entries', ({ db, query }) => {
    // Looks the group up without a member check and returns the entries placed directly in it, not
    // those of its children.
    const g = groupStore(db).groups.find((x) => x.id === Number(query.groupId));
    if (!g) return { error: 'no such group' };
    return liveEntries(db, g.memberId, [g.id]);
  });
});
