/*
 * Draws one arrived item as a card with a photo box, two quantity inputs and a remove button. It
 * keeps no state: everything shown comes from `detail`, and each tap or edit is reported through a
 * callback, leaving the change to the parent. The photo box has two forms, depending on whether
 * `detail` has at least one photo key.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { photoKeys, quantityText } from './arrival.logic';
import type { PlimArriveDetail } from './types';

/**
 * The callbacks do not say which item they belong to, so the parent has to bind them per card. The
 * parts of the card build their test ids from `testID`, so it should differ between cards.
 */
export interface ArrivalItemCardProps {
  detail: PlimArriveDetail;
  testID: string;
  /** A tap on the photo box: the viewer when there is a photo, else the picture sheet. */
  onPhoto: () => void;
  /** The edit badge or the add icon: always the picture sheet. */
  onPickPhoto: () => void;
  /**
   * One callback serves both inputs and `field` says which was edited. The value is text, not a
   * number, so a half-typed quantity can be kept as it is.
   */
  onQuantity: (field: 'arriveQuantity' | 'defectQuantity', text: string) => void;
  /**
   * Called on the first tap; the card itself asks for no confirmation.
   */
  onRemove: () => void;
}

/**
 * Keeps a zero visible: 0 gives "0", while null, undefined and other types give an empty input
 * that shows its placeholder.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One arrived item: its photo, the two quantities and "移除". */
export function ArrivalItemCard({
  detail,
  testID,
  onPhoto,
  onPickPhoto,
  onQuantity,
  onRemove,
}: ArrivalItemCardProps) {
  // Only the first photo is shown. With no keys this is undefined, which selects the grey box with
  // the add icon instead of the image with the edit badge.
  const first = photoKeys(detail.productImage)[0];
  return (
    <View style={[ListCardStyles.goodsItem, styles.card]} testID={testID}>
      <View style={styles.photoBox}>
        <TouchableOpacity testID={`${testID}.photo`} onPress={onPhoto} activeOpacity={0.8}>
          {first ? (
            <VokImage testID={`${testID}.image`} uri={first} imageStyle={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
        </TouchableOpacity>
        {first ? (
          <TouchableOpacity
            testID={`${testID}.edit_photo`}
            style={styles.badge}
            onPress={onPickPhoto}
            hitSlop={6}
          >
            <IconFont name="gaijia" size={px2dp(12)} color={Colors.white} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID={`${testID}.add_photo`} style={styles.addIcon} onPress={onPickPhoto}>
            <IconFont name="jia" size={px2dp(24)} color={Colors.textb4} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.fields}>
        <VokViewInput
          testID={`${testID}.arrive`}
          name="到货数量"
          required
          placeholder="请输入"
          keyboardType="decimal-pad"
          height={px2dp(54)}
          value={shown(detail.arriveQuantity)}
          filter={quantityText}
          func={(t) => onQuantity('arriveQuantity', t)}
        />
        <VokViewInput
          testID={`${testID}.defect`}
          name="瑕疵数量"
          placeholder="请输入"
          keyboardType="decimal-pad"
          height={px2dp(44)}
          value={shown(detail.defectQuantity)}
          filter={quantityText}
          func={(t) => onQuantity('defectQuantity', t)}
        />
        <View style={styles.actions}>
          <TouchableOpacity testID={`${testID}.remove`} style={styles.remove} onPress={onRemove}>
            <Text style={styles.removeText}>移除</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the box and the photo so they stay the same size; the badge and add icon are placed
 * against the box edges.
 */
const BOX = px2dp(72);

/**
 * `addIcon` is pinned to all four edges and rendered after the photo, so without a photo it covers
 * the box and takes its taps. `badge` sits px2dp(6) outside the top right corner and leaves most
 * of the photo free for the viewer tap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: px2dp(10) },
  photoBox: { width: BOX, height: BOX, marginTop: px2dp(8) },
  photo: { width: BOX, height: BOX, borderRadius: px2dp(8), backgroundColor: '#F4F4F5' },
  badge: {
    position: 'absolute',
    top: -px2dp(6),
    right: -px2dp(6),
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { flex: 1, marginLeft: px2dp(12) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(6) },
  remove: {
    width: px2dp(60),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textb4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: px2dp(12), color: Colors.text37 },
});
