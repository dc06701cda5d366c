import { Image, type ImageSourcePropType } from 'react-native';

/** The drawn size of a bundled picture, or undefined when it is not known. */
export function assetSize(asset: ImageSourcePropType): { width: number; height: number } | undefined {
  const r = Image.resolveAssetSource(asset);
  return r && r.width > 0 && r.height > 0 ? { width: r.width, height: r.height } : undefined;
}
