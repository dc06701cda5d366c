/*
 * Checks the display helpers of the shop panels: money texts, sales figures, and the advert query
 * that decides where the guide button leads. Amounts enter in two units, fen and yuan, and the
 * expected strings hold that difference in place.
 */
import { HIDDEN_MONEY } from '@/core/utils/money';

import { amountTexts, figureTexts, guideTarget, parseQuery } from './panels.logic';

describe('the amounts panel', () => {
  const loaded = {
    balance: { avlBalance: 1000000 },
    waitSettlement: 321.5,
    settled: 12345,
    withdrawn: 999999,
  };

  // 1000000 fen reads 10,000.00, while 12345 yuan stays 12,345.00. Withdrawn is in fen too: 999999
  // becomes 9999.99, expected without a thousands comma.
  it('shows fen amounts in yuan and yuan amounts as they are', () => {
    expect(amountTexts(loaded, true)).toEqual({
      balance: '10,000.00',
      waitSettlement: '321.50',
      settled: '12,345.00',
      withdrawn: '9999.99',
    });
  });

  it.each([
    ['loaded amounts', loaded],
    [
      'nothing loaded yet',
      { balance: undefined, waitSettlement: '0.00', settled: '0.00', withdrawn: '0.00' },
    ],
  ])('hides every figure with %s', (_name, inputs) => {
    // Four masks are expected, one per field, so an added amount must be listed here too.
    expect(Object.values(amountTexts(inputs, false))).toEqual([
      HIDDEN_MONEY,
      HIDDEN_MONEY,
      HIDDEN_MONEY,
      HIDDEN_MONEY,
    ]);
    expect(HIDDEN_MONEY).toBe('∗∗∗∗');
  });

  // The balance may arrive as numeric text, and a missing record or field reads as zero.
  it.each([
    [{ avlBalance: '999999' }, '9999.99'],
    [{}, '0.00'],
    [undefined, '0.00'],
  ])('a balance of %j reads %s', (balance, text) => {
    expect(
      amountTexts({ balance, waitSettlement: '0.00', settled: '0.00', withdrawn: '0.00' }, true).balance,
    ).toBe(text);
  });
});

describe('the sales figures', () => {
  it.each([
    [{ orderAmount: 128.5, orderCount: 3, waitSettlementAmount: 96.4 }, ['128.50', '3', '96.40']],
    [{}, ['0.00', '0', '0.00']],
    [undefined, ['0.00', '0', '0.00']],
  ])('%j', (figures, texts) => {
    const t = figureTexts(figures);
    expect([t.orderAmount, t.orderCount, t.waitSettlementAmount]).toEqual(texts);
  });
});

describe('the merchant-guide button', () => {
  it('opens the guide list with every pair of the first advert', () => {
    expect(guideTarget([{ url: 'type=articleList&code=merchant_guide' }])).toEqual({
      route: 'RevisionGuiderList',
      params: { parsedParams: { type: 'articleList', code: 'merchant_guide' } },
    });
  });

  // In the first row the second advert would match, which proves that later adverts are not
  // searched.
  it.each([
    ['a first advert of another type', [{ url: 'type=1&id=3' }, { url: 'type=articleList&code=x' }]],
    ['no advert', []],
    ['an advert without url', [{}]],
  ])('does nothing for %s', (_name, adverts) => {
    expect(guideTarget(adverts)).toBeUndefined();
  });

  // Everything up to the question mark is dropped and %20 is decoded to a blank.
  it('reads the query part of a full address', () => {
    expect(parseQuery('https://x.test/p?type=articleList&code=a%20b')).toEqual({
      type: 'articleList',
      code: 'a b',
    });
  });
});
