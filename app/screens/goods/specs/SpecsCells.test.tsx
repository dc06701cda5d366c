/*
 * Checks the text lines of catalogue and selected rows as plain strings, without rendering a
 * component; spaces are compared exactly.
 */
import { catalogueLines, selectedLines } from './SpecsCells';

/**
 * Without `child` the category gets a null child, which covers the rows that show only the
 * category name.
 */
const item = (productSource: number, supply: Record<string, unknown>, child?: string) => ({
  name: '立牌',
  productSource,
  skus: [{ id: 1, category: { name: '亚克力', child: child ? { name: child } : null }, supply }],
});

describe('catalogue row lines', () => {
  it.each([
    ['platform spot', item(1, { minBuy: 2, costPrice: 5, price: 12, plimInventory: 4 }, '标准款'), 3,
      ['亚克力 / 标准款', '起订量 2', '制作价 ¥5.00    售价 ¥12.00 ', '库存 4']],
    ['platform presale has no stock line', item(1, { minBuy: 1, costPrice: 5 }), 5, ['亚克力', '起订量 1', '制作价 ¥5.00    ']],
    ['consignment without making price', item(2, { price: '9.9' }), 3, ['亚克力', '售价 ¥9.9', '库存 0']],
  ])('%s', (_name, row, type, lines) => {
    expect(catalogueLines(row, type)).toEqual(lines);
  });
});

describe('selected row lines', () => {
  // With `inventory` at 3 and `plimInventory` at 8, the expected text shows which field was read:
  // 数量3 for goods, 库存8 for the spot SKU.
  const supply = { costPrice: 5, minBuy: 1, price: 12, inventory: '3', plimInventory: 8 };
  it.each([
    ['goods', { supply }, 3, ['制作价¥5.00    起订量1', '单价¥12.00    数量3']],
    ['spot SET SKU', { supply, salesType: 1, quantity: '2' }, 6, ['制作价¥5.00    起订量1    库存8', '单价¥12.00    搭配数量2']],
    ['presale SET SKU with a second line', { supply, salesType: 2, quantity: '1', subTitle: '副标题' }, 6,
      ['副标题', '制作价¥5.00    起订量1', '单价¥12.00    搭配数量1']],
  ])('%s', (_name, record, type, lines) => {
    expect(selectedLines(record, type)).toEqual(lines);
  });
});
