/** Where a list's scroll stands, along its scrolling axis. */
export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** Load-more starts when the end comes within a tenth of the visible length. */
export const END_REACHED_THRESHOLD = 0.1;

/**
 * Tracks the end of a list the way the list view's own end-reached handler does (once per content
 * length, again after scrolling away and back), so the list view's threshold stays free to set
 * how far ahead it renders rows.
 */
export function endReachedTracker() {
  const m: ScrollMetrics = { offset: 0, visibleLength: 0, contentLength: 0 };
  let sentForLength = 0;
  const check = (onEndReached: () => void) => {
    if (m.visibleLength <= 0 || m.contentLength <= 0) return;
    const distance = m.contentLength - m.visibleLength - m.offset;
    if (distance > END_REACHED_THRESHOLD * m.visibleLength) {
      sentForLength = 0;
      return;
    }
    if (m.contentLength === sentForLength) return;
    sentForLength = m.contentLength;
    onEndReached();
  };
  return {
    /** Whether an end-reached report of the list view at this distance is within the threshold. */
    isNearEnd(distanceFromEnd: number): boolean {
      return m.visibleLength <= 0 || distanceFromEnd <= END_REACHED_THRESHOLD * m.visibleLength;
    },
    /** Whether the end lies within the threshold now. */
    atEnd(): boolean {
      if (m.visibleLength <= 0 || m.contentLength <= 0) return false;
      return m.contentLength - m.visibleLength - m.offset <= END_REACHED_THRESHOLD * m.visibleLength;
    },
    /** Takes new metrics and calls onEndReached when they reach the end. */
    update(next: Partial<ScrollMetrics>, onEndReached: () => void) {
      Object.assign(m, next);
      check(onEndReached);
    },
  };
}
