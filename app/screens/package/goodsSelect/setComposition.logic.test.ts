/*
 * Tests the SET rules without any screen: picking goods, building option rows, limiting stock and
 * prices, and the final check. Records are passed in and then inspected directly, because several
 * of these functions change their arguments instead of returning copies.
 */
import {
  buildRows,
  compositionOf,
  finishCheck,
  loweredStock,
  markPicked,
  priceSumFen,
  raisedStock,
  setPicked,
  sheetValues,
  startStock,
  stockBound,
  togglePick,
  type ItemSpecRecord,
  type SelectGoodsRecord,
  type SetComposition,
} from './setComposition.logic';

/**
 * By default an option that passes every check of finishCheck; each case overrides just the field
 * it is about.
 */
const spec = (extra: ItemSpecRecord = {}): ItemSpecRecord => ({
  select: true,
  specValueName: '红',
  inventory: 10,
  quantity: 1,
  price: 5,
  ...extra,
});

describe('picking goods', () => {
  it('toggles a pick by id, re-appends the goods as listed, and ticks every option again', () => {
    // Starts with an unticked option to prove that setPicked ticks it again.
    const a = { id: 1, itemSpec: [{ supplyItemId: 11, select: false }] };
    const b = { id: 2, itemSpec: [] };
    let sel = togglePick([], a);
    sel = togglePick(sel, b);
    expect(sel.map((g) => g.id)).toEqual([1, 2]);
    const c: SetComposition = { shopGoods: [] };
    setPicked(c, sel);
    expect(c.shopGoods?.[0].itemSpec?.[0].select).toBe(true);
    // Same id but another object, as a reloaded list would deliver it.
    const fresh: SelectGoodsRecord = { id: 1, itemSpec: [{ supplyItemId: 11 }] };
    sel = togglePick(sel, fresh);
    expect(sel.map((g) => g.id)).toEqual([2]);
    // The flag is cleared on the tapped record, although the entry removed from the selection was
    // a different object.
    expect(fresh.select).toBe(false);
    sel = togglePick(sel, fresh);
    // Picking again appends at the end, so the order is now 2, 1 and the newly listed record is
    // the one kept.
    expect(sel[1]).toBe(fresh);
    const page: SelectGoodsRecord[] = [{ id: 1 }, { id: 3 }];
    markPicked(page, sel);
    expect(page.map((g) => g.select)).toEqual([true, false]);
  });

  // The fallback is returned itself, not copied, and gains an empty shopGoods array.
  it("without a composition uses the caller's own", () => {
    const own: SetComposition = {};
    expect(compositionOf(undefined, own)).toBe(own);
    expect(own.shopGoods).toEqual([]);
    const given: SetComposition = { shopGoods: [] };
    expect(compositionOf(given, own)).toBe(given);
  });
});

