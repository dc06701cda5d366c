/*
 * Fixes what a design record shows and allows: its status label, buttons, prices, category text
 * and the screen its edit button opens. The cases vary a default record, on sale from source 1
 * with three prices, by one or two fields each. Source, status and sample price decide the
 * buttons, and in the lists the tab counts as well. Several tables pair the list and detail
 * results for one record, because the two differ.
 */
import type { DesignRecord } from '@/core/types';

import {
  categoryText,
  detailActions,
  detailCategoryText,
  detailEditTarget,
  focusKeys,
  listActions,
  listEditTarget,
  priceLine,
  rejectReason,
  samplePriceText,
  statusLabel,
} from './designRecord.logic';

/**
 * `supply` is merged over the default prices, and null gives a first SKU with no supply at all.
 * Other fields are spread last, so passing `skus` as undefined or as an empty list replaces the
 * default SKU entirely.
 */
const design = (
  over: Partial<DesignRecord> & { supply?: Record<string, unknown> | null } = {},
): DesignRecord => {
  const { supply, ...rest } = over;
  return {
    id: 7,
    name: '星野徽章',
    productSource: 1,
    status: 2,
    skus: supply === null ? [{}] : [{ supply: { samplePrice: 10, costPrice: 20, price: 30, ...supply } }],
    ...rest,
  };
};

describe('status labels', () => {
  // A status sent as text counts like its number, and an unknown or missing one gives an empty
  // label.
  it.each([
    [1, '草稿'],
    [2, '上架'],
    [3, '下架'],
    [4, '待审核'],
    [5, '审核通过'],
    [6, '审核未通过'],
    [9, ''],
    [undefined, ''],
    ['4', '待审核'],
  ])('%p → %p', (status, label) => expect(statusLabel(status)).toBe(label));
});

describe('list actions', () => {
  const texts = (r: DesignRecord, tab: string) => listActions(r, tab).map((b) => b.text);
  // Tab 2 drops delete and edit for source 1 but keeps them for consignment designs, which get no
  // order or review buttons. The sample button needs a sample price; a missing SKU or supply
  // counts as having none. Only a rejected source 1 design on tab 4 gets the "重新编辑" wording.
  it.each<[string, DesignRecord, string, string[]]>([
    ['on sale with a sample price, tab 1', design(), '1', ['删除制品', '编辑', '去打样', '去制作']],
    [
      'on sale without a sample price',
      design({ supply: { samplePrice: 0 } }),
      '1',
      ['删除制品', '编辑', '去制作'],
    ],
    ['on sale without skus', design({ skus: undefined }), '1', ['删除制品', '编辑', '去制作']],
    ['on sale, first sku without supply', design({ supply: null }), '1', ['删除制品', '编辑', '去制作']],
    ['on sale on tab 2: only the order buttons', design(), '2', ['去打样', '去制作']],
    ['in review on tab 2', design({ status: 4 }), '2', ['撤回审核']],
    ['in review on tab 1', design({ status: 4 }), '1', ['删除制品', '编辑', '撤回审核']],
    ['rejected on tab 4', design({ status: 6 }), '4', ['删除制品', '重新编辑']],
    ['draft on tab 3', design({ status: 1 }), '3', ['删除制品', '编辑']],
    ['off sale', design({ status: 3 }), '1', ['删除制品', '编辑']],
    ['an unknown status', design({ status: 42 }), '1', ['删除制品', '编辑']],
    ['consignment in review on tab 2', design({ productSource: 2, status: 4 }), '2', ['删除制品', '编辑']],
    ['consignment on tab 4: no "重新"', design({ productSource: 2, status: 6 }), '4', ['删除制品', '编辑']],
    ['consignment on sale', design({ productSource: 2 }), '1', ['删除制品', '编辑']],
    ['no source', design({ productSource: undefined }), '1', ['删除制品', '编辑']],
  ])('%s', (_n, r, tab, expected) => expect(texts(r, tab)).toEqual(expected));
});

describe('detail actions', () => {
  // The detail has no tab. A design in review offers withdrawal alone here, whereas the list's tab
  // 1 still shows delete and edit beside it.
  it.each<[string, DesignRecord, string[]]>([
    ['on sale', design(), ['delete', 'edit', 'sample', 'produce']],
    ['on sale, sample price 0', design({ supply: { samplePrice: 0 } }), ['delete', 'edit', 'produce']],
    ['in review', design({ status: 4 }), ['withdraw']],
    ['rejected', design({ status: 6 }), ['delete', 'edit']],
    ['consignment in review', design({ productSource: 2, status: 4 }), ['delete', 'edit']],
  ])('%s', (_n, r, expected) => expect(detailActions(r)).toEqual(expected));
});

