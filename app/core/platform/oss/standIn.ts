import { AppConfig } from '../../config/AppConfig';
import { axiosHeaders } from '../../http/axiosHeaders';
import { createCallLog } from '../nativeModule/standInKit';
import { readWebFile } from '../picker/webFiles';
import type { OssInitOptions, OssService, OssUploadRequest } from './types';

export interface OssScript {
  /** "backend": send the file to the local back-end (web build); "record": only record (Jest). */
  mode: 'backend' | 'record';
  /** Makes every following upload fail with this message. */
  failWith: string | null;
  /** Progress reports played during a recorded upload, as [sent, total]. */
  progress: [number, number][];
  /** Keeps recorded uploads open until `finish(key)`, to play completion orders. */
  hold: boolean;
}

interface Pending {
  key: string;
  resolve: () => void;
  reject: (e: Error) => void;
}

function uploadToBackend({ bucket, key, localPath, onProgress }: OssUploadRequest): Promise<void> {
  return readWebFile(localPath).then(
    (blob) =>
      new Promise<void>((resolve, reject) => {
        const form = new FormData();
        form.append('bucket', bucket);
        form.append('key', key);
        form.append('file', blob, key.split('/').pop() ?? 'file');
        const xhr = new XMLHttpRequest();
        xhr.open('POST', AppConfig.apiURL + '/oss/upload');
        const headers = axiosHeaders();
        for (const [name, value] of Object.entries(headers)) if (value) xhr.setRequestHeader(name, value);
        if (onProgress) xhr.upload.onprogress = (e) => onProgress(e.loaded, e.total);
        xhr.onerror = () => reject(new Error('upload failed: network'));
        xhr.onload = () => {
          let code = '';
          try {
            code = String((JSON.parse(xhr.responseText) as { code?: unknown }).code ?? '');
          } catch {
            // not JSON: a failure below
          }
          if (xhr.status === 200 && code === '200') resolve();
          else reject(new Error(`upload failed: ${xhr.status} ${code}`));
        };
        xhr.send(form);
      }),
  );
}

/** Records every call; on the web it really stores the file at the local back-end. */
export function createOssStandIn(mode: OssScript['mode']) {
  const log = createCallLog();
  const defaults: OssScript = { mode, failWith: null, progress: [], hold: false };
  const script: OssScript = { ...defaults, progress: [] };
  const pending: Pending[] = [];
  const service: OssService = {
    init(options: OssInitOptions) {
      // The secret stays out of the log.
      log.record('init', { ...options, accessKeySecret: options.accessKeySecret ? '***' : '' });
    },
    async upload(req) {
      log.record('upload', { bucket: req.bucket, key: req.key, localPath: req.localPath });
      if (script.failWith) throw new Error(script.failWith);
      if (script.mode === 'backend') return uploadToBackend(req);
      for (const [sent, total] of script.progress) req.onProgress?.(sent, total);
      if (!script.hold) return;
      await new Promise<void>((resolve, reject) => pending.push({ key: req.key, resolve, reject }));
    },
  };
  return {
    ...log,
    service,
    script,
    /** Keys of the held uploads, oldest first. */
    pendingKeys: () => pending.map((p) => p.key),
    /** Ends a held upload (the oldest one whose key contains `match`), failing it when `error` is given. */
    finish(match: string, error?: string) {
      const i = pending.findIndex((p) => p.key.includes(match));
      if (i < 0) return false;
      const [p] = pending.splice(i, 1);
      if (error) p.reject(new Error(error));
      else p.resolve();
      return true;
    },
    reset() {
      log.clear();
      pending.length = 0;
      Object.assign(script, defaults, { progress: [] });
    },
  };
}

export type OssStandIn = ReturnType<typeof createOssStandIn>;
