import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { VokApi } from '@/core/endpoints/VokApi';

import type { DictWl } from './types';

/** The couriers offered, in this order; each code is also a key of the courier-name table. */
export const CourierTable = [
  { shipCompany: 'yuantong', shipCompanyName: '圆通速递' },
  { shipCompany: 'zhongtong', shipCompanyName: '中通速递' },
  { shipCompany: 'shentong', shipCompanyName: '申通快递' },
  { shipCompany: 'shunfeng', shipCompanyName: '顺丰速运' },
  { shipCompany: 'jd', shipCompanyName: '京东快递' },
  { shipCompany: 'yunda', shipCompanyName: '韵达快递' },
  { shipCompany: 'debangkuaidi', shipCompanyName: '德邦物流' },
  { shipCompany: 'ems', shipCompanyName: '邮政EMS' },
  { shipCompany: 'youzhengguonei', shipCompanyName: '邮政快递包裹' },
  { shipCompany: 'baishiwuliu', shipCompanyName: '百世快运' },
  { shipCompany: 'jtexpress', shipCompanyName: '极兔速递' },
] as const;

export type Courier = (typeof CourierTable)[number];

/** The record with the courier written over its own; every other field (a typed number) stays. */
export function pickCourier(current: DictWl, courier: Courier): DictWl {
  return { ...current, shipCompany: courier.shipCompany, shipCompanyName: courier.shipCompanyName };
}

/** A handed-back record keeps the number typed on this screen meanwhile. */
export function takeBack(handed: DictWl, typedShipNo: string | undefined): DictWl {
  return { ...handed, shipNo: typedShipNo ?? '' };
}

export type WuliuMode = 'production' | 'consignment';

export const wuliuMode = (pageName: unknown): WuliuMode => (pageName === 'ProductMgt' ? 'production' : 'consignment');

export function wuliuCheck(dictWl: DictWl): string | null {
  if (!dictWl.shipCompanyName) return '请选择物流公司';
  if (!dictWl.shipNo) return '请填写快递单号';
  return null;
}

/** The request of a submit: the production purchase's delivery, or the consignment order's ship. */
export function wuliuRequest(mode: WuliuMode, dictWl: DictWl, item: Record<string, unknown>) {
  const { shipCompany = '', shipCompanyName = '', shipNo = '' } = dictWl;
  if (mode === 'production') {
    return {
      endpoint: MakingEndpoints.prod_inputwl,
      body: {
        shipCompany,
        shipCompanyName,
        shipNo,
        companyName: shipCompanyName,
        expressCompany: shipCompany,
        purchaseId: item.purchaseId,
      },
    };
  }
  return { endpoint: VokApi.warehouseOrder_ship, body: { shipCompany, shipCompanyName, shipNo, id: item.id } };
}
