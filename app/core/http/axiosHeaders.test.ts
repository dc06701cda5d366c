/*
 * Checks the signature in two stages: first the exact text that is signed, then its MD5 and the
 * headers built around it. The header tests read the session from the real store and pass a fixed
 * clock, so that topsign can be recomputed and compared.
 */
import { md5 } from 'js-md5';

import { store } from '../store';
import { loginOut, setSession } from '../store/usersSlice';
import { axiosHeaders, signingText, topsign } from './axiosHeaders';

describe('signing text', () => {
  it.each([
    ['signed out', {}, 'appid=14&timestamp=1700000000000'],
    ['signed in without ss', { token: 'abc' }, 'appid=14&timestamp=1700000000000&token=abc'],
    ['signed in with ss', { token: 'abc', ss: 's1' }, 'appid=14&ss=s1&timestamp=1700000000000&token=abc'],
    [
      'token needing percent-encoding',
      { token: 'a+b/c=' },
      'appid=14&timestamp=1700000000000&token=a%2Bb%2Fc%3D',
    ],
  ])('%s', (_name, session, expected) => {
    expect(signingText({ appid: '14', timestamp: 1700000000000, ...session })).toBe(expected);
  });

  it('signs with the upper-case MD5 of the text', () => {
    const input = { appid: '14', timestamp: 1, token: 't', ss: 's' };
    // The input lists token before ss, yet ss is signed first: the order is fixed by signingText.
    expect(topsign(input)).toBe(md5('appid=14&ss=s&timestamp=1&token=t').toUpperCase());
    expect(topsign(input)).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe('axiosHeaders', () => {
  // The store is shared by the tests, so a session left behind would add a token to the next one.
  afterEach(() => store.dispatch(loginOut()));

  it('sends appid, timestamp and topsign while signed out', () => {
    const h = axiosHeaders(() => 42);
    expect(Object.keys(h)).toEqual(['appid', 'timestamp', 'topsign']);
    expect(h.topsign).toBe(topsign({ appid: '14', timestamp: 42 }));
  });

  it('sends the raw token but never ss', () => {
    store.dispatch(setSession({ token: 'a+b/c=', ss: 'secret' }));
    const h = axiosHeaders(() => 42);
    expect(Object.keys(h)).toEqual(['appid', 'timestamp', 'token', 'topsign']);
    // Raw in the header, while the signed text carries it percent-encoded.
    expect(h.token).toBe('a+b/c=');
    expect(JSON.stringify(h)).not.toContain('secret');
    expect(h.topsign).toBe(topsign({ appid: '14', timestamp: 42, token: 'a+b/c=', ss: 'secret' }));
  });
});
