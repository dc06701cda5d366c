/** The parts of a sign-in answer that decide where the seller goes. */
export interface VerifyState {
  verifyType?: unknown;
  registerStatus?: unknown;
}

export type AfterSignIn = 'home' | 'authentication';

/**
 * Where a stored sign-in answer leads: the tab bar for a seller who may enter the app, the
 * seller profile otherwise. `isVerified` is the store's own rule, so start-up and sign-in agree.
 */
export function afterSignInTarget(answer: VerifyState, isVerified: (a: VerifyState) => boolean): AfterSignIn {
  return isVerified(answer) ? 'home' : 'authentication';
}
