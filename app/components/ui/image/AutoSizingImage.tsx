import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { KitPictures } from './pictures';

export interface AutoSizingImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'onError'
> {
  width: number;
  defaultHeight?: number;
  source?: { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
}

/** A picture whose height follows its natural proportions at the given width. */
export function AutoSizingImage({
  width,
  defaultHeight,
  source,
  style,
  onLoad,
  ...rest
}: AutoSizingImageProps) {
  const [height, setHeight] = useState(defaultHeight ?? 0);
  // A failed load is remembered for the life of the component, whatever source comes later.
  const [failed, setFailed] = useState(false);
  const uri = source?.uri;
  const usable = Boolean(uri) && !failed;
  return (
    <Image
      testID="auto_sizing_image"
      {...rest}
      source={usable ? { uri } : KitPictures.pem_default_image}
      placeholder={KitPictures.pem_default_image}
      contentFit="fill"
      style={[{ width, height }, style]}
      onError={() => setFailed(true)}
      onLoad={(e) => {
        if (usable && e.source.width > 0) setHeight((width * e.source.height) / e.source.width);
        onLoad?.(e);
      }}
    />
  );
}
