import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer, type BackendServer } from '../backend/src/server';
import type { Fault } from '../backend/src/core/faults';
import { CHROMIUM_MISSING, findChromium } from './chromium';

// E2E_WEB_BUILD lets several people build and test side by side.
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD ?? join(__dirname, '..', 'dist-e2e');
/** The release flavour, which `npm test` builds beside the test one. */
export const RELEASE_BUILD_DIR = process.env.E2E_RELEASE_BUILD ?? join(__dirname, '..', 'dist-release');

/**
 * How many times slower than the machine the pages' CPU runs: E2E_CPU_THROTTLE=4 tries the suite
 * as a slow phone (or a busy machine) would run it. Unset, empty or 1 leaves the CPU alone.
 */
export function cpuThrottleRate(value = process.env.E2E_CPU_THROTTLE): number {
  if (value === undefined || value.trim() === '') return 1;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_THROTTLE must be a number of 1 or more (how many times slower), not "${value}"`);
  }
  return rate;
}

/** Slows a page's CPU by the rate E2E_CPU_THROTTLE asks for, before anything runs on it. */
async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  // The session stays attached: the rate lasts as long as the page, reloads included.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface Stack {
  baseURL: string;
  backend: BackendServer;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Starts the back-end (serving the test web build, with its test surface, unless told otherwise)
 * on a free loopback port and a headless Chromium.
 */
export async function startStack(opts: { staticDir?: string; testSurface?: boolean } = {}): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const backend = await createServer({
    staticDir: opts.staticDir ?? WEB_BUILD_DIR,
    testSurface: opts.testSurface ?? true,
  });
  const baseURL = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseURL,
    backend,
    browser,
    async close() {
      await browser.close();
      await backend.app.close();
    },
  };
}

export interface PageOptions {
  /** The window's size; a 375×812 phone unless told. */
  viewport?: { width: number; height: number };
  /** "ios" or "android": which phone the web build behaves as. */
  persona?: 'ios' | 'android';
  /** Persisted store slices to restore before the app starts (e.g. a signed-in users slice). */
  persisted?: Record<string, unknown>;
  /** Other localStorage entries to set before the app starts. */
  storage?: Record<string, string>;
  /** Runs on the fresh profile before the app loads (e.g. to intercept requests). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
}

/** A fresh phone-sized browser profile on the app. */
export async function openApp(stack: Stack, opts: PageOptions = {}, path = '/'): Promise<Page> {
  const context: BrowserContext = await stack.browser.newContext({
    viewport: opts.viewport ?? { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const storage: Record<string, string> = { ...(opts.storage ?? {}) };
  if (opts.persona) storage['vok.persona'] = opts.persona;
  if (opts.persisted) storage['persist:root'] = persistedRoot(opts.persisted);
  // Plain text, not a function: Jest's Babel would rewrite a function's loop with helpers the page
  // does not have, and the seeding would fail silently.
  // Only on the first load of this profile: later reloads keep what the app wrote.
  await context.addInitScript({
    content:
      `(function (entries) {` +
      `if (window.sessionStorage.getItem('__seeded')) return;` +
      `window.sessionStorage.setItem('__seeded', '1');` +
      `Object.keys(entries).forEach(function (k) { window.localStorage.setItem(k, entries[k]); });` +
      `})(${JSON.stringify(storage)});`,
  });
  await opts.beforeLoad?.(context);
  const page = await context.newPage();
  await throttleCpu(page, cpuThrottleRate());
  await page.goto(stack.baseURL + path);
  return page;
}

/** redux-persist's format: each slice JSON-encoded inside the JSON record. */
export function persistedRoot(slices: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

/** The back-end's test control surface. */
export function testApi(stack: Stack) {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(stack.baseURL + '/__test' + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    reset: () => call('POST', '/reset'),
    log: (path?: string) => call('GET', '/log' + (path ? `?path=${encodeURIComponent(path)}` : '')),
    clearLog: () => call('DELETE', '/log'),
    fault: (fault: Partial<Fault> & Pick<Fault, 'kind' | 'path'>) => call('POST', '/fault', fault),
    session: (mobile: string) => call('POST', '/session', { mobile }),
    call,
  };
}

/** What setUpStack hands a test file. */
export interface StackHooks {
  /** The running stack (from beforeAll on). */
  readonly stack: Stack;
  /** The back-end's test control surface. */
  readonly api: ReturnType<typeof testApi>;
  /** Opens the app in a fresh profile and waits until it is ready; the profile closes after the test. */
  open(opts?: PageOptions, path?: string): Promise<Page>;
}

/**
 * The set-up every browser test file shares: one stack for the file, the back-end reset before each
 * test, and the pages a test opened closed after it. Call it at the top of the file.
 */
export function setUpStack(): StackHooks {
  let stack: Stack | undefined;
  let pages: Page[] = [];
  const running = (): Stack => {
    if (!stack) throw new Error('the stack starts in beforeAll: use it inside a hook or a test');
    return stack;
  };
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    await testApi(running()).reset();
  });
  afterEach(async () => {
    const opened = pages;
    pages = [];
    for (const page of opened) await page.context().close();
  });
  return {
    get stack() {
      return running();
    },
    get api() {
      return testApi(running());
    },
    async open(opts = {}, path = '/') {
      const page = await openApp(running(), opts, path);
      pages.push(page);
      await waitForApp(page);
      return page;
    },
  };
}

/** Waits until the app has restored its state and applied its environment (its first request may go). */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __vok?: { appReady?: boolean } }).__vok?.appReady === true,
    undefined,
    { timeout: 30000 },
  );
}

/**
 * Persisted slices of a seller who has accepted privacy, seen the guide and signed in, with a
 * session the back-end issued; pass to openApp({ persisted }).
 */
export async function signedInState(stack: Stack, mobile = '13800000000'): Promise<Record<string, unknown>> {
  const s = (await testApi(stack).session(mobile)) as {
    token: string;
    ss: string;
    userinfo: Record<string, unknown> & { mobile: string; userId: number; roleType?: number };
  };
  return {
    users: {
      token: s.token,
      ss: s.ss,
      userinfo: s.userinfo,
      mobile: s.userinfo.mobile,
      userId: s.userinfo.userId,
      roleType: s.userinfo.roleType ?? 0,
      hasVerified: true,
      isPrivacy: true,
      isGuideView: true,
      env: 'ENV_PRO',
    },
  };
}

/** signedInState with the one-time tab guides already seen, for tests they would get in the way of. */
export async function signedInPastGuides(stack: Stack, mobile?: string): Promise<Record<string, unknown>> {
  return { ...(await signedInState(stack, mobile)), util: { guides: { shop: true, mine: true } } };
}
