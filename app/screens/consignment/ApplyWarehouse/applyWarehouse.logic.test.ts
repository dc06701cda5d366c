/*
 * Pins the form rules as tables: which message wins when several fields are wrong, what body is
 * sent, how typed numbers are cleaned and how many pictures may still be picked. The check cases
 * start from one form that passes and override just the fields they name.
 */
import { applyBody, applyCheck, moneyText, picturesLeft, weightText, type ApplyForm } from './applyWarehouse.logic';

const picture = (key: string) => ({ uri: key, imageUrl: key, filePath: `/tmp/${key}` });
const form: ApplyForm = {
  name: '手作香囊',
  costPrice: '',
  price: '39.9',
  weight: '120',
  category: { name: '请选择制品类型', value: '徽章', categoryId: '2', categoryName: '徽章' },
  pictures: [picture('a.png'), picture('b.png')],
};

describe('product form checks, in order', () => {
  it.each([
    ['everything empty: the name first', { name: '', price: '', weight: '', pictures: [] }, '请填写制品名称'],
    ['an empty price', { price: '' }, '请填写制品售价'],
    ['a price of 0.00', { price: '0.00' }, '请填写制品售价'],
    ['letters as a price', { price: 'abc' }, '请填写制品售价'],
    ['a price below the making price', { costPrice: '50' }, '售价不能小于制作价'],
    ['a weight never touched', { weight: '' }, '制品重量不能小于1克'],
    ['a weight of 0', { weight: '0' }, '制品重量不能小于1克'],
    ['no category', { category: { name: '请选择制品类型' } }, '请选择制品类型'],
    ['no picture', { pictures: [] }, '请上传制品图片'],
    ['an empty making price skips the comparison', { costPrice: '' }, null],
  ])('%s', (_name, change, message) => {
    // The spread is shallow, so a case that names category replaces the whole object and the base
    // categoryId '2' goes with it.
    expect(applyCheck({ ...form, ...change })).toBe(message);
  });

  it('sends the keys in list order, the first as cover, and an empty making price as an empty text', () => {
    expect(applyBody(form)).toEqual({
      productSource: 2,
      name: '手作香囊',
      focusImage: 'a.png,b.png',
      price: '39.9',
      categoryId: '2',
      costPrice: '',
      weight: '120',
    });
  });
});

describe('typed numbers never turn into NaN', () => {
  it.each([
    ['12.5', '12.5'],
    ['abc', ''],
    ['1a2.3.4', '12.34'],
    ['..5', '.5'],
  ])('money %j keeps %j', (typed, kept) => {
    // For '1a2.3.4' the letter goes first, giving '12.3.4'; the first point stays and the later
    // one is dropped, giving '12.34'.
    expect(moneyText(typed)).toBe(kept);
  });

  it.each([
    ['012', '12'],
    ['', '0'],
    ['abc', '0'],
    ['12g', '12'],
    ['1.5', '15'],
  ])('weight %j becomes %j', (typed, kept) => {
    // A point is dropped like a letter, so '1.5' becomes 15 and is not rounded.
    expect(weightText(typed)).toBe(kept);
  });
});

describe('picture room', () => {
  it.each([
    [8, 0, 1],
    [9, 0, 0],
    [7, 0, 2],
    [6, 2, 1],
    [9, 3, 0],
  ])('%s done and %s uploading leave %s', (done, pending, left) => {
    // With 6 done and 2 uploading, 9 - 6 - 2 leaves 1; 9 and 3 would give -3, which is clamped to
    // 0.
    expect(picturesLeft(done, pending)).toBe(left);
  });
});
