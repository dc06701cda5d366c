/*
 * Wraps the linked upload bridge in the app's service. The module is looked up once, when the
 * service is created, and init and upload share that result. Each upload may hold a progress
 * subscription for as long as it runs.
 */
import { NativeModules, Platform } from 'react-native';

import type { OssInitOptions, OssService } from './types';

interface NativeOssModule {
  initWithPlainTextAccessKey(
    id: string,
    secret: string,
    endpoint: string,
    config: Record<string, unknown>,
  ): void;
  /**
   * Optional members may be missing from the linked module, so the calls below use optional
   * chaining.
   */
  enableDevMode?(): void;
  asyncUpload(
    bucket: string,
    key: string,
    localPath: string,
    options: Record<string, unknown>,
  ): Promise<unknown>;
  addListener?(
    event: string,
    fn: (e: { currentSize: number; totalSize: number }) => void,
  ): { remove(): void };
}

const NOT_AVAILABLE = 'object storage: not available in this build';

function findModule(): NativeOssModule | null {
  const m = (NativeModules as Record<string, unknown>).VokOssModule;
  return m && typeof m === 'object' ? (m as NativeOssModule) : null;
}

/** Binding of the vendor SDK's bridge when it is linked as VokOssModule; every upload fails otherwise. */
export function createNativeOss(): OssService {
  const mod = Platform.OS === 'web' ? null : findModule();
  return {
    init(options: OssInitOptions) {
      // Without the module init only warns, so start-up goes on and the failure reaches the caller
      // as a rejected upload.
      if (!mod) {
        console.warn(NOT_AVAILABLE);
        return;
      }
      if (options.debug) mod.enableDevMode?.();
      mod.initWithPlainTextAccessKey(options.accessKeyId, options.accessKeySecret, options.endpoint, {
        maxRetryCount: options.maxRetryCount,
        timeoutIntervalForRequest: options.timeoutIntervalForRequest,
        timeoutIntervalForResource: options.timeoutIntervalForResource,
      });
    },
    async upload({ bucket, key, localPath, onProgress }) {
      if (!mod) throw new Error(NOT_AVAILABLE);
      // Stays undefined when no progress is wanted or the module has no addListener; the upload
      // then runs without reports.
      const sub = onProgress
        ? mod.addListener?.('uploadProgress', (e) => onProgress(e.currentSize, e.totalSize))
        : undefined;
      try {
        await mod.asyncUpload(bucket, key, localPath, {});
      } finally {
        // Runs on success and on failure, so the subscription does not outlive the upload; a
        // rejection still reaches the caller.
        sub?.remove();
      }
    },
  };
}
