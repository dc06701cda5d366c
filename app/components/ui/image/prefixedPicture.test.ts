/*
 * Checks that a real key gets the image prefix and that anything else gets the default picture.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { KitPictures } from './pictures';
import { prefixedPicture } from './prefixedPicture';

describe('prefixedPicture', () => {
  it('puts the image prefix in front of a key', () => {
    expect(prefixedPicture('100/advert/211.png')).toEqual({
      uri: AppConfig.imgPrefix + '100/advert/211.png',
    });
  });

  // Covers blank strings, missing values and a value that is not a string.
  it.each([[''], ['  '], [undefined], [null], [42]])('draws the default picture for %p', (key) => {
    expect(prefixedPicture(key)).toBe(KitPictures.pem_default_image);
  });
});
