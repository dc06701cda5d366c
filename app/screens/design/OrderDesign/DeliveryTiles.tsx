/*
 * Draws one pressable tile per delivery type and marks the one that matches the current value. The
 * component keeps no state: a press reports the tile's code through onChange, and the mark moves
 * only when the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import type { DeliveryType } from './orderDesign.logic';

/**
 * The order here is the order on screen, so code 2 comes first. The code also serves as React key
 * and as test ID suffix, so it has to stay unique.
 */
const TILES: { code: DeliveryType; title: string; text: string }[] = [
  { code: 2, title: '存入Plim仓', text: '存入Plim仓可以与其他商品合并提货' },
  { code: 1, title: '直接发货', text: '打样完成后直接发货，需单独支付邮费' },
];

/** The two delivery choices of a design order. */
export function DeliveryTiles({
  value,
  onChange,
  testID,
}: {
  /**
   * Needs to equal one of the tile codes, or no tile is marked.
   */
  value: DeliveryType;
  onChange: (v: DeliveryType) => void;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>收货方式</Text>
      {TILES.map((tile) => {
        // Drives the selected state, the background, the icon and its colour together, so they
        // cannot disagree. When it is false, the style array holds `false`, which React Native
        // ignores.
        const on = tile.code === value;
        return (
          <Pressable
            key={tile.code}
            testID={`${testID}.${tile.code}`}
            accessibilityState={{ selected: on }}
            style={[styles.tile, on && styles.tileOn]}
            onPress={() => onChange(tile.code)}
          >
            <View style={styles.texts}>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileText}>{tile.text}</Text>
            </View>
            <IconFont
              name={on ? 'chenggong' : 'qingchu'}
              size={px2dp(18)}
              color={on ? Colors.purple : Colors.textb4}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * tileOn sets only the background and works because it follows `tile` in the style array, where
 * later entries win.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: px2dp(8), padding: px2dp(12) },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.text37, marginBottom: px2dp(8) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(12),
    marginTop: px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
  },
  // Stands in for the tile's background drawing, which changes with the choice.
  tileOn: { backgroundColor: '#F1EDFF' },
  texts: { flex: 1 },
  tileTitle: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  tileText: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
});
