import type { AddressRecord } from '@/core/types';

/** An address counts as chosen only with a city code (the address book and the order card agree). */
export function hasCity(address: AddressRecord | null | undefined): boolean {
  const cityId = address?.cityId;
  return cityId !== undefined && cityId !== null && String(cityId).trim() !== '';
}
