/*
 * Checks the selection rules of the option selector without rendering anything. The stock cases
 * use small hand-made entries, while the others run a demo product through the real transferSku,
 * so they also depend on the row keys and list entries it builds. Selections are plain records
 * from row key to value id, passed from one function to the next as the component would do.
 */
import { transferSku, type SkuListEntry, type SkuPickerData, type SkuTreeRow } from '@/core/utils/designSku';

import {
  getSelectedSkuValues,
  getSkuComb,
  headerLines,
  initialSelection,
  isAllSelected,
  isSkuChoosable,
  selectionText,
  skuResult,
  toggleSelection,
  type SkuSelection,
} from './sku.logic';

/**
 * The cast lets the table pass stock and ids as text or undefined, as loosely typed data may hold
 * them.
 */
const entry = (s1: unknown, stock: unknown, extra: Partial<SkuListEntry> = {}) =>
  ({ id: 1, min_buy: 1, s1, stock_num: stock, ...extra }) as SkuListEntry;

describe('isSkuChoosable', () => {
  // Order matters because the total is built entry by entry: -100 sets it to 1, a missing stock
  // sets it to NaN, other values are added. So 5 then undefined gives NaN, and NaN > 0 is false,
  // while undefined then -100 ends at 1 and passes.
  it.each<[string, SkuListEntry[], boolean]>([
    ['unlimited beside sold out', [entry(10, -100), entry(10, 0)], true],
    ['sold out beside unlimited', [entry(10, 0), entry(10, -100)], true],
    ['all sold out', [entry(10, 0), entry(10, 0)], false],
    ['a missing stock spoils the total', [entry(10, 5), entry(10, undefined)], false],
    ['a later unlimited entry mends a missing stock', [entry(10, undefined), entry(10, -100)], true],
    ['"-100" as text counts as unlimited', [entry(10, '-100')], true],
    ['ids as texts match numbers', [entry('10', 3)], true],
    ['no matching entry', [entry(11, 3)], false],
  ])('%s', (_name, list, expected) => {
    // Row s1 is open and 10 is the value being tried, so only entries whose s1 reads as 10 count.
    expect(isSkuChoosable(list, { s1: '' }, { key: 's1', valueId: 10 })).toBe(expected);
  });

  // With s2 fixed at 20, trying 10 leaves only the first entry with stock 0, and trying 11 leaves
  // only the second with stock 4.
  it('keeps the other rows chosen while checking a value', () => {
    const list = [
      { id: 1, min_buy: 1, s1: 10, s2: 20, stock_num: 0 },
      { id: 2, min_buy: 1, s1: 11, s2: 20, stock_num: 4 },
    ] as SkuListEntry[];
    expect(isSkuChoosable(list, { s1: '', s2: 20 }, { key: 's1', valueId: 10 })).toBe(false);
    expect(isSkuChoosable(list, { s1: '', s2: 20 }, { key: 's1', valueId: 11 })).toBe(true);
  });
});

/** The demo stand: size 5cm (unlimited + sold out), 8cm (sold out, one SKU not offered), 10cm; one-value 工艺. */
function stand(): SkuPickerData {
  // Filled by transferSku's callback, which must run before the call returns, since stand() hands
  // the value back directly.
  let data: SkuPickerData | undefined;
  // Every SKU carries the single value 131, so only size and base tell them apart. Without supply
  // the SKU is not offered; otherwise its supply id is ten times its own, which keeps the two ids
  // distinguishable in the result.
  const sku = (id: number, size: number, base: number, supply?: Record<string, number>) => ({
    id,
    specs: [
      { id: 11, value: { id: size } },
      { id: 12, value: { id: base } },
      { id: 13, value: { id: 131 } },
    ],
    ...(supply ? { supply: { skuId: id * 10, ...supply } } : {}),
  });
  transferSku(
    {
      id: 70001,
      name: '亚克力立牌',
      coverImage: 'c.png',
      content: 'a.png;b.png',
      specs: [
        {
          id: 11,
          name: '尺寸',
          values: [
            { id: 111, name: '5cm' },
            { id: 112, name: '8cm' },
            { id: 113, name: '10cm' },
          ],
        },
        {
          id: 12,
          name: '底座',
          values: [
            { id: 121, name: '透明' },
            { id: 122, name: '彩色' },
          ],
        },
        { id: 13, name: '工艺', values: [{ id: 131, name: '单面印刷' }] },
      ],
      skus: [
        sku(1, 111, 121, { minBuy: 50, inventory: -100, price: 12.5, samplePrice: 25.8 }),
        sku(2, 111, 122, { minBuy: 50, inventory: 0, price: 13, samplePrice: 26 }),
        sku(3, 112, 121, { inventory: 0, price: 15, samplePrice: 28 }),
        sku(4, 112, 122),
        sku(5, 113, 121, { inventory: 40, price: 18, samplePrice: 0 }),
        sku(6, 113, 122, { minBuy: 0, inventory: 20, price: 0, samplePrice: 0.004 }),
      ],
    },
    (d) => {
      // Keeps the transferred data for the return below.
      data = d;
    },
  );
  return data!;
}

