/*
 * Checks the plans and the query of the goods listing as plain values, with no screen rendered and
 * no request sent.
 */
import { AppConstants } from '@/core/constants';
import type { GoodsRecord } from '@/core/types';

import { listGoodsPlan, listGoodsQuery } from './listGoods.logic';

const E = AppConstants.event;
/**
 * The base row is of product type 3 with state 5; each case overrides just the fields it depends
 * on.
 */
const row = (fields: Partial<GoodsRecord>) =>
  ({ id: 7, productType: 3, auditStatus: 5, ...fields }) as GoodsRecord;

describe('listings of a stored product', () => {
  // Take-off (3) and put-on (2) share one address and differ by status. For the other codes the
  // address follows the product type: 3 goes to plim, 5 to presale.
  it.each([
    [E.xiajia, row({ auditStatus: 2 }), '/goods/v2/updateStatus', { id: 7, status: 3 }],
    [E.shangjia, row({}), '/goods/v2/updateStatus', { id: 7, status: 2 }],
    [E.salesNow, row({ auditStatus: 1 }), '/goods/v2/plim/saleNow', { id: 7, status: 2 }],
    [E.salesNow, row({ auditStatus: 1, productType: 5 }), '/goods/v2/presale/saleNow', { id: 7, status: 2 }],
    [E.end, row({ auditStatus: 2, productType: 5 }), '/goods/v2/presale/end', { id: 7 }],
  ])('%s posts where the listing endpoints expect it', (code, r, url, body) => {
    const plan = listGoodsPlan(code, r, 1001);
    expect(plan).toMatchObject({ kind: 'request', endpoint: { url }, body });
  });

  it.each([
    [E.update_ventory, 'SetInventoryPrice'],
    [E.details, 'GoodsDetl'],
  ])("%s hands on the acted row's own state", (code, route) => {
    // The row's auditStatus 3 must turn up as params.status, which shows that the state comes from
    // the row itself.
    expect(listGoodsPlan(code, row({ auditStatus: 3 }), 1001)).toMatchObject({
      route,
      params: { status: 3 },
    });
  });

  it('puts a listing on sale without a dialog and a take-off behind one', () => {
    expect(listGoodsPlan(E.shangjia, row({}), 1)).not.toHaveProperty('confirm');
    expect(listGoodsPlan(E.xiajia, row({ auditStatus: 2 }), 1)).toMatchObject({
      confirm: { title: '是否下架该件商品？', titleRight: '确认下架' },
    });
  });

  // A name that is not text, such as { x: 1 }, must become '' and not reach the query as an
  // object.
  it.each([
    [undefined, ''],
    [{ productName: '星空' }, '星空'],
    [{ productName: { x: 1 } }, ''],
  ])('loads one page by the name of %o', (params, name) =>
    expect(listGoodsQuery(params)).toEqual({ currentPage: 1, pageSize: 10, productType: '3,5', name }),
  );
});
