/*
 * Pins down the row rules as tables: which buttons, menu entries, corner picture and info lines go
 * with a sale state and product type. The functions are pure, so each case is a plain call and an
 * exact comparison, order included. Type 3 is spot and 5 is presale; 6 stands for any other type.
 */
import { buttonsFor, cornerFor, infoLines, menuFor } from './goodsCell.logic';

/**
 * Buttons carry `label` and menu entries `labelName`; this reads either. A missing list stays
 * undefined.
 */
const labels = (list?: readonly { label?: string; labelName?: string }[]) =>
  list?.map((x) => x.label ?? x.labelName);

describe('the row’s buttons by sale state and type', () => {
  it.each([
    [1, 3, ['立即售卖', '下架', '预览']],
    [1, 5, ['立即开始', '下架', '预览']],
    [2, 3, ['下架', '修改库存', '预览']],
    [2, 5, ['修改库存', '立即结束', '预览']],
    [3, 3, ['改库存', '下架', '预览']],
    [3, 5, ['改库存', '下架', '预览']],
    [4, 3, ['预览']],
    [4, 5, ['再次出售', '排期历史', '预览']],
    [5, 3, ['改库存/价格', '上架']],
    [5, 5, ['改库存/价格', '排期历史', '上架']],
    // Another type: only what both columns share.
    [1, 6, ['下架', '预览']],
    [2, 6, ['修改库存', '预览']],
    [3, 6, ['改库存', '下架', '预览']],
    [4, undefined, ['预览']],
    [5, 6, ['改库存/价格', '上架']],
  ])('state %s, type %s: %j', (status, type, shown) => {
    expect(labels(buttonsFor(status, type))).toEqual(shown);
  });

  // The string '2' is in the list on purpose: a state must be a number, and text is not converted.
  it.each([0, 6, '2', undefined])('state %j has no button row and no menu', (status) => {
    expect(buttonsFor(status, 3)).toBeUndefined();
    expect(menuFor(status, 3)).toBeUndefined();
    // Unlike buttons and menu, the corner always has a value, and share is the fallback.
    expect(cornerFor(status).kind).toBe('share');
  });

  it('puts the edit picture in the corner of off-sale rows only', () => {
    expect(cornerFor(5)).toEqual({ kind: 'edit', code: 'EDIT' });
    expect([1, 2, 3, 4].map((s) => cornerFor(s).code)).toEqual(['SHARE', 'SHARE', 'SHARE', 'SHARE']);
  });

  it('sends the codes the list handles', () => {
    // The codes are spelled out as text, so a changed constant shows up here.
    expect(buttonsFor(1, 3)?.map((b) => b.code)).toEqual(['SALESNOW', 'XIAJIA', 'PREVIEW']);
    expect(buttonsFor(2, 5)?.map((b) => b.code)).toEqual(['UPDATE_VENTORY', 'END_ACTIVITY', 'PREVIEW']);
    expect(buttonsFor(4, 5)?.map((b) => b.code)).toEqual(['RESALE', 'HISTORY', 'PREVIEW']);
  });
});

describe('the "···" menus', () => {
  // Most counts are a menu's own entries plus the five shared ones: state 1 has 3 + 5 = 8, state 3
  // has 2 + 5 = 7. The off-sale menus of state 5 are written out in full and have 6 and 8.
  it.each([
    [1, 3, 8, '立即售卖'],
    [1, 5, 8, '立即开始'],
    [2, 3, 7, '下架'],
    [2, 5, 8, '修改库存'],
    [3, 3, 7, '改库存'],
    [3, 5, 7, '改库存'],
    [4, 3, 5, '预览'],
    [4, 5, 8, '下架'],
    [5, 3, 6, '改库存/价格'],
    [5, 5, 8, '改库存/价格'],
  ])('state %s, type %s has %s entries, first %s', (status, type, count, first) => {
    const menu = menuFor(status, type);
    expect(menu).toHaveLength(count);
    expect(menu?.[0].labelName).toBe(first);
  });

  it('ends a presale on sale, sells an ended one again and has no menu for other types', () => {
    expect(labels(menuFor(4, 5))?.slice(0, 3)).toEqual(['下架', '再次出售', '排期历史']);
    expect(menuFor(2, 5)?.map((e) => e.labelValue)).toContain('END_ACTIVITY');
    expect(labels(menuFor(5, 3))).toEqual(['改库存/价格', '上架', '修改焦点图', '修改标题', '编辑', '修改详情图']);
    // Here menus differ from buttons: another type still gets the shared buttons but no menu at
    // all.
    expect(menuFor(2, 6)).toBeUndefined();
  });
});

describe('the stock, sales, limit and sale-time lines', () => {
  // Each case gives a label, the row, the expected figures and the expected time lines. The pairs
  // to watch are a click rate of 0.3, which hides the sales figure, against an empty one, which
  // does not, and a limit that is enabled but 0, which shows no limit text.
  it.each([
    [
      'a presale with a limit',
      { productType: 5, inventory: 12, totalSales: 3, limitBuyEnable: 1, limitBuy: 2, salesStartTime: 'S', salesEndTime: 'E' },
      ['库存12', '销量3', '每人限购2件'],
      ['开始时间 S', '截止时间 E'],
    ],
    ['a presale without figures', { productType: 5 }, ['库存0', '销量0'], ['开始时间 ', '截止时间 ']],
    ['a limit of 0', { productType: 3, limitBuyEnable: 1, limitBuy: 0 }, ['库存0', '销量0'], []],
    ['a spot row with a click rate', { productType: 3, inventory: 4, clickRate: 0.3 }, ['库存4'], []],
    ['a spot row with an empty click rate', { productType: 3, clickRate: '' }, ['库存0', '销量0'], []],
    [
      'a spot row with a sale start',
      { productType: 3, salesTimeEnable: 1, salesStartTime: '2026-06-01 10:00:00' },
      ['库存0', '销量0'],
      ['开售时间 2026-06-01 10:00:00'],
    ],
    ['a spot row whose start is off', { productType: 3, salesTimeEnable: 0, salesStartTime: 'S' }, ['库存0', '销量0'], []],
    ['another type keeps its sales', { productType: 6, clickRate: 1 }, ['库存0', '销量0'], []],
  ])('%s', (_label, item, figures, times) => {
    expect(infoLines(item)).toEqual({ figures, times });
  });
});
