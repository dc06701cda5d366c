/*
 * Checks that picture sizes keep their proportions and that the web lookup answers undefined when
 * a size is unknown.
 */
import { imageHeight } from './px2dp';

// Only id 7 is registered, which makes 8 the unknown picture.
jest.mock(
  '@react-native/assets-registry/registry',
  () => ({ getAssetByID: (id: number) => (id === 7 ? { width: 750, height: 300 } : undefined) })
);

describe('picture sizes', () => {
  it('keeps the proportions of a bundled picture on phones', () => {
    // 300 / 750 × 375 = 150.
    expect(imageHeight({ uri: 'x', width: 750, height: 300 }, 375)).toBe(150);
  });

  // The web build has no resolveAssetSource: it reads the bundler's asset registry instead.
  it.each([
    ['a registered picture', 7, { width: 750, height: 300 }],
    ['an unknown id', 8, undefined],
    ['a source with its size', { uri: 'x', width: 20, height: 10 }, { width: 20, height: 10 }],
    ['a source without size', { uri: 'x' }, undefined],
  ])('on the web, %s', (_name, asset, size) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { assetSize } = require('./assetSize.web') as typeof import('./assetSize.web');
    // A number goes through the registry; an object is read directly.
    expect(assetSize(asset)).toEqual(size);
  });
});
