/*
 * Draws one order card and reports taps through a single callback, leaving navigation to the
 * caller. Helpers from consignment.logic turn the raw order into picture keys, a goods line and an
 * optional tracking line, and the markup chooses its layout from those results. The only state is
 * the viewer position, so enlarging a picture stays inside the card.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { GoodsListStyles } from '@/components/ui/styles/GoodsListStyles';
import { Colors } from '@/core/Const';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { goodsLine, isStatus, pictureKeys, shown, statusLabel, trackingLine } from '../consignment.logic';
import type { WarehouseOrder } from '../types';

/**
 * A press on the goods area sends 'detail'. The 'fillLogistics' button is rendered only for orders
 * that pass isStatus with 1.
 */
export type DfrcAction = 'detail' | 'fillLogistics';

export interface DFRC_CellProps {
  item: WarehouseOrder;
  index: number;
  status: string;
  /**
   * Hands back the same item and index the cell was given, so the caller needs no lookup.
   */
  onClick(action: DfrcAction, item: WarehouseOrder, index: number): void;
  testID: string;
}

/**
 * Used both for the size passed to VokImage and for the style, so the two must change together.
 */
const PICTURE = px2dp(72);

/** One consignment order: time and state, its latest parcel event, its pictures and pieces. */
export function DFRC_Cell({ item, index, onClick, testID }: DFRC_CellProps) {
  // Null means closed; 0 is a real position, so visibility is tested against null.
  const [viewer, setViewer] = useState<number | null>(null);
  // These keys feed the viewer, while the tiles are drawn from line.strip. A tile's position is
  // used directly as the viewer index, so both lists have to keep the same order.
  const keys = pictureKeys(item.goodsImage);
  // A null name selects the scrolling strip with each picture tappable; otherwise the first
  // picture is drawn alone with the name beside it.
  const line = goodsLine(item);
  // When this is falsy the whole tracking block is left out, not drawn empty.
  const track = trackingLine(item);
  // Takes a zero-based position: a tap on the third tile calls open(2). With no keys the tap does
  // nothing, since the viewer would open on an empty array; the placeholder tile of a named order
  // can still be pressed.
  const open = (at: number) => {
    if (keys.length > 0) setViewer(at);
  };
  // The picture tiles and the logistics button are nested inside the pressable that calls this.
  // React Native gives a press to the innermost pressable, so touching a picture opens the viewer
  // without also opening the detail page.
  const detail = () => onClick('detail', item, index);
  return (
    <View style={[GoodsListStyles.cellView, styles.card]} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.grey}>{shown(item.createTime)}</Text>
        <Text style={styles.status} testID={`${testID}.status`}>
          {statusLabel(item.status)}
        </Text>
      </View>
      {track ? (
        <View style={styles.track} testID={`${testID}.track`}>
          <IconFont name="shuliang" size={px2dp(18)} color={Colors.purple} />
          <View style={styles.trackText}>
            <Text style={styles.dark} numberOfLines={1}>
              {track.head}
            </Text>
            <Text style={styles.grey} numberOfLines={2}>
              {track.context}
            </Text>
          </View>
          <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.textb4} />
        </View>
      ) : null}
      <Pressable onPress={detail} testID={`${testID}.goods`}>
        <View style={styles.goods}>
          {line.name === null ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.flex}>
              {line.strip.map((key, i) => (
                <Pressable key={`${key}.${i}`} onPress={() => open(i)} testID={`${testID}.picture.${i}`}>
                  <VokImage uri={key} w={PICTURE} h={PICTURE} imageStyle={[styles.picture, i > 0 && styles.gap]} />
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={[styles.flex, styles.row]}>
              <Pressable onPress={() => open(0)} testID={`${testID}.picture.0`}>
                <VokImage uri={line.strip[0]} w={PICTURE} h={PICTURE} imageStyle={styles.picture} />
              </Pressable>
              <Text style={[styles.dark, styles.name]} numberOfLines={2} testID={`${testID}.name`}>
                {line.name}
              </Text>
            </View>
          )}
          <Text style={styles.grey} testID={`${testID}.count`}>{`共${shown(item.goodsNum)}件`}</Text>
          <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.textb4} />
        </View>
        {isStatus(item.status, 1) ? (
          <View style={styles.actions}>
            <Pressable
              style={styles.button}
              onPress={() => onClick('fillLogistics', item, index)}
              testID={`${testID}.fill`}
            >
              <Text style={styles.buttonText}>填写物流</Text>
            </Pressable>
          </View>
        ) : null}
      </Pressable>
      <VokImageViewing
        imageArr={keys.map((k) => ({ uri: imgFormat(k) }))}
        index={viewer ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * The gap style is applied from the second picture on, which keeps the first flush with the card's
 * edge. The button's radius of 14 is half its height of 28, giving fully rounded ends; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(12) },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: px2dp(12) },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  dark: { fontSize: px2dp(14), color: Colors.text37 },
  status: { fontSize: px2dp(13), color: Colors.purple },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(8),
    padding: px2dp(10),
    marginBottom: px2dp(12),
  },
  trackText: { flex: 1, marginHorizontal: px2dp(8), gap: px2dp(4) },
  goods: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: px2dp(8), backgroundColor: Colors.page_bg },
  gap: { marginLeft: px2dp(12) },
  name: { flex: 1, marginLeft: px2dp(10) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(12) },
  button: {
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.purple,
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(12), color: Colors.purple },
});
