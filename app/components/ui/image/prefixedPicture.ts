import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { KitPictures } from './pictures';

/**
 * The picture of an object key under the environment's image prefix, or the kit's default
 * picture when there is no key: an empty key would ask the bare prefix and fail.
 */
export function prefixedPicture(key: unknown): ImageSourcePropType {
  return typeof key === 'string' && key.trim() !== ''
    ? { uri: AppConfig.imgPrefix + key }
    : KitPictures.pem_default_image;
}
