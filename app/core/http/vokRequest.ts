import { Platform } from 'react-native';

import type { EndpointRecord } from '../endpoints/types';
import { AppConfig } from '../config/AppConfig';
import { VokRequestLoading, showLoading, toastShort, VokViewLoading } from '../loading/overlays';
import { app_logout } from '../navigation/NavigationService';
import { readWebFile } from '../platform/picker/webFiles';
import { logoutEventKey } from '../registry';
import { axiosHeaders, hasSession } from './axiosHeaders';
import {
  answerJson,
  DEFAULT_CONFIG,
  pictureHandle,
  setXHttpConfig,
  xhttpSend,
  type XHttpAnswer,
} from './xhttp';

export type RequestParams = Record<string, unknown>;
// Callers receive whatever the server put in `data` (or the envelope); they narrow it themselves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestCallback = (value?: any) => void;

export interface RequestRecord {
  method: string;
  url: string;
  param: RequestParams;
  isLoading?: boolean;
}

export const UPLOAD_CONFIG = 'SC';
export const SESSION_EXPIRED_MESSAGE = '会话失效，请重新登录';
export const TRANSPORT_ERROR_MESSAGE = '接口访问错误啦';
const LOADING_TEXT = '请求中，请稍后...';

/** (Re)builds both named configurations from AppConfig; only set_app_env calls it. */
export function updateXHttpConfig(): void {
  const headers = () => ({ ...axiosHeaders() });
  setXHttpConfig(DEFAULT_CONFIG, {
    baseURL: AppConfig.apiURL,
    contentType: 'application/json',
    timeout: 60000,
    headers,
  });
  setXHttpConfig(UPLOAD_CONFIG, {
    baseURL: AppConfig.apiURL,
    contentType: 'multipart/form-data',
    timeout: 60000,
    headers,
  });
}

// Several overlay requests may overlap: the overlay stays until the last of them has ended.
let pendingOverlays = 0;

function overlayHook(on: boolean): void {
  if (on) {
    pendingOverlays += 1;
    if (pendingOverlays === 1) showLoading(LOADING_TEXT, true);
  } else {
    pendingOverlays = Math.max(0, pendingOverlays - 1);
    if (pendingOverlays === 0) showLoading(LOADING_TEXT, false);
  }
}

export function pendingOverlayCount(): number {
  return pendingOverlays;
}

function logoutOnExpiry(): void {
  app_logout(logoutEventKey(), { msg: SESSION_EXPIRED_MESSAGE });
}

function transportFailure(onFail?: RequestCallback): void {
  toastShort(TRANSPORT_ERROR_MESSAGE);
  onFail?.({ code: 'AJAX_ERROR', message: TRANSPORT_ERROR_MESSAGE });
}

function isTruthy(v: unknown): boolean {
  return Boolean(v);
}

/** The result-code rules; returns false when the body was not JSON (the caller reports a transport failure). */
export function xhr_res(
  json: Record<string, unknown> | undefined,
  status: number,
  onSuccess?: RequestCallback,
  onFail?: RequestCallback,
): boolean {
  const code = json?.code;
  if (status === 403 || code === '403' || code === '107') {
    if (hasSession()) {
      logoutOnExpiry();
      return true;
    }
    // Signed out there is no session to end (and no tab bar to show it): a failure like any other.
    toastShort(SESSION_EXPIRED_MESSAGE);
    onFail?.(
      json && isTruthy(json.data)
        ? json.data
        : (json ?? { code: String(status), message: SESSION_EXPIRED_MESSAGE }),
    );
    return true;
  }
  if (!json) return false;
  if (code === '100' || code === '200') {
    onSuccess?.(json.data);
    return true;
  }
  if (code === '202' || code === '203') {
    onSuccess?.(json);
    return true;
  }
  toastShort(json.status === 404 ? json.error : json.message);
  onFail?.(isTruthy(json.data) ? json.data : json);
  return true;
}

