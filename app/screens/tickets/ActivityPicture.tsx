/*
 * Shows a thumbnail made from a picture text and, on a tap, a viewer over its images. The open
 * flag alone links the two: the tap sets it and the viewer's onPress clears it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { px2dp } from '@/core/utils/px2dp';

import { pictureKeys, viewerImages } from './tickets.logic';

/** The first picture of a picture text; a tap shows them all, from the first. */
export function ActivityPicture({
  picture,
  width,
  height,
  round,
  testID,
}: {
  picture: unknown;
  width: number;
  height: number;
  round?: boolean;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Undefined when the text yields no keys; the tap handler then leaves the viewer closed.
  const first = pictureKeys(picture)[0];
  // Half the width as the radius turns a square box into a circle: the 56 by 56 verifier photo
  // gets px2dp(28).
  const box = {
    width: px2dp(width),
    height: px2dp(height),
    borderRadius: round ? px2dp(width / 2) : px2dp(8),
  };
  return (
    <>
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={() => first && setOpen(true)}>
        <VokImage uri={first} imageStyle={[styles.picture, box]} testID={`${testID}.image`} />
      </TouchableOpacity>
      <VokImageViewing
        imageArr={open ? viewerImages(picture) : []}
        index={0}
        visibleViewing={open}
        onPress={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#EEEEEE' } });
