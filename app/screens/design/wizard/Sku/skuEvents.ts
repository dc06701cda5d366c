/*
 * A small typed emitter that lets chips and cover report taps to the selector without callbacks of
 * their own. The event map ties each event name to its payload type.
 */
import type { Id } from '@/core/types';

export interface SkuEventMap {
  'sku:select': { key: string; valueId: Id | undefined };
  'sku:previewImage': undefined;
}

type Listener<K extends keyof SkuEventMap> = (payload: SkuEventMap[K]) => void;

/** One selector's own events; handlers run at once, in the order they subscribed. */
export function createSkuEvents() {
  const listeners = new Map<keyof SkuEventMap, Set<Listener<never>>>();
  return {
    on<K extends keyof SkuEventMap>(event: K, listener: Listener<K>): () => void {
      // A Set holds a handler once, even if it subscribes twice.
      const set = listeners.get(event) ?? new Set();
      set.add(listener as Listener<never>);
      listeners.set(event, set);
      return () => set.delete(listener as Listener<never>);
    },
    emit<K extends keyof SkuEventMap>(event: K, payload: SkuEventMap[K]): void {
      // Runs over a copy, so handlers that subscribe or unsubscribe meanwhile do not change the
      // current round.
      for (const l of [...(listeners.get(event) ?? [])]) (l as Listener<K>)(payload);
    },
  };
}

export type SkuEvents = ReturnType<typeof createSkuEvents>;
