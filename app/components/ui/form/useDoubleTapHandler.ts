import { useCallback, useRef } from 'react';

/** Drops calls that come within `wait` ms (inclusive) of the last accepted one. */
export function useDoubleTapHandler<A extends unknown[]>(fn?: (...args: A) => void, wait = 1000) {
  const last = useRef(0);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current <= wait) return;
      last.current = now;
      fn?.(...args);
    },
    [fn, wait],
  );
}
