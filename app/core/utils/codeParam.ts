export type ParamPair = readonly [string, string | number | null | undefined];

/** "name=value" pairs, each side URI-component encoded, joined with "&" in the given order. */
export function codeParam(pairs: readonly ParamPair[]): string {
  return pairs
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}
