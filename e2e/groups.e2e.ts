/*
 * Tests goods groups from the shop tab: creating, ordering, sorting and deleting them, and moving
 * goods in and out. Each test starts on the GroupMgt screen with the four seeded groups loaded, so
 * row numbers count from that order until a test changes it. The screens are worked through
 * GroupsPage, and the outcome is compared with the back-end's group tree or its request log. The
 * back-end is reset before each test, so changes do not carry over.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { waitForListReady, waitUntil } from './pages/common';
import { GroupsPage } from './pages/groups';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let groups: GroupsPage;

type Tree = {
  id: number;
  name: string;
  groupCount: number;
  goodsCount: number;
  children: { name: string }[];
}[];
/**
 * The groups as the back-end holds them, in its order, read without going through the page.
 */
const tree = async () => (await e2e.api.call('GET', '/groups/tree')) as Tree;
/**
 * The groups present after a reset, in screen order. Rows 0 to 3 in the tests are places in this
 * list, so a change to the seed moves them.
 */
const SEEDED = ['新品上架', '周边', '系列合集', '空分组'];

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  groups = new GroupsPage(page);
  const shop = new ShopTabPage(page);
  await shop.waitForName('星野小铺');
  await shop.entry('nine', 'shop_group');
  await groups.waitForScreen('GroupMgt');
  // Waits for the names and not just the screen, so that a test does not tap a row before the list
  // has loaded.
  await groups.waitForGroups(SEEDED);
});

