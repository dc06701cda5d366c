/*
 * Draws one registered person as a fixed-height row with avatar, name, registration time and a
 * constant "registered" label. Field values pass through a small converter first, so an absent or
 * oddly typed value from the server becomes blank text instead of breaking the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import type { InviteRecord } from './invite.logic';

export interface InvitingCellProps {
  item: InviteRecord;
  /**
   * Used only in the test ids; without it the row is numbered 0.
   */
  index?: number;
  dataList?: readonly InviteRecord[];
}

/**
 * Text passes through and numbers are written out, so 0 gives "0" and not a blank. Null, undefined
 * and objects give an empty string; an object placed directly inside Text would make React throw.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One person registered with the seller's codes. */
export function Inviting_Cell({ item, index }: InvitingCellProps) {
  return (
    <View style={styles.row} testID={`invite_cell.${index ?? 0}`}>
      <View style={styles.divider} />
      <VokImage uri={item.avatar} imageStyle={styles.avatar} testID={`invite_cell.${index ?? 0}.avatar`} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.name)}
        </Text>
        <Text style={styles.time}>{text(item.bindTime)}</Text>
      </View>
      <Text style={styles.state}>已注册</Text>
    </View>
  );
}

/**
 * The divider is positioned absolutely, so it takes no room in the row's layout.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(28),
    backgroundColor: Colors.white,
  },
  divider: {
    position: 'absolute',
    top: 0,
    left: px2dp(28),
    right: px2dp(28),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.split_line,
  },
  avatar: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), backgroundColor: Colors.page_bg },
  texts: {
    flex: 1,
    height: px2dp(56),
    marginLeft: px2dp(12),
    justifyContent: 'space-between',
    paddingVertical: px2dp(4),
  },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  time: { fontSize: px2dp(12), color: Colors.text_grey },
  state: {
    alignSelf: 'flex-start',
    marginTop: px2dp(16),
    fontSize: px2dp(12),
    fontWeight: '500',
    color: Colors.text_grey,
  },
});
