export const CODE_LENGTH = 6;

export interface BoxChange {
  codes: string[];
  /** The box that takes the focus; CODE_LENGTH means none. */
  focus: number;
}

/** The new boxes after box `i` reports `value`, or null when the change is ignored. */
export function applyBoxChange(codes: readonly string[], i: number, value: string): BoxChange | null {
  if (value !== '' && /\D/.test(value)) return null;
  const next = [...codes];
  if (value.length === 1) {
    next[i] = value;
    return { codes: next, focus: i + 1 };
  }
  if (value === '') {
    next[i] = '';
    return { codes: next, focus: Math.max(0, i - 1) };
  }
  if (value.length === CODE_LENGTH) {
    return { codes: value.split(''), focus: CODE_LENGTH - 1 };
  }
  if (value.length === 2) {
    next[i] = value.slice(-1);
    return { codes: next, focus: i + 1 };
  }
  return null;
}

export const emptyCodes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');
