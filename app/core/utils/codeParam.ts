export type ParamPair = readonly [string, unknown];

/**
 * "name=value" pairs in the given order (pairs, or a record's fields in the order they were set),
 * each side URI-component encoded, joined with "&". An absent value is written as "".
 */
export function codeParam(params: readonly ParamPair[] | Record<string, unknown>): string {
  const pairs: readonly ParamPair[] = Array.isArray(params)
    ? params
    : Object.entries(params as Record<string, unknown>);
  return pairs
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}
