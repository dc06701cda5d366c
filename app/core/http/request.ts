/*
 * Sets up the second axios client and the small http wrapper that API modules call. On the way
 * out, the request hook adds fresh signed headers; on the way back, the response hooks turn the
 * server's envelope into a payload, a RequestError or, for an expired session, a logout. The
 * body's code decides the outcome as well as the HTTP status, so an answer with HTTP 200 can still
 * reject.
 */
import {
  create as createAxios,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '../config/AppConfig';
import { app_logout } from '../navigation/NavigationService';
import { logoutEventKey } from '../registry';
import { Settings } from '../settings';
import { axiosHeaders, hasSession } from './axiosHeaders';
import { redact } from './redact';

/** How the second client rejects. */
export interface RequestError {
  error_code: string;
  error_message: string;
  status: string | number;
  data?: unknown;
}

export const TRANSPORT_ERROR_MESSAGE = '接口访问错误啦';

export const instance = createAxios({ baseURL: AppConfig.apiURL, timeout: AppConfig.timeout });

/**
 * The base address was copied into the instance at creation, so this has to run after
 * AppConfig.apiURL changes.
 */
export function updateInstanceBaseURL(): void {
  instance.defaults.baseURL = AppConfig.apiURL;
}

/**
 * Goes up once per answer, so the lines of one answer share a number.
 */
let lineNo = 0;
// Answers are printed only while developing, and never with secrets.
function logAnswer(res: AxiosResponse): void {
  if (!Settings.isDev) return;
  const cfg = res.config;
  lineNo += 1;
  console.log(`${lineNo} path:`, cfg.url);
  console.log(`${lineNo} url:`, (cfg.baseURL ?? '') + (cfg.url ?? ''));
  console.log(`${lineNo} method:`, cfg.method);
  console.log(`${lineNo} params:`, redact(cfg.params ?? parseBody(cfg.data)));
  console.log(`${lineNo} status:`, res.status);
  console.log(`${lineNo} body:`, redact(res.data));
  console.log('----------------------------------------');
}

/**
 * axios has usually turned the body into JSON text by now; parsing it back lets redact see the
 * field names.
 */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Codes are compared as strings: '107' matches, the number 107 does not.
 */
function isSessionExpired(status: number | undefined, body: Record<string, unknown>): boolean {
  return status === 403 || body.code === '403' || body.code === '107';
}

export const SESSION_EXPIRED_MESSAGE = '会话失效，请重新登录';

/** Ends the session; signed out there is none to end, so the caller gets a plain failure to show. */
function expired(body: Record<string, unknown>): Promise<never> {
  if (hasSession()) {
    app_logout(logoutEventKey(), { msg: SESSION_EXPIRED_MESSAGE });
    // Signed in, the raw body is rejected, not a RequestError.
    return Promise.reject(body);
  }
  // Example: HTTP 403 with { message: 'Forbidden' } gives status 403 and the whole body as data.
  const error: RequestError = {
    error_code: 'AJAX_ERROR',
    error_message: SESSION_EXPIRED_MESSAGE,
    status: (body.code as string) ?? 403,
    data: body.data ? body.data : body,
  };
  return Promise.reject(error);
}

/**
 * Runs per request, since the signature covers the timestamp.
 */
export function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = axiosHeaders();
  for (const [k, v] of Object.entries(headers)) if (v !== undefined) config.headers.set(k, v);
  if (config.params === undefined && (config.method ?? 'get').toLowerCase() === 'get') config.params = {};
  if (config.data === undefined && (config.method ?? 'get').toLowerCase() !== 'get') config.data = {};
  return config;
}

export function onResponse(res: AxiosResponse): Promise<unknown> {
  logAnswer(res);
  const body = (res.data ?? {}) as Record<string, unknown>;
  // HTTP 403 arrives in onResponseError instead, so only the body is checked here.
  if (isSessionExpired(undefined, body)) return expired(body);
  // Truthy data is unwrapped; with 0, '' or null the caller gets the envelope.
  if (body.code === '100' || body.code === '200') return Promise.resolve(body.data ? body.data : body);
  if (body.code === '202' || body.code === '203') return Promise.resolve(body);
  const error: RequestError = {
    error_code: 'AJAX_ERROR',
    error_message: typeof body.message === 'string' && body.message ? body.message : TRANSPORT_ERROR_MESSAGE,
    status: (body.code as string) ?? '',
    data: body.data ? body.data : body,
  };
  return Promise.reject(error);
}

export function onResponseError(err: AxiosError): Promise<never> {
  if (Settings.isDev) console.log('Vok-axios-errors=====================', err.message, err.config?.url);
  const status = err.response?.status;
  const raw = err.response?.data;
  // An HTML page or an empty answer becomes {}, which leads to the transport message below unless
  // the status is 403.
  const body = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  if (isSessionExpired(status, body)) return expired(body);
  if (typeof body.message === 'string' && body.message) {
    // The body's own status wins over the HTTP one, with 500 as the last resort.
    const error: RequestError = {
      error_code: String(body.error ?? ''),
      error_message: body.message,
      status: (body.status as number) ?? status ?? 500,
    };
    return Promise.reject(error);
  }
  const error: RequestError = {
    error_code: 'AJAX_ERROR',
    error_message: TRANSPORT_ERROR_MESSAGE,
    status: 500,
  };
  return Promise.reject(error);
}

instance.interceptors.request.use(onRequest);
// The response hook unwraps the envelope, so the promise no longer carries an AxiosResponse.
instance.interceptors.response.use(onResponse as never, onResponseError);

// The hooks already unwrap the envelope, so callers get the payload (or a RequestError).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = any;

/**
 * get and delete send their values as query parameters, post and put as the body.
 */
export const http = {
  get: (url: string, params?: Record<string, unknown>): Promise<Payload> => instance.get(url, { params }),
  delete: (url: string, params?: Record<string, unknown>): Promise<Payload> =>
    instance.delete(url, { params }),
  post: (url: string, body?: unknown): Promise<Payload> => instance.post(url, body),
  put: (url: string, body?: unknown): Promise<Payload> => instance.put(url, body),
};
