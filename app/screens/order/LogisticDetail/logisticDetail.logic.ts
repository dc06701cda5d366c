import type { OrderDeliveryInfo } from '@/core/types';

export interface Parcel {
  key?: string;
  title?: string;
  shipNo?: string;
  expressCompany?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One parcel per tracking number when there are two or more; none otherwise. */
export function splitParcels(info: OrderDeliveryInfo | null | undefined): Parcel[] {
  const shipNo = text(info?.shipNo);
  if (shipNo === '') return [];
  const numbers = shipNo.split(',');
  if (numbers.length < 2) return [];
  const companies = text(info?.expressCompany).split(',');
  return numbers.map((no, i) => ({
    key: String(i),
    title: `包裹${i + 1}`,
    shipNo: no,
    ...(i < companies.length && !(companies.length === 1 && companies[0] === '')
      ? { expressCompany: companies[i] }
      : {}),
  }));
}

/** The single page's parcel: the order's whole number and company texts, absent before the order is read. */
export function singleParcel(info: OrderDeliveryInfo | null | undefined): Parcel {
  return { shipNo: info?.shipNo, expressCompany: info?.expressCompany };
}
