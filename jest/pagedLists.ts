import { act } from '@testing-library/react-native';

import { requestPage } from '@/components/ui/list/usePagedList';
import { fakeMainClient } from '@/core/http/testing';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import type { PagedList } from '@/core/types';

/** A page the list asked for, pending until the test answers it. */
export interface PageCall<T> {
  url: string;
  params: Record<string, unknown>;
  page: number;
  resolve: (v: PagedList<T> | null) => void;
}

/** A request of the main client outside the list. */
export interface Post {
  url: string;
  /** The JSON body as sent. */
  body: unknown;
}

/**
 * For list screens whose test file mocks `requestPage` of usePagedList: before each test the
 * clock stands still, mocks are cleared, every page asked pends in `calls`, every other request
 * of the main client lands in `posts` and is answered ok (or as `answerPostsWith` says for the
 * test), and the demo seller is signed in.
 */
export function pendingPagesForTests<T>() {
  const calls: PageCall<T>[] = [];
  const posts: Post[] = [];
  let client: ReturnType<typeof fakeMainClient> | undefined;
  let answer: unknown;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0) });
    jest.clearAllMocks();
    calls.length = 0;
    posts.length = 0;
    answer = { code: '200', message: 'ok', data: null };
    jest
      .mocked(requestPage)
      .mockImplementation(
        (endpoint, params, page) =>
          new Promise((resolve) => calls.push({ url: endpoint.url, params, page, resolve })) as never,
      );
    client = fakeMainClient((config) => {
      posts.push({
        url: String(config.url).replace(/^.*\/api/, ''),
        body: JSON.parse(String(config.data ?? 'null')),
      });
      return { body: answer };
    });
    store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  });
  afterEach(() => {
    client?.restore();
    jest.useRealTimers();
  });
  return {
    calls,
    posts,
    answerPostsWith: (body: unknown) => {
      answer = body;
    },
  };
}

/** Answers a pending page (no total) and lets the list draw it. */
export const answerPage = <T>(call: PageCall<T>, list: T[], hasNextPage = false) =>
  act(async () => call.resolve({ list, hasNextPage }));
