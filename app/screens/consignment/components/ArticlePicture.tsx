import React from 'react';
import { View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';

/** An article's long picture at the size it was fitted to; a blank box of that size until it has an address. */
export function ArticlePicture({
  address,
  size,
  testID,
}: {
  address: string;
  size: { width: number; height: number };
  testID: string;
}) {
  const box = { width: size.width, height: size.height };
  return address ? (
    <VokImage uri={address} contentFit="contain" imageStyle={box} testID={testID} />
  ) : (
    <View style={box} testID={testID} />
  );
}
