import type { Page } from 'playwright-core';

export type Logged = { path: string; query?: Record<string, string>; body?: Record<string, unknown> };

interface Stack {
  readonly api: { log: (path?: string) => Promise<unknown> };
}

/** The back-end's request log for one path, and a wait for the request that matches. */
export function backendLog(e2e: Stack, page: () => Page) {
  // The stack starts in beforeAll: read its api only when a test asks.
  const logged = async (path: string) => (await e2e.api.log(path)) as Logged[];
  const waitForLog = async (path: string, match: (l: Logged) => boolean) => {
    for (let i = 0; i < 100; i += 1) {
      const hit = (await logged(path)).find(match);
      if (hit) return hit;
      await page().waitForTimeout(100);
    }
    throw new Error(`no request to ${path} matched`);
  };
  return { logged, waitForLog };
}
