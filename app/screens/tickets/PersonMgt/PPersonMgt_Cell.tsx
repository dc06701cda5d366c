/*
 * Draws one activity row for the sponsor's and the verifier's lists, and holds the button that the
 * verifier rows use too. Taps go up through onRecords and onVerifiers; the row neither navigates
 * nor requests anything. The parent works out the mode and the button set, and the row turns them
 * into a count line and buttons.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { get_format_time } from '@/core/utils/dates';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { ActivityPicture } from '../ActivityPicture';
import { countText } from '../tickets.logic';
import type { TicketActivityRecord } from '../types';

export interface PPersonMgtCellProps {
  item: TicketActivityRecord;
  /**
   * Picks the count line: true shows verifiersCount in front of 核销人, false shows verifiersNumber
   * after 核销门票数量. These are two different fields, so swapping the mode also changes which one the
   * record must carry.
   */
  isMgt: boolean;
  /**
   * The verifiers button shows only when this holds 'verifiers'; the list works the value out for
   * each row with activityButtons.
   */
  buttons: ('records' | 'verifiers')[];
  onRecords: () => void;
  onVerifiers: () => void;
  testID: string;
}

/** One ticketed activity. */
export function PPersonMgt_Cell({
  item,
  isMgt,
  buttons,
  onRecords,
  onVerifiers,
  testID,
}: PPersonMgtCellProps) {
  // Child ids are built from testID: 'ticket_activities.cell.0' gives
  // 'ticket_activities.cell.0.name' for the name.
  return (
    <View style={[ListCardStyles.goodsItem, styles.card]} testID={testID}>
      <View style={styles.top}>
        <ActivityPicture picture={item.picture} width={77} height={92} testID={`${testID}.picture`} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {paramText(item.activityName)}
          </Text>
          <Text style={styles.line}>{get_format_time(item)}</Text>
          <Text style={styles.line}>{`活动ID：${paramText(item.scTkActivityId)}`}</Text>
          <Text style={styles.line} testID={`${testID}.count`}>
            {isMgt
              ? `${countText(item.verifiersCount)}核销人`
              : `核销门票数量${countText(item.verifiersNumber)}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <TicketButton title="门票核销记录" onPress={onRecords} testID={`${testID}.records`} />
        {buttons.includes('verifiers') ? (
          <TicketButton title="查看核销人" onPress={onVerifiers} testID={`${testID}.verifiers`} />
        ) : null}
      </View>
    </View>
  );
}

/** An outlined button of the ticket rows. */
export function TicketButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button's radius of 14 is half its height of 28, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(10) },
  top: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between' },
  name: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  line: { fontSize: px2dp(12), color: Colors.text_grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(10) },
  button: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.split_line,
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(12), color: Colors.text37 },
});
