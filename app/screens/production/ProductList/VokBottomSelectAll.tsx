/*
 * Bottom bar with a select-all toggle and one or two production buttons. It holds no state: the
 * toggle is worked out from `dataList` at each render, and presses go to `onClickAll` and
 * `onClick`, so the parent must pass a changed list for the bar to change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { isAllTicked } from '../productionSubmit.logic';
import type { ProductionItem, ProductionWaitRecord } from '../types';

/**
 * Tells the parent which button was pressed: 'zy' for 自营生产, 'pt' for 平台生产. The same letters end
 * the buttons' test ids.
 */
export type ProductionWay = 'zy' | 'pt';

export interface VokBottomSelectAllProps {
  dataList: readonly ProductionItem[];
  /**
   * Only `productSource` is read here. The 'pt' button needs it to convert to exactly 1, so 1 and
   * '1' show it, while 2, 'x' or a missing value hide it.
   */
  rowData: ProductionWaitRecord;
  /**
   * Receives the wanted state, not the current one: true means tick everything.
   */
  onClickAll: (on: boolean) => void;
  onClick: (way: ProductionWay) => void;
  isHideLine?: boolean;
  styleBg?: StyleProp<ViewStyle>;
  /**
   * Applied last to both buttons, so it overrides their shared style as well as their colours.
   */
  styleBtn?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Select-all toggle that follows the list, self-run production, and platform production for platform designs. */
export function VokBottomSelectAll({
  dataList,
  rowData,
  onClickAll,
  onClick,
  isHideLine,
  styleBg,
  styleBtn,
  testID = 'select_all_bar',
}: VokBottomSelectAllProps) {
  // Derived from the list rather than remembered, so unticking a single row elsewhere turns the
  // label back to 全选. A press on a partly ticked list therefore sends true and completes the
  // selection.
  const all = isAllTicked(dataList);
  // Height of the empty strip under the buttons, which keeps them clear of the system area at the
  // bottom of the screen.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bg, styleBg]} testID={testID}>
      {isHideLine ? null : <View style={styles.line} />}
      <View style={styles.bar}>
        <Pressable testID={`${testID}.all`} style={styles.toggle} onPress={() => onClickAll(!all)}>
          <IconFont name={all ? 'chenggong' : 'qingchu'} size={px2dp(20)} color={all ? Colors.purple : Colors.textb4} />
          <Text style={styles.toggleText}>{all ? '取消全选' : '全选'}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable testID={`${testID}.zy`} style={[styles.btn, styles.light, styleBtn]} onPress={() => onClick('zy')}>
            <Text style={styles.lightText}>自营生产</Text>
          </Pressable>
          {Number(rowData.productSource) === 1 ? (
            <Pressable testID={`${testID}.pt`} style={[styles.btn, styles.filled, styleBtn]} onPress={() => onClick('pt')}>
              <Text style={styles.filledText}>平台生产</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bg: { backgroundColor: Colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.split_line },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: px2dp(12) },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.text37 },
  buttons: { flexDirection: 'row', gap: px2dp(8) },
  btn: { height: px2dp(40), paddingHorizontal: px2dp(20), borderRadius: px2dp(20), justifyContent: 'center' },
  light: { backgroundColor: 'rgba(137,109,255,0.1)' },
  lightText: { color: Colors.purple, fontSize: px2dp(14) },
  filled: { backgroundColor: Colors.purple },
  filledText: { color: Colors.white, fontSize: px2dp(14) },
});
