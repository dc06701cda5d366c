/** The payment result's parameters: the order's fields, then the result's, then the origin. */
export function payResultParams(
  order: Record<string, unknown>,
  result: Record<string, unknown>,
  payFrom: string,
): Record<string, unknown> {
  return { ...order, ...result, payFrom };
}
