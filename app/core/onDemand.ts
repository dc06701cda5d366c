import { useEffect, useReducer, useState } from 'react';

/** Code that arrives on demand: fetched once, kept once in, fetched again after a failure. */
export class LoadSlot<T> {
  value: T | undefined;
  private pending: Promise<T> | undefined;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly loader: () => Promise<T>) {}

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    if (!this.pending) {
      this.pending = this.loader().then(
        (v) => {
          this.value = v;
          for (const listener of [...this.waiting]) listener();
          return v;
        },
        (e: unknown) => {
          this.pending = undefined;
          throw e;
        },
      );
    }
    return this.pending;
  }

  /** Calls the listener once the code is in, whoever fetched it; returns the unsubscribe. */
  whenIn(listener: () => void): () => void {
    this.waiting.add(listener);
    return () => this.waiting.delete(listener);
  }
}

const prefetchable: LoadSlot<unknown>[] = [];
const modules: LoadSlot<unknown>[] = [];

// Failures are left for whoever needs the code to retry when it shows.
const fetchQuietly = (slot: LoadSlot<unknown>) => void slot.load().catch(() => undefined);

/** Once the idle prefetch has run, code registered after it is fetched as it registers. */
let fetchLate: ((slot: LoadSlot<unknown>) => void) | undefined;

/** Keeps the slot for the idle prefetch. */
export function prefetchLater<T>(slot: LoadSlot<T>): LoadSlot<T> {
  prefetchable.push(slot);
  fetchLate?.(slot);
  return slot;
}

let prefetched = false;

/**
 * Fetches every registered chunk once the first screen is idle, so a tap later finds its code
 * already in. The screens' chunks it fetches register the modules they reach on demand (their
 * sheets, posters, libraries); those are fetched as they come.
 */
export function prefetchWhenIdle(delayMs = 1200): void {
  if (prefetched || process.env.NODE_ENV === 'test') return;
  prefetched = true;
  const run = () => {
    fetchLate = fetchQuietly;
    for (const slot of prefetchable) fetchQuietly(slot);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
    .requestIdleCallback;
  setTimeout(() => (idle ? idle(run, { timeout: 2000 }) : run()), delayMs);
}

/**
 * A module of ours that the app reaches only through this `import()`: on the web it and the
 * libraries only it imports form a chunk of their own, fetched when a screen first needs it (or by
 * the idle prefetch) instead of with the first script.
 *
 *   export const motionKit = onDemandModule(() => import('./motionKit'));
 *
 * `prefetch: false` leaves out code this platform never runs (a native layer behind a stand-in).
 */
export function onDemandModule<M>(importer: () => Promise<M>, options?: { prefetch?: boolean }): LoadSlot<M> {
  const slot = new LoadSlot(importer);
  modules.push(slot);
  if (options?.prefetch !== false) prefetchLater(slot);
  return slot;
}

/**
 * A function of an on-demand module for a caller that cannot wait for a render (a tap's handler):
 * it runs at once when the module is in, else once the module arrives. When the code cannot be
 * fetched, `fetchFailed` takes the call's arguments instead, so the call still ends in its own
 * failure path rather than in a rejection nobody handles.
 */
export function onDemandFunction<M, A extends unknown[], T>(
  slot: LoadSlot<M>,
  pick: (m: M) => (...args: A) => Promise<T>,
  fetchFailed: (...args: NoInfer<A>) => NoInfer<T>,
): (...args: A) => Promise<T> {
  return (...args: A) => {
    if (slot.value !== undefined) return pick(slot.value)(...args);
    return slot.load().then(
      (m) => pick(m)(...args),
      () => fetchFailed(...args),
    );
  };
}

export interface OnDemandState<M> {
  /** The module once its code is in. */
  module: M | undefined;
  /** Its code could not be fetched; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The module for a component: undefined until its code is in, then the same on every render. After
 * a failed fetch it still shows up as soon as anyone else (a retry elsewhere, the prefetch) brings
 * the code in; with `untilRetry` it waits for `retry` instead (a whole page of error, whose button
 * must not turn into something else under the finger). With `defer` it fetches nothing yet (a
 * closed sheet) but still shows the module once it is in.
 */
export function useOnDemandModule<M>(
  slot: LoadSlot<M>,
  options?: { untilRetry?: boolean; defer?: boolean },
): OnDemandState<M> {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const module = slot.value;
  const untilRetry = options?.untilRetry === true;
  const defer = options?.defer === true;

  useEffect(() => {
    if (module !== undefined || (failed && untilRetry)) return;
    let live = true;
    const show = () => live && loaded();
    const stop = slot.whenIn(show);
    // It may have come in between this render and the effect.
    if (slot.value !== undefined) show();
    else if (!failed && !defer) slot.load().then(show, () => live && setFailed(true));
    return () => {
      live = false;
      stop();
    };
  }, [slot, module, failed, untilRetry, defer]);

  return { module, failed, retry: () => setFailed(false) };
}

/**
 * Unit tests render components with their on-demand modules already in, the state once a chunk has
 * arrived; the loading and failure paths have tests of their own.
 */
export function loadOnDemandModulesForTests(): Promise<unknown> {
  return Promise.all(modules.map((slot) => slot.load()));
}
