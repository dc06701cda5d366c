/** Client options of the object-storage service, set once when the upload module loads. */
export interface OssInitOptions {
  accessKeyId: string;
  accessKeySecret: string;
  /** The service's regional HTTPS endpoint. */
  endpoint: string;
  /** The client's developer mode (debug logging). */
  debug: boolean;
  maxRetryCount: number;
  /** Seconds. */
  timeoutIntervalForRequest: number;
  /** Seconds. */
  timeoutIntervalForResource: number;
}

export interface OssUploadRequest {
  bucket: string;
  /** Object key, relative, no leading "/". */
  key: string;
  /** Local file path or URI as the picker handed it over. */
  localPath: string;
  /** Progress reports of this upload alone, in bytes. */
  onProgress?: (sent: number, total: number) => void;
}

export interface OssService {
  init(options: OssInitOptions): void;
  /** Resolves once the object is stored; rejects with the client's error after its own retries. */
  upload(request: OssUploadRequest): Promise<void>;
}
