/*
 * Checks the plain text functions behind the invitations: the link in the QR code, the reading of
 * a code from an answer, and the sentence shown after copying. No component is rendered and no
 * request is sent.
 */
import { codeFromAnswer, inviteLink } from './invite.logic';
import { copiedCodeText } from './invitingActivities.logic';

const h5 = 'https://h5.example.test/vokRegister';

describe('inviteLink', () => {
  // Expected links are written out in full and not built with encodeURIComponent, so a change of
  // encoding shows. "A+1&x=2", for instance, must become "A%2B1%26x%3D2" and stay a single value.
  it.each([
    ['plain', 'LMV1001F', 'Hoshino', `${h5}?code=LMV1001F&name=Hoshino`],
    [
      'blanks and Chinese',
      'LMV1001F',
      '星野 小铺',
      `${h5}?code=LMV1001F&name=%E6%98%9F%E9%87%8E%20%E5%B0%8F%E9%93%BA`,
    ],
    ['an ampersand in the name', 'A1', 'Tom&Jerry', `${h5}?code=A1&name=Tom%26Jerry`],
    ['the unreserved marks kept', 'A1', "a-b_c.d!e~f*g'h(i)", `${h5}?code=A1&name=a-b_c.d!e~f*g'h(i)`],
    ['no member name', 'A1', undefined, `${h5}?code=A1&name=`],
    ['a code that would break the query', 'A+1&x=2', 'n', `${h5}?code=A%2B1%26x%3D2&name=n`],
  ])('%s', (_case, code, name, expected) => {
    expect(inviteLink(h5, code, name)).toBe(expected);
  });
});

describe('code answers', () => {
  // A number is accepted and turned into text; an empty string counts as no code.
  it.each([
    ['LMV1F', 'LMV1F'],
    [123, '123'],
    ['', undefined],
    [null, undefined],
    [{ code: 'x' }, undefined],
  ])('%p → %p', (data, expected) => {
    expect(codeFromAnswer(data)).toBe(expected);
  });

  it('frames a copied code', () => {
    expect(copiedCodeText('LMV1F')).toBe('邀请码【LMV1F】已经复制到剪贴板');
  });
});
