import * as http from '@/core/http/vokRequest';
import * as overlays from '@/core/loading/overlays';

/** How the road answers a path: data, a failure, or `hold` until the test answers it itself. */
export type Reply = { ok?: unknown; fail?: unknown; hold?: boolean };

export interface Sent {
  url: string;
  isLoading?: boolean;
  params: Record<string, unknown>;
  ok(data: unknown): void;
  fail(data: unknown): void;
  /** Ends a held request's promise (after the test has answered it or not). */
  settle(): void;
}

/** Answers `vokRequest` by path from `replies` (data null by default), recording every request. */
export function scriptRoad(replies: Record<string, Reply>) {
  const sent: Sent[] = [];
  jest.spyOn(http, 'vokRequest').mockImplementation((endpoint, params, onOk, onFail) => {
    const r = replies[endpoint.url] ?? { ok: null };
    return new Promise<void>((resolve) => {
      const s: Sent = {
        url: endpoint.url,
        isLoading: endpoint.isLoading,
        params: params as Record<string, unknown>,
        ok: (d) => onOk?.(d),
        fail: (d) => onFail?.(d),
        settle: resolve,
      };
      sent.push(s);
      if (r.hold) return;
      if ('fail' in r) s.fail(r.fail);
      else s.ok(r.ok);
      resolve();
    });
  });
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  return sent;
}
