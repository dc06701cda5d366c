import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface VokSearchBandProps extends Omit<TextInputProps, 'style'> {
  /** Drawn left of the field (a filter chip). */
  leading?: ReactNode;
  /** Drawn right of the field: the search button, the filter, or both in turn. */
  trailing?: ReactNode;
  /** The white band around the field. */
  style?: StyleProp<ViewStyle>;
  /** The grey rounded field holding the magnifier and the input. */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A list's search line: a grey rounded field with the magnifier, and what the list puts beside it. */
export function VokSearchBand({ leading, trailing, style, boxStyle, inputStyle, ...input }: VokSearchBandProps) {
  return (
    <View style={[styles.band, style]}>
      {leading}
      <View style={[styles.box, boxStyle]}>
        <IconFont name="sousuo" size={px2dp(14)} color={Colors.text_grey} />
        <TextInput
          style={[styles.input, inputStyle]}
          placeholderTextColor={Colors.textb4}
          returnKeyType="search"
          {...input}
        />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(8),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(10),
  },
  input: { flex: 1, marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.text37, padding: 0 },
});
