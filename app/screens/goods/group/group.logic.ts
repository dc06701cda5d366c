import type {
  GoodsChildGroup,
  GoodsFilterOption,
  GoodsFilterResult,
  GoodsGroupRecord,
  GroupGoodsCandidate,
  Id,
  ShopIpCategory,
} from '@/core/types';
import { moveItem } from '@/components/ui/goodsImages/imageStrip';
import { registryText } from '@/core/registry';

export const GROUP_NAME_MAX = 10;
export const CHILD_GROUPS_MAX = 10;
export const GROUP_NAME_TOO_LONG = '分组名称不超过10个字';

/** Names are counted in UTF-16 units, so a character outside the basic plane counts 2. */
export const groupNameTooLong = (name: string) => name.length > GROUP_NAME_MAX;

/** Ids compare as the server may send them: 12 and "12" are one group. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

export const groupGoodsEventKey = () =>
  registryText('NotifyKeyGroupGoodsRefresh') || 'NotifyKey_GroupGoods_Refresh';

export interface GroupGoodsEvent {
  count: number;
  isAdd: boolean;
}

/** The record a group screen was opened with, or nothing when the parameter is not one. */
export function groupParam(value: unknown): GoodsGroupRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as GoodsGroupRecord)
    : undefined;
}

export const childrenOf = (g: GoodsGroupRecord | undefined): GoodsChildGroup[] =>
  Array.isArray(g?.children) ? g.children : [];

export const countOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

export const groupSummary = (g: GoodsGroupRecord) =>
  '分组' + countOf(g.groupCount) + ' · 商品' + countOf(g.goodsCount);

// ---- the group form ----

/** A second-level row of the form; `key` is the form's own, since `tempId` repeats after removals. */
export interface FormRow extends GoodsChildGroup {
  key: string;
  tempId?: string;
  groupName?: string;
  groupId?: Id;
}

export function formRowsOf(g: GoodsGroupRecord | undefined, nextKey: () => string): FormRow[] {
  return childrenOf(g).map((c) => ({ ...c, key: nextKey() }));
}

/** A new empty row goes above all others. */
export function withNewRow(rows: FormRow[], key: string): FormRow[] {
  return [{ key, tempId: String(rows.length + 1), groupName: '', groupId: '' }, ...rows];
}

export const typedRow = (row: FormRow, text: string): FormRow => ({ ...row, name: text, groupName: text });

export function completeRow(row: FormRow): FormRow {
  const out = { ...row };
  if (row.id !== undefined && row.id !== null && row.id !== '') out.groupId = row.id;
  if (!out.groupName && row.name) out.groupName = row.name;
  return out;
}

/** The first toast that stops a save, or null. Names are not trimmed. */
export function formProblem(name: string, rows: FormRow[]): string | null {
  if (name === '') return '请填写一级分组名称';
  if (rows.some((r) => !r.groupName)) return '请填写二级分组名称';
  if (groupNameTooLong(name) || rows.some((r) => groupNameTooLong(r.groupName ?? ''))) return GROUP_NAME_TOO_LONG;
  return null;
}

export interface GroupSaveBody {
  groupId?: Id;
  groupName: string;
  childedGroup: Omit<FormRow, 'key'>[];
}

export function saveBody(item: GoodsGroupRecord | undefined, name: string, rows: FormRow[]): GroupSaveBody {
  const childedGroup = rows.map((r) => {
    const { key: _key, ...rest } = completeRow(r);
    return rest;
  });
  return item ? { groupId: item.id, groupName: name, childedGroup } : { groupName: name, childedGroup };
}

// ---- sorting ----

/** Rows drag after a 200 ms hold; a finger that travels 15 units first is scrolling. */
export const ROW_DRAG_TIMING = { liftMs: 200, slop: 15 } as const;

/** The shown rows after a row was dropped at another place. */
export const droppedRows = <T>(rows: T[], from: number, to: number): T[] => moveItem(rows, from, to);

/** What "完成" sends: the ids of all shown groups, top first. */
export const sortBody = (groups: GoodsGroupRecord[]) => groups.map((g) => g.id);

// ---- the group detail ----

/** The group after `addTwoGroup`: the new chip first and chosen. */
export function withAddedChild(
  g: GoodsGroupRecord,
  name: string,
  answer: unknown,
  goodsMoved: boolean,
): { group: GoodsGroupRecord; selected: GoodsChildGroup } {
  const before = childrenOf(g);
  const fields = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {};
  const chip: GoodsChildGroup = { name, id: String(10010 + before.length), ...fields };
  const children = [chip, ...before];
  return {
    group: { ...g, children, groupCount: children.length, goodsCount: goodsMoved ? 0 : g.goodsCount },
    selected: chip,
  };
}

export function withoutChild(
  g: GoodsGroupRecord,
  id: unknown,
  selected: GoodsChildGroup | undefined,
): { group: GoodsGroupRecord; selected: GoodsChildGroup | undefined } {
  const children = childrenOf(g).filter((c) => !sameId(c.id, id));
  return {
    group: { ...g, children, groupCount: children.length },
    selected: selected && sameId(selected.id, id) ? undefined : selected,
  };
}

/** Names from the form's save body; added or removed rows wait for the next opening. */
export function withEditedNames(g: GoodsGroupRecord, body: unknown): GoodsGroupRecord {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Partial<GroupSaveBody>;
  if (typeof b.groupName !== 'string' || b.groupName === '') return g;
  const rows = Array.isArray(b.childedGroup) ? b.childedGroup : [];
  const children = childrenOf(g).map((c) => {
    const row = rows.find((r) => sameId(r.groupId, c.id));
    return row ? { ...c, name: String(row.groupName ?? '') } : c;
  });
  return { ...g, name: b.groupName, children };
}