describe('the price line', () => {
  const line = (samplePrice: unknown, costPrice: unknown, price: unknown) =>
    priceLine(design({ supply: { samplePrice, costPrice, price } }));
  // Zero, negative and missing prices count as absent. With all three present, the selling price
  // moves under the row; with two, both share the row and the second is written without a space
  // after its label. A sample price alone gives no line, while a making or selling price alone
  // does. Prices sent as text are accepted, so '20000' reads ¥20,000.00.
  it.each([
    [12.5, 30, 59, { row: ['打样价 ¥12.50', '制作价 ¥30.00'], under: '售价 ¥59.00' }],
    [0, 30, 59, { row: ['制作价 ¥30.00', '售价¥59.00'] }],
    [12.5, 30, undefined, { row: ['打样价 ¥12.50', '制作价¥30.00'] }],
    [12.5, -1, 59, { row: ['打样价 ¥12.50', '售价¥59.00'] }],
    [null, 30, 0, { row: ['制作价 ¥30.00'] }],
    [undefined, undefined, 59, { row: ['售价¥59.00'] }],
    [12.5, 0, 0, null],
    [0, 0, 0, null],
    [undefined, '20000', undefined, { row: ['制作价 ¥20,000.00'] }],
  ])('S %p C %p P %p', (s, c, p, expected) => expect(line(s, c, p)).toEqual(expected));

  it('a design without skus shows none', () => expect(priceLine({ id: 1 })).toBeNull());
});

describe('presentation', () => {
  // The last two columns are the list text and the detail text. The caller of the list version
  // supplies the separator, and a child with an empty name adds neither name nor separator.
  // Without a category the list shows nothing and the detail shows "--".
  it.each<[string, DesignRecord, string, string]>([
    [
      'category with child',
      { skus: [{ category: { name: '亚克力', child: { name: '立牌' } } }] },
      '亚克力 / 立牌',
      '亚克力 > 立牌',
    ],
    [
      'category without child',
      { skus: [{ category: { name: '亚克力', child: { name: '' } } }] },
      '亚克力',
      '亚克力',
    ],
    ['no category', { skus: [{}] }, '', '--'],
    ['no skus', {}, '', '--'],
  ])('%s', (_n, r, list, detail) => {
    expect(categoryText(r, ' / ')).toBe(list);
    expect(detailCategoryText(r)).toBe(detail);
  });

  // A price of 0 and a record without SKUs read alike: sampling is not supported.
  it.each([
    [{ supply: { samplePrice: 8 } }, '¥8.00'],
    [{ supply: { samplePrice: 0 } }, '不支持打样'],
    [{ skus: [] }, '不支持打样'],
  ])('sample price of %j', (over, text) =>
    expect(samplePriceText(design(over as Partial<DesignRecord>))).toBe(text),
  );

  // An empty reason gets a placeholder text, and a missing picture field gives an empty list, so
  // callers need no check of their own.
  it('rejection reason and picture keys', () => {
    expect(rejectReason({ auditResultExplain: '' })).toBe('暂无');
    expect(rejectReason({ auditResultExplain: '图片模糊' })).toBe('图片模糊');
    expect(focusKeys('a.png,b.png')).toEqual(['a.png', 'b.png']);
    expect(focusKeys(undefined)).toEqual([]);
  });
});

describe('edit targets', () => {
  // The expected wizard target. The id is a separate argument because the lists take it from the
  // tapped row while the other fields come from the fetched detail.
  const base = (r: DesignRecord, editId = r.id) => ({
    route: 'AddDesignBaseInfo',
    params: {
      type: 'edit',
      editId,
      name: r.name,
      focusImage: r.focusImage,
      attachment: r.attachment,
      status: r.status,
    },
  });

  // From the detail, the status decides for source 1: draft and in review open the wizard,
  // rejected and on sale the editor. A consignment design goes to the editor even as a draft.
  it.each<[string, DesignRecord, 'editor' | 'wizard']>([
    ['a platform draft', design({ status: 1 }), 'wizard'],
    ['a platform design in review', design({ status: 4 }), 'wizard'],
    ['a rejected platform design', design({ status: 6 }), 'editor'],
    ['on sale', design({ status: 2 }), 'editor'],
    ['a consignment draft', design({ productSource: 2, status: 1 }), 'editor'],
  ])('from the detail: %s', (_n, r, kind) => {
    expect(detailEditTarget(r)).toEqual(
      kind === 'editor' ? { route: 'EditDesign', params: { item: r } } : base(r),
    );
  });

  // In the lists the tab decides instead, so this rejected design opens the wizard from tab 4
  // although the detail would send it to the editor.
  it('from the lists: the editor from tab 1, the wizard from tabs 3 and 4, a consignment row as listed', () => {
    const row = design({ status: 6, name: '列表名' });
    // The changed name and added fields make it visible which copy, row or fetched detail, was
    // handed on.
    const fetched = { ...row, name: '详情名', focusImage: 'a.png', attachment: { type: 1 } };
    expect(listEditTarget(row, '1', fetched)).toEqual({ route: 'EditDesign', params: { item: fetched } });
    expect(listEditTarget(row, '4', fetched)).toEqual(base(fetched, row.id));
    expect(listEditTarget(row, '3', fetched)).toEqual(base(fetched, row.id));
    const consignment = design({ productSource: 2 });
    // No fetched record is passed: a consignment row goes to the editor as it is, even from tab 4.
    expect(listEditTarget(consignment, '4')).toEqual({ route: 'EditDesign', params: { item: consignment } });
  });
});