async function handleAnswer(
  answer: XHttpAnswer,
  checkPicture: boolean,
  onSuccess?: RequestCallback,
  onFail?: RequestCallback,
): Promise<void> {
  if (checkPicture && answer.contentType.startsWith('image')) {
    onSuccess?.(pictureHandle(answer.body));
    return;
  }
  // An unreadable body counts as not JSON; a callback's own error is not caught here, so a request
  // never runs both callbacks.
  const json = await answerJson(answer).catch(() => undefined);
  if (!xhr_res(json, answer.status, onSuccess, onFail)) transportFailure(onFail);
}

/** Resolves once the answer has been handled (whether or not a callback ran). */
export function xhr(
  request: RequestRecord,
  onSuccess?: RequestCallback,
  onFail?: RequestCallback,
): Promise<void> {
  return xhttpSend({
    method: request.method,
    url: AppConfig.apiURL + request.url,
    params: request.param,
    onLoading: request.isLoading ? overlayHook : undefined,
  }).then(
    (answer) => {
      // A request without the overlay must not take down one that another request owns.
      if (!request.isLoading && pendingOverlays === 0 && VokViewLoading.isShown()) VokViewLoading.hidden();
      return handleAnswer(answer, true, onSuccess, onFail);
    },
    () => transportFailure(onFail),
  );
}

/** The one part "file": a Blob as given, the picked file itself on the web, else the phone's file record. */
async function uploadPart(param: RequestParams): Promise<Blob> {
  const file = param.file;
  if (file && typeof Blob !== 'undefined' && file instanceof Blob) return file;
  const filePath = String(param.filePath ?? '');
  if (Platform.OS === 'web' && filePath) {
    try {
      return await readWebFile(filePath);
    } catch {
      // not a picked file: the server answers the missing file
    }
  }
  // React Native's FormData takes a {uri, type, name} record.
  return { uri: filePath, type: 'multipart/form-data', name: 'image.png' } as unknown as Blob;
}

export function xhr_upload(
  request: RequestRecord,
  onSuccess?: RequestCallback,
  onFail?: RequestCallback,
): Promise<void> {
  return uploadPart(request.param).then((part) => {
    const form = new FormData();
    if (typeof Blob !== 'undefined' && part instanceof Blob) form.append('file', part, 'image.png');
    else form.append('file', part);
    return xhttpSend({
      config: UPLOAD_CONFIG,
      method: request.method,
      url: AppConfig.apiURL + request.url,
      formData: form,
      onLoading: request.isLoading ? overlayHook : undefined,
    }).then(
      (answer) => handleAnswer(answer, false, onSuccess, onFail),
      () => transportFailure(onFail),
    );
  });
}

export function vokRequest(
  endpoint: Pick<EndpointRecord, 'method' | 'url' | 'isLoading'>,
  param: RequestParams = {},
  onSuccess?: RequestCallback,
  onFail?: RequestCallback,
): Promise<void> {
  return xhr(
    { method: endpoint.method, url: endpoint.url, param, isLoading: endpoint.isLoading },
    onSuccess,
    onFail,
  );
}

export function vokRequest_upload(
  endpoint: Pick<EndpointRecord, 'method' | 'url' | 'isLoading'>,
  param: RequestParams,
  onSuccess?: RequestCallback,
  onFail?: RequestCallback,
): Promise<void> {
  return xhr_upload(
    { method: endpoint.method, url: endpoint.url, param, isLoading: endpoint.isLoading },
    onSuccess,
    onFail,
  );
}

/** Promise form of vokRequest for code that chains calls; resolves or rejects exactly once. */
export function vokRequestAsync<T = unknown>(
  endpoint: Pick<EndpointRecord, 'method' | 'url' | 'isLoading'>,
  param: RequestParams = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    void vokRequest(endpoint, param, resolve, reject);
  });
}

export { VokRequestLoading };
