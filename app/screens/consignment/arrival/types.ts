import type { OptionItem } from '@/components/ui/sheets/OptionSheet';

/** One arrived item of a record. */
export interface PlimArriveDetail {
  /** Set on items the server has saved. */
  arriveDetailId?: unknown;
  /** Object key of the photo; several keys are joined by commas. */
  productImage?: string;
  productName?: string;
  arriveQuantity?: string | number;
  defectQuantity?: string | number;
  [field: string]: unknown;
}

/** One warehouse arrival record; fields this app does not read go back unchanged on update. */
export interface PlimArrive {
  arriveId?: unknown;
  logisticsNumber?: string;
  associationName?: string;
  createTime?: string;
  plimArriveDetailList?: PlimArriveDetail[];
  [field: string]: unknown;
}

/** A club of the club list, made an option of the club sheet. */
export interface ClubOption extends OptionItem {
  name?: string;
  memberId?: unknown;
}

/** An item on the entry screen: the record's item and a key of its own while it is shown. */
export interface ArrivalItem {
  key: string;
  detail: PlimArriveDetail;
}
