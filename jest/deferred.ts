/** A pending call of a mocked promise function, settled by the test. */
export interface Deferred {
  body: unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/** Makes every call of the mock pend until the test settles it; the list fills as calls come. */
export function deferred(mock: jest.Mock): Deferred[] {
  const list: Deferred[] = [];
  mock.mockImplementation(
    (body?: unknown) =>
      new Promise((resolve, reject) => {
        list.push({ body, resolve, reject });
      }),
  );
  return list;
}
