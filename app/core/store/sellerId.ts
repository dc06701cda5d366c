/** The signed-in seller's `userId` from `userinfo`, as text; empty when signed out. */
export function sellerIdOf(userinfo: unknown): string {
  const id = (userinfo as { userId?: unknown } | null)?.userId;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}
