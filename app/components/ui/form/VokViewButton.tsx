import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface VokViewButtonProps {
  strTitle?: string;
  isHideLine?: boolean;
  onClick?: () => void;
  /** Takes no press, e.g. while the action it starts is running. */
  disabled?: boolean;
  styleBg?: StyleProp<ViewStyle>;
  styleBtn?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** The bottom action bar with one wide button. */
export function VokViewButton({
  strTitle,
  isHideLine,
  onClick,
  disabled,
  styleBg,
  styleBtn,
  styleText,
  testID,
}: VokViewButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, styleBg]}>
      {isHideLine ? null : <View style={styles.line} />}
      <TouchableOpacity
        testID={testID ?? 'vok_view_button'}
        activeOpacity={0.85}
        disabled={disabled}
        style={[styles.btn, styleBtn]}
        onPress={() => onClick?.()}
      >
        <Text style={[styles.text, styleText]}>{strTitle}</Text>
      </TouchableOpacity>
      <View style={{ height: bottom > 0 ? bottom : px2dp(8) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width even inside a centring parent (a dialog card), so the 90 % button is not squeezed.
  bar: { backgroundColor: Colors.white, alignItems: 'center', alignSelf: 'stretch' },
  line: { alignSelf: 'stretch', height: 0.5, backgroundColor: '#EEE' },
  btn: {
    width: '90%',
    height: px2dp(44),
    borderRadius: 22,
    backgroundColor: Colors.purple,
    marginTop: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: px2dp(16), fontWeight: '500' },
});
