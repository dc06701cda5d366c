/*
 * Checks the rows of the design detail as labels and values, without rendering. A full record
 * fixes the complete list and its order; the other cases change one thing at a time and look only
 * at the rows it affects. Records pass through `shown`, which turns both groups of rows into one
 * object by label.
 */
import type { DesignRecord } from '@/core/types';
import { detailRows } from './designDetail.logic';

/**
 * A row that is left out reads as undefined here, which is how the table below expresses "not
 * shown". Labels must be unique, or a later row would hide an earlier one.
 */
const shown = (r: DesignRecord | undefined) => {
  const { terms, audit } = detailRows(r);
  return Object.fromEntries([...terms, ...audit].map((row) => [row.label, row.value]));
};

/**
 * Status 6 is needed for the rejection reason to appear; its empty explanation must then read 暂无.
 */
const full: DesignRecord = {
  name: '星野立牌',
  status: 6,
  auditResultExplain: '',
  attachment: { type: 1, typeName: 'APP内上传', attachmentName: 'a.psd' },
  skus: [
    {
      specs: [{ name: '尺寸', value: { name: '58mm' } }],
      category: { name: '亚克力', child: { name: '立牌' } },
      supply: { samplePrice: 12.5, costPrice: 30, price: 59, minBuy: 50, productionCycle: 15 },
    },
  ],
};
/**
 * Changes only the named supply fields of the first sku and copies the rest, so `full` stays
 * intact for other cases.
 */
const supply = (over: Record<string, unknown>): DesignRecord => ({
  ...full,
  skus: [{ ...full.skus![0], supply: { ...full.skus![0].supply, ...over } }],
});

describe('the detail rows', () => {
  it('shows every row of a full record, in order', () => {
    const { terms, audit } = detailRows(full);
    expect(terms.map((r) => r.label)).toEqual([
      '名称',
      '分类',
      '尺寸',
      '制作周期',
      '起订量',
      '打样价',
      '制作价',
      '售价',
    ]);
    expect(audit.map((r) => r.label)).toEqual(['上传设计稿', '设计稿名称', '审核状态', '驳回原因']);
    expect(shown(full)).toMatchObject({
      分类: '亚克力 > 立牌',
      制作周期: '15天',
      起订量: '50件',
      打样价: '¥12.50',
      驳回原因: '暂无',
      审核状态: '审核未通过',
    });
  });

  it('shows the empty record before it arrives', () => {
    // Compares the whole object, so an extra row would fail it too.
    expect(shown(undefined)).toEqual({
      名称: '',
      分类: '--',
      打样价: '不支持打样',
      上传设计稿: '',
      审核状态: '',
    });
  });

  it.each<[string, DesignRecord, Record<string, string | undefined>]>([
    ['sample price 0', supply({ samplePrice: 0 }), { 打样价: '不支持打样' }],
    ['cycle 0', supply({ productionCycle: 0 }), { 制作周期: undefined }],
    ['no minimum', supply({ minBuy: undefined }), { 起订量: '0件' }],
    [
      'no making or selling price',
      supply({ costPrice: 0, price: null }),
      { 制作价: undefined, 售价: undefined },
    ],
    [
      'an e-mailed file',
      { ...full, attachment: { type: 2, typeName: '邮箱上传', attachmentName: 'a.psd' } },
      { 设计稿名称: undefined, 上传设计稿: '邮箱上传' },
    ],
    ['a status outside the table', { ...full, status: 9 }, { 审核状态: '', 驳回原因: undefined }],
  ])('%s', (_name, r, expected) => {
    const rows = shown(r);
    for (const [label, value] of Object.entries(expected)) expect(rows[label]).toBe(value);
  });
});