describe('the options of the SET', () => {
  it('builds rows in place with the goods and the window, quantity 1 where none', () => {
    const s1 = { supplyItemId: 11, quantity: 0 };
    const c: SetComposition = {
      startTime: 's',
      endTime: 'e',
      shopGoods: [{ id: 1, name: 'A', goodsSource: 2, itemSpec: [s1] }],
    };
    const rows = buildRows(c);
    // Identity matters here: edits made to a row must reach the composition.
    expect(rows[0]).toBe(s1);
    expect(s1).toMatchObject({
      idSp: 1,
      goodsName: 'A',
      goodsSource: 2,
      startTime: 's',
      endTime: 'e',
      quantity: 1,
    });
    // This composition has no inventory, so the stock starts at 1.
    expect(startStock(c)).toBe(1);
    expect(startStock({ inventory: 4 })).toBe(4);
  });

  // The first case is min(floor(10 / 3), floor(5 / 1)) = 3. A stock of 0 counts as 1, giving 1 / 1
  // = 1 and floor(1 / 2) = 0. Null means that nothing is ticked, which differs from a bound of 0.
  it.each([
    [[spec({ inventory: 10, quantity: 3 }), spec({ inventory: 5, quantity: 1 })], 3],
    [[spec({ inventory: 0, quantity: 1 })], 1],
    [[spec({ inventory: 0, quantity: 2 })], 0],
    [[spec({ select: false })], null],
  ])('bound of %j is %j', (rows, bound) => {
    expect(stockBound(rows)).toBe(bound);
  });

  // Prices become fen before multiplying: 1990 × 3 + 10 × 1 = 5980. The unticked option adds
  // nothing.
  it('sums the ticked options in fen', () => {
    expect(
      priceSumFen([
        spec({ price: 19.9, quantity: 3 }),
        spec({ price: 0.1, quantity: 1 }),
        spec({ select: false }),
      ]),
    ).toBe(5980);
  });

  it('plus clamps to the bound with its toast, minus stops at 0', () => {
    expect(raisedStock(4, 3)).toEqual({ stock: 3, toast: '最大SET库存为：3' });
    // Reaching the bound exactly is allowed and gives no toast.
    expect(raisedStock(3, 3)).toEqual({ stock: 3 });
    expect(raisedStock(9, null)).toEqual({ stock: 9 });
    expect(loweredStock(1)).toBe(0);
    expect(loweredStock(0)).toBe(0);
  });

  // Values arrive as text and leave as numbers. With both clamps the quantity toast comes first,
  // an order the screen relies on for which message stays. The text "NaN" is not a finite number,
  // so the old price 5 remains.
  it.each([
    [
      'a quantity over the stock',
      { inventory: 5 },
      { price: '6', quantity: '9' },
      { price: 6, quantity: 5, toasts: ['设置数量最大为5'] },
    ],
    [
      'a presale price under the making price',
      { goodsSource: 2, supplyPrice: 3 },
      { price: '2', quantity: '1' },
      { price: 3, quantity: 1, toasts: ['设置售价最小为3'] },
    ],
    [
      'both clamps',
      { goodsSource: 2, supplyPrice: 3, inventory: 2 },
      { price: '1', quantity: '4' },
      { price: 3, quantity: 2, toasts: ['设置数量最大为2', '设置售价最小为3'] },
    ],
    [
      'empty fields keep the option',
      {},
      { price: 'NaN', quantity: '' },
      { price: 5, quantity: 1, toasts: [] },
    ],
  ])('sheet: %s', (_name, extra, values, out) => {
    expect(sheetValues(spec(extra), values)).toEqual(out);
  });

  // The out-of-stock case needs its own check: stockBound counts a stock of 0 as 1, so a SET stock
  // of 1 would otherwise pass. In the last case the bound is 2 / 1 = 2, and 3 is over it.
  it.each([
    ['nothing ticked', {}, [spec({ select: false })], 1, '请至少添加1个商品哦'],
    ['a price sum of 0', {}, [spec({ price: 0 })], 1, 'SET售价不能为0'],
    [
      'a ticked spec without quantity',
      {},
      [spec(), spec({ specValueName: '蓝', quantity: 0 })],
      1,
      '蓝 请输入商品数量',
    ],
    ['a new SET with a spec out of stock', {}, [spec({ inventory: 0 })], 1, '红 商品库存不足'],
    ['a stock over the bound', {}, [spec({ inventory: 2 })], 3, '最大SET库存为：2'],
  ])('完成添加 refuses %s', (_name, c, rows, stock, message) => {
    expect(finishCheck(c, rows, stock)).toEqual({ ok: false, message });
  });

  it('完成添加 lets an existing SET keep an option without stock and a SET stock of 0', () => {
    // An id marks the SET as existing and skips the check for options without stock; the bound is
    // then 1 and a SET stock of 1 fits.
    expect(finishCheck({ id: 8 }, [spec({ inventory: 0 })], 1)).toEqual({ ok: true, inventory: 1 });
    expect(finishCheck({}, [spec()], 0)).toEqual({ ok: true, inventory: 0 });
  });
});
