/*
 * Checks how a route record becomes a page address and a title, and which addresses count as the
 * start page, using plain values without a web view.
 */
import { isStartPage, webPageAddress, webPageTitle } from './VokHomeWebView.logic';

const BASE = 'https://h5.example.com/vokArticle';

describe('web article address and title', () => {
  // The advert name wins over the plain name, and either is encoded as one value: "A&B #1" becomes
  // A%26B%20%231. A base that is not http or https gives null instead of falling back to the
  // default base.
  it.each([
    [
      'an advert with its name',
      { url: 'type=1&id=31', adName: '首页推荐' },
      `${BASE}?type=1&id=31&name=%E9%A6%96%E9%A1%B5%E6%8E%A8%E8%8D%90`,
    ],
    [
      'no adName: the name is sent',
      { url: 'type=1&code=privacy', name: '隐私政策' },
      `${BASE}?type=1&code=privacy&name=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96`,
    ],
    [
      'a name that would cut the query',
      { url: 'type=1', adName: 'A&B #1' },
      `${BASE}?type=1&name=A%26B%20%231`,
    ],
    [
      'an own base',
      { url: 'type=1', name: 'x', baseUrl: 'https://pro.example.com/a' },
      'https://pro.example.com/a?type=1&name=x',
    ],
    ['neither name', { url: 'type=1' }, `${BASE}?type=1&name=`],
    ['a base of another scheme', { url: 'type=1', baseUrl: 'javascript:alert(1)' }, null],
    ['a file base', { url: 'type=1', baseUrl: 'file:///etc/passwd' }, null],
  ])('%s', (_name, item, address) => {
    expect(webPageAddress(item, BASE)).toBe(address);
  });

  // The plain name goes into the address but not into the title.
  it.each([
    [{ adName: '首页推荐' }, '首页推荐'],
    [{ name: '隐私政策' }, 'Lumivo'],
    [{}, 'Lumivo'],
  ])('title of %p is %p', (item, title) => {
    expect(webPageTitle(item)).toBe(title);
  });
});

describe('start page', () => {
  const item = { url: 'type=1&id=31' };
  // The test is whether the address contains the item's query, so the path does not matter.
  it.each([
    ['the first page', `${BASE}?type=1&id=31&name=x`, true],
    ['an inner page that keeps the query', `${BASE}/inner?type=1&id=31`, true],
    ['an inner page without it', `${BASE}/other`, false],
    ['no address', undefined, false],
  ])('%s: %p', (_name, address, start) => {
    expect(isStartPage(address, item)).toBe(start);
  });
});
