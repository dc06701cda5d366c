import { Settings } from './settings';

type Surface = Record<string, unknown>;

/**
 * Test builds expose a few app objects on window.__vok so browser tests can script the
 * platform stand-ins and reach the request road. Release builds expose nothing.
 */
export function exposeForTests(name: string, value: unknown): void {
  // The literal test lets the release bundle drop the body, so no trace of the surface ships.
  if (process.env.EXPO_PUBLIC_TEST_SURFACE !== '1' || !Settings.testSurface) return;
  if (typeof globalThis === 'undefined') return;
  const g = globalThis as unknown as { __vok?: Surface };
  g.__vok = g.__vok ?? {};
  g.__vok[name] = value;
}
