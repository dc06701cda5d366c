import { useEffect, useState } from 'react';

import { VokScanner } from './index';

/**
 * Asks for the camera and then the microphone (as the camera module expects; only the camera's
 * answer counts) and looks for a back camera, once per mount.
 */
export function useCameraReady(): { permitted: boolean; backCamera: boolean } {
  const [permitted, setPermitted] = useState(false);
  const [backCamera, setBackCamera] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const camera = await VokScanner.requestCameraPermission();
        await VokScanner.requestMicrophonePermission().catch(() => undefined);
        if (live) setPermitted(camera === 'granted');
      } catch {
        // A failed request counts as refused.
      }
    })();
    VokScanner.hasBackCamera().then(
      (has) => live && setBackCamera(has),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return { permitted, backCamera };
}
