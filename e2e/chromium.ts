/*
 * Looks up the Chromium executable for the browser tests and holds the message for when there is
 * none.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds Chromium: CHROMIUM_PATH, else chromium (or chromium-browser) on PATH. */
export function findChromium(): string | undefined {
  // A path that is set but does not exist is passed over, and the search goes on along PATH.
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes `execFileSync` throw and
      // moves the loop to the next name.
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH.';
