import { navigate, resetPageHome } from '@/core/navigation/NavigationService';
import { registryText } from '@/core/registry';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { computeHasVerified } from '@/core/store/verification';
import type { LoginResult } from '@/core/types';
import { afterSignInTarget, type VerifyState } from './logic/routing';

const isVerified = (a: VerifyState) => computeHasVerified(a.verifyType, a.registerStatus);

/**
 * Stores a sign-in answer and leaves the sign-in screens: the tab bar for a seller the store
 * counts as verified (the same rule the start-up route uses), the seller profile otherwise.
 */
export function finishSignIn(answer: LoginResult): void {
  store.dispatch(userSetUser(answer));
  if (afterSignInTarget(answer, isVerified) === 'home') resetPageHome();
  else navigate('Authentication');
}

/** The event the sign-in page sends on background taps: the saved-accounts list closes. */
export function accountListHideKey(): string {
  return registryText('NotifyKeyAccountListHide') || 'NotifyKey_AccountList_Hide';
}
