import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { showImage } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { KitPictures } from './pictures';

export interface VokImageProps {
  isAdd?: boolean;
  /** An object key, an absolute address, or a picked picture ({filePath}). */
  uri?: unknown;
  imageStyle?: StyleProp<ImageStyle>;
  w?: number;
  h?: number;
  /** How the picture fills its box; cropped to cover by default. */
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A remote picture with a placeholder while it loads and when there is none. */
export function VokImage({ isAdd, uri, imageStyle, w, h, contentFit, testID = 'vok_image' }: VokImageProps) {
  const address = showImage(uri, w, h);
  const placeholder = isAdd ? KitPictures.pem_icon_imagebg : KitPictures.pem_default_image;
  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : placeholder}
      placeholder={placeholder}
      style={imageStyle ?? styles.thumb}
      contentFit={contentFit}
    />
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: px2dp(72),
    height: px2dp(72),
    backgroundColor: '#ccc',
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
  },
});
