import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { rewriteTabNavigate } from '@/core/navigation/tabTargets';

/** Screens navigate to a tab by its name: the stack turns that into a return to "AppTab". */
export function tabAwareRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const rewritten = rewriteTabNavigate(action) as A | null;
      return original.getStateForAction(state, rewritten ?? action, options);
    },
  };
}
