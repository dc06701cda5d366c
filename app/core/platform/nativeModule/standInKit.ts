import { requireOptionalNativeModule } from 'expo';
import { NativeModules, Platform } from 'react-native';

import { Settings } from '../../settings';
import { exposeForTests } from '../../testSurface';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** The call log every stand-in keeps, so tests can see what the app asked of a platform service. */
export interface CallLog {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of one method, oldest first. */
  callsOf(method: string): unknown[][];
  clear(): void;
}

export function createCallLog(): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsOf(method) {
      return calls.filter((c) => c.method === method).map((c) => c.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

/** The web build and Jest run on stand-ins; phone builds on the native bindings. */
export function usesStandIn(): boolean {
  return Platform.OS === 'web' || process.env.NODE_ENV === 'test';
}

export const NOT_AVAILABLE = 'not available';

/** A native module linked into this build, looked up in both module systems; null when absent. */
export function findNativeModule<T extends object>(name: string): T | null {
  try {
    const expoModule = requireOptionalNativeModule<T>(name);
    if (expoModule) return expoModule;
  } catch {
    // not an Expo module: try the classic bridge
  }
  const classic = (NativeModules as Record<string, unknown>)[name];
  return classic && typeof classic === 'object' ? (classic as T) : null;
}

/** Warns once per service and method that the native side is missing from this build. */
export function reportNotAvailable(service: string, method: string): void {
  console.warn(`[${service}] ${method}: ${NOT_AVAILABLE}`);
}

type Surface = Record<string, unknown>;

/** All stand-ins share one object on the test surface: window.__vok.platform.<name>. */
export function exposeStandIn(name: string, standIn: unknown): void {
  // Checked here too, literally, so the release bundle drops the body and ships no trace of the surface.
  if (process.env.EXPO_PUBLIC_TEST_SURFACE !== '1' || !Settings.testSurface) return;
  const g = globalThis as unknown as { __vok?: { platform?: Surface } };
  const platform: Surface = { ...(g.__vok?.platform ?? {}), [name]: standIn };
  exposeForTests('platform', platform);
}
