import React, { useEffect, useReducer, useState } from 'react';

import { Settings } from '@/core/settings';
import { exposeForTests } from '@/core/testSurface';

import { isOnDemand, type AnyScreen, type ScreenEntry } from '../screenRoutes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoadError, ScreenLoading } from './ScreenPages';

/** One route's code: fetched once, kept once in, fetched again after a failure. */
export class ScreenSlot {
  component: AnyScreen | undefined;
  private pending: Promise<AnyScreen> | undefined;

  constructor(private readonly loader: () => Promise<AnyScreen>) {}

  load(): Promise<AnyScreen> {
    if (this.component) return Promise.resolve(this.component);
    if (!this.pending) {
      this.pending = this.loader().then(
        (c) => {
          this.component = c;
          return c;
        },
        (e: unknown) => {
          this.pending = undefined;
          throw e;
        },
      );
    }
    return this.pending;
  }
}

const slots: ScreenSlot[] = [];

/** Test builds can make a route's screen throw while rendering, to see the error page at work. */
const crashing = new Set<string>();
exposeForTests('screenFaults', {
  crash: (name: string) => crashing.add(name),
  heal: (name: string) => crashing.delete(name),
});

function CrashOnDemand({ name }: { name: string }): null {
  if (Settings.testSurface && crashing.has(name)) throw new Error(`${name}: render fault armed by a test`);
  return null;
}

type SlotProps = { navigation?: React.ComponentProps<typeof ScreenErrorBoundary>['navigation'] };

/**
 * The component the navigator registers for a route. A screen already in renders directly
 * (no Suspense, so no reveal delay); otherwise a light loading page shows until it arrives,
 * and a failed fetch shows an error page with "重新加载". Either way the screen renders inside
 * its own error boundary, so a render error shows an error page and leaves the app running.
 */
export function screenComponent(name: string, entry: ScreenEntry): AnyScreen {
  const Inner = innerComponent(name, entry);
  function GuardedScreen(props: SlotProps) {
    return (
      <ScreenErrorBoundary name={name} navigation={props.navigation}>
        <CrashOnDemand name={name} />
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen as AnyScreen;
}

function innerComponent(name: string, entry: ScreenEntry): AnyScreen {
  if (!isOnDemand(entry)) return entry;
  const slot = new ScreenSlot(entry.load);
  slots.push(slot);

  function OnDemandScreen(props: object) {
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const Screen = slot.component;

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      slot.load().then(
        () => live && loaded(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadError onRetry={() => setFailed(false)} />;
    return <ScreenLoading />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

let prefetched = false;

/**
 * Fetches every on-demand screen once the first screen is idle, so a tap later finds its
 * code already in. Failures are left for the screen itself to retry when it opens.
 */
export function prefetchScreensWhenIdle(delayMs = 1200): void {
  if (prefetched || process.env.NODE_ENV === 'test') return;
  prefetched = true;
  const run = () => {
    for (const slot of slots) slot.load().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
    .requestIdleCallback;
  setTimeout(() => (idle ? idle(run, { timeout: 2000 }) : run()), delayMs);
}
