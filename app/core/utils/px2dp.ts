import { Dimensions, type ImageSourcePropType } from 'react-native';

import { assetSize } from './assetSize';

// Read once: layouts drawn for a 375-wide phone keep the scale they started with.
const scale = Dimensions.get('window').width / 375;

export function px2dp(value: number): number {
  return value * scale;
}

/** The height a bundled picture takes at this width; square when its size is not known. */
export function imageHeight(asset: ImageSourcePropType, width: number): number {
  const size = assetSize(asset);
  return size ? (width * size.height) / size.width : width;
}

export function itemHeight(refWidth: number, refHeight: number, width: number): number {
  return (width * refHeight) / refWidth;
}

export function itemWidth(refWidth: number, refHeight: number, height: number): number {
  return (refWidth * height) / refHeight;
}
