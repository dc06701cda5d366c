import type { Page, Request } from 'playwright-core';

import { signedInPastGuides, type PageOptions, type StackHooks } from '../harness';
import { findLayoutFaults, type LayoutFault } from './layoutFaults';

type Params = Record<string, unknown> | undefined;

/** A label for the report and the parameters a visit passes. */
export type ParamVariant = [string, Params];

type SweepWindow = {
  __vok: {
    navigation: {
      routeNames(): string[];
      currentRoute(): string | undefined;
      openOverTabs(name: string, params?: Params): void;
      home(): void;
    };
    store: { getState(): { users: { token?: string } } };
  };
};

/** What went wrong on one visit; null when the route showed a screen or went back. */
export type VisitProblem = string | null;

/**
 * Opens routes one after another over the tab bar and tells what each visit left behind: a page
 * error, a render error React caught, a chunk that failed, a page stuck loading, or a blank page.
 */
export class RouteSweep {
  private errors: string[] = [];
  private pending = new Set<Request>();
  private requestsMade = 0;

  constructor(readonly page: Page) {
    const data = (r: Request) => r.resourceType() === 'fetch' || r.resourceType() === 'xhr';
    page.on('request', (r) => {
      if (!data(r)) return;
      this.pending.add(r);
      this.requestsMade += 1;
    });
    page.on('requestfinished', (r) => this.pending.delete(r));
    page.on('requestfailed', (r) => this.pending.delete(r));
    page.on('pageerror', (e) => this.errors.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const text = m.text();
      // Render errors the screen's error boundary caught log their message; missing pictures do not count.
      if (/error occurred in|Uncaught|Minified React error|failed to render/i.test(text)) {
        this.errors.push(`render error: ${text.split('\n')[0]}`);
      }
    });
  }

  routeNames(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as SweepWindow).__vok.navigation.routeNames());
  }

  /**
   * Waits until the screen has its data: no request out, none started over two frames and no
   * spinner showing. A screen that keeps asking is let go after `timeout` ms; false then.
   */
  async settle(timeout = 8000): Promise<boolean> {
    const end = Date.now() + timeout;
    let made = -1;
    while (Date.now() < end) {
      const idle = await this.page.evaluate(
        () =>
          new Promise<boolean>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const spinning = Array.from(document.querySelectorAll('[role="progressbar"]')).some(
                  (e) => !e.closest('[aria-hidden="true"]') && e.getClientRects().length > 0,
                );
                done(!spinning && !document.querySelector('[data-testid="screen.loading"]'));
              }),
            ),
          ),
      );
      if (idle && this.pending.size === 0 && this.requestsMade === made) return true;
      made = this.pending.size === 0 ? this.requestsMade : -1;
    }
    return false;
  }

  async visit(name: string, params: Params): Promise<VisitProblem> {
    this.errors = [];
    await this.page.evaluate(
      ({ name, params }) => (window as unknown as SweepWindow).__vok.navigation.openOverTabs(name, params),
      { name, params },
    );
    // The screen's code may still be arriving; then its first requests answer.
    const loaded = await this.page
      .waitForFunction(() => !document.querySelector('[data-testid="screen.loading"]'), undefined, {
        timeout: 15000,
      })
      .then(
        () => true,
        () => false,
      );
    if (loaded) await this.settle();
    if (this.errors.length) return this.errors.join('; ');
    if (!loaded) return 'still on the loading page after 15 s';
    const state = await this.page.evaluate(() => {
      const w = window as unknown as SweepWindow;
      const focused = (el: Element | null) => {
        for (let e = el; e; e = e.parentElement) if (e.getAttribute('aria-hidden') === 'true') return false;
        return true;
      };
      // Something on the focused screen below where a header ends: text, a picture, a drawing or a web page.
      const below = (r: DOMRect) =>
        r.width > 0 && r.height > 0 && r.bottom > 90 && r.top < window.innerHeight;
      const root = document.getElementById('root');
      let content = false;
      if (root) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n && !content; n = walker.nextNode()) {
          if (!n.textContent?.trim() || !focused(n.parentElement)) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          content = below(range.getBoundingClientRect());
        }
        if (!content) {
          content = Array.from(root.querySelectorAll('img,svg,canvas,video,iframe')).some(
            (e) => focused(e) && below(e.getBoundingClientRect()),
          );
        }
      }
      return {
        route: w.__vok.navigation.currentRoute(),
        loadError: !!document.querySelector('[data-testid="screen.loadError"]'),
        renderError: !!document.querySelector('[data-testid="screen.renderError"]'),
        content,
        signedIn: !!w.__vok.store.getState().users.token,
      };
    });
    if (state.loadError) return 'its code failed to load (the "重新加载" page shows)';
    if (state.renderError) return 'it failed to render (its error page shows)';
    if (!state.content) return `blank page (now on ${state.route ?? 'no route'})`;
    if (!state.signedIn) return 'signed the seller out';
    return null;
  }

  /** Whether the route's own screen is the one in front (it did not go back). */
  shows(name: string): Promise<boolean> {
    return this.page.evaluate((id) => {
      const screen = document.querySelector(`[data-testid="${id}"]`);
      return !!screen && !screen.closest('[aria-hidden="true"]') && screen.getClientRects().length > 0;
    }, `route.${name}`);
  }

  layoutFaults(): Promise<LayoutFault[]> {
    return this.page.evaluate(findLayoutFaults);
  }

  home(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as SweepWindow).__vok.navigation.home());
  }
}

