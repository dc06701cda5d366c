import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { secureStorageStandIn } from '../platform/secureStorage';
import { createAppStore, whenStoreRestored } from './index';
import { SECURE_SS_KEY, SECURE_TOKEN_KEY } from './persistStorage';
import { setDefaultSelAddress } from './settingSlice';
import { saveAccount, saveProdSelected, userSetUser } from './usersSlice';
import { setClickReds } from './utilSlice';

const KEY = 'persist:root';

/**
 * Plays one launch: a fresh store over whatever storage holds now. persistStore calls resolve once
 * rehydration is done, so the returned state is already restored. A second call within a test acts
 * as a restart.
 */
async function startApp() {
  const store = createAppStore();
  let persistor: Persistor | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor: persistor as Persistor };
}

/**
 * redux-persist serializes twice: each slice is a JSON string inside the outer JSON object. The
 * entry is therefore parsed once and each value again; a missing entry gives an empty object.
 */
async function stored(): Promise<Record<string, unknown>> {
  const raw = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
}

const login = {
  token: 'tok-1',
  ss: 'ss-1',
  userinfo: { userId: 7, mobile: '13800000000' },
  verifyType: 0,
};

// Importing ./index starts a restore of the shared store. Waiting for it here means that restore
// has ended before the first test clears storage.
beforeAll(() => whenStoreRestored());

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageStandIn.reset();
});

describe('persistence under "root"', () => {
  it('restores users, util, design and trade but never setting', async () => {
    const first = await startApp();
    first.store.dispatch(userSetUser(login));
    // The keys 30 and 4 are chosen because a plain object would list them as 4, 30. Getting ['30',
    // '4'] back after a restart shows that the order of picking survives serialization.
    first.store.dispatch(saveProdSelected({ 30: { a: 1 } }));
    first.store.dispatch(saveProdSelected({ 4: { a: 2 } }));
    first.store.dispatch(setClickReds({ navShop: true }));
    first.store.dispatch(setDefaultSelAddress({ id: 1 }));
    // redux-persist writes changes with a delay; flush forces them out, or the next launch could
    // read an older entry.
    await first.persistor.flush();

    const next = await startApp();
    const s = next.store.getState();
    expect(s.users).toMatchObject({ token: 'tok-1', ss: 'ss-1', hasVerified: true, mobile: '13800000000' });
    expect(s.users.prodSelected.keys).toEqual(['30', '4']);
    expect(s.util.reds.navShop).toBe(true);
    // An address was dispatched above, but setting is not in the whitelist, so the second launch
    // sees the initial null.
    expect(s.setting.defaultSelAddress).toBeNull();
  });

  it('keeps the token and ss on the web inside the persisted slice', async () => {
    const app = await startApp();
    app.store.dispatch(userSetUser(login));
    await app.persistor.flush();
    expect((await stored()).users).toMatchObject({ token: 'tok-1', ss: 'ss-1' });
    expect(secureStorageStandIn.items.size).toBe(0);
  });

  it('moves the token and ss to the secure store on phones and brings them back', async () => {
    secureStorageStandIn.script.secure = true;
    const app = await startApp();
    app.store.dispatch(userSetUser(login));
    await app.persistor.flush();
    const users = (await stored()).users as Record<string, unknown>;
    expect(users).not.toHaveProperty('token');
    expect(users).not.toHaveProperty('ss');
    // Searching the raw text catches a copy of the token anywhere in the entry, beyond the users
    // fields checked above.
    expect(JSON.stringify(await AsyncStorage.getItem(KEY))).not.toContain('tok-1');
    expect(secureStorageStandIn.items.get(SECURE_TOKEN_KEY)).toBe('tok-1');
    expect(secureStorageStandIn.items.get(SECURE_SS_KEY)).toBe('ss-1');

    const next = await startApp();
    expect(next.store.getState().users).toMatchObject({ token: 'tok-1', ss: 'ss-1', userId: 7 });
  });

  it('starts signed out when the secure store cannot be read', async () => {
    secureStorageStandIn.script.secure = true;
    const app = await startApp();
    app.store.dispatch(userSetUser(login));
    await app.persistor.flush();
    // Set after the flush, so the secrets were stored properly and just the reading fails.
    secureStorageStandIn.script.readFails = true;
    const next = await startApp();
    // Only the token and ss are blanked; the phone number comes from the plain entry and stays.
    expect(next.store.getState().users).toMatchObject({ token: null, ss: '', mobile: '13800000000' });
  });

  it('fills fields an older stored slice lacks, replaces nested records whole and trims accounts', async () => {
    const usersStored = {
      env: 'ENV_TEST',
      accountList: { '13800000000': { mobile: '13800000000', loginTime: '2024-01-01 10:00:00', pwd: 'x' } },
    };
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        users: JSON.stringify(usersStored),
        util: JSON.stringify({ reds: { navShop: true } }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    const s = store.getState();
    expect(s.users.env).toBe('ENV_TEST');
    expect(s.users.giveRuleOrder).toEqual([]);
    expect(s.users.inventorySet).toBe(1);
    expect(s.users.accountList).toEqual({
      '13800000000': { mobile: '13800000000', loginTime: '2024-01-01 10:00:00' },
    });
    // Merging goes two levels deep: the stored reds replaces the initial record whole, so its
    // other flags are not filled in, while guides, absent from the stored util, keeps its initial
    // value.
    expect(s.util.reds).toEqual({ navShop: true });
    expect(s.util.guides).toEqual({ shop: false, mine: false });
  });

  it('saved accounts are written without anything but mobile and loginTime', async () => {
    const app = await startApp();
    app.store.dispatch(saveAccount({ '13800000000': { mobile: '13800000000', extra: 1 } as never }));
    await app.persistor.flush();
    expect(((await stored()).users as { accountList: unknown }).accountList).toEqual({
      '13800000000': { mobile: '13800000000' },
    });
  });
});
