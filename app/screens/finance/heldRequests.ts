import { act } from '@testing-library/react-native';

type Callback = (value?: unknown) => void;

/** One request in flight: answer it, fail it, or end it silently (expired session, transport). */
export interface HeldRequest {
  url: string;
  isLoading?: boolean;
  params: Record<string, unknown>;
  ok(value: unknown): Promise<void>;
  fail(value?: unknown): Promise<void>;
  silent(): Promise<void>;
}

/**
 * For screen tests: makes the mocked request road hold every request until the test ends it.
 * Returns the requests sent, in order.
 */
export function holdRequests(mock: jest.Mock): HeldRequest[] {
  const sent: HeldRequest[] = [];
  mock.mockImplementation(
    (
      endpoint: { url: string; isLoading?: boolean },
      params: Record<string, unknown>,
      onOk?: Callback,
      onFail?: Callback,
    ) =>
      new Promise<void>((resolve) => {
        const end = (cb?: Callback, v?: unknown) =>
          act(async () => {
            cb?.(v);
            resolve();
          });
        sent.push({
          url: endpoint.url,
          isLoading: endpoint.isLoading,
          params,
          ok: (v) => end(onOk, v),
          fail: (v) => end(onFail, v),
          silent: () => end(),
        });
      }),
  );
  return sent;
}

export const requestsTo = (sent: HeldRequest[], url: string) => sent.filter((s) => s.url === url);
export const lastTo = (sent: HeldRequest[], url: string) => {
  const list = requestsTo(sent, url);
  return list[list.length - 1];
};