// SWEEP_ROUTES=GoodsMgt,OrderMgt limits a run to some routes while a screen is being built.
const TABS = ['HomeTab', 'DesignTab', 'ShopTab', 'DepotTab', 'MineTab'];

// Parameter names screens pass one another; each gets a value of the wrong kind.
const TEXT_KEYS = [
  'id',
  'orderCode',
  'orderId',
  'goodsId',
  'groupId',
  'categoryId',
  'templateId',
  'editId',
  'sid',
  'type',
  'typeName',
  'orderClass',
  'orderType',
  'productType',
  'tabType',
  'dayType',
  'status',
  'url',
  'uri',
  'title',
  'mobile',
  'price',
  'payFrom',
  'fromKey',
  'fromPage',
  'code',
  'index',
];
const RECORD_KEYS = ['item', 'rowData', 'data', 'params', 'dictWl', 'video', 'list', 'selectList', 'codes'];
const FLAG_KEYS = ['isAdd', 'callback', 'callbackWithRefresh'];
const ALL_KEYS = [...TEXT_KEYS, ...RECORD_KEYS, ...FLAG_KEYS];

const fill = (value: (key: string) => unknown) => Object.fromEntries(ALL_KEYS.map((k) => [k, value(k)]));

export const WRONG_PARAMS: ParamVariant[] = [
  ['numbers as text', fill(() => '12')],
  ['null', fill(() => null)],
  [
    'an unknown id',
    fill((k) => (RECORD_KEYS.includes(k) ? { id: 987654321, orderCode: 'X987654321' } : 987654321)),
  ],
];

async function openSweep(e2e: StackHooks, opts: PageOptions = {}): Promise<RouteSweep> {
  const page: Page = await e2e.open({ ...opts, persisted: await signedInPastGuides(e2e.stack) });
  const sweep = new RouteSweep(page);
  await page.waitForFunction(
    () => (window as unknown as { __vok?: { navigation?: unknown } }).__vok?.navigation !== undefined,
  );
  return sweep;
}

async function routesToVisit(sweep: RouteSweep): Promise<string[]> {
  const only = process.env.SWEEP_ROUTES?.split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);
  const stack = await sweep.routeNames();
  if (!stack.includes('AppTab')) throw new Error(`the root stack is not up: ${JSON.stringify(stack)}`);
  const all = [...stack, ...TABS];
  if (!only?.length) return all;
  const unknown = only.filter((n: string) => !all.includes(n));
  if (unknown.length)
    throw new Error(`SWEEP_ROUTES names routes the stack does not have: ${unknown.join(', ')}`);
  return only;
}

/** Visits each route with each set of parameters; a wrecked page is replaced before going on. */
export async function sweepRoutes(e2e: StackHooks, variants: ParamVariant[]): Promise<string[]> {
  let sweep = await openSweep(e2e);
  const names = await routesToVisit(sweep);
  const problems: string[] = [];
  for (const name of names) {
    for (const [label, params] of variants) {
      const problem = await sweep.visit(name, params);
      if (!problem) continue;
      problems.push(`${name} (${label}): ${problem}`);
      await sweep.page.context().close();
      sweep = await openSweep(e2e);
    }
  }
  return problems;
}

/** One line per fault; rows of one list that fail alike share a line. */
export function layoutReport(route: string, faults: LayoutFault[]): string[] {
  const alike = new Map<string, LayoutFault[]>();
  for (const f of faults) {
    const key = `${f.kind}|${f.where.replace(/\.\d+(?=\.|$| )/g, '.N')}`;
    alike.set(key, [...(alike.get(key) ?? []), f]);
  }
  return Array.from(alike.values()).map(([first, ...more]) => {
    const others = more.length ? ` (and ${more.length} more like it)` : '';
    return `${route}: ${first.kind}: ${first.where}: ${first.detail}${others}`;
  });
}

/**
 * Opens each route at the window size with the signed-in seller's data and lists what does not
 * fit (findLayoutFaults). A route that fails to open or goes back is left to the route sweeps.
 */
export async function sweepLayout(
  e2e: StackHooks,
  viewport: { width: number; height: number },
): Promise<string[]> {
  let sweep = await openSweep(e2e, { viewport });
  const names = await routesToVisit(sweep);
  const found: string[] = [];
  for (const name of names) {
    const problem = await sweep.visit(name, undefined);
    if (problem) {
      await sweep.page.context().close();
      sweep = await openSweep(e2e, { viewport });
      continue;
    }
    if (await sweep.shows(name)) found.push(...layoutReport(name, await sweep.layoutFaults()));
  }
  return found;
}
