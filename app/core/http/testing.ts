/*
 * Swaps the transport under the main HTTP client, so tests run the real request and answer code
 * against scripted replies. Each request is recorded before the script answers it, and the adapter
 * stays in place for the whole module until restore is called.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { analyticsSettings, environmentSetFromSettings } from '../config/environments';
import { set_app_env } from '../config/env';
import { AppGlobal } from '../registry';
import { setXHttpAdapter } from './xhttp';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
  /** No answer at all (connection refused, timeout). */
  drop?: boolean;
}

/** Points both clients at the configured environment and answers the main client from a script. */
export function fakeMainClient(answer: (config: InternalAxiosRequestConfig) => FakeAnswer) {
  Object.assign(AppGlobal, environmentSetFromSettings(), analyticsSettings());
  set_app_env();
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const a = answer(config);
    // Throwing makes xhttpSend reject, which leads callers to their transport failure; a scripted
    // status such as 500 still resolves as an answer.
    if (a.drop) throw Object.assign(new Error('Network Error'), { config, isAxiosError: true });
    const response: AxiosResponse = {
      data: a.body,
      status: a.status ?? 200,
      statusText: '',
      headers: { 'content-type': a.contentType ?? 'application/json' },
      config,
    };
    return response;
  };
  setXHttpAdapter(adapter);
  return { seen, restore: () => setXHttpAdapter(undefined) };
}
