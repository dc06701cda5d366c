/*
 * Checks in the browser what the app's store keeps across page loads. Each test seeds a persisted
 * state through e2e.open and then reads the live store through window.__vok. The second test also
 * dispatches actions and reads localStorage directly, because a reload proves nothing until the
 * write has landed there.
 */
import type { Page } from 'playwright-core';

import { signedInState, setUpStack, waitForApp } from './harness';
import { waitUntil } from './pages/common';

const e2e = setUpStack();

type Action = { type: string; payload?: unknown };
type StoreWindow = {
  __vok: {
    store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: Action): void };
  };
};

const users = (p: Page) => p.evaluate(() => (window as unknown as StoreWindow).__vok.store.getState().users);

const dispatch = (p: Page, action: Action) =>
  p.evaluate((a) => (window as unknown as StoreWindow).__vok.store.dispatch(a), action);

// Parsed here, not in the page: Babel rewrites destructuring with helpers the page lacks.
async function storedRoot(p: Page): Promise<Record<string, unknown>> {
  const text = await p.evaluate(() => window.localStorage.getItem('persist:root'));
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  // The root is encoded twice: the outer object maps each slice name to a string of JSON, so every
  // value needs its own parse. Without a stored entry the result is an empty object.
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
}

async function waitForStored(p: Page, check: (root: Record<string, unknown>) => boolean) {
  await waitUntil(async () => check(await storedRoot(p)), 'the state to be written back');
}

describe('the persisted store on the web build', () => {
  it('restores a signed-in seller and trims saved accounts to mobile and loginTime', async () => {
    const state = await signedInState(e2e.stack);
    // The seeded slice is kept at hand so that accountList alone is replaced below and the
    // restored token can be compared with the seeded one.
    const seeded = state.users as Record<string, unknown>;
    const page = await e2e.open({
      persisted: {
        ...state,
        users: {
          ...seeded,
          accountList: {
            '13800000000': { mobile: '13800000000', loginTime: '2024-01-01 10:00:00', pwd: 'x' },
          },
        },
      },
    });
    const restored = await users(page);
    expect(restored).toMatchObject({
      token: seeded.token,
      mobile: '13800000000',
      hasVerified: true,
      env: 'ENV_PRO',
      inventorySet: 1,
      accountList: { '13800000000': { mobile: '13800000000', loginTime: '2024-01-01 10:00:00' } },
    });
  });

  it('keeps picks in the order chosen across a reload and drops them at logout', async () => {
    const page = await e2e.open({ persisted: await signedInState(e2e.stack) });
    // The picks go in as 30, then 4. A plain object lists integer-like keys in ascending order, 4
    // before 30, so the separate keys array has to carry the order of choice.
    await dispatch(page, { type: 'users/saveProdSelected', payload: { 30: { sourceId: 30 } } });
    await dispatch(page, { type: 'users/saveProdSelected', payload: { 4: { sourceId: 4 } } });
    // Reloading before both picks are stored would restore an older state.
    await waitForStored(page, (root) => {
      const u = root.users as { prodSelected?: { keys?: string[] } };
      return u.prodSelected?.keys?.length === 2;
    });

    await page.reload();
    await waitForApp(page);
    expect(((await users(page)).prodSelected as { keys: string[] }).keys).toEqual(['30', '4']);

    await dispatch(page, { type: 'users/loginOut' });
    const after = await users(page);
    // Logout clears the session fields and the picks but keeps the mobile number.
    expect(after).toMatchObject({ token: null, ss: '', hasVerified: null, mobile: '13800000000' });
    expect((after.prodSelected as { keys: string[] }).keys).toEqual([]);
  });
});