export function withCountEvent(g: GoodsGroupRecord, ev: unknown): GoodsGroupRecord {
  const e = (typeof ev === 'object' && ev !== null ? ev : {}) as Partial<GroupGoodsEvent>;
  const n = countOf(e.count);
  const now = countOf(g.goodsCount);
  return { ...g, goodsCount: e.isAdd === true ? now + n : Math.max(0, now - n) };
}

// ---- adding goods ----

export const TIME_OPTIONS: readonly GoodsFilterOption[] = [
  { id: '1', name: '创建时间升序', key: 'orderByCreateTime', value: 'asc' },
  { id: '2', name: '创建时间降序', key: 'orderByCreateTime', value: 'desc' },
];

export const SALE_OPTIONS: readonly GoodsFilterOption[] = [
  { id: '1', name: '待售卖', key: 'status', value: '1' },
  { id: '2', name: '售卖中', key: 'status', value: '2' },
  { id: '3', name: '售罄', key: 'status', value: '3' },
  { id: '4', name: '结束', key: 'status', value: '4' },
  { id: '5', name: '已下架', key: 'status', value: '5' },
];

export const emptyFilter = (): GoodsFilterResult => ({ itemTime: {}, itemIP: {}, itemSale: {} });

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export const filterApplied = (f: GoodsFilterResult | undefined) =>
  !!f && (present(f.itemTime?.id) || present(f.itemSale?.id) || present(f.itemIP?.categoryId));

const textOf = (v: unknown) => (present(v) ? String(v) : '');

export function candidateParams(
  group: GoodsGroupRecord,
  target: GoodsChildGroup | undefined,
  filter: GoodsFilterResult | undefined,
  search: string,
  page: number,
) {
  return {
    page,
    pageSize: 10,
    groupId: present(target?.id) ? target?.id : group.id,
    orderByCreateTime: textOf(filter?.itemTime?.value),
    saleStatus: textOf(filter?.itemSale?.value),
    categoryId: textOf(filter?.itemIP?.categoryId),
    goodName: search,
  };
}

export type Selection = ReadonlyMap<string, GroupGoodsCandidate>;

/** Rows ticked once show ticked again in every later answer. */
export const withSelection = (rows: GroupGoodsCandidate[], sel: Selection) =>
  rows.map((r) => (sel.has(String(r.goodsId)) ? { ...r, select: true } : r));

export function toggled(sel: Selection, row: GroupGoodsCandidate): Map<string, GroupGoodsCandidate> {
  const next = new Map(sel);
  const key = String(row.goodsId);
  if (row.select) next.delete(key);
  else next.set(key, row);
  return next;
}

/** The target after the chooser closes: its pick laid over a copy of the current one. */
export const mergedTarget = (current: GoodsChildGroup | undefined, picked: unknown): GoodsChildGroup => ({
  ...(current ?? {}),
  ...(typeof picked === 'object' && picked !== null ? (picked as GoodsChildGroup) : {}),
});

export type AddPlan = { toast: string } | { groupId: Id | undefined; goodsIds: Id[] };

export function addPlan(
  rows: GroupGoodsCandidate[],
  group: GoodsGroupRecord,
  target: GoodsChildGroup | undefined,
): AddPlan {
  const taken = rows.filter((r) => r.select === true);
  if (taken.length === 0) return { toast: '请选择要添加的商品' };
  if (childrenOf(group).length > 0 && !present(target?.id)) return { toast: '请选择分组' };
  return {
    groupId: present(target?.id) ? target?.id : group.id,
    goodsIds: taken.map((r) => r.goodsId as Id),
  };
}

/** The IP list of an answer, without its null entries. */
export const ipChoices = (data: unknown): ShopIpCategory[] =>
  Array.isArray(data) ? data.filter((d): d is ShopIpCategory => typeof d === 'object' && d !== null) : [];

export const ipChipText = (ip: ShopIpCategory) => (ip.ipName ? ip.ipName : String(ip.categoryId ?? ''));

// ---- the group choosers ----

/** The tree with only the groups matching the text: a matching parent keeps all children. */
export function searchTree(list: GoodsGroupRecord[], text: string): GoodsGroupRecord[] {
  if (text === '') return list;
  const out: GoodsGroupRecord[] = [];
  for (const g of list) {
    if (String(g.name ?? '').includes(text)) out.push(g);
    else {
      const kids = childrenOf(g).filter((c) => String(c.name ?? '').includes(text));
      if (kids.length) out.push({ ...g, children: kids });
    }
  }
  return out;
}

/** A tap on a leaf: the same leaf again clears the choice. */
export const toggledPick = (current: GoodsChildGroup, node: GoodsChildGroup): GoodsChildGroup =>
  sameId(current.id, node.id) ? {} : node;

export const childrenMatching = (g: GoodsGroupRecord | undefined, text: string) =>
  childrenOf(g).filter((c) => String(c.name ?? '').includes(text));

export interface TreeRow {
  node: GoodsChildGroup;
  depth: number;
  /** A node with children is not selectable. */
  leaf: boolean;
}

/** The tree as drawn, parent before its children, at any depth. */
export function treeRows(list: GoodsChildGroup[], depth = 0): TreeRow[] {
  return list.flatMap((g) => {
    const kids = Array.isArray(g.children) ? (g.children as GoodsChildGroup[]) : [];
    return [{ node: g, depth, leaf: kids.length === 0 }, ...treeRows(kids, depth + 1)];
  });
}
