import axios, { type AxiosAdapter, type Method, type ResponseType } from 'axios';
import { Platform } from 'react-native';

/** A named configuration of the main HTTP client. */
export interface XHttpConfig {
  baseURL: string;
  contentType: string;
  timeout: number;
  headers: () => Record<string, string | undefined>;
}

export interface XHttpRequest {
  config?: string;
  method: string;
  url: string;
  params?: Record<string, unknown>;
  formData?: FormData;
  onLoading?: (on: boolean) => void;
}

/** What came back: the HTTP status, the content type and the body (a Blob, text or parsed JSON). */
export interface XHttpAnswer {
  status: number;
  contentType: string;
  body: unknown;
}

export const DEFAULT_CONFIG = 'default';

const configs = new Map<string, XHttpConfig>();
let adapter: AxiosAdapter | undefined;

/** Tests replace the transport; production uses the platform's XHR. */
export function setXHttpAdapter(next: AxiosAdapter | undefined): void {
  adapter = next;
}

export function setXHttpConfig(name: string, config: XHttpConfig): void {
  configs.set(name, config);
}

export function getXHttpConfig(name: string = DEFAULT_CONFIG): XHttpConfig | undefined {
  return configs.get(name);
}

export function clearXHttpConfigs(): void {
  configs.clear();
}

function cleanParams(params?: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) {
    out[k] = Array.isArray(v) ? v.join(',') : v;
  }
  return out;
}

/**
 * Sends one request. Resolves with the answer for any HTTP status; rejects only when no answer
 * arrived (no configuration, no connection, timeout, abort).
 */
export async function xhttpSend(req: XHttpRequest): Promise<XHttpAnswer> {
  const config = configs.get(req.config ?? DEFAULT_CONFIG);
  if (!config) throw new Error('HTTP client not configured');
  const method = req.method.toUpperCase() as Method;
  const queryInUrl = method === 'GET' || method === 'DELETE';
  req.onLoading?.(true);
  try {
    const res = await axios({
      adapter,
      baseURL: config.baseURL,
      url: req.url,
      method,
      timeout: config.timeout,
      headers: { 'Content-Type': config.contentType, ...stripUndefined(config.headers()) },
      params: queryInUrl ? cleanParams(req.params) : undefined,
      data: req.formData ?? (queryInUrl ? undefined : (req.params ?? {})),
      responseType: adapter ? 'json' : answerType(Platform.OS),
      validateStatus: () => true,
      // Requests carry signed headers, not cookies: no XSRF cookie to forward, and looking one up
      // before every same-origin send cost the web more than a millisecond a request.
      withXSRFToken: false,
    });
    const contentType = String(res.headers?.['content-type'] ?? '');
    return { status: res.status, contentType, body: readBody(res.data, contentType) };
  } finally {
    req.onLoading?.(false);
  }
}

function stripUndefined(h: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) if (v !== undefined) out[k] = v;
  return out;
}

/**
 * How answers are received. The web takes the bytes and decodes them once, so only a picture
 * becomes a Blob (reading every JSON answer through a Blob cost more than the request itself);
 * phones keep the platform's Blob, which the native networking hands over as it is.
 */
export function answerType(os: string): ResponseType {
  if (os === 'web' && typeof TextDecoder !== 'undefined') return 'arraybuffer';
  return typeof Blob !== 'undefined' ? 'blob' : 'json';
}

/** Received bytes as a Blob for a picture and as text for everything else; other bodies as they came. */
export function readBody(data: unknown, contentType: string): unknown {
  if (!(data instanceof ArrayBuffer)) return data;
  if (contentType.startsWith('image')) return new Blob([data], { type: contentType });
  return new TextDecoder().decode(data);
}

function blobText(blob: Blob): Promise<string> {
  if (typeof blob.text === 'function') return blob.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

export function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** The answer's JSON object, or undefined when the body is not a JSON object. */
export async function answerJson(answer: XHttpAnswer): Promise<Record<string, unknown> | undefined> {
  let body = answer.body;
  if (isBlob(body)) body = await blobText(body);
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A handle to received picture data such that "blob:" + handle displays it. */
export function pictureHandle(body: unknown): string {
  if (isBlob(body)) {
    if (typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
      return URL.createObjectURL(body).replace(/^blob:/, '');
    }
  }
  return typeof body === 'string' ? body : '';
}
