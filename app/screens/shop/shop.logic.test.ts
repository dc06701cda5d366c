/*
 * Checks the pure rules behind the shop tab: which outcome a status leads to, how a raw shop
 * answer becomes a status and record, when the QQ number is asked for, and what replaces missing
 * totals or adverts.
 */
import { advertsAt, needsQqPrompt, shopFromAnswer, shopGate, totalFromAnswer } from './shop.logic';

describe('the status gate', () => {
  it.each([
    [-1, { kind: 'picker' }],
    [undefined, { kind: 'picker' }],
    [null, { kind: 'picker' }],
    [7, { kind: 'picker' }],
    [0, { kind: 'toast', text: '店铺认证审核中，请稍等……' }],
    [1, { kind: 'run' }],
    [2, { kind: 'toast', text: '店铺认证已关闭，请联系客服' }],
    [3, { kind: 'none' }],
  ])('status %p', (status, outcome) => {
    // Unknown values such as 7 share the picker outcome with -1. The gate compares strictly, so a
    // status sent as text must pass through `shopFromAnswer` first.
    expect(shopGate(status)).toEqual(outcome);
  });
});

describe('the shop answer', () => {
  it.each([
    ['no data', null, -1, false],
    ['an empty record', {}, -1, false],
    ['a record without status', { id: 1 }, -1, true],
    ['a record with a null status', { id: 1, status: null }, -1, true],
    ['a record with an empty status', { id: 1, status: '' }, -1, true],
    ['an approved shop', { id: 1, status: 1 }, 1, true],
    ['a rejected shop', { id: 1, status: 3, reason: 'x' }, 3, true],
    ['a status sent as text', { id: 1, status: '0' }, 0, true],
  ])('%s', (_name, data, status, hasShop) => {
    // Null and "" must give -1, because a plain `Number` would turn both into 0, the status under
    // review. The record itself is kept whenever it has a field.
    const r = shopFromAnswer(data);
    expect(r.status).toBe(status);
    expect(Boolean(r.shop)).toBe(hasShop);
  });
});

describe('the QQ prompt', () => {
  it.each([
    [true, { qq: '' }, true],
    [true, {}, true],
    [true, { qq: 12345 }, true],
    [true, { qq: '12345' }, false],
    [false, { qq: '' }, false],
  ])('verified %p with %j asks: %p', (verified, info, asks) => {
    // The number 12345 still prompts: only non-empty text counts as a QQ number.
    expect(needsQqPrompt(verified, info)).toBe(asks);
  });
});

describe('answers without data', () => {
  it.each([
    [null, '0.00'],
    ['', '0.00'],
    [12.5, 12.5],
    ['3.10', '3.10'],
  ])('total %p reads %p', (data, expected) => {
    expect(totalFromAnswer(data)).toBe(expected);
  });

  it('advert positions missing from the answer give empty lists', () => {
    const answer = [{ advertVoList: [{ url: 'a' }] }, {}];
    // Index 1 exists without a list and index 2 lies past the end; both give an empty list.
    expect(advertsAt(answer, 0)).toEqual([{ url: 'a' }]);
    expect(advertsAt(answer, 1)).toEqual([]);
    expect(advertsAt(answer, 2)).toEqual([]);
    expect(advertsAt(null, 0)).toEqual([]);
  });
});
