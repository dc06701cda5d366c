/*
 * Pins down the pure rules behind the stock list: the count line, how search and filter combine,
 * and which transfer amounts are refused.
 */
import { countLine, hasCategory, stockQuery, transferProblem, withFilter, withSearch } from './plimMgt.logic';

describe('stock row', () => {
  // Counts missing from the record must read as 0, not as undefined.
  it.each([
    [{ inventory: 7 }, '总库存 7   冻结库存 0   备瑕 0'],
    [{ inventory: 0, lockInventory: 2, spareInventory: 3 }, '总库存 0   冻结库存 2   备瑕 3'],
  ])('counts %o', (r, line) => expect(countLine(r)).toBe(line));
});

describe('stock parameters', () => {
  const cat = { categoryId: 2, categoryName: '徽章' };
  // The new object matters as much as its content, because the stock list reloads on a changed
  // identity.
  it('a search keeps the category and makes a new record', () => {
    const before = { category: cat };
    const after = withSearch(before, '猫');
    expect(after).not.toBe(before);
    expect(stockQuery(after)).toEqual({ categoryId: 2, productName: '猫' });
  });
  // Undefined is what the filter gives back when it is left by the arrow; it must not be taken for
  // a reset.
  it('the back arrow keeps the category in force', () => {
    const after = withFilter({ category: cat }, undefined);
    expect(hasCategory(after)).toBe(true);
    expect(stockQuery(after).categoryId).toBe(2);
  });
  // An empty category is a real answer: it replaces the old one, the id becomes '' and the search
  // text 'x' stays.
  it('"重置" then "确定" clears it', () => {
    const after = withFilter({ category: cat, searchKey: 'x' }, { category: {} });
    expect(hasCategory(after)).toBe(false);
    expect(stockQuery(after)).toEqual({ categoryId: '', productName: 'x' });
  });
});

describe('spare transfer check', () => {
  // Moving all 3 of 3 is allowed, 4 is the first amount over the limit, and anything that is not a
  // whole number from 1 up gets the same message.
  it.each([
    [3, 3, null],
    [1, 3, null],
    [4, 3, '可转库存不能超过3'],
    [2.5, 3, '请输入正确的数量'],
    ['ab', 3, '请输入正确的数量'],
    [0, 3, '请输入正确的数量'],
    [-1, 3, '请输入正确的数量'],
  ])('%p of %p spare', (value, spare, problem) => expect(transferProblem(value, spare)).toBe(problem));
});
