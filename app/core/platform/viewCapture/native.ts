import type { ViewCaptureService } from './types';

/** Callers add "file://" themselves where a target wants an address, so the path goes back bare. */
export function barePath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

export const nativeViewCapture: ViewCaptureService = {
  async capture(ref, options = {}) {
    // Loaded on first use, so builds that never capture carry none of it.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(ref as never, {
      format: 'png',
      quality: options.quality ?? 1,
      result: 'tmpfile',
      fileName: options.fileName,
    });
    return barePath(uri);
  },
};
