/*
 * Checks the glyph table's code points as a whole, then five names one by one.
 */
import { GLYPHS } from './glyphs';

describe('icon glyphs', () => {
  // From 0xe8ec to 0xe923 there are exactly 56 values, so 56 distinct codes leave no gap.
  it('covers the 56 names on distinct code points inside the font range', () => {
    const codes = Object.values(GLYPHS).map((g) => g.code);
    expect(codes).toHaveLength(56);
    expect(new Set(codes).size).toBe(56);
    expect(codes.every((c) => c >= 0xe8ec && c <= 0xe923)).toBe(true);
  });

  it.each([
    ['jiantou-you', 0xe8f7],
    ['jiantou-zuo', 0xe903],
    ['sousuo', 0xe8f4],
    ['guanbi', 0xe900],
    ['yuezhifu', 0xe918],
  ] as const)('%s sits at its code point', (name, code) => {
    expect(GLYPHS[name].code).toBe(code);
  });
});
