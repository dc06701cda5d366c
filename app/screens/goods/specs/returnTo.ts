export interface ReturnNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
  popTo?(name: string, params?: Record<string, unknown>, options?: { merge?: boolean }): void;
}

/**
 * Back to the form already in the stack (a new one when none is); a plain navigate would stack a
 * fresh, emptied form. Given params are merged, so the form keeps the listing it was opened with.
 */
export function returnTo(navigation: ReturnNavigator, name: string, params?: Record<string, unknown>) {
  if (navigation.popTo) navigation.popTo(name, params, { merge: true });
  else navigation.navigate(name, params);
}
