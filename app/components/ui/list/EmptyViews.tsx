/*
 * Three views to show in place of missing content. One can be pressed as a whole, one is plain and
 * placed by the caller's style, and one has a fixed picture with an optional caption. They are
 * independent of each other and keep no state.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { KitPictures } from '../image/pictures';
import { BaseStyles } from '@/core/styles';

export interface VokViewEmptyProps {
  imageSoure?: ImageSourcePropType;
  msg?: string;
  desc?: string;
  /**
   * Runs on a press anywhere in the view, not just on `desc`; without it a press does nothing.
   */
  onClickEvent?: () => void;
  testID?: string;
}

/** A tappable empty list, with an optional call to action. */
export function VokViewEmpty({
  imageSoure,
  msg,
  desc,
  onClickEvent,
  testID = 'vok_view_empty',
}: VokViewEmptyProps) {
  // The picture and `desc` are left out when not given, while the message's Text element is always
  // rendered.
  return (
    <Pressable testID={testID} style={styles.empty} onPress={() => onClickEvent?.()}>
      {imageSoure ? <Image source={imageSoure} /> : null}
      <Text style={[BaseStyles.t1437, styles.msg]}>{msg}</Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </Pressable>
  );
}

export interface VokListEmptyComponentProps {
  imageSoure?: ImageSourcePropType;
  msg?: string;
  /**
   * Applied after the centring styles, so it can override them.
   */
  _style?: StyleProp<ViewStyle>;
}

export function VokListEmptyComponent({ imageSoure, msg, _style }: VokListEmptyComponentProps) {
  return (
    <View testID="vok_list_empty" style={[styles.plain, _style]}>
      {imageSoure ? <Image source={imageSoure} style={styles.plainImage} /> : null}
      <Text style={[BaseStyles.t1237, styles.centre]}>{msg}</Text>
    </View>
  );
}

/**
 * The picture cannot be changed here, and an empty caption is dropped along with its margins.
 */
export function NodataDefault({ captionText }: { captionText?: string }) {
  return (
    <View testID="nodata_default" style={styles.nodata}>
      <Image source={KitPictures.nodata_default} style={styles.nodataImage} />
      {captionText ? <Text style={styles.caption}>{captionText}</Text> : null}
    </View>
  );
}

/**
 * `plain` has no top padding, unlike `empty` and `nodata`, so spacing above it is up to `_style`.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: px2dp(40) },
  msg: { textAlign: 'center', lineHeight: 20 },
  desc: { marginTop: px2dp(8), color: Colors.purple, fontSize: px2dp(14) },
  plain: { alignItems: 'center', justifyContent: 'center' },
  plainImage: { margin: px2dp(20) },
  centre: { textAlign: 'center' },
  nodata: { alignItems: 'center', paddingTop: px2dp(44) },
  nodataImage: { width: px2dp(120), height: px2dp(120) },
  caption: { fontSize: px2dp(12), color: '#333333', marginVertical: px2dp(15) },
});
