/*
 * Checks the pure helpers behind the shop card: badge, count text and title, and the query string
 * of the code picture. The tables concentrate on missing, empty and wrongly typed values, since
 * server answers reach these helpers unchecked.
 */
import { countText, memberBadge, shopTitle } from './shopCard.logic';
import { sunCodeAddress } from './sunCode';

describe('shop card texts', () => {
  it.each([
    [3, '社团'],
    [4, '美工'],
    [5, '画师'],
    [2, '画师'],
    [undefined, '画师'],
    ['3', '社团'],
  ])('member type %p has the badge %s', (type, badge) => {
    // The text "3" matches because `memberBadge` converts with `Number` first; undefined becomes
    // NaN and falls through to "画师".
    expect(memberBadge(type)).toBe(badge);
  });

  it.each([
    [12, '12'],
    ['7', '7'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('count %p reads %s', (value, text) => {
    // Numeric text is converted, so "7" stays "7", while "abc" becomes NaN and reads "0" like a
    // missing count.
    expect(countText(value)).toBe(text);
  });

  it.each([
    ['星野小铺', '星野小铺'],
    ['', '多彩的店铺'],
    [undefined, '多彩的店铺'],
  ])('shop name %p is shown as %s', (name, title) => {
    expect(shopTitle(name)).toBe(title);
  });
});

describe('the code picture address', () => {
  const base = {
    apiURL: 'https://api.example.test/api',
    appid: 'wx123',
    page: 'pages/illustrator/illustrator',
  };

  it.each([
    [
      'a plain short code',
      { sceneDlj: 'Ab12', miniProgramType: 0 },
      'https://api.example.test/api/wechat/qrcode?appid=wx123&scene=Ab12&page=pages%2Fillustrator%2Fillustrator&miniProgramType=0',
    ],
    [
      'a code with query characters stays one value',
      { sceneDlj: 'mId=1&pId=1', miniProgramType: 2 },
      'https://api.example.test/api/wechat/qrcode?appid=wx123&scene=mId%3D1%26pId%3D1&page=pages%2Fillustrator%2Fillustrator&miniProgramType=2',
    ],
  ])('%s', (_case, query, expected) => {
    const address = sunCodeAddress({ ...base, ...query });
    expect(address).toBe(expected);
    // The server reads back exactly what was put in.
    const params = new URL(address).searchParams;
    // `searchParams` decodes, so "mId%3D1%26pId%3D1" must come back as "mId=1&pId=1".
    expect(params.get('scene')).toBe(query.sceneDlj);
    expect(params.get('page')).toBe(base.page);
  });
});
