import { useEffect, type RefObject } from 'react';

import { Const } from '@/core/Const';
import { DeviceEvents } from '@/core/events';
import { registryText } from '@/core/registry';

export interface PriceInventoryPayload {
  price?: unknown;
  quantity?: unknown;
}

export const priceInventoryEventKey = () =>
  registryText('NotifyKeyPriceInventoryRefresh') || 'NotifyKeyPrice_Inventory_Refresh';

/** Listens to the price-and-stock event; every mounted sheet that listens takes the values. */
export function listenPriceInventory(handler: (payload: PriceInventoryPayload) => void) {
  const sub = DeviceEvents.addListener(priceInventoryEventKey(), (payload: unknown) =>
    handler(payload && typeof payload === 'object' ? (payload as PriceInventoryPayload) : {}),
  );
  return () => sub.remove();
}

export function emitPriceInventory(payload: PriceInventoryPayload) {
  DeviceEvents.emit(priceInventoryEventKey(), payload);
}

/** A field's text from an event value: an absent value empties the field. */
export const eventFieldText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The focus lands 100 ms after showing and a platform pause later: 0 ms on iOS, 1,000 ms on Android. */
export const focusDelays = (isAndroid: boolean): [number, number] => [100, isAndroid ? 1000 : 0];

/** Puts the focus on the field each time the sheet turns visible, after the keyboard-safe delays. */
export function useDelayedFocus(visible: boolean, field: RefObject<{ focus(): void } | null>) {
  useEffect(() => {
    if (!visible) return;
    const [first, second] = focusDelays(Const.isAndroid);
    let inner: ReturnType<typeof setTimeout> | undefined;
    const outer = setTimeout(() => {
      inner = setTimeout(() => field.current?.focus(), second);
    }, first);
    return () => {
      clearTimeout(outer);
      if (inner) clearTimeout(inner);
    };
  }, [visible, field]);
}
