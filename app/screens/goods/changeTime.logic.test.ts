/*
 * Pins the sale-time refusals and the request body. Every refusal row is judged against the same
 * fixed `now`, so the edges of the 30-day rule are tested to the minute, and one record is reused
 * under both product types for the body.
 */
import { changeTimeBody, changeTimeRefusal, PRESALE_RANGE_REFUSAL, SPOT_START_REFUSAL } from './changeTime.logic';

/**
 * Months count from 0, so this is 10 January 2026 at noon, and 30 days ahead is 9 February at
 * noon.
 */
const now = new Date(2026, 0, 10, 12, 0, 0);

describe('sale-time checks', () => {
  it.each([
    [5, '2026-01-11 12:00:00', '2026-02-10 12:00:00', null],
    [5, '2026-01-11 12:00:00', '2026-02-10 12:01:00', PRESALE_RANGE_REFUSAL],
    [5, '2026-01-11 12:00:00', '2026-01-11 12:00:00', PRESALE_RANGE_REFUSAL],
    [5, '2026-01-12 12:00:00', '2026-01-11 12:00:00', PRESALE_RANGE_REFUSAL],
    [5, '2026-01-11 12:00:00', '', PRESALE_RANGE_REFUSAL],
    [3, '2026-02-09 12:00:00', '', null],
    [3, '2026-02-09 12:01:00', '', SPOT_START_REFUSAL],
    [3, '2026-01-09 12:00:00', '', SPOT_START_REFUSAL],
    [3, '', '', SPOT_START_REFUSAL],
    [6, '', '', null],
  ])('type %i from %j to %j', (type, start, end, expected) => {
    expect(changeTimeRefusal(type, start, end, now)).toBe(expected);
  });

  it('a spot body carries no end, whatever the record held', () => {
    // The record already has an end time, so a spot body that copied it would fail the first
    // check.
    const row = { id: 4, productType: 3, salesEndTime: '2026-01-01 00:00:00' };
    expect(changeTimeBody(row, 's', 'e')).toEqual({ id: 4, salesStartTime: 's' });
    expect(changeTimeBody({ ...row, productType: 5 }, 's', 'e')).toEqual({ id: 4, salesStartTime: 's', salesEndTime: 'e' });
  });
});
