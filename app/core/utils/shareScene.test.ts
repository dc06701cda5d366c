/*
 * Checks the scene texts and how a server answer's code becomes a scene record or nothing.
 */
import { goodsSceneText, setSceneText, shareSceneFromAnswer, shopSceneText } from './shareScene';

describe('scene texts', () => {
  it.each([
    ['shop', shopSceneText(123), 'mId=123&pId=123'],
    ['goods listing', goodsSceneText(123, 45), 'mId=123&gId=45'],
    ['SET', setSceneText(123, 7), 'mId=123&suId=7'],
  ])('%s', (_kind, text, expected) => {
    expect(text).toBe(expected);
  });

  // The number 42 becomes the text '42'; an empty code passes the type check and is dropped only
  // by the final test for a non-empty text.
  it.each([
    [{ code: 'abc12' }, { scene: 's', sceneDlj: 'abc12' }],
    [{ code: 42 }, { scene: 's', sceneDlj: '42' }],
    [{ code: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the short code of answer %j', (answer, expected) => {
    expect(shareSceneFromAnswer('s', answer)).toEqual(expected);
  });
});
