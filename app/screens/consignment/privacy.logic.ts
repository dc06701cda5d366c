/** Whether the consent map holds true for this agreement version. */
export function isAccepted(map: unknown, version: unknown): boolean {
  if (typeof version !== 'string' || version === '' || !map || typeof map !== 'object') return false;
  return (map as Record<string, unknown>)[version] === true;
}

const AT_END_SLACK = 20;

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Scrolled to within 20 points of the end. */
export const atEnd = (m: ScrollMetrics) =>
  m.layoutMeasurement.height + m.contentOffset.y >= m.contentSize.height - AT_END_SLACK;

/** A picture that fits the view cannot be scrolled: it counts as read. */
export const fitsView = (viewHeight: number, contentHeight: number) =>
  viewHeight > 0 && contentHeight > 0 && contentHeight <= viewHeight + AT_END_SLACK;

/** What "我已阅读并同意" does: record the version, ask to read on, or wait for the article. */
export function acceptDecision(version: unknown, accepted: boolean, read: boolean): 'record' | 'read' | 'wait' {
  if (typeof version !== 'string' || version === '') return 'wait';
  return accepted || read ? 'record' : 'read';
}
