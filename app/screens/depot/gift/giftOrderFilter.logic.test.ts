/*
 * Pins down the gift order filter: the query it sends, when it counts as active, what the amount
 * boxes hold, and how date answers and sale windows turn into text and bounds. The cases pass
 * plain filter objects and compare plain results, so no screen is needed.
 */
import {
  dateAnswer,
  dateLabelText,
  filterActive,
  giftOrderQuery,
  initialGiftOrderFilter,
  onChangeTextPrice,
  saleWindow,
} from './giftOrderFilter.logic';

describe('the gift order list body', () => {
  it('sends nulls for empty fields and isPackage as held', () => {
    expect(giftOrderQuery(initialGiftOrderFilter(), '')).toEqual({
      orderType: null,
      isPackage: '',
      packageActivityId: null,
      createTimeBegin: null,
      createTimeEnd: null,
      minAmount: null,
      maxAmount: null,
      goodsName: null,
    });
    // An empty filter differs from the initial one here: isPackage stays undefined instead of '',
    // and neither becomes null like the other fields.
    expect(giftOrderQuery({}, null).isPackage).toBeUndefined();
    expect(
      giftOrderQuery({ orderType: 6, isPackage: 0, packageActivityId: 12, minAmount: '10' }, '立牌'),
    ).toMatchObject({
      orderType: 6,
      isPackage: 0,
      packageActivityId: 12,
      minAmount: '10',
      goodsName: '立牌',
    });
  });
});

describe('the filter picture', () => {
  // A field that is set does not always count: isPackage 0 and a minimum of '0' leave the filter
  // inactive, while isPackage 1 turns it on.
  it.each([
    [{}, false],
    [initialGiftOrderFilter(), false],
    [{ isPackage: 0 }, false],
    [{ isPackage: 1 }, true],
    [{ orderType: 1 }, true],
    [{ minAmount: '0' }, false],
    [{ maxAmount: '99' }, true],
    [{ createTimeBegin: '2024-07-01 00:00:00' }, true],
    [{ packageActivityId: 3 }, true],
    // The SET's name alone does not filter.
    [{ packageActivityNmae: 'x' }, false],
  ] as const)('%j active: %s', (filter, active) => {
    expect(filterActive(filter)).toBe(active);
  });
});

describe('amount boxes', () => {
  // Extra decimals are cut, not rounded: '12.345' holds '12.34'. A trailing point stays, so '12.'
  // can be typed on to '12.5'.
  it.each([
    ['0', '0'],
    ['0.123', '0.123'],
    ['007', '7'],
    ['00', ''],
    ['00.123', '00.12'],
    ['.5', ''],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['12.', '12.'],
    ['', ''],
  ])('%s holds %s', (typed, held) => {
    expect(onChangeTextPrice(typed)).toBe(held);
  });
});

describe('date answers', () => {
  // The day within the month does not matter: the 15th and the 1st both give the whole month.
  // February 2024 ends on the 29th, which covers the leap year.
  it.each([
    ['2024-07-15', '2024-07', '2024-07-01 00:00:00', '2024-07-31 23:59:59'],
    ['2024-02-01', '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
  ])('the month of %s', (time, label, begin, end) => {
    const a = dateAnswer({ type: 'MONTH', time });
    expect(dateLabelText(a.label)).toBe(label);
    expect([a.createTimeBegin, a.createTimeEnd]).toEqual([begin, end]);
  });

  it('a custom range', () => {
    // A custom range keeps its own days and stretches from the first second of the start to the
    // last second of the end.
    const a = dateAnswer({ type: 'END', startTime: '2024-01-01', endTime: '2024-03-31' });
    expect(dateLabelText(a.label)).toBe('2024-01-01 至 2024-03-31');
    expect([a.createTimeBegin, a.createTimeEnd]).toEqual(['2024-01-01 00:00:00', '2024-03-31 23:59:59']);
    expect(dateLabelText({ kind: 'none' })).toBe('请选择');
  });
});

describe('SET sale window', () => {
  // Without an end time the separator stays and nothing follows it, so the text never shows
  // 'undefined'.
  it.each([
    [
      { salesStartTime: '2024-07-01 10:00:00', salesEndTime: '2024-07-09 10:00:00' },
      '2024-07-01 10:00:00 ~ 2024-07-09 10:00:00',
    ],
    [{ salesStartTime: '2024-07-01 10:00:00' }, '2024-07-01 10:00:00 ~ '],
  ])('%j', (set, text) => {
    expect(saleWindow(set)).toBe(text);
  });
});
