/*
 * Pins down how the two filters differ on the same typed text.
 */
import { normalizeInputRow, normalizeSheetValue } from './numberFilters';

describe('input row filter', () => {
  // ".5" becomes "0.5" here when `toFixed` is above 0 and stays as typed at 0.
  it.each([
    ['05', 2, '5'],
    ['0.5', 2, '0.5'],
    ['.5', 2, '0.5'],
    ['.', 2, '0.'],
    ['1.234', 2, '1.23'],
    ['01.234', 2, '1.23'],
    ['1.2.3', 2, '1.2'],
    ['00', 2, '0'],
    ['05', 1, '5'],
    ['05', undefined, '05'],
    ['.5', 0, '.5'],
    ['1.234', 0, '1.234'],
  ])('%s with toFixed %s gives %s', (text, toFixed, out) => {
    expect(normalizeInputRow(text, toFixed)).toBe(out);
  });
});

describe('value sheet filter', () => {
  // ".5" is emptied whatever `toFixed` is, and "05" keeps its zero, unlike in the input row.
  it.each([
    ['12.345', 2, '12.34'],
    ['1.2.3', 2, '1.2'],
    ['.5', 2, ''],
    ['1.234', 0, '1.234'],
    ['.5', 0, ''],
    ['.5', undefined, ''],
    ['05', 2, '05'],
  ])('%s with toFixed %s gives %s', (text, toFixed, out) => {
    expect(normalizeSheetValue(text, toFixed)).toBe(out);
  });
});
