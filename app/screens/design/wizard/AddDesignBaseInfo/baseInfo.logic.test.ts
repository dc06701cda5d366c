/*
 * Pins down the pure rules behind the base info form: how it opens, which rows it shows, the order
 * of its checks and the bodies it saves. The cases share one SKU choice and vary only the route
 * parameters, the form or the SKU fields under test.
 */
import type { DesignSkuSelection } from '@/core/types';

import { commitData, infoRows, openingState, saveRequest, savedId, validateBaseInfo } from './baseInfo.logic';

/**
 * Price and making price are both 12.5 here; cases that must tell them apart bring their own
 * values.
 */
const chosen: DesignSkuSelection = {
  goodsId: 70001,
  selectedSkuComb: {
    title: '亚克力立牌',
    productId: 70001,
    skuId: 7000101,
    min_buy: 50,
    samplePrice: 25.8,
    costPrice: 12.5,
    price: 12.5,
  },
  selectedSkuValues: [
    { id: 111, name: '5cm', parentId: 11, parentName: '尺寸' },
    { id: 121, name: '透明', parentId: 12, parentName: '底座' },
  ],
};
const pics = [{ imageUrl: 'a.png' }, { imageUrl: 'b.png' }];

describe('opening state', () => {
  // Without an editId the price stays empty, although the SKU carries 12.5.
  it('starts a new design empty, whatever price the SKU carries', () => {
    expect(openingState(undefined, chosen)).toEqual({
      editId: undefined,
      isEdit: false,
      name: '',
      price: '',
      attachment: undefined,
      pictures: [],
    });
  });

  it.each([
    [12.5, '12.5'],
    [0, ''],
    [undefined, ''],
  ])('in edit mode shows the saved price %p as %p and the saved pictures', (price, text) => {
    // costPrice is 10 so that a field filled from the wrong property would show up as "10".
    const sku = { ...chosen, selectedSkuComb: { costPrice: 10, price } };
    const o = openingState(
      { type: 'edit', editId: 30009, name: '草稿', focusImage: 'x.png,y.png', attachment: { type: 2 } },
      sku,
    );
    expect(o).toMatchObject({
      editId: 30009,
      isEdit: true,
      name: '草稿',
      price: text,
      attachment: { type: 2 },
    });
    // The comma-separated text is split in order, and each picture's id is its position in it.
    expect(o.pictures).toEqual([
      { imageUrl: 'x.png', id: 0 },
      { imageUrl: 'y.png', id: 1 },
    ]);
  });

  // An object is no id and 3 is not "edit", so the form opens as new and ignores focusImage. The
  // name 5 is turned into text rather than dropped.
  it('reads wrong-typed parameters as absent', () => {
    expect(openingState({ type: 3, editId: {}, name: 5, focusImage: [] }, {})).toMatchObject({
      editId: undefined,
      isEdit: false,
      name: '5',
      pictures: [],
    });
  });
});

describe('info rows', () => {
  // Amounts get two decimals, so 25.8 reads ¥25.80; each chosen option adds a row labelled with
  // its parent's name.
  it('lists template, options, minimum, sample and making price', () => {
    expect(infoRows(chosen).map((r) => [r.label, r.value])).toEqual([
      ['制品模版', '亚克力立牌'],
      ['尺寸', '5cm'],
      ['底座', '透明'],
      ['起订量', '50'],
      ['打样价', '¥25.80'],
      ['制作价', '¥12.50'],
    ]);
  });

  // With no SKU fields the title and minimum rows drop out, and a missing sample price counts as
  // 0, which means no sampling.
  it('without a chosen SKU shows only "不支持打样" and ¥0.00', () => {
    expect(infoRows({}).map((r) => [r.label, r.value])).toEqual([
      ['打样价', '不支持打样'],
      ['制作价', '¥0.00'],
    ]);
  });
});

describe('validation order', () => {
  // The first form breaks all three rules, so its message proves that pictures are checked before
  // name and price. 12.49 against 12.5 is refused, while an equal or empty price passes.
  it.each([
    ['no picture comes first', { name: '', price: '1', pictures: [] }, '请上传焦点图'],
    ['a name of blanks', { name: '   ', price: '', pictures: pics }, '请填写制品名称'],
    [
      'a price below the making price',
      { name: '立牌', price: '12.49', pictures: pics },
      '制品售价不能小于制作价',
    ],
    ['a price equal to it', { name: '立牌', price: '12.5', pictures: pics }, null],
    ['no price', { name: '立牌', price: '', pictures: pics }, null],
  ])('%s', (_case, form, message) => {
    expect(validateBaseInfo(form, chosen)).toBe(message);
  });

  it('passes any price when the making price is unknown', () => {
    expect(
      validateBaseInfo({ name: 'a', price: '0.01', pictures: pics }, { selectedSkuComb: {} }),
    ).toBeNull();
  });
});

describe('save bodies', () => {
  // c.png comes first to show that focusImage follows list order, not name order.
  const form = { name: '立牌', price: '', pictures: [{ imageUrl: 'c.png' }, ...pics] };

  it('creates with id null, source 1, price "" and the template', () => {
    expect(saveRequest(form, chosen, undefined)).toEqual({
      kind: 'create',
      body: {
        id: null,
        productSource: 1,
        name: '立牌',
        focusImage: 'c.png,a.png,b.png',
        price: '',
        template: { productId: 70001, skuId: 7000101 },
      },
    });
  });

  // Follows the id through two saves: undefined gives a create, the answer's 30100 then gives an
  // update.
  it('a second save after the create updates that design without the template', () => {
    const first = saveRequest(form, chosen, undefined);
    const id = savedId({ id: 30100 }, undefined);
    const second = saveRequest(form, chosen, id);
    expect(second.kind).toBe('update');
    expect(second.body).toEqual({ ...first.body, id: 30100, template: undefined });
    // toEqual treats an undefined property as absent, so a separate check is needed to prove the
    // key itself is gone.
    expect('template' in second.body).toBe(false);
  });

  // The answer is null here, so the id falls back to the 30009 the save was sent with.
  it('hands step 3 the body with the saved id and the attachment', () => {
    const { body } = saveRequest(form, chosen, 30009);
    expect(commitData(body, savedId(null, 30009), { type: 2 })).toMatchObject({
      id: 30009,
      attachment: { type: 2 },
    });
  });
});
