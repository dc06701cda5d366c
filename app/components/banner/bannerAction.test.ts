/*
 * Pins how an advert's query string turns into an action, first per type and then per carousel.
 * bannerAction is pure, so the tests call it directly with small records and no mocks.
 */
import { bannerAction } from './bannerAction';

describe('an advert tap', () => {
  it.each([
    ['type=1&code=a', { kind: 'navigate', name: 'VokHomeWebView' }],
    ['type=2', { kind: 'navigate', name: 'VokHomeArticleImage' }],
    ['type=4', { kind: 'navigate', name: 'VokVideoPage' }],
    ['type=3&mId=9', { kind: 'shop', query: 'type=3&mId=9' }],
    ['type=9', null],
    ['code=abc', null],
    ['', null],
  ])('%j opens %j', (url, expected) => {
    const action = bannerAction({ imgUrl: 'a.png', url });
    // toMatchObject checks just the keys listed, so the table can leave params out; the next test
    // pins them.
    if (expected === null) expect(action).toBeNull();
    else expect(action).toMatchObject(expected);
  });

  it('hands the advert on whole as item', () => {
    const item = { imgUrl: 'a.png', url: 'type=1', adName: 'x' };
    expect(bannerAction(item)).toEqual({ kind: 'navigate', name: 'VokHomeWebView', params: { item } });
  });

  // No options are passed here, and a missing guideList counts as allowed; just an explicit false
  // blocks the list.
  it('opens the merchant-guide list with the decoded query', () => {
    expect(bannerAction({ url: 'type=articleList&code=abc&title=%E5%95%86%E5%AE%B6' })).toEqual({
      kind: 'navigate',
      name: 'RevisionGuiderList',
      params: { parsedParams: { type: 'articleList', code: 'abc', title: '商家' } },
    });
  });
});

describe('the carousels', () => {
  it.each([
    ['articleList in the top carousel', 'type=articleList&code=a', false, null],
    ['articleList in the merchant-guide carousel', 'type=articleList&code=a', true, 'RevisionGuiderList'],
    ['type 2 in the top carousel', 'type=2&code=a', false, 'VokHomeArticleImage'],
    ['a repeated type: the later one wins', 'type=9&type=1', false, 'VokHomeWebView'],
    ['a missing url', undefined, true, null],
  ])('%s', (_name, url, guideList, name) => {
    // The repeated-type row relies on parseQuery overwriting earlier keys: "type=9&type=1" ends as
    // type 1.
    const action = bannerAction({ url }, { guideList });
    // No action and a shop action both reduce to null here; the rows compare screen names alone.
    expect(action && action.kind === 'navigate' ? action.name : null).toBe(name);
  });
});
