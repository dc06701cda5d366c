/*
 * Checks how a message's content text becomes fields, which route those fields lead to, and which
 * picture addresses they give. The route cases run the real parser before routeForNotify, so they
 * also fail when the two stop agreeing on field names or types.
 */
import { routeForNotify } from '@/core/push/notifyRouting';

import { messagePictures, parseMessageContent } from './notify.logic';

/**
 * Every value is already text, so the parser must give back an equal object. Numbers turned into
 * text have a case of their own.
 */
const EVERY_FIELD = {
  title: 't',
  content: 'c',
  imageUrl: 'a.png',
  actionName: 'n',
  actionLink: 'LogisticDetail',
  orderCode: 'MO1',
  paramsType: 'shop',
  designId: '7',
};

describe('parseMessageContent', () => {
  it.each([
    ['a missing content', undefined, {}],
    ['a number', 5, {}],
    ['a text that is not JSON', '这不是 JSON', {}],
    ['JSON null', 'null', {}],
    ['a JSON list', '[{"title":"x"}]', {}],
    ['a JSON text', '"标题"', {}],
    ['every field', JSON.stringify(EVERY_FIELD), EVERY_FIELD],
    [
      'a numeric id as text, a field that is no text left out',
      JSON.stringify({ designId: 30001, title: { zh: '标题' }, content: null, extra: 'x' }),
      { designId: '30001' },
    ],
  ])('%s', (_name, content, expected) => {
    // toEqual treats an undefined property like a missing one, so these cases don't tell a field
    // left out from one set to undefined.
    expect(parseMessageContent(content)).toEqual(expected);
  });
});

describe('the screen a message opens', () => {
  // The fields are written as JSON first, as a message carries them. A designId of 30001 is thus a
  // number in the text and must reach the route as "30001".
  const open = (fields: Record<string, unknown>) =>
    routeForNotify(parseMessageContent(JSON.stringify(fields)));
  // An expected null means that no route is found for the message.
  it.each([
    [
      'an order link without orderCode opens nothing',
      { actionLink: 'OrderDetails', actionName: '查看' },
      null,
    ],
    [
      'an orderCode without paramsType opens my order',
      { actionLink: 'OrderDetails', orderCode: 'MO1' },
      { name: 'OrderDetails', params: { orderCell: { orderCode: 'MO1' }, orderClass: 'my' } },
    ],
    [
      'OrderMgt of the shop',
      { actionLink: 'OrderMgt', paramsType: 'shop' },
      { name: 'OrderMgt', params: { orderClass: 'shop' } },
    ],
    [
      'a design by a numeric id',
      { actionLink: 'DesignDetail', designId: 30001 },
      { name: 'DesignDetail', params: { id: '30001' } },
    ],
    ['an action name without a link opens nothing', { actionName: '点击管理店铺' }, null],
    ['an unknown route name opens nothing', { actionLink: 'CoinsCenter' }, null],
    ['a built route by name', { actionLink: 'MyCoupon' }, { name: 'MyCoupon' }],
  ])('%s', (_name, fields, expected) => {
    expect(open(fields)).toEqual(expected);
  });
});

describe('messagePictures', () => {
  it.each([
    [
      'three keys, in order',
      'a/1.png,a/2.png,http://x/3.png',
      ['img/a/1.png', 'img/a/2.png', 'http://x/3.png'],
    ],
    ['empty parts left out', ',a/1.png,', ['img/a/1.png']],
    ['none', '', []],
  ])('%s', (_name, imageUrl, expected) => {
    const got = messagePictures({ imageUrl });
    // The loop below runs over the result, so an empty result would pass it without a single
    // check. The length has to be compared first.
    expect(got).toHaveLength(expected.length);
    // Only the end of each address is compared, which leaves the prefix put before a key open.
    got.forEach((address, i) => expect(address.endsWith(expected[i])).toBe(true));
  });
});
