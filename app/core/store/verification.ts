function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Whether a signed-in seller may enter the app: verifyType 0, or verifyType 1 or 3 with an
 * approved profile (registerStatus 2). Numeric texts count as their numbers.
 */
export function computeHasVerified(verifyType: unknown, registerStatus: unknown): boolean {
  const kind = asNumber(verifyType);
  if (kind === 0) return true;
  return (kind === 1 || kind === 3) && asNumber(registerStatus) === 2;
}
