import { useCallback } from 'react';

import { toastShort } from '@/core/loading/overlays';
import { shopGate } from '../shop.logic';

/** Runs an action through the status gate: picker, toast, nothing or the action itself. */
export function useGate(status: unknown, openPicker: () => void) {
  return useCallback(
    (action: () => void) => {
      const outcome = shopGate(status);
      if (outcome.kind === 'run') action();
      else if (outcome.kind === 'picker') openPicker();
      else if (outcome.kind === 'toast') toastShort(outcome.text);
    },
    [status, openPicker],
  );
}
