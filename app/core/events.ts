import { exposeForTests } from './testSurface';

/** The address book and editor hand the chosen or saved address to the order screens. */
export const RECEIVE_ADDRESS = 'receiveAddress';
/** The editor asks the address book to read its list again. */
export const ADDRESS_RELOAD = 'addressReload';

/** App-wide named events between screens (the device event emitter of the app). */
export type EventListener<T = unknown> = (payload: T) => void;

export interface EventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<EventListener<never>>>();

export const DeviceEvents = {
  emit<T = unknown>(key: string, payload?: T): void {
    const set = listeners.get(key);
    if (!set) return;
    // Copy first: a listener may remove itself (or others) while we iterate.
    for (const fn of [...set]) (fn as EventListener<T | undefined>)(payload);
  },
  addListener<T = unknown>(key: string, fn: EventListener<T>): EventSubscription {
    let set = listeners.get(key);
    if (!set) {
      set = new Set();
      listeners.set(key, set);
    }
    set.add(fn as EventListener<never>);
    return {
      remove() {
        const current = listeners.get(key);
        current?.delete(fn as EventListener<never>);
        if (current && current.size === 0) listeners.delete(key);
      },
    };
  },
  listenerCount(key: string): number {
    return listeners.get(key)?.size ?? 0;
  },
  removeAllListeners(key?: string): void {
    if (key === undefined) listeners.clear();
    else listeners.delete(key);
  },
};

// Browser tests send the events of screens they do not open.
exposeForTests('DeviceEvents', DeviceEvents);
