/*
 * Checks the editing rules for stock and price on plain SKU records. A typed value is parsed,
 * capped by product type and direction, and stored beside the original supply fields; the batch
 * body then turns those stored values into signed stock changes and prices. Types 3 and 5 act as
 * the spot and presale types, and 6 stands for a type without caps.
 */
import {
  applyValue,
  batchBody,
  foldAll,
  inventoryTitle,
  prepareSkus,
  switchDirection,
  toggleCard,
  type EditSku,
} from './inventoryPrice.logic';

/**
 * The defaults give each cap its own number: taking stops at inventory 6, adding at plimInventory
 * 4, and a presale price may not go below costPrice 8.
 */
const sku = (supply: Record<string, unknown>, extra: Partial<EditSku> = {}): EditSku => ({
  id: 1,
  isAdd: true,
  supply: { id: 11, price: 20, inventory: 6, plimInventory: 4, costPrice: 8, ...supply },
  ...extra,
});

it.each([
  [1, '设置库存和价格'],
  [5, '设置库存和价格'],
  [2, '设置库存'],
  [3, '设置库存'],
  [undefined, '设置库存'],
])('title for tab %s', (status, title) => expect(inventoryTitle(status)).toBe(title));

describe('applying a value', () => {
  it.each<[string, number, 'price' | 'stock', boolean, Record<string, unknown>, string, number, string | undefined]>([
    ['take 10 of 6', 3, 'stock', false, {}, '10', 6, '最多可减少6件'],
    ['take from none', 3, 'stock', false, { inventory: 0 }, '3', 0, '最多可减少0件'],
    ['add beyond depot stock', 3, 'stock', true, {}, '9', 4, '最多可添加4件'],
    ['add with no depot stock', 3, 'stock', true, { plimInventory: undefined }, '1', 0, '最多可添加0件'],
    ['presale adds without limit', 5, 'stock', true, {}, '900', 900, undefined],
    ['presale takes within stock', 5, 'stock', false, {}, '7', 6, '最多可减少6件'],
    ['whole pieces only', 3, 'stock', true, {}, '2.5', 2, undefined],
    ['spot price over 99999', 3, 'price', true, {}, '100000', 99999, '可设置最大为价格为：￥99999'],
    ['presale below making price', 5, 'price', true, {}, '5', 8, '价格不能小于制作价8'],
    ['presale at making price', 5, 'price', true, {}, '8', 8, undefined],
    ['other types as typed', 6, 'stock', false, {}, '50', 50, undefined],
  ])('%s', (_n, type, kind, isAdd, supply, text, value, toast) => {
    const out = applyValue(sku(supply, { isAdd }), type, kind, text);
    // The value lands in a separate edit field, so the original inventory and price stay available
    // as caps and fallbacks.
    expect(out?.sku.supply?.[kind === 'stock' ? 'inventoryxg' : 'pricexg']).toBe(value);
    expect(out?.toast).toBe(toast);
  });

  // Number() would read "1e3" as 1000, but only digits with an optional decimal part are accepted.
  // Null means the SKU is left as it was.
  it.each(['abc', '-3', '', ' ', '1e3'])('%j changes nothing', (text) => {
    expect(applyValue(sku({}), 3, 'stock', text)).toBeNull();
  });
});

describe('switching direction', () => {
  it('re-applies the held change under the new cap', () => {
    // Taking 10 is cut to 6 here, and that 6, not the typed 10, is what a switch re-applies.
    // Presale adding has no cap and keeps 6; spot adding cuts it to 4.
    const taken = applyValue(sku({}, { isAdd: false }), 3, 'stock', '10')?.sku as EditSku;
    expect(switchDirection(taken, 5, true).sku.supply?.inventoryxg).toBe(6);
    const spot = switchDirection(taken, 3, true);
    expect(spot.sku.supply?.inventoryxg).toBe(4);
    expect(spot.toast).toBe('最多可添加4件');
  });

  it('without a change only flips the direction', () => {
    expect(switchDirection(sku({}), 3, false)).toEqual({ sku: sku({}, { isAdd: false }) });
  });
});

describe('folding', () => {
  it('a one-SKU listing opens unfolded; the first tap keeps it open and reads "全部折叠"', () => {
    const skus = prepareSkus([sku({})]) as EditSku[];
    expect(skus[0].isOpen).toBe(true);
    // The flag passed in is the state before the tap, so false opens every card and returns true.
    const folded = foldAll(skus, false);
    expect(folded).toMatchObject({ allOpen: true, skus: [{ isOpen: true }] });
    expect(foldAll(folded.skus, true)).toMatchObject({ allOpen: false, skus: [{ isOpen: false }] });
  });

  it('a head tap sets the flag to whether all are open', () => {
    const skus = prepareSkus([sku({}), sku({})]) as EditSku[];
    // Only the first card starts open. Opening the second makes all open; closing the first
    // instead leaves none, and both calls start from the same unchanged array.
    expect(toggleCard(skus, 1).allOpen).toBe(true);
    expect(toggleCard(skus, 0).allOpen).toBe(false);
    expect(prepareSkus([])).toBeNull();
  });
});

it('sends every SKU: signed changes, and the current price for 0', () => {
  const [a, b, c] = prepareSkus([
    sku({}, { id: 1, isAdd: false }),
    sku({ id: 12, price: 30 }, { id: 2 }),
    sku({ id: 13 }, { id: 3 }),
  ]) as EditSku[];
  // prepareSkus sets every SKU to adding, so the direction given above is lost and has to be set
  // again.
  const taken = applyValue({ ...a, isAdd: false }, 3, 'stock', '2')?.sku as EditSku;
  // The 0 is stored as typed, but the body treats it as no new price and sends the original 20.
  const zeroPrice = applyValue(c, 3, 'price', '0')?.sku as EditSku;
  expect(batchBody([taken, b, zeroPrice])).toEqual([
    { skuId: 1, supplyId: 11, stock: -2, price: 20 },
    { skuId: 2, supplyId: 12, stock: 0, price: 30 },
    { skuId: 3, supplyId: 13, stock: 0, price: 20 },
  ]);
});
