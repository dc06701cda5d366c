/*
 * Checks both directions of the SKU conversion: a factory template turned into selector input, and
 * a saved design turned back into a selection. The transferSku cases go through picker, which
 * captures what the callback receives, and most of them vary one shared template. Picture
 * addresses depend on AppConfig.imgPrefix, so it is set before each test. The remaining cases feed
 * absent or incomplete records and expect a usable result instead of an exception.
 */
import { AppConfig } from '../config/AppConfig';
import { get_design_sku, transferSku, type FactoryTemplate, type SkuPickerData } from './designSku';

const PREFIX = 'https://img.pro.example/';

// imgFormat reads the prefix when it is called, so setting it here is enough for the expected
// addresses.
beforeEach(() => {
  AppConfig.imgPrefix = PREFIX;
});

/**
 * The one price given here is expected twice in a list entry, as price and as costPrice.
 */
const supply = (skuId: number, minBuy?: number) => ({
  skuId,
  minBuy,
  inventory: 50,
  price: 9.9,
  samplePrice: 19.9,
});

/**
 * Two sizes by three colours make six SKUs with ids 1000 to 1005. The large green one (i = 1, j =
 * 2) has no supply, and the others have supply ids 5000 to 5004. The minimum purchase cycles
 * through 0, undefined and 10 by colour.
 */
const template: FactoryTemplate = {
  id: 100,
  name: '亚克力立牌',
  coverImage: 'tpl/cover.png',
  content: 'tpl/d1.png;tpl/d2.png',
  specs: [
    {
      id: 1,
      name: '尺寸',
      values: [
        { id: 11, name: '小' },
        { id: 12, name: '大' },
      ],
    },
    {
      id: 2,
      name: '颜色',
      values: [
        { id: 21, name: '红' },
        { id: 22, name: '蓝' },
        { id: 23, name: '绿' },
      ],
    },
  ],
  skus: [11, 12].flatMap((size, i) =>
    [21, 22, 23].map((color, j) => ({
      id: 1000 + i * 3 + j,
      specs: [
        { id: 1, value: { id: size } },
        { id: 2, value: { id: color } },
      ],
      supply: i === 1 && j === 2 ? null : supply(5000 + i * 3 + j, [0, undefined, 10][j]),
    })),
  ),
};

/**
 * Reads the callback's argument straight after the call, which works because transferSku calls it
 * synchronously, and fails if it ran twice or not at all.
 */
function picker(t: FactoryTemplate | null | undefined): SkuPickerData {
  const onDone = jest.fn();
  transferSku(t, onDone);
  expect(onDone).toHaveBeenCalledTimes(1);
  return onDone.mock.calls[0][0];
}

describe('transferSku', () => {
  it('builds the tree and one list entry per SKU with a supply', () => {
    const data = picker(template);
    expect(data.goods_id).toBe(100);
    expect(data.goods_info).toEqual({
      brand_id: 100,
      goods_id: 100,
      template_id: 100,
      title: '亚克力立牌',
      picture: `${PREFIX}tpl/cover.png`,
    });
    // A partial match, because tree and list are compared on their own below.
    expect(data.sku).toMatchObject({
      stock_num: 99999,
      none_sku: false,
      hide_stock: true,
      min_buy: 1,
      collection_id: null,
    });
    expect(data.sku.tree).toEqual([
      {
        k: '尺寸',
        k_s: 's1',
        k_id: 1,
        v: [
          { id: 11, name: '小' },
          { id: 12, name: '大' },
        ],
      },
      {
        k: '颜色',
        k_s: 's2',
        k_id: 2,
        v: [
          { id: 21, name: '红' },
          { id: 22, name: '蓝' },
          { id: 23, name: '绿' },
        ],
      },
    ]);
    // Six SKUs less the one whose supply is null.
    expect(data.sku.list).toHaveLength(5);
    // The ids cross over: id is the supply's skuId (5000), while skuId is the template SKU's own
    // id (1000).
    expect(data.sku.list[0]).toEqual({
      id: 5000,
      min_buy: 1,
      stock_num: 50,
      price: 9.9,
      samplePrice: 19.9,
      skuId: 1000,
      productId: 100,
      costPrice: 9.9,
      title: '亚克力立牌',
      s1: 11,
      s2: 21,
    });
    // A minimum of 0 or undefined becomes 1, so small gives 1, 1, 10 and large gives 1, 1.
    expect(data.sku.list.map((e) => e.min_buy)).toEqual([1, 1, 10, 1, 1]);
    expect(data.properties).toEqual([]);
    expect(data.content).toEqual([
      `${PREFIX}tpl/d1.png?x-oss-process=image/resize,w_750`,
      `${PREFIX}tpl/d2.png?x-oss-process=image/resize,w_750`,
    ]);
  });

  // Each row breaks one of the three conditions for filling the tree and list, while the goods
  // details stay filled.
  it.each([
    ['no specs', { ...template, specs: [] }],
    ['null skus', { ...template, skus: null }],
    ['no id', { ...template, id: undefined }],
  ])('with %s still hands over picker data with an empty tree and list', (_, t) => {
    const data = picker(t);
    expect(data.sku.tree).toEqual([]);
    expect(data.sku.list).toEqual([]);
    expect(data.goods_info.title).toBe('亚克力立牌');
  });

  it('survives an absent template and a content that is not text', () => {
    const data = picker(undefined);
    // An absent cover gives an empty text, not the bare prefix.
    expect(data.goods_info.picture).toBe('');
    expect(data.content).toEqual([]);
    // Also covers a call without a callback.
    expect(() => transferSku({ id: 1, content: 7 })).not.toThrow();
  });
});

describe('get_design_sku', () => {
  it('rebuilds the selection from the first SKU', () => {
    const design = {
      id: 9,
      skus: [
        {
          specs: [
            { id: 1, name: '尺寸', value: { id: 12, name: '大' } },
            { id: 2, name: '颜色', value: { id: 21, name: '红' } },
          ],
          supply: {
            id: 77,
            skuId: 5001,
            productId: 100,
            minBuy: 5,
            price: 9.9,
            samplePrice: 19.9,
            costPrice: 8,
          },
        },
        { specs: [], supply: { id: 78 } },
      ],
    };
    // Only the first SKU counts, so supply 78 leaves no trace. The supply's id moves to supplyId
    // because id holds the design's own.
    expect(get_design_sku(design)).toEqual({
      selectedSkuComb: {
        id: 9,
        min_buy: 5,
        price: 9.9,
        productId: 100,
        samplePrice: 19.9,
        skuId: 5001,
        supplyId: 77,
        costPrice: 8,
      },
      selectedSkuValues: [
        { id: 12, name: '大', parentId: 1, parentName: '尺寸' },
        { id: 21, name: '红', parentId: 2, parentName: '颜色' },
      ],
    });
  });

  // No SKU list, an empty list, and a first SKU with neither specs nor supply.
  it.each([[{ id: 9 }], [{ id: 9, skus: [] }], [{ id: 9, skus: [{}] }]])(
    'of %p keeps only the design id',
    (design) => {
      expect(get_design_sku(design)).toEqual({ selectedSkuComb: { id: 9 }, selectedSkuValues: [] });
    },
  );

  it('never throws on nothing', () => {
    expect(get_design_sku(undefined)).toEqual({ selectedSkuComb: {}, selectedSkuValues: [] });
  });
});
