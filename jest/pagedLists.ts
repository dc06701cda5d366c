import { act, fireEvent, screen } from '@testing-library/react-native';

import * as pagedList from '@/components/ui/list/usePagedList';
import { fakeMainClient } from '@/core/http/testing';
import * as http from '@/core/http/vokRequest';
import * as overlays from '@/core/loading/overlays';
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

/** Makes every page the list asks for pend in `calls` until the test answers it. */
export function pendPages<T>(calls: PageCall<T>[]) {
  jest
    .spyOn(pagedList, 'requestPage')
    .mockImplementation(
      (endpoint, params, page) =>
        new Promise((resolve) => calls.push({ url: endpoint.url, params, page, resolve })) as never,
    );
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
    pendPages(calls);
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

/** A call of `vokRequest` outside the list. */
export interface SentRequest {
  url: string;
  params: unknown;
}

/**
 * For order lists with pay buttons, spying on the modules: before each test every page asked
 * pends in `calls`, the balance answers 100000, every other `vokRequest` lands in `sent` and
 * answers null, and toasts are silenced; after it the spies are restored.
 */
export function orderListRequestsForTests<T>() {
  const calls: PageCall<T>[] = [];
  const sent: SentRequest[] = [];
  beforeEach(() => {
    calls.length = 0;
    sent.length = 0;
    pendPages(calls);
    jest.spyOn(http, 'vokRequest').mockImplementation(async (endpoint, params, onOk) => {
      if (endpoint.url === '/finance/balance') return onOk?.({ avlBalance: 100000 });
      sent.push({ url: endpoint.url, params });
      onOk?.(null);
    });
    jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { calls, sent };
}

/**
 * Scrolls the list of that testID to 800 before the end of content `height` long on a phone
 * screen, which the list takes for reaching its end once per content length.
 */
export function scrollNearEnd(testID: string, height = 3000) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 800 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height },
    },
  });
}

/** Answers a pending page (no total) and lets the list draw it. */
export const answerPage = <T>(call: PageCall<T>, list: T[], hasNextPage = false) =>
  act(async () => call.resolve({ list, hasNextPage }));
