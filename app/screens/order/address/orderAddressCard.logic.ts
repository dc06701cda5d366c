/*
 * Builds the order card's place and person texts from an address, or null when it is absent or
 * hasCity refuses it.
 */
import type { AddressRecord } from '@/core/types';
import { hasCity } from '@/core/utils/address';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The order card's two lines, or null for "请选择地址". */
export function addressCardLines(
  address: AddressRecord | null | undefined,
): { place: string; person: string } | null {
  if (!address || !hasCity(address)) return null;
  // Missing parts become empty text; trim drops the blank an absent receiver or mobile leaves.
  return {
    place: [address.province, address.city, address.region, address.address].map(text).join(''),
    person: `${text(address.receiver)} ${text(address.mobile)}`.trim(),
  };
}
