import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * The 60-second SMS resend countdown: undefined until started, then one step down a second
 * to 0. The pending tick goes with the screen.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (countdown === undefined || countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((n) => (n === undefined ? n : Math.max(0, n - 1))), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const start = useCallback(() => setCountdown(RESEND_SECONDS), []);
  const stop = useCallback(() => setCountdown((n) => (n === undefined ? n : 0)), []);
  return { countdown, start, stop };
}
