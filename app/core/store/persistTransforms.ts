/*
 * Cleans the users slice on its way to and from storage, so entries saved in an older form are
 * also put right on restore.
 */
import { createTransform } from 'redux-persist';

import type { SavedAccount } from '../types';
import { toSelection } from './selectionMap';
import { trimSavedAccount, type UsersState } from './usersSlice';

const SELECTIONS = ['prodSelected', 'giveSelected', 'orderSelected', 'customerSelected'] as const;

function cleanUsers(users: Partial<UsersState>): Partial<UsersState> {
  // The inbound value is live store state, so changes go to a shallow copy.
  const out: Partial<UsersState> = { ...users };
  if (users.accountList && typeof users.accountList === 'object') {
    const accounts: Record<string, SavedAccount> = {};
    for (const [key, entry] of Object.entries(users.accountList)) {
      accounts[key] = trimSavedAccount(entry, key);
    }
    out.accountList = accounts;
  }
  for (const name of SELECTIONS) {
    // A selection the slice lacks stays absent, which lets the restore keep the initial value
    // instead of an empty map made here.
    if (name in users) out[name] = toSelection(users[name]);
  }
  return out;
}

/** Saved accounts keep only the phone number and the sign-in time, on the way in and out. */
export const usersTransform = createTransform<Partial<UsersState>, Partial<UsersState>>(
  (inbound) => cleanUsers(inbound),
  (outbound) => cleanUsers(outbound),
  { whitelist: ['users'] },
);
