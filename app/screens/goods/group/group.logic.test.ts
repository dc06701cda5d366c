/*
 * Checks the pure functions behind the group screens by comparing their results with literal
 * values, without rendering or sending requests. The drag cases go further and join three parts as
 * the list screen does: a real `TileDrag` reports the drop, `droppedRows` moves the row, and
 * `sortBody` yields the ids to send.
 */
import { TileDrag } from '@/components/ui/goodsImages/tileDrag';
import type { GoodsGroupRecord } from '@/core/types';

import {
  addPlan,
  droppedRows,
  ROW_DRAG_TIMING,
  sortBody,
  candidateParams,
  emptyFilter,
  filterApplied,
  formProblem,
  groupNameTooLong,
  mergedTarget,
  sameId,
  searchTree,
  toggledPick,
  treeRows,
  saveBody,
  SALE_OPTIONS,
  TIME_OPTIONS,
  toggled,
  typedRow,
  withAddedChild,
  withCountEvent,
  withEditedNames,
  withNewRow,
  withoutChild,
  withSelection,
  type FormRow,
} from './group.logic';

// The limit is 10 UTF-16 units. '𠀀' takes two, so five of them fill it exactly and one more letter
// makes 11. Ten blanks pass because names are not trimmed.
describe('the group name rule', () => {
  it.each([
    ['十个字正好十个字十个', false],
    ['十一个字多了一个字十一', true],
    ['𠀀'.repeat(5), false],
    ['𠀀'.repeat(5) + 'a', true],
    ['          ', false],
  ])('%s too long: %s', (name, tooLong) => expect(groupNameTooLong(name)).toBe(tooLong));
});

