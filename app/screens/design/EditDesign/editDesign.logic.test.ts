/*
 * Checks the form logic of the edit screen without rendering anything. Two records serve as
 * starting points, one platform design and one consignment design, and a helper turns each into a
 * form with single fields patched. From there the tests cover reading a record, the validation
 * messages, the clean-up of a typed weight and the body sent on saving.
 */
import type { DesignRecord } from '@/core/types';

import { editItem, initialForm, stripPictures, updateBody, validateEdit, weightText } from './editDesign.logic';

const platform: DesignRecord = {
  id: 30001,
  name: '星野立牌',
  productSource: 1,
  focusImage: ' a.png, ,b.png',
  skus: [{ supply: { costPrice: 30, price: 25 } }],
};
/**
 * Unpatched, this record passes each check (45 against 20, weight 12, category and picture
 * present), so a refused row fails because of its patch alone.
 */
const consignment: DesignRecord = {
  id: 30013,
  name: '寄售耳环',
  productSource: 2,
  focusImage: 'c.png',
  category: { id: '3', name: '饰品' },
  skus: [{ supply: { costPrice: 20, price: 45, weight: 12 } }],
};
/**
 * initialForm leaves the pictures empty, so the helper joins the stripped keys the way the
 * screen's callback does. The patch is spread last and therefore wins over both.
 */
const formOf = (item: DesignRecord, patch = {}) => ({
  ...initialForm(item),
  focusImage: stripPictures(item)
    .map((p) => p.uri)
    .join(','),
  ...patch,
});

describe('initial state', () => {
  it('reads the record, and a missing item as an empty form', () => {
    expect(initialForm(consignment)).toEqual({
      name: '寄售耳环',
      costPrice: '20',
      price: '45',
      weight: '12',
      category: { value: '饰品', name: '饰品', categoryId: '3' },
      focusImage: '',
    });
    expect(initialForm(editItem(undefined))).toMatchObject({
      name: '',
      costPrice: '',
      category: { name: '请选择制品类型' },
    });
  });

  it('trims the picture keys and drops empty ones', () => {
    // ' a.png, ,b.png' splits into three parts. The blank one is dropped before numbering, so the
    // ids run 0 and 1 without a gap.
    expect(stripPictures(platform)).toEqual([
      { uri: 'a.png', id: 'image-0' },
      { uri: 'b.png', id: 'image-1' },
    ]);
  });
});

describe('validation order', () => {
  // The platform record has price 25 under making price 30, so it is refused as it stands;
  // emptying the price skips that comparison, which is why the next rows pass.
  it.each([
    ['platform: price below the read-only making price', platform, {}, '售价不能小于制作价'],
    ['platform: price emptied', platform, { price: '' }, null],
    ['a name of blanks passes', platform, { name: '  ', price: '' }, null],
    ['no name', platform, { name: '' }, '请填写制品名称'],
    ['consignment: making price 0', consignment, { costPrice: '0' }, '请填写制品制作价'],
    ['consignment: making price empty', consignment, { costPrice: '' }, null],
    ['selling price 0', consignment, { price: '0' }, '请填写制品售价'],
    ['price equal to making price', consignment, { price: '20' }, null],
    ['weight cleared', consignment, { weight: weightText('') }, '制品重量不能小于1克'],
    ['weight 1', consignment, { weight: '1' }, null],
    ['no category', consignment, { category: { name: '请选择制品类型' } }, '请选择制品类型'],
    ['no picture, last', consignment, { focusImage: '' }, '请上传制品图片'],
  ])('%s', (_case, item, patch, message) => {
    // The consignment flag comes from object identity, so these rows do not depend on
    // isConsignment.
    expect(validateEdit(formOf(item, patch), item === consignment)).toBe(message);
  });
});

describe('weight entry', () => {
  // Signs between digits vanish without splitting the number: '12.5g' gives '125' and '1e3' gives
  // '13'.
  it.each([
    ['', '0'],
    ['007', '7'],
    ['12.5g', '125'],
    ['abc', '0'],
    ['1e3', '13'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(weightText(typed)).toBe(kept);
  });

  it('a pasted text cannot pass the weight test', () => {
    expect(validateEdit(formOf(consignment, { weight: weightText('重十克') }), true)).toBe('制品重量不能小于1克');
  });
});

describe('update body', () => {
  it('a platform-made design sends name, pictures and price only', () => {
    // The form still holds the making price '30' here, but the body must not carry it.
    expect(updateBody(platform, formOf(platform, { price: '' }), false)).toEqual({
      id: 30001,
      name: '星野立牌',
      focusImage: 'a.png,b.png',
      price: '',
    });
  });

  it('a consignment design adds category, making price and weight as texts', () => {
    expect(updateBody(consignment, formOf(consignment, { costPrice: '' }), true)).toEqual({
      id: 30013,
      name: '寄售耳环',
      focusImage: 'c.png',
      price: '45',
      categoryId: '3',
      costPrice: '',
      weight: '12',
    });
  });
});
