import React from 'react';

import { LoadSlot, prefetchLater, useOnDemandModule } from '@/core/onDemand';
import { Settings } from '@/core/settings';
import { exposeForTests } from '@/core/testSurface';

import { isOnDemand, type AnyScreen, type ScreenEntry } from '../screenRoutes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoadError, ScreenLoading } from './ScreenPages';

/** One route's code: fetched once, kept once in, fetched again after a failure. */
export class ScreenSlot extends LoadSlot<AnyScreen> {
  get component(): AnyScreen | undefined {
    return this.value;
  }
}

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
  const slot = prefetchLater(new ScreenSlot(entry.load));

  function OnDemandScreen(props: object) {
    const { module: Screen, failed, retry } = useOnDemandModule(slot, { untilRetry: true });
    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadError onRetry={retry} />;
    return <ScreenLoading />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}
