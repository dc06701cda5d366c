/*
 * Pins the texts of a depot record row and the way fetched pages become one list, using plain
 * records.
 */
import { nextPageOf } from '@/core/utils/paging';

import { opLabel, orderLine, quantityText, rowsOf, timeLine } from './depotList.logic';

describe('depot record row', () => {
  // The sign comes from `inOut` and the digits from `quantity`; zero or a missing quantity gives
  // no text, not "+0".
  it.each([
    ['in with 3 pieces', { inOut: 1, quantity: 3 }, '+3'],
    ['out with 2 pieces', { inOut: 0, quantity: 2 }, '-2'],
    ['quantity 0', { inOut: 1, quantity: 0 }, ''],
    ['no quantity', { inOut: 0 }, ''],
  ])('%s', (_n, bill, text) => expect(quantityText(bill)).toBe(text));

  // Both date forms end up alike: the "T" turns into a blank, and a blank already there stays.
  it.each([
    [{ inOut: 1, createTime: '2024-05-01T10:20:30' }, '入仓时间 2024-05-01 10:20:30'],
    [{ inOut: 0, createTime: '2024-05-01 10:20:30' }, '出仓时间 2024-05-01 10:20:30'],
    [{ inOut: 1 }, ''],
  ])('time of %o', (bill, text) => expect(timeLine(bill)).toBe(text));

  // Types 0 and '' count as unset and hide the label even when `opTypeText` is filled.
  it.each([
    [{ opType: 0, opTypeText: '提货' }, ''],
    [{ opType: '', opTypeText: '提货' }, ''],
    [{ opType: 2, opTypeText: '提货' }, '提货'],
  ])('operation of %o', (bill, text) => expect(opLabel(bill)).toBe(text));

  it('shows the order only when there is one', () => {
    expect([orderLine({ orderCode: 'PO1' }), orderLine({})]).toEqual(['订单：PO1', '']);
  });
});

describe('record pages', () => {
  // `hasNextPage` decides: a `nextPage` of 3 is ignored when the flag is false.
  it.each([
    [{ hasNextPage: true, nextPage: 3 }, 3],
    [{ hasNextPage: false, nextPage: 3 }, undefined],
    [null, undefined],
  ])('next page of %o', (reply, next) => expect(nextPageOf(reply)).toBe(next));

  // The page without a `list` adds no rows and does not break the join.
  it('joins the pages in order', () => {
    expect(rowsOf([{ list: [{ id: 1 }] }, { list: [{ id: 2 }] }, {}]).map((r) => r.id)).toEqual([1, 2]);
  });
});
