/*
 * Draws a titled box showing the picture count against the limit, with the upload strip below it.
 * It keeps no state: the strip reports its full list through setSliderImage, and the parent passes
 * the new count back in. That count also shrinks the next pick: with 7 pictures held, maxFiles is
 * 9 - 7 = 2.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { wizardBoxStyle } from '../WizardBox';
import type { BaseInfoPicture } from './baseInfo.logic';
import { MAX_PICTURES, UploadDragList } from './UploadDragList';

interface Props {
  /**
   * A new non-empty array replaces what the strip shows, so keep passing the same reference while
   * the user edits.
   */
  imageList: BaseInfoPicture[];
  /** How many pictures the strip holds now. */
  count: number;
  setSliderImage(list: BaseInfoPicture[]): void;
}

/** "焦点图" with its count and the drag strip. */
export function LoadDesignImage({ imageList, count, setSliderImage }: Props) {
  return (
    <View style={wizardBoxStyle} testID="load_design_image">
      <Text style={styles.title}>
        焦点图<Text style={styles.star}>*</Text>
        <Text testID="load_design_image.count">{`（${count}/${MAX_PICTURES}）`}</Text>
      </Text>
      <UploadDragList
        imageList={imageList}
        maxFiles={MAX_PICTURES - count}
        onUpdateImage={setSliderImage}
        testID="load_design_image.strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37, marginBottom: px2dp(8) },
  star: { color: '#FF6969' },
});
