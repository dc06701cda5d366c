/*
 * Checks the rules for a SET: its state over time, the buttons offered in each state, cell texts,
 * price and stock edits, and what its poster and chat card carry. The state depends on the current
 * time, so the tests for state and buttons fix the clock first and a shared hook resets it after
 * each test. The rest pass plain records in and compare the texts or decisions that come back.
 */
import { setClock } from '@/core/utils/clock';
import { SCENE_PAGES } from '@/core/utils/shareScene';
import { sunCodeAddress } from '@/screens/shop/share/sunCode';

import {
  cellButtons,
  cellCounts,
  cellWindow,
  decidePrice,
  decideStock,
  detailButtons,
  giftRuleLine,
  moreOptions,
  setActivityState,
  setPriceText,
  stockAmountText,
  type SetRecord,
} from './set.logic';
import { posterFileName, posterTimes, setWeChatCard } from './setPoster.logic';

/**
 * One gift rule, spread into a SET to turn on the gift list button. The rules sit under a nested
 * `set`, and the rule counts even though its giftGoods is empty.
 */
const rules = { set: { id: 5, giftRules: [{ giftRuleType: 1, giftRuleQuantity: 3, giftGoods: [] }] } };
/**
 * Reduces buttons to their titles, so the comparisons cover which are offered and in what order.
 */
const titles = (list: { title: string }[]) => list.map((b) => b.title);

// Without this a fixed time would carry over into the tests that follow.
afterEach(() => setClock());

describe('activity state', () => {
  // A missing and an empty end time both mean the activity never ends, and a missing or empty
  // start counts as already started. Only an end time in the past gives 已结束.
  it.each([
    ['2029-12-31T23:00:00', { salesStartTime: '2030-01-01 10:00:00' }, '待开始'],
    ['2031-06-01T00:00:00', { salesStartTime: '2030-01-01 10:00:00' }, '活动中'],
    ['2031-06-01T00:00:00', { salesStartTime: '2030-01-01 10:00:00', salesEndTime: '' }, '活动中'],
    ['2031-06-01T00:00:00', { salesStartTime: '', salesEndTime: '' }, '活动中'],
    ['2031-06-01T00:00:00', { salesEndTime: '2031-07-01 00:00:00' }, '活动中'],
    [
      '2031-06-01T00:00:00',
      { salesStartTime: '2030-01-01 10:00:00', salesEndTime: '2031-01-01 00:00:00' },
      '已结束',
    ],
  ])('at %s %j is %s', (now, set, label) => {
    // A date-time text without an offset is read as local time.
    setClock(new Date(now));
    expect(setActivityState(set)).toBe(label);
  });
});

describe('buttons', () => {
  // The three sample SETs below get their state from this moment: one starts in 2032, one started
  // in January 2031 without an end, and one ended in January 2031.
  beforeEach(() => setClock(new Date('2031-06-01T00:00:00')));
  const before = { salesStartTime: '2032-01-01 00:00:00' };
  const running = { salesStartTime: '2031-01-01 00:00:00' };
  const ended = { salesStartTime: '2030-01-01 00:00:00', salesEndTime: '2031-01-01 00:00:00' };
  // The last two columns are the titles for the cell and for the detail page. Gift rules add 赠送名单
  // at the front of the cell's buttons once the activity is running or has ended. Before the start
  // they change nothing, and the detail page does not offer it in any of these states.
  it.each<[string, SetRecord, string[], string[]]>([
    ['待开始', before, ['改价格', '改库存', '开始活动'], ['改价格', '改库存', '开始活动']],
    [
      '待开始 with gifts',
      { ...before, ...rules },
      ['改价格', '改库存', '开始活动'],
      ['改价格', '改库存', '开始活动'],
    ],
    ['活动中', running, ['改库存', '立即结束', '分享'], ['改库存', '立即结束', '分享']],
    [
      '活动中 with gifts',
      { ...running, ...rules },
      ['赠送名单', '改库存', '立即结束', '分享'],
      ['改库存', '立即结束', '分享'],
    ],
    ['已结束', ended, ['复制SET', '删除'], ['复制SET', '删除']],
    ['已结束 with gifts', { ...ended, ...rules }, ['赠送名单', '复制SET', '删除'], ['复制SET', '删除']],
  ])('%s', (_name, set, cell, detail) => {
    expect(titles(cellButtons(set))).toEqual(cell);
    expect(titles(detailButtons(set))).toEqual(detail);
  });

  // This is where a SET that has not started offers its gift list. An empty giftRules array counts
  // as having no rules.
  it('offers 赠送名单 in the more sheet only with gift rules', () => {
    expect(titles(moreOptions(before))).toEqual(['编辑', '删除']);
    expect(titles(moreOptions({ ...before, ...rules }))).toEqual(['赠送名单', '编辑', '删除']);
    expect(titles(moreOptions({ ...before, set: { giftRules: [] } }))).toEqual(['编辑', '删除']);
  });
});

