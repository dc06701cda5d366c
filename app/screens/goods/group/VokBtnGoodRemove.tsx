/*
 * Draws a bottom bar with a select-all toggle on the left and an action button on the right. The
 * toggle keeps its own on/off state and reports each change through `onClickAll`; selecting the
 * rows is left to the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface VokBtnGoodRemoveProps {
  strTitle?: string;
  isHideLine?: boolean;
  onClick?: () => void;
  /**
   * Receives the state the toggle is changing to: true selects everything, false clears it.
   */
  onClickAll?: (on: boolean) => void;
  styleBg?: StyleProp<ViewStyle>;
  styleBtn?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Select-all toggle and one action; the toggle does not follow row-by-row choices. */
export function VokBtnGoodRemove({
  strTitle,
  isHideLine,
  onClick,
  onClickAll,
  styleBg,
  styleBtn,
  testID = 'good_remove',
}: VokBtnGoodRemoveProps) {
  // Starts off on each mount, and no prop sets it, so a caller that needs it off again has to
  // remount the bar.
  const [all, setAll] = useState(false);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bg, styleBg]}>
      {isHideLine ? null : <View style={styles.line} />}
      <View style={styles.bar}>
        <Pressable
          testID={`${testID}.all`}
          style={styles.toggle}
          onPress={() => {
            // Both lines read `all` from the same render and therefore agree: from false, the
            // caller gets true and the label becomes 取消全选.
            onClickAll?.(!all);
            setAll(!all);
          }}
        >
          <IconFont name={all ? 'chenggong' : 'qingchu'} size={px2dp(20)} color={all ? Colors.purple : '#B4B4B4'} />
          <Text style={styles.toggleText}>{all ? '取消全选' : '全选'}</Text>
        </Pressable>
        <Pressable testID={`${testID}.action`} style={[styles.btn, styleBtn]} onPress={onClick}>
          <Text style={styles.btnText}>{strTitle ?? ''}</Text>
        </Pressable>
      </View>
      <View style={{ height: bottom > 0 ? bottom : 8 }} />
    </View>
  );
}

/**
 * `styleBg` and `styleBtn` come after these in their arrays, so a caller's values win. The spacer
 * below the bar is sized inline: a bottom inset of 34 gives 34, and an inset of 0 gives 8.
 */
const styles = StyleSheet.create({
  bg: { backgroundColor: Colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: px2dp(12) },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.text37 },
  btn: {
    height: px2dp(40),
    paddingHorizontal: px2dp(28),
    borderRadius: px2dp(20),
    backgroundColor: 'rgba(255,105,105,0.06)',
    justifyContent: 'center',
  },
  btnText: { color: '#FF6969', fontSize: px2dp(14) },
});
