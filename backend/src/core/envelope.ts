/** The platform's answer envelope. */
export interface Envelope<T = unknown> {
  code: string;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: '200', message, data };
}

export function okWhole<T>(data: T, message = '操作成功', code: '202' | '203' = '202'): Envelope<T> {
  return { code, message, data };
}

export function fail(code: string, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

/**
 * One shared object serves every use of this answer, so callers must not change its fields.
 */
export const SESSION_EXPIRED = fail('107', '会话失效，请重新登录');
export const BAD_SIGNATURE = fail('102', '签名校验失败');

export interface PagedList<T> {
  list: T[];
  total: number;
  hasNextPage: boolean;
  nextPage: number;
  currentPage: number;
  pageSize: number;
}

/** One page of rows, by the client's currentPage (from 1) and pageSize (10 by default). */
export function paginate<T>(rows: readonly T[], query: Record<string, unknown>): PagedList<T> {
  // A missing, zero or non-numeric size becomes 10, and a negative one is raised to 1.
  const pageSize = Math.max(1, Number(query.pageSize) || 10);
  const currentPage = Math.max(1, Number(query.currentPage) || 1);
  const start = (currentPage - 1) * pageSize;
  const list = rows.slice(start, start + pageSize);
  // With 25 rows, page 3 of size 10 starts at 20 and holds 5 rows; 30 is not below 25, so nextPage
  // stays 3. A page past the end gives an empty list with the full total.
  const hasNextPage = start + pageSize < rows.length;
  return {
    list,
    total: rows.length,
    hasNextPage,
    nextPage: hasNextPage ? currentPage + 1 : currentPage,
    currentPage,
    pageSize,
  };
}
