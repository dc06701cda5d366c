/*
 * Checks the end-of-list tracker with plain numbers and a mock callback, without drawing a list.
 * The distance to the end is content length minus visible length minus offset, and the end counts
 * as reached at up to a tenth of the visible length: 80 for a length of 800.
 */
import { endReachedTracker } from './endReached';

describe('endReachedTracker', () => {
  it.each([
    ['far from the end', { offset: 0, visibleLength: 800, contentLength: 3000 }, 0],
    ['within a tenth of the visible length', { offset: 2130, visibleLength: 800, contentLength: 3000 }, 1],
    ['just outside a tenth', { offset: 2110, visibleLength: 800, contentLength: 3000 }, 0],
    ['content shorter than the list', { offset: 0, visibleLength: 800, contentLength: 300 }, 1],
    ['not laid out yet', { offset: 0, visibleLength: 0, contentLength: 300 }, 0],
  ])('%s', (_, metrics, calls) => {
    const onEnd = jest.fn();
    endReachedTracker().update(metrics, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('fires once per content length, and again after scrolling away and back', () => {
    const onEnd = jest.fn();
    const tracker = endReachedTracker();
    // Passes partial metrics; the tracker merges them, so lengths left out keep their last values.
    const t = { update: (m: object) => tracker.update(m, onEnd) };
    t.update({ visibleLength: 800, contentLength: 3000, offset: 2200 });
    t.update({ offset: 2190 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The growth puts the end 6000 - 800 - 2190 = 3010 away, which rearms the tracker; offset 5200
    // then brings the distance to 0.
    t.update({ contentLength: 6000 });
    t.update({ offset: 5200 });
    expect(onEnd).toHaveBeenCalledTimes(2);
    t.update({ offset: 1000 });
    t.update({ offset: 5200 });
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it.each([
    [2000, false],
    [80, true],
    [0, true],
  ])('a list view report at %i px from the end is near it: %s', (distance, near) => {
    const tracker = endReachedTracker();
    tracker.update({ visibleLength: 800, contentLength: 3000, offset: 0 }, jest.fn());
    expect(tracker.isNearEnd(distance)).toBe(near);
  });
});
