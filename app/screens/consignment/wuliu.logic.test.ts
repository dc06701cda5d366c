/*
 * Tests the courier rules without any screen: choosing a courier, merging the record handed back,
 * checking it before a submit and building one of two requests. The expected values pin exact
 * bodies, so a field added to or dropped from a request fails here.
 */
import { AppConstants } from '@/core/constants';

import { CourierTable, pickCourier, takeBack, wuliuCheck, wuliuMode, wuliuRequest } from './wuliu.logic';

describe('couriers', () => {
  it('offers 11 couriers, each code a key of the courier-name table', () => {
    // A code missing from `AppConstants.express` would leave a chosen courier without an entry in
    // the shared name table.
    expect(CourierTable).toHaveLength(11);
    for (const c of CourierTable) expect(AppConstants.express[c.shipCompany]).toBeTruthy();
  });

  it('"顺丰速运" is "shunfeng"; a pick keeps the typed number; a take-back keeps the number typed since', () => {
    const sf = CourierTable.find((c) => c.shipCompanyName === '顺丰速运')!;
    const picked = pickCourier({ shipNo: 'SF1', shipCompany: 'yuantong', shipCompanyName: '圆通速递' }, sf);
    expect(picked).toEqual({ shipCompany: 'shunfeng', shipCompanyName: '顺丰速运', shipNo: 'SF1' });
    // SF1 travelled with the pick, but SF2 was typed afterwards and replaces it.
    expect(takeBack(picked, 'SF2')).toEqual({ ...picked, shipNo: 'SF2' });
  });
});

describe('logistics input', () => {
  const dictWl = { shipCompany: 'shunfeng', shipCompanyName: '顺丰速运', shipNo: 'SF1' };

  // The courier is checked before the number, so a record lacking both would get the courier
  // message.
  it.each([
    [{ shipNo: 'SF1' }, '请选择物流公司'],
    [{ shipCompany: 'jd', shipCompanyName: '京东快递' }, '请填写快递单号'],
    [dictWl, null],
  ])('%j → %s', (d, message) => {
    expect(wuliuCheck(d)).toBe(message);
  });

  it('ships a consignment order by id, for any opener but the production screens', () => {
    expect(wuliuMode('DaiFaRuCang')).toBe('consignment');
    expect(wuliuMode(undefined)).toBe('consignment');
    // The item carries both ids on purpose: each mode must send its own and leave the other out.
    const r = wuliuRequest('consignment', dictWl, { id: 7001, purchaseId: 'P' });
    expect(r.endpoint.url).toBe('/goods/warehouseOrder/ship');
    expect(r.body).toEqual({ ...dictWl, id: 7001 });
  });

  it('delivers a production purchase with the courier under both names and no id', () => {
    expect(wuliuMode('ProductMgt')).toBe('production');
    const r = wuliuRequest('production', dictWl, { id: 9, purchaseId: 'PO1' });
    expect(r.endpoint.url).toBe('/order/design-product/wait-design-product/delivery');
    expect(r.body).toEqual({ ...dictWl, companyName: '顺丰速运', expressCompany: 'shunfeng', purchaseId: 'PO1' });
  });
});
