/*
 * Pins how verify_updated_app orders two versions part by part, including missing parts, parts
 * without a number and sides that are not text.
 */
import { verify_updated_app } from './verifyUpdatedApp';

describe('verify_updated_app', () => {
  // Each row holds the current version, the other one and the expected answer. For 1.beta.3
  // against 1.2.4 the middle pair is skipped, so 3 < 4 decides.
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.2.10', '1.2.3', false],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.2.3', '1.2.3', false],
    // a missing part counts as 0: "1.2" and "1.2.0" are one version
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.0.0', '', false],
    ['', '1.0.0', true],
    ['1..3', '1.0.4', true],
    // a part without a leading number decides nothing
    ['1.beta.3', '1.2.4', true],
    ['1.2.3', '1.x.2', false],
    ['2.0.0-rc1', '2.0.0', false],
    ['11.9.9', '12.0.0', true],
    ['12.0.0', '12.0.0', false],
    ['12.0.1', '12.0.0', false],
  ])('%p → %p is newer: %p', (current, other, expected) => {
    expect(verify_updated_app(current, other)).toBe(expected);
  });

  // Numbers are not converted: 1 against '2' gives false although 2 is larger.
  it.each([
    [undefined, '1.0.0'],
    ['1.0.0', null],
    [1, '2'],
    ['1', 2],
  ])('gives false when a side is not text (%p, %p)', (current, other) => {
    expect(verify_updated_app(current, other)).toBe(false);
  });
});
