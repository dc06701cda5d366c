import { AppConfig } from '../config/AppConfig';
import { toastShort, VokRequestLoading } from '../loading/overlays';
import { VokOss } from '../platform/oss';
import { Settings } from '../settings';
import { store } from '../store';
import type { FolderKind } from './folderType';
import { handleImagePath } from '../utils/images';
import { objectKey } from './objectKey';

export interface UploadResult {
  /** The object key, relative, no leading "/". */
  uri: string;
  /** The same key; what callers store and send to the server. */
  imageUrl: string;
  /** The local path with its file name percent-encoded, to show the picture before it is read back. */
  filePath: string;
}

export const UPLOAD_FAILED_TEXT = '上传失败，请重试';

// The client lives for the whole app, set up once when this module first loads.
VokOss.init({
  accessKeyId: Settings.oss.accessKeyId,
  accessKeySecret: Settings.oss.accessKeySecret,
  endpoint: Settings.oss.endpoint,
  // Debug logging of the storage client only in development builds.
  debug: Settings.isDev,
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 24 * 60 * 60,
});

/** Last recorded percentage of uploads with progress; shared by concurrent uploads, empty between them. */
let progress: number | null = null;

function onProgressReport(sent: number, total: number): void {
  const pct = total > 0 ? (sent / total) * 100 : 0;
  if (!progress) {
    progress = pct;
    return;
  }
  if (pct - progress >= 1) {
    progress = pct;
    VokRequestLoading.updateText('已上传 ' + Math.round(pct) + '%');
  }
}

/** The clock of object keys; tests fix it. */
export const uploadClock = { now: () => new Date() };

/**
 * Puts a local file into the app's bucket and hands back its object key. The outcome arrives only
 * through the callbacks.
 */
export function asyncUpload(
  localPath: string,
  folder: FolderKind,
  onDone?: (result: UploadResult) => void,
  onError?: (error: unknown) => void,
  showProgress?: boolean,
): void {
  const mobile = store.getState().users.mobile ?? '';
  const key = objectKey(localPath, folder, mobile, uploadClock.now());
  VokOss.upload({
    bucket: AppConfig.bucketName,
    key,
    localPath,
    onProgress: showProgress ? onProgressReport : undefined,
  }).then(
    () => {
      progress = null;
      onDone?.({ uri: key, imageUrl: key, filePath: handleImagePath(localPath) });
    },
    (error: unknown) => {
      VokRequestLoading.hidden();
      progress = null;
      // A failed upload must not pass in silence: the seller would wait for a picture that never comes.
      toastShort(UPLOAD_FAILED_TEXT);
      onError?.(error);
    },
  );
}
