import type { Id, ServerRecord } from './index';

/** One courier tracking event. */
export interface LogisticsTrackRecord extends ServerRecord {
  status?: string;
  time?: string;
  context?: string;
}

/** One goods line of an order (the detail's lines carry settlement and after-sale fields too). */
export interface MemberOrderItem extends ServerRecord {
  itemId?: Id;
  orderCode?: string;
  orderType?: number;
  createTime?: string;
  image?: string;
  goodsName?: string;
  specName?: string;
  goodsSource?: number;
  /** May arrive as a text. */
  purchaseNum?: number | string;
  price?: number | string;
  paymoney?: number | string;
  status?: number;
  productionStatus?: number;
  productionStatusName?: string;
  expectProductionCompleteTime?: string;
  productionCompleteTime?: string;
  settlementAmountStatus?: number;
  pendingAmount?: number | string;
  settlementAmount?: number | string;
  startTime?: string;
  endTime?: string;
  aftersaleStatus?: number;
  applyNo?: string;
  canApplyAftersale?: boolean;
}

/** One order of the order lists; also the `maininfo` block of the order detail. */
export interface MemberOrderRecord extends ServerRecord {
  orderId?: Id;
  orderCode?: string;
  orderType?: number;
  status?: number;
  statusName?: string;
  payStatus?: number;
  deliveryType?: number;
  aftersaleStatus?: number;
  createTime?: string;
  needPayMoney?: number | string;
  shippingAmount?: number | string;
  orderAmount?: number | string;
  goods?: string;
  goodsName?: string;
  expressJson?: LogisticsTrackRecord | null;
  itemList?: MemberOrderItem[] | null;
  productionStatus?: number;
  goodsAmount?: number | string;
  preferential?: number | string;
  paymoney?: number | string;
  orderSettlementAmount?: number | string;
  completeTime?: string;
  paySuccessTime?: string;
  paymentName?: string;
  cancelTime?: string;
  remark?: string;
}

export interface OrderDeliveryInfo extends ServerRecord {
  shipName?: string;
  shipMobile?: string;
  shipProvincename?: string;
  shipCityname?: string;
  shipRegionname?: string;
  shipAddr?: string;
  /** Tracking numbers joined by ",". */
  shipNo?: string;
  /** Courier codes joined by ",", in the order of `shipNo`. */
  expressCompany?: string;
}

/** The answer of both order-detail requests. */
export interface OrderDetailRecord extends ServerRecord {
  maininfo?: MemberOrderRecord | null;
  orderItems?: MemberOrderItem[] | null;
  deliveryinfo?: OrderDeliveryInfo | null;
  expressJson?: LogisticsTrackRecord | null;
  customerBase?: { profilePhoto?: string; name?: string } | null;
  attachmentList?: { url?: string }[] | null;
}

/** Route parameters of the order details. */
export interface OrderDetailsParams {
  /** Only its `orderCode` is read. */
  orderCell?: { orderCode?: string; [field: string]: unknown };
  /** "shop" for a customer order of the shop; anything else an own order. */
  orderClass?: string;
  payFrom?: string;
}

/** The courier tracking of one parcel (the `express` text of the courier query, parsed). */
export interface CourierTrackingAnswer extends ServerRecord {
  com?: string;
  nu?: string;
  data?: LogisticsTrackRecord[];
  routeInfo?: { to?: { name?: string } };
}
