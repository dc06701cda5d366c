/*
 * Checks how picture keys become display addresses: file name encoding, the environment's prefix,
 * resize queries and the clean-up of old keys. The prefix comes from shared state, so each test
 * starts by filling the registry, selecting the production environment and applying it. One test
 * switches to the test environment, and the setup undoes that for the next.
 */
import { AppConfig } from '../config/AppConfig';
import { set_app_env } from '../config/env';
import { AppGlobal } from '../registry';
import { store } from '../store';
import { setEnv } from '../store/usersSlice';
import { handleImagePath, imgFormat, showImage } from './images';

const PREFIX = 'https://img.pro.example/';
const PREFIX_TEST = 'https://img.sit.example/';

// The environment is dispatched before set_app_env, the same order the switching test uses to get
// a new prefix.
beforeEach(() => {
  Object.assign(AppGlobal, { imgPrefix: PREFIX, imgPrefix_test: PREFIX_TEST });
  store.dispatch(setEnv('ENV_PRO'));
  set_app_env();
});

describe('handleImagePath', () => {
  // A name with a valid escape is kept, so it is not encoded twice. "100%.png" cannot be decoded
  // and is encoded as plain text. A bare name gains a leading slash because the empty folder part
  // is joined back with "/".
  it.each([
    ['a/b/图 1.png', 'a/b/%E5%9B%BE%201.png'],
    ['a/b/%E5%9B%BE.png', 'a/b/%E5%9B%BE.png'],
    ['a/100%.png', 'a/100%25.png'],
    ['x.png', '/x.png'],
    ['a/x.png?v=1', 'a/x.png%3Fv%3D1'],
  ])('%p becomes %p', (path, expected) => {
    expect(handleImagePath(path)).toBe(expected);
  });
});

describe('imgFormat', () => {
  it.each([[undefined], [null], [''], [0]])('of %p is empty', (value) => {
    expect(imgFormat(value)).toBe('');
  });

  it('puts the image prefix before relative keys, with or without a leading slash', () => {
    expect(imgFormat('100/a/b.png')).toBe(`${PREFIX}100/a/b.png`);
    expect(imgFormat('/100/a/b.png')).toBe(`${PREFIX}100/a/b.png`);
  });

  it('keeps absolute addresses on their host, encoding the file name', () => {
    expect(imgFormat('https://cdn.example/x/图.png')).toBe('https://cdn.example/x/%E5%9B%BE.png');
  });

  // Both sides give a filled crop and one side a plain resize; zeros add nothing. imgFormat leaves
  // fractions such as 120.5 unrounded.
  it.each([
    [{ w: 750 }, '?x-oss-process=image/resize,w_750'],
    [{ w: 200, h: 100 }, '?x-oss-process=image/resize,m_fill,h_100,w_200'],
    [{ h: 100 }, '?x-oss-process=image/resize,h_100'],
    [{ w: 0, h: 0 }, ''],
    [{ w: 120.5 }, '?x-oss-process=image/resize,w_120.5'],
  ])('with %p appends %p', (size, query) => {
    expect(imgFormat('k/a.png', size)).toBe(`${PREFIX}k/a.png${query}`);
    expect(imgFormat('https://cdn.example/a.png', size)).toBe(`https://cdn.example/a.png${query}`);
  });

  it('follows the environment switch', () => {
    store.dispatch(setEnv('ENV_TEST'));
    set_app_env();
    expect(AppConfig.imgPrefix).toBe(PREFIX_TEST);
    expect(imgFormat('k/a.png')).toBe(`${PREFIX_TEST}k/a.png`);
  });
});

describe('showImage', () => {
  // Picked local files come back untouched. Sizes are rounded (80.5 to 81) and used only when both
  // are positive, and absolute addresses are not resized.
  it.each([
    [{ filePath: 'file:///tmp/a b.png' }, undefined, undefined, 'file:///tmp/a b.png'],
    [{}, undefined, undefined, ''],
    [5, undefined, undefined, ''],
    ['', undefined, undefined, ''],
    [null, undefined, undefined, ''],
    ['k/a.png', 120.4, 80.5, `${PREFIX}k/a.png?x-oss-process=image/resize,m_fill,h_81,w_120`],
    ['k/a.png', 120, undefined, `${PREFIX}k/a.png`],
    ['k/a.png', 120, -1, `${PREFIX}k/a.png`],
    ['https://cdn.example/a.png', 100, 100, 'https://cdn.example/a.png'],
  ])('%p at %p x %p gives %p', (value, w, h, expected) => {
    expect(showImage(value, w, h)).toBe(expected);
  });

  it('collapses the doubled slash before the legacy root folder', () => {
    expect(showImage('//fablorn/a.png')).toBe(`${PREFIX}fablorn/a.png`);
  });
});
