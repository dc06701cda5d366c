/*
 * Draws one form row that works as a picker button: a label on the left, the chosen value or a
 * hint on the right. It keeps no state and opens nothing itself. A tap goes to `func`, the clear
 * button to `func_clear`, and the parent shows the outcome by passing a new `dict`.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { IconFont } from '../icons/IconFont';
import { KitPictures } from '../image/pictures';

/**
 * `value` is the choice made; `name` is only the hint shown while `value` is missing or empty.
 */
export interface SelectDict {
  value?: string;
  name?: string;
}

export interface VokViewSelectProps {
  name?: string;
  dict?: SelectDict;
  required?: boolean;
  func?: (e: GestureResponderEvent) => void;
  readOnly?: boolean;
  clear?: boolean;
  func_clear?: () => void;
  testID?: string;
}

export function VokViewSelect({
  name,
  dict,
  required,
  func,
  readOnly,
  clear,
  func_clear,
  testID,
}: VokViewSelectProps) {
  // An empty string counts as no value: `{ value: '', name: 'x' }` shows "x" in the hint colour,
  // without a clear button.
  const hasValue = Boolean(dict?.value);
  const shown = hasValue ? dict?.value : dict?.name ? dict.name : '请选择';
  // The clear button lies inside the touchable row; the innermost touchable takes the touch, so
  // clearing does not also run `func`.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.65}
      disabled={readOnly}
      onPress={func}
      style={styles.row}
    >
      <Text style={styles.label}>
        {name}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.right}>
        <Text numberOfLines={1} style={[styles.value, hasValue ? styles.dark : styles.hint]}>
          {shown}
        </Text>
        {clear && hasValue ? (
          <Pressable
            testID={testID ? `${testID}.clear` : undefined}
            style={styles.clear}
            onPress={func_clear}
          >
            <IconFont name="guanbi" size={14} color={Colors.text_grey} />
          </Pressable>
        ) : null}
        {readOnly ? (
          <View style={styles.spacer} />
        ) : (
          <Image
            testID={testID ? `${testID}.arrow` : undefined}
            source={KitPictures.pem_icon_rightB4B4B4}
            style={styles.arrow}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `value` may shrink, so a long text is cut to one line instead of pushing the arrow out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(60), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  star: { color: '#FF6969' },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: px2dp(4),
  },
  value: { flexShrink: 1, fontSize: px2dp(14), textAlign: 'right' },
  dark: { color: Colors.text37 },
  hint: { color: Colors.textb4 },
  clear: { width: px2dp(20), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(16), height: px2dp(16) },
  spacer: { width: px2dp(6) },
});
