/*
 * Checks what requestPage resolves to for the ways a request can finish, with the HTTP client
 * mocked: a page after a success answer, null when no success callback came.
 */
import { vokRequest } from '@/core/http/vokRequest';

import { requestPage } from './usePagedList';

// Jest hoists this call above the imports, so usePagedList receives the mock.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));

type Cb = (v?: unknown) => void;
const endpoint = { name: '列表', method: 'GET', url: '/kit/rows', isLoading: false } as const;

describe('requestPage', () => {
  it.each([
    [
      'a list answer',
      (ok: Cb) => ok({ list: [{ id: 1 }], hasNextPage: true }),
      { list: [{ id: 1 }], hasNextPage: true },
    ],
    ['an answer without a list', (ok: Cb) => ok({ total: 0 }), { total: 0, list: [], hasNextPage: false }],
    ['a failure code', (_ok: Cb, fail?: Cb) => fail?.({ code: '500' }), null],
    ['an expired session (no callback at all)', () => undefined, null],
  ])('settles %s', async (_n, answer, expected) => {
    (vokRequest as jest.Mock).mockImplementation(async (_e, _p, ok: Cb, fail?: Cb) => answer(ok, fail));
    // toEqual ignores undefined fields, so the undefined total added to the first answer does not
    // fail the match.
    await expect(requestPage(endpoint, { kind: 'even' }, 2)).resolves.toEqual(expected);
    expect(vokRequest).toHaveBeenLastCalledWith(
      endpoint,
      { kind: 'even', currentPage: 2, pageSize: 10 },
      expect.any(Function),
    );
  });
});
