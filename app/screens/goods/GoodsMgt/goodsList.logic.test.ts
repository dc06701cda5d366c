/*
 * Checks the goods-list rules as plain data, so no request, dialog or navigation runs. The first
 * suite covers the request parameters built from the filters and the text of an empty tab. The
 * second feeds action codes to rowActionPlan: plans that open a screen, preview or do nothing are
 * compared whole, while request plans are compared field by field, because their endpoint is
 * checked by URL and method alone.
 */
import { emptyListText, listParams, rowActionPlan, SORT_OPTIONS, TYPE_OPTIONS } from './goodsList.logic';

/**
 * A type 3 listing. The second SALESNOW case overrides productType with 5 to reach the presale
 * endpoint.
 */
const row = { id: 41, productType: 3, salesStartTime: '' };

describe('goods-list parameters', () => {
  it.each([
    ['before any choice', {}, { tab: 2, productType: '3,5', name: '' }],
    ['after a sort choice', { sort: SORT_OPTIONS[3] }, { tab: 2, sort: 'sales-desc', productType: '3,5', name: '' }],
    ['with a type and a name', { type: TYPE_OPTIONS[2], name: '徽章' }, { tab: 2, productType: '5', name: '徽章' }],
  ])('%s', (_label, f, params) => {
    // Each case overrides these defaults through the spread, so `{}` stands for an untouched list.
    expect(listParams({ status: 2, type: TYPE_OPTIONS[0], name: '', ...f })).toEqual(params);
  });

  it.each([
    [2, '暂时没有售卖中的商品'],
    [4, '暂无相关商品'],
  ] as const)('an empty tab %s says %s', (status, text) => expect(emptyListText(status)).toBe(text));
});

describe('the row-action dispatcher', () => {
  it.each([
    ['EDIT', { kind: 'open', route: 'GoodsCreate', params: { rowData: row }, isEditGoods: true, withCallback: true }],
    [
      'RESALE',
      { kind: 'open', route: 'GoodsCreate', params: { rowData: row }, isEditGoods: true, isGroupAgain: true, withCallback: true },
    ],
    ['UPDATE_VENTORY', { kind: 'open', route: 'SetInventoryPrice', params: { rowData: row, status: 5 }, withCallback: true }],
    ['HISTORY', { kind: 'open', route: 'HistoricalScheduling', params: { rowData: row } }],
    ['EDIT_IMAGE', { kind: 'open', route: 'GoodsImageEdit', params: { item: row } }],
    ['EDIT_IMAGE_CONTENT', { kind: 'open', route: 'GoodsImageEdit', params: { item: row, type: 'EDIT_IMAGE_CONTENT' } }],
    ['EDIT_NAME', { kind: 'open', route: 'GoodsUpdateName', params: { item: row } }],
    ['DETAILS', { kind: 'open', route: 'GoodsDetl', params: { rowData: row, status: 5 } }],
    ['PREVIEW', { kind: 'preview', query: 'mId=1001&gId=41' }],
    ['DELETE', { kind: 'none' }],
    ['SHARE', { kind: 'none' }],
  ])('%s', (code, plan) => {
    // The 5 must reappear as `status` in the plans that carry it, and 1001 with row id 41 in the
    // preview query.
    expect(rowActionPlan(code, row, 5, 1001)).toEqual(plan);
  });

  it.each([
    ['XIAJIA', row, '/goods/v2/app/updateProductStatus', { productId: 41, status: 3 }, '确认下架', { toast: '已成功下架商品' }],
    ['SHANGJIA', row, '/goods/v2/app/updateProductStatus', { productId: 41, status: 2 }, undefined, { toast: '已成功上架商品', tab: 'rule' }],
    ['SALESNOW', row, '/goods/v2/plim/saleNow', { id: 41, status: 2 }, undefined, { tab: 1 }],
    ['SALESNOW', { ...row, productType: 5 }, '/goods/v2/presale/saleNow', { id: 41, status: 2 }, undefined, { tab: 1 }],
    ['END_ACTIVITY', row, '/goods/v2/presale/end', { id: 41 }, '确认结束', {}],
  ])('%s posts to %s', (code, r, url, body, confirmRight, after) => {
    const plan = rowActionPlan(code, r, 2, 1001);
    // Narrows the union so that endpoint, body and after can be read, and names the wrong kind on
    // failure.
    if (plan.kind !== 'request') throw new Error('not a request: ' + plan.kind);
    expect(plan.endpoint.url).toBe(url);
    expect(plan.endpoint.method).toBe('POST');
    expect(plan.body).toEqual(body);
    // An undefined expectation also proves that the plan asks for no confirmation.
    expect(plan.confirm?.titleRight).toBe(confirmRight);
    if (confirmRight) expect(plan.confirm?.titleLeft).toBe('我在想想');
    expect(plan.after).toEqual(after);
  });
});
