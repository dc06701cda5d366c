/*
 * Checks the signature module against digests built here by hand, so a change to its pair order,
 * encoding or letter case turns a row red. The first table varies the signed fields while the
 * clock stands at the signed moment. The second keeps the fields valid and moves the timestamp,
 * and the last test pins the signing text itself.
 */
import { createHash } from 'node:crypto';

import { signingText, TIMESTAMP_WINDOW_MS, verifySignature } from './signature';

/**
 * Upper case matters: the module compares digests as plain strings, and the lower-case row differs
 * from the valid signed-out row in nothing else.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex').toUpperCase();

describe('back-end signature check', () => {
  const ts = '1700000000000';
  it.each([
    ['signed out', { appid: '14', timestamp: ts, topsign: md5(`appid=14&timestamp=${ts}`) }, undefined, true],
    [
      'signed in with ss',
      {
        appid: '14',
        timestamp: ts,
        token: 'a+b/',
        topsign: md5(`appid=14&ss=s&timestamp=${ts}&token=a%2Bb%2F`),
      },
      's',
      true,
    ],
    [
      'lower-case signature',
      { appid: '14', timestamp: ts, topsign: md5(`appid=14&timestamp=${ts}`).toLowerCase() },
      undefined,
      false,
    ],
    [
      'wrong app id',
      { appid: '15', timestamp: ts, topsign: md5(`appid=15&timestamp=${ts}`) },
      undefined,
      false,
    ],
    [
      'ss left out of the signature',
      { appid: '14', timestamp: ts, token: 't', topsign: md5(`appid=14&timestamp=${ts}&token=t`) },
      's',
      false,
    ],
    ['no timestamp', { appid: '14', topsign: md5('appid=14&timestamp=') }, undefined, false],
  ])('%s', (_name, headers, ss, valid) => {
    // The clock equals ts, so a refused row with a timestamp cannot be blamed on the window.
    expect(verifySignature('14', headers, ss, Number(ts))).toBe(valid);
  });

  it.each([
    ['just inside the window behind', -TIMESTAMP_WINDOW_MS, true],
    ['just inside the window ahead', TIMESTAMP_WINDOW_MS, true],
    ['copied six minutes ago', -6 * 60 * 1000, false],
    ['dated six minutes ahead', 6 * 60 * 1000, false],
  ])('a timestamp %s', (_name, offset, valid) => {
    const now = 1700000000000;
    const stamp = String(now + offset);
    // Signed after the offset is applied, so the distance from now decides: 300000 ms passes,
    // 360000 ms does not.
    const headers = { appid: '14', timestamp: stamp, topsign: md5(`appid=14&timestamp=${stamp}`) };
    expect(verifySignature('14', headers, undefined, now)).toBe(valid);
  });

  it('builds the same text as the app', () => {
    expect(signingText('14', '1', 't=', 's')).toBe('appid=14&ss=s&timestamp=1&token=t%3D');
  });
});