// Missing and empty ids equal nothing, not even each other; otherwise two unsaved entries would
// count as one group.
describe('chip ids', () => {
  it.each([
    [12, '12', true],
    [12, 12, true],
    ['12', 13, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('%p and %p equal: %p', (a, b, equal) => expect(sameId(a, b)).toBe(equal));
});

describe('the group form', () => {
  const item = {
    id: 7,
    name: '周边',
    children: [
      { id: 71, name: '立牌', goodsCount: 3 },
      { id: 72, name: '徽章', goodsCount: 0 },
    ],
  };
  // A function rather than a constant, so each case starts from fresh row objects. The added `key`
  // belongs to the form and must not show up in a save body.
  const kept = (): FormRow[] => item.children.map((c, i) => ({ ...c, key: `k${i}` }));

  it('inserts new rows at the top with their tempId and types into name and groupName', () => {
    const rows = withNewRow(kept(), 'n1');
    // Two rows exist already, so the new one gets 2 + 1 as its `tempId`, in text form.
    expect(rows[0]).toEqual({ key: 'n1', tempId: '3', groupName: '', groupId: '' });
    expect(typedRow(rows[0], '挂件')).toMatchObject({ name: '挂件', groupName: '挂件' });
  });

  it('sends new, kept, removed and reordered rows in the order shown', () => {
    const [a, b] = kept();
    // Built on a list of one row, hence the `tempId` '2' expected below.
    const fresh = typedRow(withNewRow([a], 'n1')[0], '贴纸');
    // Saved rows get `groupId` from their `id`, and the untouched one also gets `groupName` from
    // its `name`. The new row has no `id` and keeps its empty `groupId`.
    const body = saveBody(item, '周边二', [b, fresh, { ...a, name: '立牌改', groupName: '立牌改' }]);
    expect(body).toEqual({
      groupId: 7,
      groupName: '周边二',
      childedGroup: [
        { id: 72, name: '徽章', goodsCount: 0, groupId: 72, groupName: '徽章' },
        { tempId: '2', name: '贴纸', groupName: '贴纸', groupId: '' },
        { id: 71, name: '立牌改', goodsCount: 3, groupId: 71, groupName: '立牌改' },
      ],
    });
  });

  it('creates without groupId and with an empty child list', () => {
    // Without an item the body names no group, which is what sets a creation apart from an edit.
    expect(saveBody(undefined, '新', [])).toEqual({ groupName: '新', childedGroup: [] });
  });

  // The order of the checks matters: an empty row is reported before a name that is too long. Only
  // an empty name is refused, so blanks pass and give null.
  it.each([
    ['no first-level name', '', [], '请填写一级分组名称'],
    ['an empty new row', '好', [{ key: 'a', groupName: '' }], '请填写二级分组名称'],
    ['an empty row before a long name', '十一个字多了一个字十一', [{ key: 'a', groupName: '' }], '请填写二级分组名称'],
    ['a long first-level name', '十一个字多了一个字十一', [], '分组名称不超过10个字'],
    ['a long row name', '好', [{ key: 'a', groupName: '十一个字多了一个字十一' }], '分组名称不超过10个字'],
    ['names of blanks', '  ', [{ key: 'a', groupName: ' ' }], null],
  ])('%s', (_label, name, rows, toast) => expect(formProblem(name, rows as FormRow[])).toBe(toast));
});

describe('the detail group record', () => {
  const group = { id: 5, name: '新品', groupCount: 1, goodsCount: 4, children: [{ id: 51, name: '一' }] };

  // With one chip present the made-up id would be '10011', but the answer is spread over it and 99
  // wins. The group count comes from the new list, 2, and the goods stay at 4 because none moved.
  it('puts the added chip first, chosen, with the answer over the made-up id', () => {
    const { group: g, selected } = withAddedChild(group, '二', { id: 99, goodsCount: 0 }, false);
    expect(g.children?.map((c) => c.id)).toEqual([99, 51]);
    expect(g).toMatchObject({ groupCount: 2, goodsCount: 4 });
    expect(selected).toEqual({ name: '二', id: 99, goodsCount: 0 });
  });

  // A null answer adds no fields, so the made-up id stays: 10010 + 0 chips.
  it('falls back to 10010 plus the chips before, and zeroes the goods when they moved', () => {
    const bare = { ...group, groupCount: 0, children: [] };
    const { group: g, selected } = withAddedChild(bare, '一', null, true);
    expect(selected).toEqual({ name: '一', id: '10010' });
    expect(g).toMatchObject({ groupCount: 1, goodsCount: 0 });
  });

  it('clears the selection when the chosen chip is deleted, by id as text or number', () => {
    // The text '51' removes the chip with id 51. As that was the chosen one, the selection goes
    // too, and the count follows the list down to 0.
    expect(withoutChild(group, '51', { id: 51 })).toEqual({
      group: { ...group, children: [], groupCount: 0 },
      selected: undefined,
    });
    // Deleting an id other than the chosen one leaves the selection alone.
    expect(withoutChild(group, 52, { id: 51 }).selected).toEqual({ id: 51 });
  });

  it('takes the names of a save body and nothing else', () => {
    // The first entry renames chip 51 although its id is text. The second has an empty id, matches
    // no chip and is not added.
    const body = { groupName: '新名', childedGroup: [{ groupId: '51', groupName: '改' }, { groupId: '', groupName: '多' }] };
    expect(withEditedNames(group, body)).toEqual({ ...group, name: '新名', children: [{ id: 51, name: '改' }] });
    // `toBe` checks identity: an empty group name returns the very same record, not a copy.
    expect(withEditedNames(group, { groupName: '' })).toBe(group);
  });

  // The record starts at 4 goods: 4 + 3 is 7, 4 - 1 is 3, and 4 - 9 is held at 0 instead of going
  // negative.
  it.each([
    [{ count: 3, isAdd: true }, 7],
    [{ count: 1, isAdd: false }, 3],
    [{ count: 9, isAdd: false }, 0],
    [{ count: 4, isAdd: false }, 0],
  ])('counts event %p to %p', (ev, count) => expect(withCountEvent(group, ev).goodsCount).toBe(count));
});

describe('adding goods', () => {
  const group = { id: 5, name: '周边', children: [{ id: 51, name: '一' }] };
  // A group without children takes goods directly, so no target has to be chosen for it.
  const flat = { id: 6, name: '新品', children: [] };

  it.each([
    ['no filter', undefined, { orderByCreateTime: '', saleStatus: '', categoryId: '' }],
    ['an empty filter', emptyFilter(), { orderByCreateTime: '', saleStatus: '', categoryId: '' }],
    [
      'every choice',
      { itemTime: TIME_OPTIONS[1], itemSale: SALE_OPTIONS[4], itemIP: { categoryId: 12, ipName: '游戏' } },
      { orderByCreateTime: 'desc', saleStatus: '5', categoryId: '12' },
    ],
  ])('sends the parameters of %s', (_label, filter, want) => {
    // Choices not made are sent as empty text rather than left out, and the numeric category 12 is
    // sent as '12'.
    expect(candidateParams(flat, undefined, filter, '徽章', 2)).toEqual({
      page: 2,
      pageSize: 10,
      groupId: 6,
      goodName: '徽章',
      ...want,
    });
  });

  it('sends the target id over the group id, and an empty target counts as none', () => {
    // A target counts only through its id. Merging two undefined values gives an empty object, so
    // the group's own id 5 is used. A pick of id 52 replaces the id but keeps the name it does not
    // mention.
    expect(candidateParams(group, { id: 51 }, undefined, '', 1).groupId).toBe(51);
    expect(candidateParams(group, mergedTarget(undefined, undefined), undefined, '', 1).groupId).toBe(5);
    expect(mergedTarget({ id: 51, name: '一' }, { id: 52 })).toEqual({ id: 52, name: '一' });
  });

  // An empty filter is still an object with three parts, so testing that a filter exists would
  // wrongly show it as applied.
  it('shows the filter as applied only with a choice', () => {
    expect(filterApplied(undefined)).toBe(false);
    expect(filterApplied(emptyFilter())).toBe(false);
    expect(filterApplied({ ...emptyFilter(), itemIP: { categoryId: '11' } })).toBe(true);
  });

  it('keeps ticks across reloads until unticked', () => {
    // `toggled` returns a new map and leaves the old one unchanged, so its result has to be
    // assigned.
    let sel = toggled(new Map(), { goodsId: 1 });
    sel = toggled(sel, { goodsId: 2 });
    // The reload brings the goods in another order and without ticks; they are restored by id,
    // which gives true, false, true.
    const reloaded = withSelection([{ goodsId: 2 }, { goodsId: 3 }, { goodsId: 1 }], sel);
    expect(reloaded.map((r) => r.select === true)).toEqual([true, false, true]);
    // The reloaded row carries `select: true`, so this toggle removes goods 2 and leaves the key
    // '1'.
    sel = toggled(sel, reloaded[0]);
    expect([...sel.keys()]).toEqual(['1']);
  });

  // Ticked goods are checked before the target, so with nothing ticked the first toast wins. With
  // a target, only ticked rows are sent, in list order: 1 and 3, without 2.
  it.each([
    ['nothing ticked', [{ goodsId: 1 }], flat, undefined, { toast: '请选择要添加的商品' }],
    ['children and no target', [{ goodsId: 1, select: true }], group, {}, { toast: '请选择分组' }],
    ['a target', [{ goodsId: 1, select: true }, { goodsId: 2 }, { goodsId: 3, select: true }], group, { id: 51 }, { groupId: 51, goodsIds: [1, 3] }],
    ['no children', [{ goodsId: 4, select: true }], { id: 6 }, undefined, { groupId: 6, goodsIds: [4] }],
  ])('add with %s', (_label, rows, g, target, plan) => expect(addPlan(rows, g, target)).toEqual(plan));
});

describe('the goods group tree', () => {
  const tree = [
    { id: 1, name: '新品上架', children: [] },
    { id: 2, name: '周边', children: [{ id: 21, name: '新品立牌' }, { id: 22, name: '徽章' }] },
    { id: 3, name: '系列', children: [{ id: 31, name: 'A款' }] },
  ];

  // '新品' matches the first group by its own name but 周边 only through one child, so the other child
  // is dropped. '周边' matches the parent and keeps both. 'a款' finds nothing because case counts.
  it.each([
    ['', ['新品上架', '周边:新品立牌,徽章', '系列:A款']],
    ['新品', ['新品上架', '周边:新品立牌']],
    ['周边', ['周边:新品立牌,徽章']],
    ['a款', []],
  ])('searching %p', (text, want) => {
    const got = searchTree(tree, text).map((g) =>
      g.children?.length ? `${g.name}:${g.children.map((c) => c.name).join(',')}` : g.name,
    );
    expect(got).toEqual(want);
  });

  // Whether a node is a leaf depends on its children, not its depth, so group 1 at the top level
  // is selectable while 2 and 3 are not.
  it('draws parents before children, only leaves selectable', () => {
    expect(treeRows(tree).map((r) => [r.node.id, r.depth, r.leaf])).toEqual([
      [1, 0, true],
      [2, 0, false],
      [21, 1, true],
      [22, 1, true],
      [3, 0, false],
      [31, 1, true],
    ]);
  });

  // Picking the selected leaf again gives an empty object, even when one id is text and the other
  // a number.
  it.each([
    ['a new leaf', { id: '21' }, { id: 22, name: '徽章' }, { id: 22, name: '徽章' }],
    ['the selected leaf again, by id as text', { id: '22' }, { id: 22, name: '徽章' }, {}],
  ])('a tap on %s', (_label, current, node, want) => expect(toggledPick(current, node)).toEqual(want));
});

describe('dragging group rows', () => {
  const ROW = 86;
  const groups = (ids: number[]) => ids.map((id) => ({ id, name: `g${id}` }) as GoodsGroupRecord);
  /** Lifts row `from`, lets go `dy` lower, and gives the ids "完成" would send. */
  const sentAfterDrag = (ids: number[], from: number, dx: number, dy: number) => {
    // `onDrop` replaces this variable the way the screen's state update replaces its rows, so
    // `sortBody` sees the order after the drop.
    let rows = groups(ids);
    const drag = TileDrag.list(ROW, ROW_DRAG_TIMING);
    drag.attach({ onDrag: () => undefined, onDrop: (a, b) => (rows = droppedRows(rows, a, b)) }, rows.length);
    // Lifting and dropping directly skips the hold time, so no timers are needed here.
    drag.lift(from);
    drag.drop(dx, dy);
    return sortBody(rows);
  };

  // A drop goes to the nearest row: 0.6 of 86 is 51.6, past the half at 43, and moves one place,
  // while 0.4 is 34.4 and stays. Drops beyond either end stop at the last or first place.
  it.each([
    ['first to last', [1, 2, 3, 4], 0, 0, 3 * ROW, [2, 3, 4, 1]],
    ['last to first', [1, 2, 3, 4], 3, 0, -3 * ROW, [4, 1, 2, 3]],
    ['one place down, past half a row', [1, 2, 3], 0, 0, ROW * 0.6, [2, 1, 3]],
    ['less than half a row: stays', [1, 2, 3], 1, 0, ROW * 0.4, [1, 2, 3]],
    ['dropped far below the list', [1, 2, 3], 0, 0, 40 * ROW, [2, 3, 1]],
    ['dropped far above the list', [1, 2, 3], 2, 0, -40 * ROW, [3, 1, 2]],
    ['dropped beside the list: only height counts', [1, 2, 3], 0, 900, ROW, [2, 1, 3]],
    ['a single row', [7], 0, 0, 3 * ROW, [7]],
  ])('%s', (_case, ids, from, dx, dy, sent) => {
    expect(sentAfterDrag(ids, from, dx, dy)).toEqual(sent);
  });

  // `sortBody` does not ask whether anything moved; it returns the ids exactly as shown, without
  // ordering them by value.
  it('"完成" sends the shown order even when nothing was dragged', () => {
    expect(sortBody(groups([3, 1, 2]))).toEqual([3, 1, 2]);
  });
});
