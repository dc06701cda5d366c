import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { WebPageViewProps } from './types';

/** The frame's window when its page is of this origin; null for other origins and error pages. */
function ownOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the address throws for a page of another origin.
    return win && win.location.href !== 'about:blank' ? win : null;
  } catch {
    return null;
  }
}

function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A web page in an iframe. Pages of this origin report load start, load end and address changes
 * and can go back; of a page of another origin the browser tells only that it loaded.
 */
export function BrowserFrame(props: WebPageViewProps & { uri: string }) {
  const { uri, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Pages loaded in the frame past the first; -1 before the first load.
  const depth = useRef(-1);
  const steppingBack = useRef(false);
  // Removing the frame unloads its page: that is no load start to report.
  const detach = useRef<() => void>(() => undefined);
  useLayoutEffect(() => () => detach.current(), []);

  useEffect(() => {
    depth.current = -1;
    steppingBack.current = false;
    latest.current.onLoadStart?.();
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = ownOriginWindow(frame.current);
        // With no page of its own behind it, the frame's back would step the app's page back.
        if (!win || depth.current <= 0) return;
        steppingBack.current = true;
        win.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    const p = latest.current;
    const win = ownOriginWindow(frame.current);
    const first = depth.current < 0;
    depth.current = steppingBack.current ? Math.max(0, depth.current - 1) : depth.current + 1;
    steppingBack.current = false;
    if (!win) {
      // A page of this origin that cannot be read is the browser's error page.
      if (first && isOwnOrigin(uri)) p.onError?.('the page did not load');
      // Of another origin's page neither the address nor a way back can be read.
      else p.onNavigationStateChange?.({ url: '', canGoBack: false });
      p.onLoadEnd?.();
      return;
    }
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      latest.current.onLoadStart?.();
    };
    win.addEventListener('beforeunload', start);
    win.addEventListener('pagehide', start);
    detach.current = () => {
      win.removeEventListener('beforeunload', start);
      win.removeEventListener('pagehide', start);
    };
    p.onNavigationStateChange?.({
      url: win.location.href,
      canGoBack: depth.current > 0,
      title: win.document.title,
    });
    p.onLoadEnd?.();
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      onLoad={onLoad}
      title={testID ?? 'web page'}
      data-testid={testID ? `${testID}.frame` : undefined}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