describe('cell texts', () => {
  // Seconds are cut off, not rounded: 12:30:59 reads 12:30. Without an end time the start is not
  // shown either.
  it.each([
    [
      { salesStartTime: '2030-01-01 10:00:00', salesEndTime: '2030-02-01 12:30:59' },
      '2030-01-01 10:00 ~ 2030-02-01 12:30',
    ],
    [{ salesStartTime: '2030-01-01 10:00:00', salesEndTime: '' }, '不限时SET'],
    [{ salesStartTime: '2030-01-01 10:00:00' }, '不限时SET'],
  ])('window of %j', (set, expected) => expect(cellWindow(set)).toBe(expected));

  // Status 1 shows stock alone, 2 shows both counts, 4 and 5 show sales alone. toEqual treats an
  // undefined property like a missing one, so the count that is not shown may simply be left out.
  it.each([
    [1, { stock: '库存 7', sales: undefined }],
    [2, { stock: '库存 7', sales: '销量 3' }],
    [4, { stock: undefined, sales: '销量 3' }],
    [5, { stock: undefined, sales: '销量 3' }],
  ])('status %s counts', (status, expected) =>
    expect(cellCounts({ status, inventory: 7, totalSales: 3 })).toEqual(expected),
  );

  // A count that belongs to the status is still shown when its number is missing.
  it('counts missing numbers as 0', () =>
    expect(cellCounts({ status: 2 })).toEqual({ stock: '库存 0', sales: '销量 0' }));
});

describe('SET price', () => {
  // The sum of price × quantity with two decimals: 12.5 × 2 + 3 × 1 = 28.00. Prices and quantities
  // may be texts. A missing quantity or an unreadable price makes that product add 0, so the third
  // case keeps just 12.5 × 2 = 25.00.
  it.each([
    [
      'numbers',
      [
        { supply: { price: 12.5 }, quantity: 2 },
        { supply: { price: 3 }, quantity: 1 },
      ],
      '28.00',
    ],
    [
      'texts',
      [
        { supply: { price: '12.50' }, quantity: '2' },
        { supply: { price: '3' }, quantity: '1' },
      ],
      '28.00',
    ],
    ['missing quantity', [{ supply: { price: 12.5 }, quantity: 2 }, { supply: { price: 3 } }], '25.00'],
    [
      'unreadable price',
      [
        { supply: { price: 'x' }, quantity: 2 },
        { supply: {}, quantity: 1 },
      ],
      '0.00',
    ],
    ['0.1 × 3 exactly', [{ supply: { price: 0.1 }, quantity: 3 }], '0.30'],
    [
      '10.5 × 2 + 3',
      [
        { supply: { price: '10.5' }, quantity: 2 },
        { supply: { price: 3 }, quantity: 1 },
      ],
      '24.00',
    ],
  ])('%s', (_name, skus, expected) => expect(setPriceText(skus)).toBe(expected));

  // Products may also come as an object; its keys play no part: 1.1 × 3 = 3.30.
  it('reads a product map by its values', () =>
    expect(setPriceText({ a: { supply: { price: 1.1 }, quantity: 3 } })).toBe('3.30'));
});

// The index is zero-based and printed plus one. The first number after 送制品 counts the entries of
// giftGoods, the second sums their giftQuantity, text or number: 1 + '2' gives 2 kinds and 3
// pieces. The rule type picks the wording, and missing goods count as 0.
it.each([
  [
    { giftRuleType: 1, giftRuleQuantity: 3, giftGoods: [{ giftQuantity: 1 }, { giftQuantity: '2' }] },
    0,
    '1、购买3套以上，送制品2个，共3件',
  ],
  [
    { giftRuleType: 2, giftRuleQuantity: 10, giftGoods: [{ giftQuantity: 4 }] },
    1,
    '2、订单前10名，送制品1个，共4件',
  ],
  [{ giftRuleType: 1, giftRuleQuantity: 2 }, 0, '1、购买2套以上，送制品0个，共0件'],
])('gift line of %j', (rule, index, line) => expect(giftRuleLine(rule, index)).toBe(line));

