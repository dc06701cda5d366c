/** The page after a paged reply of the query cache's lists, or undefined when there is none. */
export function nextPageOf(reply: unknown): number | undefined {
  const r = reply as { hasNextPage?: unknown; nextPage?: unknown } | null;
  return r?.hasNextPage === true && typeof r.nextPage === 'number' ? r.nextPage : undefined;
}
