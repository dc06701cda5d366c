import type { ImageSourcePropType } from 'react-native';

/** Pictures of the home tab and its content screens (simple drawings of ours). */
export const HomePictures: Record<
  'pem_merchantGuide_play' | 'pem_home_logo' | 'pem_designDetail_circleArrow',
  ImageSourcePropType
> = {
  pem_merchantGuide_play: require('./assets/pem_merchantGuide_play.png'),
  pem_home_logo: require('./assets/pem_home_logo.png'),
  pem_designDetail_circleArrow: require('./assets/pem_designDetail_circleArrow.png'),
};