describe('price change', () => {
  // With salesType 2 the making price is the lower limit.
  const made = { salesType: 2, supply: { price: 20, costPrice: '10.00' } };
  // With salesType 1 that limit does not apply, so a price of 0 passes despite a cost of 10.
  const spot = { salesType: 1, supply: { price: 20, costPrice: 10 } };
  // The limit is inclusive: 9.99 is refused against 10.00, while 10 passes. An accepted price
  // comes back as tidied text, '12.50' as '12.5' and '8.' as '8'. Empty, missing or non-numeric
  // input is refused without a toast, unlike a price below cost.
  it.each<[string, Record<string, unknown>, unknown, ReturnType<typeof decidePrice>]>([
    ['one cent below cost', made, '9.99', { ok: false, toast: '单价不能低于制作价' }],
    ['at cost', made, '10', { ok: true, price: '10' }],
    ['spot below cost', spot, '0', { ok: true, price: '0' }],
    ['trailing zero', spot, '12.50', { ok: true, price: '12.5' }],
    ['trailing dot', spot, '8.', { ok: true, price: '8' }],
    ['empty text', spot, '', { ok: false }],
    ['no price at all', spot, undefined, { ok: false }],
    ['not a number', spot, 'abc', { ok: false }],
  ])('%s', (_name, sku, typed, expected) => expect(decidePrice(sku, typed)).toEqual(expected));
});

describe('stock change', () => {
  // Columns: typed amount, whether stock is taken away, current stock, decision. Taking turns the
  // amount negative and may go down to exactly 0: 5 of 5 gives -5, 6 of 5 is refused. Adding
  // ignores the current stock. The amount must be a whole number above 0, and a missing stock
  // counts as 0.
  it.each<[unknown, boolean, unknown, ReturnType<typeof decideStock>]>([
    ['5', true, 5, { ok: true, incrementInventory: -5 }],
    ['6', true, 5, { ok: false, toast: '减库存数量不能超过5' }],
    ['6', false, 5, { ok: true, incrementInventory: 6 }],
    ['0', false, 5, { ok: false, toast: '请输入修改库存的数量' }],
    ['', false, 5, { ok: false, toast: '请输入修改库存的数量' }],
    ['1.5', false, 5, { ok: false, toast: '请输入修改库存的数量' }],
    ['abc', false, 5, { ok: false, toast: '请输入修改库存的数量' }],
    ['3', true, undefined, { ok: false, toast: '减库存数量不能超过0' }],
  ])('amount %j taking %s of %j', (amount, taking, stock, expected) =>
    expect(decideStock(amount, taking, stock)).toEqual(expected),
  );

  // A new amount replaces the old one and loses its leading zero, so '07' over '4' gives '7'.
  it('keeps the previous amount when the sheet comes back empty', () => {
    expect(stockAmountText('', '')).toBe('');
    expect(stockAmountText('', '4')).toBe('4');
    expect(stockAmountText('07', '4')).toBe('7');
  });
});

describe('share poster', () => {
  const scene = 'mId=1001&suId=46';
  // A missing name or cover is handled like an empty one: the title falls back to a fixed text and
  // the thumb to the third argument.
  it.each([
    [{ name: '夏日限定SET', coverImage: 'goods/a.png' }, '夏日限定SET', 'goods/a.png'],
    [{ name: '', coverImage: '' }, 'Lumivo', 'default-thumb'],
    [{}, 'Lumivo', 'default-thumb'],
  ])('chat card of %j', (set, title, thumb) => {
    const card = setWeChatCard(set, scene, 'default-thumb');
    expect(card.title).toBe(title);
    // Looks for the picture within the thumb, so a fuller address around it also passes.
    expect(card.thumb).toContain(thumb);
    // The scene is appended as it is, as the query of the page path.
    expect(card.path).toBe('pages/activity/suit/suit-detail?mId=1001&suId=46');
  });

  // Unencoded, '+' in a query may be read as a space, and '/' and '=' are reserved characters.
  // They have to arrive as %2B, %2F and %3D, and the slashes of the page are encoded the same way.
  it('puts the short code into the code address encoded, the page of a SET beside it', () => {
    const address = sunCodeAddress({
      apiURL: 'https://api.test',
      appid: 'wx1',
      sceneDlj: 'aB3+/=',
      page: SCENE_PAGES.set,
      miniProgramType: 0,
    });
    expect(address).toBe(
      'https://api.test/wechat/qrcode?appid=wx1&scene=aB3%2B%2F%3D&page=pages%2Factivity%2Fsuit%2Fsuit-detail&miniProgramType=0',
    );
    // A code of plain letters and digits passes through unchanged.
    expect(
      sunCodeAddress({ apiURL: '', appid: 'a', sceneDlj: 'Ab12', page: 'p', miniProgramType: 0 }),
    ).toContain('scene=Ab12&');
  });

  // posterTimes returns the end line second, hence the index 1. An empty end time reads as two
  // dashes there, while the cell shows 不限时SET for the same case.
  it('reads "--" for a SET without end time and names the capture after the id', () => {
    expect(posterTimes({ salesStartTime: '2030-01-01 10:00:00', salesEndTime: '' })[1]).toBe('结束时间：--');
    expect(posterFileName({ id: 46 })).toBe('pid46');
  });
});
