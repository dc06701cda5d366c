import { createCallLog } from '../nativeModule/standInKit';
import type { ViewCaptureService } from './types';

export interface ViewCaptureScript {
  /** Makes every following capture fail with this message. */
  failWith: string | null;
}

/** Records each capture with its options and answers a made-up temporary path. */
export function createViewCaptureStandIn() {
  const log = createCallLog();
  const script: ViewCaptureScript = { failWith: null };
  let count = 0;
  const service: ViewCaptureService = {
    capture(_ref, options = {}) {
      log.record('capture', { quality: options.quality ?? 1, fileName: options.fileName });
      if (script.failWith) return Promise.reject(new Error(script.failWith));
      count += 1;
      return Promise.resolve(`tmp/${options.fileName ?? 'capture'}-${count}.png`);
    },
  };
  return {
    ...log,
    service,
    script,
    reset() {
      log.clear();
      count = 0;
      script.failWith = null;
    },
  };
}

export type ViewCaptureStandIn = ReturnType<typeof createViewCaptureStandIn>;
