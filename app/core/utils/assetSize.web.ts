import type { ImageSourcePropType } from 'react-native';
// react-native-web has no resolveAssetSource; the bundler's asset registry knows the sizes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): { width?: number; height?: number } | undefined;
};

/** The drawn size of a bundled picture, or undefined when it is not known. */
export function assetSize(asset: ImageSourcePropType): { width: number; height: number } | undefined {
  const found =
    typeof asset === 'number'
      ? getAssetByID(asset)
      : asset && !Array.isArray(asset)
        ? (asset as { width?: number; height?: number })
        : undefined;
  const width = found?.width ?? 0;
  const height = found?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : undefined;
}
