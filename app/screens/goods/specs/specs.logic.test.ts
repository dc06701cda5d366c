/*
 * Pins down the pure rules of two screens: the option list, which searches, ticks and fills in
 * defaults, and the option editor, which corrects typed prices and stock by goods source. One
 * builder makes the records for both. The two halves treat records differently: `nextStep` writes
 * into the records it is given, while the editor functions return changed copies. Expected toasts
 * are compared as exact text, line breaks included.
 */
import {
  applyPriceDialog,
  applyPriceStock,
  confirmRefusal,
  factsLine,
  rowsOf,
  stockHalf,
} from './specsAdd.logic';
import { nextStep, searchSpecs, sourceParam, toggleSpec, type DesignSpecRecord } from './specsList.logic';

/**
 * Has no price, inventory or `availableKC`, so `nextStep` has defaults to fill in. Passing a field
 * as undefined in `extra` removes its preset value.
 */
const spec = (goodsId: number, extra: DesignSpecRecord = {}): DesignSpecRecord => ({
  goodsId,
  specValueName: `立牌 ${goodsId}`,
  availableInventory: 30,
  averageCostPrice: '8.5',
  supplyPrice: '12.5',
  minBuy: 100,
  ...extra,
});

describe('the option list', () => {
  // Identity matters because `nextStep` later writes into the selected records; a search returning
  // copies would cut that link.
  it('searches the last answer by name, case-sensitive, and keeps the very records', () => {
    const rows = [
      spec(1, { specValueName: 'Acrylic A' }),
      spec(2, { specValueName: 'acrylic b' }),
      spec(3, { specValueName: undefined }),
    ];
    expect(searchSpecs(rows, 'A')).toEqual([rows[0]]);
    expect(searchSpecs(rows, 'crylic')[1]).toBe(rows[1]);
  });

  it('ticks by design id, whatever record carries it', () => {
    const picked = toggleSpec([], spec(1));
    expect(toggleSpec(picked, spec(2)).map((r) => r.goodsId)).toEqual([1, 2]);
    // A reloaded answer brings new records of the same design: the tick still goes off.
    expect(toggleSpec(picked, spec(1))).toEqual([]);
  });

  // Presale takes `supplyPrice` and a fixed '500'; other sources, or none, take `averageCostPrice`
  // and the available stock. A supply item keeps its empty price and stock.
  it.each([
    ['presale', 2, {}, { price: 12.5, inventory: '500', availableKC: 30 }],
    ['spot', 1, {}, { price: 8.5, inventory: 30, availableKC: 30 }],
    ['self-run', 3, {}, { price: 8.5, inventory: 30 }],
    ['opened by name', undefined, {}, { price: 8.5, inventory: 30 }],
    ['a price already set', 2, { price: 20, inventory: 7 }, { price: 20, inventory: 7 }],
    ['a price of 0 and empty stock', 1, { price: 0, inventory: '' }, { price: 8.5, inventory: 30 }],
    ['no prices at all', 2, { supplyPrice: undefined }, { price: 0 }],
    [
      'a supply item',
      2,
      { supplyItemId: 77, price: '', inventory: undefined },
      { price: '', inventory: undefined },
    ],
    ['a ceiling already set', 1, { availableKC: 5 }, { availableKC: 5 }],
    ['stock missing', 1, { availableInventory: undefined }, { availableKC: 0, inventory: undefined }],
  ])('"下一步" defaults for %s', (_name, source, extra, expected) => {
    const record = spec(4, extra);
    const result = nextStep([record], source);
    // Holds the same object on both sides, so this proves only the key '4' and the absence of
    // other entries. The written defaults are checked by the next line.
    expect(result).toEqual({ dictSel: { '4': record } });
    expect(record).toMatchObject(expected);
  });

  it('"下一步" with nothing ticked refuses', () => {
    expect(nextStep([], 1)).toEqual({ toast: '请至少添加1个商品哦' });
  });

  // A numeric string is not accepted as a source, nor is a bare name.
  it.each([
    [
      { name: '预售', goodsSource: 2 },
      { name: '预售', goodsSource: 2 },
    ],
    [{ goodsSource: '2' }, undefined],
    ['现货', undefined],
    [undefined, undefined],
  ])('reads the source %j', (value, expected) => expect(sourceParam(value)).toEqual(expected));
});

