/*
 * Pins the texts and label keys that production rows derive from loosely typed fields, including
 * the results for missing, empty or zero input. Each case compares a helper's exact result, so
 * trailing blanks and the difference between null and "--" count too.
 */
import {
  categoryLine,
  channelLabel,
  countText,
  deductionOf,
  orDash,
  pendingExtras,
  sourceLabel,
} from './productionRows.logic';

describe('row texts', () => {
  it.each([
    [{ name: '亚克力', child: { name: '立牌' } }, '亚克力 立牌'],
    [{ name: '纸品' }, '纸品 '],
    [{ name: '纸品', child: null }, '纸品 '],
    [{ name: '', child: { name: '立牌' } }, null],
    [undefined, null],
  ])('category %j → %j', (category, line) => {
    expect(categoryLine(category)).toBe(line);
  });

  it.each([
    [1, 'pem_label_pingtai'],
    [2, 'pem_label_jishou'],
    [3, null],
    [undefined, null],
  ])('source %j → %j', (source, label) => {
    expect(sourceLabel(source)).toBe(label);
  });

  // Unlike sourceLabel, which knows only 1 and 2, channelLabel gives the platform label to 3 as
  // well, while 0 counts as unset.
  it.each([
    [1, 'vok_prod_ziying'],
    [2, 'vok_prod_pingtai'],
    [3, 'vok_prod_pingtai'],
    [0, null],
    [undefined, null],
    [null, null],
  ])('channel %j → %j', (channel, label) => {
    expect(channelLabel(channel)).toBe(label);
  });

  it('counts, deductions and the "--" fallback', () => {
    expect([undefined, 0, 7].map(countText)).toEqual(['0', '0', '7']);
    expect([0, undefined, 5, -1].map(deductionOf)).toEqual([null, null, 5, null]);
    expect(['', undefined, 'PO1'].map(orDash)).toEqual(['--', '--', 'PO1']);
  });
});

describe('to-deliver row extras', () => {
  // The two extras exclude each other: channel 2 gives a date text and never asks for logistics,
  // channel 1 gives no date and asks only while shipNo is empty.
  it.each([
    ['self-run with a tracking number', { purchaseChannel: 1, shipNo: 'YT1' }, null, false],
    ['self-run without one', { purchaseChannel: 1, shipNo: '' }, null, true],
    ['platform', { purchaseChannel: 2, productionFinishTime: '2026-12-30 18:00:00' }, '2026-12-30', false],
    ['platform without a date', { purchaseChannel: 2 }, '--', false],
    ['platform with an unreadable date', { purchaseChannel: 2, productionFinishTime: 'soon' }, '--', false],
  ])('%s', (_name, row, finishDate, fillLogistics) => {
    expect(pendingExtras(row)).toEqual({ finishDate, fillLogistics });
  });
});