describe('the selection', () => {
  const data = stand();
  const { tree, list } = data.sku;

  // Row 13 has one value and SKUs with stock behind it, so it is chosen beforehand. The key order
  // is checked because the chosen names and result values follow it.
  it('starts with single available values chosen and other rows open, in tree order', () => {
    const sel = initialSelection(data.sku);
    expect(Object.keys(sel)).toEqual(['s11', 's12', 's13']);
    expect(sel).toEqual({ s11: '', s12: '', s13: 131 });
    expect(selectionText(tree, sel, list)).toBe('请选择: 尺寸 底座');
  });

  // The only entry adds 0 to the total, so the value is not choosable and the row keeps its empty
  // choice instead of being filled in.
  it('leaves a single value without stock open', () => {
    const row: SkuTreeRow = { k: '尺寸', k_s: 's1', k_id: 1, v: [{ id: 10, name: '58mm' }] };
    const sel = initialSelection({ tree: [row], list: [entry(10, 0)] });
    expect(sel).toEqual({ s1: '' });
    expect(isSkuChoosable([entry(10, 0)], sel, { key: 's1', valueId: 10 })).toBe(false);
  });

  // For 112 only SKU 3 is left, since SKU 4 has no supply, and its stock of 0 gives a total of 0.
  // For 111 the unlimited SKU 1 sets the total to 1 and SKU 2 adds 0.
  it('greys 8cm, whose SKUs are all sold out or not offered, and keeps 5cm available', () => {
    const sel = initialSelection(data.sku);
    expect(isSkuChoosable(list, sel, { key: 's11', valueId: 112 })).toBe(false);
    expect(isSkuChoosable(list, sel, { key: 's11', valueId: 111 })).toBe(true);
  });

  // Walks one selection through choosing, clearing and choosing again; each call returns a new
  // record that feeds the next.
  it('toggles: a second tap on the chosen chip opens the row again', () => {
    let sel: SkuSelection = initialSelection(data.sku);
    sel = toggleSelection(sel, 's11', 111);
    sel = toggleSelection(sel, 's12', 121);
    expect(isAllSelected(tree, sel)).toBe(true);
    expect(selectionText(tree, sel, list)).toBe('已选择: 5cm 透明 单面印刷');
    expect(headerLines(getSkuComb(list, sel))).toEqual(['制作价：¥12.50', '打样价：¥25.80', '起订量：50']);
    sel = toggleSelection(sel, 's12', 121);
    // One open row is enough for getSkuComb to find nothing, so the price lines vanish.
    expect(headerLines(getSkuComb(list, sel))).toEqual([]);
    expect(selectionText(tree, sel, list)).toBe('请选择: 底座');
    sel = toggleSelection(sel, 's12', 122);
    expect(sel.s12).toBe(122);
  });

  // A price of 0 leaves the figure blank. The sample price 0.004 is rounded before it is compared,
  // so it reads as 0.00 and counts as no sampling. A minimum of 0 would drop its line, so the
  // expected 1 shows that transferSku has already replaced the 0 of SKU 6 and the missing value of
  // SKU 5.
  it.each<[string, number, number, string[]]>([
    ['no sampling', 113, 121, ['制作价：¥18.00', '打样价：不支持打样', '起订量：1']],
    [
      'price 0 and a sample price that rounds to 0.00',
      113,
      122,
      ['制作价：¥', '打样价：不支持打样', '起订量：1'],
    ],
  ])('header lines: %s', (_name, size, base, lines) => {
    const sel = { s11: size, s12: base, s13: 131 };
    expect(headerLines(getSkuComb(list, sel))).toEqual(lines);
  });

  // In the combination, id is the supply id 10 and skuId is the SKU's own id 1, so mixing up the
  // two fails here.
  it('gives the result with the chosen values in tree order and the whole combination', () => {
    const result = skuResult(data, { s11: 111, s12: 121, s13: 131 });
    expect(result).toMatchObject({
      templateId: 70001,
      brandId: 70001,
      goodsId: 70001,
      selectedSkuValues: [
        { id: 111, name: '5cm', parentId: 11, parentName: '尺寸' },
        { id: 121, name: '透明', parentId: 12, parentName: '底座' },
        { id: 131, name: '单面印刷', parentId: 13, parentName: '工艺' },
      ],
      selectedSkuComb: {
        id: 10,
        skuId: 1,
        productId: 70001,
        price: 12.5,
        costPrice: 12.5,
        min_buy: 50,
        s11: 111,
      },
    });
    // Open rows are skipped rather than returned as empty values.
    expect(getSelectedSkuValues(tree, { s11: '', s12: 122, s13: '' }).map((v) => v.name)).toEqual(['彩色']);
  });

  // 112 with 122 is the SKU without supply, so all rows are chosen and yet nothing matches.
  it.each<[string, SkuSelection, SkuTreeRow[]]>([
    ['a row open', { s11: 111, s12: '', s13: 131 }, tree],
    ['no SKU for the combination', { s11: 112, s12: 122, s13: 131 }, tree],
    ['an empty tree', {}, []],
  ])('refuses a result with %s', (_name, sel, rows) => {
    expect(skuResult({ ...data, sku: { ...data.sku, tree: rows } }, sel)).toBeUndefined();
  });

  // An empty selection would pass getSkuComb's check for any entry, so without this rule an empty
  // tree would yield the first SKU as a result.
  it('never counts an empty tree as all chosen', () => {
    expect(isAllSelected([], {})).toBe(false);
  });
});
