import type { ImageSourcePropType } from 'react-native';

/** The kit's own pictures (simple drawings of ours). */
export const KitPictures: Record<
  'nodata_default' | 'pem_icon_rightB4B4B4' | 'pem_icon_imagebg' | 'pem_default_image' | 'pem_mine_bg',
  ImageSourcePropType
> = {
  nodata_default: require('./assets/nodata_default.png'),
  pem_icon_rightB4B4B4: require('./assets/pem_icon_rightB4B4B4.png'),
  pem_icon_imagebg: require('./assets/pem_icon_imagebg.png'),
  pem_default_image: require('./assets/pem_default_image.png'),
  pem_mine_bg: require('./assets/pem_mine_bg.png'),
};
