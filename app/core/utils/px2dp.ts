import { Dimensions, Image, type ImageSourcePropType } from 'react-native';

// Read once: layouts drawn for a 375-wide phone keep the scale they started with.
const scale = Dimensions.get('window').width / 375;

export function px2dp(value: number): number {
  return value * scale;
}

export function imageHeight(asset: ImageSourcePropType, width: number): number {
  const { width: w, height: h } = Image.resolveAssetSource(asset);
  return (width * h) / w;
}

export function itemHeight(refWidth: number, refHeight: number, width: number): number {
  return (width * refHeight) / refWidth;
}

export function itemWidth(refWidth: number, refHeight: number, height: number): number {
  return (refWidth * height) / refHeight;
}
