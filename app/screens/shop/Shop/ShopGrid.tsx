/*
 * Draws one titled card of tappable entries for the grids of the shop tab. The items are split
 * into rows, each cell gets its glyph and tint from a table keyed by the item's id, and the caller
 * decides through callbacks whether a cell has a dot and what a press does. The component holds no
 * state and does no gating itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { px2dp } from '@/core/utils/px2dp';
import { rowsOf, type GridItem } from '../grids.logic';
import { ShopPanelStyles } from './ShopPanelStyles';

// Our own drawings: one glyph on a tinted circle per entry.
const DRAWINGS: Record<string, { glyph: string; tint: string }> = {
  shopProduct: { glyph: 'shijian', tint: '#896DFF' },
  shopJsrc: { glyph: 'shangjia', tint: '#F7A859' },
  shopSend: { glyph: 'fenxiang', tint: '#F76D59' },
  shopZpfx: { glyph: 'shaixuan', tint: '#4FB4F7' },
  shopHsz: { glyph: 'qingchu', tint: '#97959D' },
  shop_goods: { glyph: 'gouwuche', tint: '#896DFF' },
  shop_set: { glyph: 'caogao', tint: '#F7A859' },
  shop_ddgl: { glyph: 'dagou', tint: '#4FB4F7' },
  shop_preview: { glyph: 'dianpu', tint: '#59C48A' },
  shop_group: { glyph: 'gengduo', tint: '#F76D59' },
  shop_khgl: { glyph: 'gerenrenzheng', tint: '#896DFF' },
  shop_dpys: { glyph: 'qianbao', tint: '#F7A859' },
  shopKfzc: { glyph: 'kefu', tint: '#4FB4F7' },
  shopShare: { glyph: 'fenxiang', tint: '#59C48A' },
  mineInvite: { glyph: 'tianjia', tint: '#F76D59' },
};

export interface ShopGridProps {
  title: string;
  testID: string;
  items: readonly GridItem[];
  /**
   * Called for each item on every render, so it should be cheap and free of side effects.
   */
  dotFor: (item: GridItem) => boolean;
  onPress: (item: GridItem) => void;
}

/** A white card with its title and entries four to a row. */
export function ShopGrid({ title, testID, items, dotFor, onPress }: ShopGridProps) {
  return (
    <View style={ShopPanelStyles.card} testID={testID}>
      <Text style={ShopPanelStyles.title}>{title}</Text>
      {rowsOf(items).map((row, r) => (
        <View key={r} style={ShopPanelStyles.row}>
          {row.map((item) => {
            // An id without a drawing still gets a cell, with a default glyph and tint, so a new
            // entry shows up before it is added to the table. The id is also the React key and the
            // end of the testID, so ids must be unique within a grid.
            const d = DRAWINGS[item.id] ?? { glyph: 'gengduo', tint: '#896DFF' };
            return (
              <Pressable
                key={item.id}
                onPress={() => onPress(item)}
                style={ShopPanelStyles.cell}
                testID={`${testID}.${item.id}`}
              >
                <View style={[styles.icon, { backgroundColor: d.tint }]}>
                  <IconFont name={d.glyph} size={px2dp(16)} color="#FFFFFF" />
                </View>
                {dotFor(item) ? <View style={styles.dot} testID={`${testID}.${item.id}.dot`} /> : null}
                <Text style={ShopPanelStyles.cellTitle}>{item.title}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The icon's radius is half its side, 14 of 28, which makes the square a circle. The dot is
 * positioned against the cell, not the icon, so its place shifts with the cell's width.
 */
const styles = StyleSheet.create({
  icon: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: '30%',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F76D59',
  },
});
