import React, { type ComponentType, type ReactElement } from 'react';

import { useOnDemandModule, type LoadSlot } from '@/core/onDemand';

import { ScreenLoadError } from './ScreenPages';

/** What holds a lazy component's place: its props (so it can take the same size) and, once a fetch failed, the error page. */
export type PlaceholderProps<P> = Omit<P, 'ref'> & { loadError?: ReactElement };

export interface LazyOptions<P> {
  /** Whether the props need the code yet; until then nothing is fetched (a closed sheet). */
  loadWhen?: (props: P) => boolean;
}

/**
 * A component whose code comes with an on-demand module. Until the module is in, the placeholder
 * holds its place, so the screen around it lays out at once; when the fetch fails the placeholder
 * gets the loader's error page, whose "重新加载" fetches again.
 */
export function lazyComponent<M, P extends object>(
  slot: LoadSlot<M>,
  pick: (m: M) => ComponentType<P>,
  Placeholder: ComponentType<PlaceholderProps<P>>,
  name: string,
  options?: LazyOptions<P>,
): ComponentType<P> {
  function Lazy(props: P) {
    const defer = options?.loadWhen ? !options.loadWhen(props) : false;
    const { module, failed, retry } = useOnDemandModule(slot, { defer });
    if (module !== undefined) {
      const Real = pick(module);
      return <Real {...props} />;
    }
    // A ref asks for the real component's methods: the placeholder has none to offer.
    const { ref: _ref, ...rest } = props as P & { ref?: unknown };
    return (
      <Placeholder
        {...(rest as PlaceholderProps<P>)}
        loadError={failed ? <ScreenLoadError inline onRetry={retry} /> : undefined}
      />
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

export type PropsOf<C> = C extends ComponentType<infer P> ? P : C extends (props: infer P) => unknown ? P : never;

/**
 * A component exported by an on-demand module, typed as the export itself:
 *
 *   export const Carousel = lazyExport(motionKit, 'Carousel', CarouselPlaceholder);
 */
export function lazyExport<M, K extends keyof M & string>(
  slot: LoadSlot<M>,
  name: K,
  Placeholder: ComponentType<PlaceholderProps<PropsOf<M[K]>>>,
  options?: LazyOptions<PropsOf<M[K]>>,
): M[K] {
  const pick = (m: M) => m[name] as unknown as ComponentType<object>;
  return lazyComponent(
    slot,
    pick,
    Placeholder as ComponentType<PlaceholderProps<object>>,
    name,
    options as LazyOptions<object> | undefined,
  ) as M[K];
}