describe('the option editor', () => {
  // `availableKC` is the ceiling for spot stock, so it has to be set here; presale is limited by
  // `supplyPrice` 12.5 and `minBuy` 100 instead.
  const spot = spec(1, { availableKC: 30 });
  const presale = spec(2);

  // Spot price 0 is raised to 0.01 and stock 50 is cut to 30. The text 'NaN' reads as 0, so an
  // emptied sheet gets the same corrections. Spot stock 0 jumps to the ceiling 30, not to 1.
  // Sources other than spot and presale have no limits, so even -1 passes.
  it.each([
    [
      'spot 0 and 50',
      spot,
      1,
      { price: '0', quantity: '50' },
      0.01,
      30,
      '可设置最小为价格为：￥0.01\n可设置最大为库存为：30',
    ],
    ['spot 120000', spot, 1, { price: '120000', quantity: '10' }, 99999, 10, '可设置最大为价格为：￥99999'],
    [
      'spot emptied',
      spot,
      1,
      { price: 'NaN', quantity: 'NaN' },
      0.01,
      30,
      '可设置最小为价格为：￥0.01\n可设置最大为库存为：30',
    ],
    ['spot stock 0', spot, 1, { price: '9', quantity: '0' }, 9, 30, '可设置最大为库存为：30'],
    [
      'presale too low',
      presale,
      2,
      { price: '10', quantity: '20' },
      12.5,
      100,
      '可设置最小为价格为：￥12.5\n可设置最小为库存为：100',
    ],
    ['presale fine', presale, 2, { price: '15', quantity: '300' }, 15, 300, undefined],
    ['self-run takes anything', presale, 3, { price: '0', quantity: '0' }, 0, 0, undefined],
    ['no source', presale, undefined, { price: '3', quantity: '-1' }, 3, -1, undefined],
  ])('price-and-stock sheet: %s', (_name, row, source, typed, price, inventory, toast) => {
    const result = applyPriceStock(row, typed, source);
    expect(result.row).toMatchObject({ price, inventory, goodsId: row.goodsId });
    // The edited row must be a new object; the shared `spot` and `presale` fixtures would
    // otherwise carry changes into later cases.
    expect(result.row).not.toBe(row);
    expect(result.toast).toBe(toast);
  });

  it.each([
    ['spot emptied box hands back the old price', spot, 1, 0, 0.01, '可设置最小为价格为：￥0.01'],
    ['spot in range', spot, 1, '18.8', 18.8, undefined],
    ['presale below supply price', presale, 2, '3', 12.5, '可设置最小为价格为：￥12.5'],
  ])('price dialog: %s', (_name, row, source, typed, price, toast) => {
    // Comparing the whole row shows that the price dialog touches nothing but the price.
    expect(applyPriceDialog(row, typed, source)).toEqual({ row: { ...row, price }, toast });
  });

  // A supply item's stock is locked unless the re-sell flag is on.
  it.each([
    [{}, false, { enabled: true, label: '设置库存' }],
    [{ supplyItemId: 9 }, false, { enabled: false, label: '库存' }],
    [{ supplyItemId: 9 }, true, { enabled: true, label: '设置库存' }],
  ])('stock half of %j in re-sell mode %s', (extra, again, expected) => {
    expect(stockHalf(spec(1, extra), again)).toEqual(expected);
  });

  // Missing sales or stock print as 0, and source 3 shows sales alone.
  it.each([
    [1, { sales: 3 }, '销量3\u3000可用库存30'],
    [2, {}, '销量0\u3000起订数量100'],
    [3, { sales: 5 }, '销量5'],
    [1, { availableInventory: undefined }, '销量0\u3000可用库存0'],
  ])('facts of source %s with %j', (source, extra, line) =>
    expect(factsLine(spec(1, extra), source)).toBe(line),
  );

  // The first offending row in order is named: '徽章' with price 0 comes before the third row, whose
  // missing price also counts as 0. The text '0.01' is read as a number and passes.
  it.each([
    [[], '请至少添加1个商品哦'],
    [[spec(1, { price: 5 }), spec(2, { price: 0, specValueName: '徽章' }), spec(3)], '徽章 单价不能为0'],
    [[spec(1, { price: 5 }), spec(3, { specValueName: '色纸' })], '色纸 单价不能为0'],
    [[spec(1, { price: '0.01' })], null],
  ])('"确定添加" checks %#', (rows, refusal) => expect(confirmRefusal(rows)).toBe(refusal));

  // An array is refused as a map even though it holds a record, and a value that is not a record,
  // such as 'x', is skipped.
  it.each([
    [{ a: spec(1), b: spec(2) }, [1, 2]],
    [undefined, []],
    [[spec(1)], []],
    [{ a: 'x', b: spec(3) }, [3]],
  ])('rows of the map %#', (map, ids) => expect(rowsOf(map).map((r) => r.goodsId)).toEqual(ids));
});
