import { useEffect, useState } from 'react';

import { AppConstants } from '../constants';
import { VokApi } from '../endpoints/VokApi';
import { vokRequest } from '../http/vokRequest';
import { Settings } from '../settings';

/** Where consignment parcels go: contact, phone and street. */
export interface PlatformReceivingAddress {
  name: string;
  /** As the source gives it; this is what a copy carries. */
  mobile: string;
  address: string;
  /** `mobile` masked for display. */
  phone: string;
}

/** The first run of eleven digits as its first three, "****" and its last four. */
export function maskPhone(mobile: string): string {
  return mobile.replace(/\d{11}/, (m) => `${m.slice(0, 3)}****${m.slice(7)}`);
}

/** The built-in address, used until the address article is read. */
export function fallbackAddress(): PlatformReceivingAddress {
  const { name, mobile, address } = Settings.platformReceivingAddress;
  return { name, mobile, address, phone: maskPhone(mobile) };
}

/** The address an article's `introduce` ("name,mobile,address[,…]") gives, or the one held. */
export function nextAddress(held: PlatformReceivingAddress, introduce: unknown): PlatformReceivingAddress {
  if (typeof introduce !== 'string') return held;
  const parts = introduce.split(',');
  if (parts.length < 3) return held;
  const [name, mobile, address] = parts;
  return { name, mobile, address, phone: maskPhone(mobile) };
}

/** What the copy puts on the clipboard: the full number, not the masked one. */
export function addressCopy(a: PlatformReceivingAddress): string {
  return `${a.name} ${a.mobile} ${a.address}`;
}

/** The receiving address: the fallback at once, the article's once it arrives (asked once per mount). */
export function usePlatformAddress(): PlatformReceivingAddress {
  const [address, setAddress] = useState(fallbackAddress);
  useEffect(() => {
    let live = true;
    void vokRequest(VokApi.get_articlelist, { code: AppConstants.article.code_jishoudizhi }, (data: unknown) => {
      if (!live) return;
      const introduce = data && typeof data === 'object' ? (data as { introduce?: unknown }).introduce : undefined;
      setAddress((a) => nextAddress(a, introduce));
    });
    return () => {
      live = false;
    };
  }, []);
  return address;
}
