import { waitUntil } from './common';

export type Logged = { path: string; query?: Record<string, string>; body?: Record<string, unknown> };

interface Stack {
  readonly api: { log: (path?: string) => Promise<unknown> };
}

/** The back-end's request log for one path, and a wait for the request that matches. */
export function backendLog(e2e: Stack) {
  // The stack starts in beforeAll: read its api only when a test asks.
  const logged = async (path: string) => (await e2e.api.log(path)) as Logged[];
  const waitForLog = (path: string, match: (l: Logged) => boolean) =>
    waitUntil(async () => (await logged(path)).find(match), `a request to ${path} that matches`);
  return { logged, waitForLog };
}
