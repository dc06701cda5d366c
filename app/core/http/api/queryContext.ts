/** What the query cache hands a query function. */
export interface QueryContext<K extends readonly unknown[] = readonly unknown[]> {
  queryKey: K;
  pageParam?: number;
}

export function keyRecord(key: readonly unknown[], index: number): Record<string, unknown> {
  const v = key[index];
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}
