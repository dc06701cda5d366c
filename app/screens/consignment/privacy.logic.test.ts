/*
 * Checks the pure rules behind the agreement page with plain values, without rendering the page or
 * moving a real scroll view.
 */
import { acceptDecision, atEnd, fitsView, isAccepted } from './privacy.logic';

const scroll = (visible: number, y: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y },
  contentSize: { height: content },
});

describe('agreement consent', () => {
  it.each([
    [{ 'v1.0.0': true }, 'v1.0.0', true],
    [{ 'v1.0.0': false }, 'v1.0.0', false],
    [{ 'v1.0.0': true }, 'v2.0.0', false],
    [{ 'v1.0.0': true }, undefined, false],
    [undefined, 'v1.0.0', false],
  ])('%j for %j → %s', (map, version, accepted) => {
    expect(isAccepted(map, version)).toBe(accepted);
  });

  // With 1320 of content and a slack of 20 the threshold is 1300: 600 + 700 reaches it exactly,
  // while 600 + 699 falls one short.
  it.each([
    [scroll(600, 700, 1320), true],
    [scroll(600, 701, 1320), true],
    [scroll(600, 699, 1320), false],
    [scroll(600, 0, 1320), false],
  ])('within 20 points of the end: %j → %s', (m, end) => {
    expect(atEnd(m)).toBe(end);
  });

  // Two zero heights must not count as read, although 0 <= 0 + 20 holds by itself.
  it('a picture that fits the view counts as read', () => {
    expect(fitsView(800, 700)).toBe(true);
    expect(fitsView(600, 1320)).toBe(false);
    expect(fitsView(0, 0)).toBe(false);
  });

  // Either consent or reading is enough to record, but a missing or empty version wins over both
  // and waits.
  it.each([
    ['v1', false, true, 'record'],
    ['v1', true, false, 'record'],
    ['v1', false, false, 'read'],
    [undefined, true, true, 'wait'],
    ['', false, true, 'wait'],
  ] as const)('version %j, accepted %s, read %s → %s', (version, accepted, read, decision) => {
    expect(acceptDecision(version, accepted, read)).toBe(decision);
  });
});
