import type { ComponentType } from 'react';

// Screens type their own props from the route list; the table only needs something renderable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** Fetches a screen's code; on the web each `import()` is a chunk of its own. */
export type ScreenLoader = () => Promise<AnyScreen>;

/** A screen that arrives on demand: the shell renders it once its chunk is in. */
export interface OnDemandScreen {
  readonly load: ScreenLoader;
}

/** A route's screen: in the first script (sign-in, first run) or on demand (everything else). */
export type ScreenEntry = AnyScreen | OnDemandScreen;

export type ScreenRoutes = Record<string, ScreenEntry>;

/**
 * Registers a screen that loads when it is first opened (or prefetched when the app is idle).
 * `exportName` picks a named export; the module's default export otherwise.
 *
 *   GoodsMgt: onDemand(() => import('./GoodsMgt')),
 *   OrderPayResult: onDemand(() => import('./OrderPayResult'), 'OrderPayResult'),
 */
export function onDemand<M extends Record<string, unknown>>(
  importer: () => Promise<M>,
  exportName: keyof M & string = 'default',
): OnDemandScreen {
  return {
    load: () =>
      importer().then((m) => {
        const c = m[exportName];
        if (typeof c !== 'function' && (typeof c !== 'object' || c === null)) {
          throw new Error(`screen module has no export "${exportName}"`);
        }
        return c as AnyScreen;
      }),
  };
}

export function isOnDemand(entry: ScreenEntry): entry is OnDemandScreen {
  return typeof entry === 'object' && entry !== null && typeof (entry as OnDemandScreen).load === 'function';
}
