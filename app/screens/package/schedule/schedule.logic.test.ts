/*
 * Checks the pure helpers behind the schedule screens: the choice of endpoint and answer key by
 * product type, the filtering of broken lists, and the texts shown for missing values.
 */
import {
  historyEndpoint,
  historyRows,
  salesText,
  scheduleId,
  scheduleInfoEndpoint,
  scheduleSkus,
  skuLineTexts,
} from './schedule.logic';

describe('schedule history', () => {
  it.each([
    [6, '/goods/v2/set/history', '/goods/v2/set/scheduleInfo', 'sets'],
    ['6', '/goods/v2/set/history', '/goods/v2/set/scheduleInfo', 'sets'],
    [5, '/goods/v2/presale/history', '/goods/v2/presale/scheduleInfo', 'presales'],
    [undefined, '/goods/v2/presale/history', '/goods/v2/presale/scheduleInfo', 'presales'],
    ['x', '/goods/v2/presale/history', '/goods/v2/presale/scheduleInfo', 'presales'],
  ])('productType %j reads %s, %s and its %s', (type, history, info, key) => {
    expect(historyEndpoint(type).url).toBe(history);
    expect(scheduleInfoEndpoint(type).url).toBe(info);
    // The answer carries both lists with different ids, so the id returned tells which key was
    // read: 1 for `sets`, 2 for `presales`.
    expect(historyRows({ sets: [{ id: 1 }], presales: [{ id: 2 }] }, type)).toEqual([{ id: key === 'sets' ? 1 : 2 }]);
  });

  it('reads a missing or broken list as no rows', () => {
    expect(historyRows({}, 6)).toEqual([]);
    expect(historyRows(null, 5)).toEqual([]);
    // Broken entries are dropped one by one: null and 'x' go, and the record with id 3 survives.
    expect(historyRows({ presales: [null, 'x', { id: 3 }] }, 5)).toEqual([{ id: 3 }]);
    expect(scheduleSkus({ skus: 'x' })).toEqual([]);
  });

  // A null `supply` must read like an absent one. Sales of 0 are a finite number and print as '0'
  // without needing the fallback.
  it.each([
    [{ supply: { price: 12.5 }, sales: 3 }, { price: '12.50', sales: '3' }],
    [{ name: 'A' }, { price: '0.00', sales: '0' }],
    [{ supply: null, sales: 0 }, { price: '0.00', sales: '0' }],
  ])('SKU line %j shows %j', (line, texts) => {
    expect(skuLineTexts(line)).toEqual(texts);
  });

  it('shows sales as received, the details header 0 when absent, and asks an id-less window with ""', () => {
    expect(salesText(undefined)).toBe('');
    expect(salesText(undefined, '0')).toBe('0');
    expect(salesText(7, '0')).toBe('7');
    // Only an undefined or null id becomes the empty text; 42 passes through as a number.
    expect(scheduleId({})).toBe('');
    expect(scheduleId({ id: 42 })).toBe(42);
  });
});
