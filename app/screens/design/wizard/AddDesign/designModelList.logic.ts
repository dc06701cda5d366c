import type { ServerRecord } from '@/core/types';

/** One tab's template pages. */
export interface TemplatePager {
  rows: ServerRecord[];
  nextPage: number;
  loading: boolean;
  refreshing: boolean;
  noMore: boolean;
  /** Kept for debugging; never shown. */
  error: unknown;
  /** Raised by every reload, so answers of loads it superseded can be told apart. */
  generation: number;
}

export interface PageRequest {
  kind: 'reload' | 'next';
  page: number;
  generation: number;
}

export const initialPager: TemplatePager = {
  rows: [],
  nextPage: 1,
  loading: false,
  refreshing: false,
  noMore: false,
  error: undefined,
  generation: 0,
};

/** The next page, unless a load or reload runs or there are no more pages. */
export function startNextPage(p: TemplatePager): { pager: TemplatePager; request?: PageRequest } {
  if (p.loading || p.refreshing || p.noMore) return { pager: p };
  return {
    pager: { ...p, loading: true },
    request: { kind: 'next', page: p.nextPage, generation: p.generation },
  };
}

/** Page 1, superseding any next-page load under way. */
export function startReload(p: TemplatePager): { pager: TemplatePager; request: PageRequest } {
  const generation = p.generation + 1;
  return {
    pager: { ...p, loading: true, refreshing: true, generation },
    request: { kind: 'reload', page: 1, generation },
  };
}

export type PageOutcome = { ok: true; data: unknown } | { ok: false; error: unknown };

/** Applies one answer; an answer to a load that a reload superseded changes nothing. */
export function applyPage(p: TemplatePager, request: PageRequest, outcome: PageOutcome): TemplatePager {
  if (request.generation !== p.generation) return p;
  const done = { ...p, loading: false, refreshing: false };
  if (!outcome.ok) return { ...done, error: outcome.error };
  const answer = (outcome.data ?? {}) as { list?: unknown; hasNextPage?: unknown };
  const list = Array.isArray(answer.list) ? (answer.list as ServerRecord[]) : [];
  const base =
    request.kind === 'reload'
      ? { ...done, noMore: false, nextPage: 1, rows: list }
      : { ...done, rows: list.length > 0 ? [...p.rows, ...list] : p.rows };
  return answer.hasNextPage === true ? { ...base, nextPage: base.nextPage + 1 } : { ...base, noMore: true };
}
