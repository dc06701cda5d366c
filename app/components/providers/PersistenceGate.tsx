import React, { useEffect, useState } from 'react';

import { whenStoreRestored } from '@/core/store';

/** Renders nothing until the persisted slices and the stored session are back. */
export function PersistenceGate({
  children,
  restored = whenStoreRestored,
}: {
  children: React.ReactNode;
  restored?: () => Promise<void>;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void restored().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);
  return ready ? <>{children}</> : null;
}