describe('goods groups from the shop tab', () => {
  it('creates a group with two second-level groups and shows it on return', async () => {
    await groups.tap('group_mgt.create');
    await groups.waitForScreen('GroupCreate');
    await groups.type('group_create.name', '夏季新品');
    await groups.tap('group_create.add');
    await groups.type('group_create.row.0.name', '挂件');
    await groups.tap('group_create.add');
    // Row 0 again: after the second add, 挂件 sits in row 1.
    await groups.type('group_create.row.0.name', '贴纸');
    await groups.waitForText('group_create.count', '二级分组（2/10）');
    // The newer row is on top; dragging it below the other sends it second.
    expect(await groups.id('group_create.row.0.name').inputValue()).toBe('贴纸');
    const row = await groups.id('group_create.row.0').boundingBox();
    // One row's height carries the row past its neighbour. The 60 is used if the element has no
    // box to measure.
    await groups.drag('group_create.row.0', row?.height ?? 60);
    expect(await groups.id('group_create.row.0.name').inputValue()).toBe('挂件');
    await groups.tap('group_create.done');
    await groups.waitForScreen('GroupMgt');
    await groups.waitForGroups([...SEEDED, '夏季新品']);
    // The new group comes after the four seeded ones, so it is row 4, and the last entry of the
    // tree below.
    await groups.waitForText('group_mgt.row.4.summary', '分组2 · 商品0');
    const created = (await tree()).at(-1);
    // The children are stored in the order the form showed. Without the drag, 贴纸 would come first.
    expect(created?.children.map((c) => c.name)).toEqual(['挂件', '贴纸']);

    // A short tap on a row still opens the form.
    await groups.tap('group_mgt.row.4');
    await groups.waitForScreen('GroupCreate');
    expect(await groups.id('group_create.name').inputValue()).toBe('夏季新品');
  });

  it('sorts with "完成" and deletes through the swipe action', async () => {
    await groups.tap('group_mgt.sort');
    await groups.id('group_mgt.hint').waitFor();
    // Read before the drag, because the expected request is worked out from the ids in their old
    // order.
    const before = await tree();
    // The first row goes to the bottom: dropped below the last row.
    const row = await groups.id('group_mgt.row.0').boundingBox();
    // Row 3 starts about three heights down, so four heights carry the drop past it: 4 x 86 = 344
    // if no box is found.
    await groups.drag('group_mgt.row.0', (row?.height ?? 86) * 4);
    await groups.waitForGroups(['周边', '系列合集', '空分组', '新品上架']);
    // The button that began the sorting also ends it, and this second tap saves the order.
    await groups.tap('group_mgt.sort');
    await page.getByText('保存成功').waitFor();
    const sent = (await e2e.api.log('/goods/group/groupSort')) as { body: unknown }[];
    expect(sent).toHaveLength(1);
    // The body is a bare list of ids. The numbers are old positions: the groups once at 1, 2 and 3
    // move up and the old first one goes last.
    expect(sent[0].body).toEqual([1, 2, 3, 0].map((i) => before[i].id));
    expect((await tree()).map((g) => g.name)).toEqual(['周边', '系列合集', '空分组', '新品上架']);

    // After the sort, row 3 is 新品上架, so that is the name missing at the end.
    await groups.tap('group_mgt.row.3.open');
    await groups.tap('group_mgt.row.3.swipe_action');
    await groups.tap('group_mgt.dialog.right');
    await page.getByText('删除成功').waitFor();
    await groups.waitForGroups(['周边', '系列合集', '空分组']);
  });

  it('adds a second-level group to a group holding goods, then removes and pins goods', async () => {
    await groups.tap('group_mgt.row.0.manage');
    await groups.waitForScreen('GroupDetail');
    await groups.waitForText('group_detail.summary', '分组0 · 商品12');
    await groups.id('group_goods.cell.9').waitFor();

    // Pin the tenth row: it moves to the top.
    const tenth = (await groups.id('group_goods.cell.9.name').textContent()) ?? '';
    // The tap brings another row into cell.9, so the name had to be read beforehand.
    await groups.tap('group_goods.cell.9.top');
    await groups.waitForText('group_goods.cell.0.name', tenth);

    // Take one out through the swipe action.
    await groups.tap('group_goods.cell.0.open');
    await groups.tap('group_goods.cell.0.swipe_action');
    await groups.tap('group_goods.dialog.right');
    await groups.waitForText('group_detail.summary', '分组0 · 商品11');

    await groups.tap('group_detail.add_chip');
    // A group that holds goods asks for a confirmation first. Once the second-level group exists,
    // the count falls from 11 to 0 and the goods list is empty.
    await groups.tap('group_detail.dialog.right');
    await groups.type('group_add_alert.input', '新一');
    await groups.tap('group_add_alert.confirm');
    await groups.waitForText('group_detail.summary', '分组1 · 商品0');
    await groups.id('group_goods.empty').waitFor();
    const first = (await tree())[0];
    // The same counts in the back-end's tree show that the change was stored and not just drawn.
    expect(first).toMatchObject({ groupCount: 1, goodsCount: 0 });
  });

  it('adds goods with a filter and a search, and the count rises', async () => {
    // Row 3 is 空分组, which starts without goods, so the count of 1 at the end comes from this test
    // alone.
    await groups.tap('group_mgt.row.3.manage');
    await groups.waitForScreen('GroupDetail');
    await groups.id('group_goods.empty').waitFor();
    await groups.tap('group_detail.add_goods');
    await groups.waitForScreen('GroupAddGoods');
    await groups.waitForText('group_add_goods.target.name', '空分组');
    await groups.id('group_add_goods.cell.9').waitFor();

    await groups.tap('group_add_goods.filter');
    await groups.tap('goods_filter.sale.3');
    await groups.tap('goods_filter.ok');
    await groups.id('group_add_goods.filter.on').waitFor();
    // The list refuses a reload within 500 ms of the last one: let the filter's load land first.
    await waitUntil(async () => {
      const logged = (await e2e.api.log('/goods/group/getGoods')) as { query: Record<string, string> }[];
      return logged.some((l) => l.query.saleStatus === '3');
    }, 'the filtered load');
    // A logged request shows only that the back-end was asked. The list must be ready again before
    // the search can start another load.
    await waitForListReady(page, 'group_add_goods.list');
    await groups.type('group_add_goods.search', '徽章');
    await groups.id('group_add_goods.search').press('Enter');
    // Rows of the previous load may still be drawn. Cell 0 must show the match and cell 1 must be
    // gone before the tap, or the wrong goods could be chosen.
    await groups.id('group_add_goods.cell.0.name').filter({ hasText: '樱花徽章套装 32号' }).waitFor();
    await groups.id('group_add_goods.cell.1').waitFor({ state: 'detached' });
    await groups.tap('group_add_goods.cell.0');
    await groups.tap('group_add_goods.add');

    await groups.waitForScreen('GroupDetail');
    await groups.waitForText('group_detail.summary', '分组0 · 商品1');
    await groups.id('group_goods.cell.0').waitFor();
    const asked = (await e2e.api.log('/goods/group/getGoods')) as { query: Record<string, string> }[];
    // The last request must carry the filter and the search together and start again from page 1.
    // Query values are strings.
    expect(asked.at(-1)?.query).toMatchObject({ page: '1', saleStatus: '3', goodName: '徽章' });
    const added = (await e2e.api.log('/goods/group/addGood')) as { body: { goodsIds: number[] } }[];
    // One request with one id: 32, the goods picked above.
    expect(added.map((a) => a.body.goodsIds)).toEqual([[32]]);
  });
});
