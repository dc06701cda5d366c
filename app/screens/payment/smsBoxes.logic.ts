export const BOX_COUNT = 6;

export interface BoxesState {
  digits: string[];
  /** Highlighted box; may run one past the last box. */
  index: number;
  /** Box to focus after the change, if any. */
  focus?: number;
}

export const emptyBoxes = (): string[] => Array.from({ length: BOX_COUNT }, () => '');

/** Applies a text change of box i; first matching rule wins. */
export function changeBox(digits: string[], i: number, t: string): BoxesState | null {
  if (t !== '' && /\D/.test(t)) return null;
  const next = [...digits];
  const forward = (index: number): BoxesState => ({
    digits: next,
    index,
    focus: index < BOX_COUNT ? index : undefined,
  });
  if (t.length === 1) {
    next[i] = t;
    return forward(i + 1);
  }
  if (t === '') {
    next[i] = '';
    const index = Math.max(0, i - 1);
    return { digits: next, index, focus: index };
  }
  if (t.length === BOX_COUNT) {
    return { digits: t.split(''), index: BOX_COUNT - 1, focus: BOX_COUNT - 1 };
  }
  if (t.length === 2) {
    next[i] = t[1];
    return forward(i + 1);
  }
  return null;
}

/** The resend link's text for N seconds left. */
export function resendText(n: number | null): string {
  return n !== null && n > 0 && n < 60 ? `重发验证码（${n}）` : '重发验证码';
}
