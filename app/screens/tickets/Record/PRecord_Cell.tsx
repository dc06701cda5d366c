/*
 * Draws one check-in as a card of label and value lines. The values pass through orDash before
 * they reach the Line helper, which only lays them out. The verifier block depends on
 * showsVerifier, which is asked with both the list and the type, so the same record may look
 * different in two lists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { orDash, showsVerifier } from '../tickets.logic';
import type { RecordListKey, TicketCheckRecord } from '../types';

/** One check-in: the ticket number, the verifier where the list names one, class, session and time. */
export function PRecord_Cell({
  item,
  list,
  type,
  testID,
}: {
  item: TicketCheckRecord;
  list: RecordListKey;
  type: string;
  testID: string;
}) {
  // The verifier line is built by hand because it stacks two values, name over phone, where Line
  // takes a single string.
  return (
    <View style={[ListCardStyles.goodsItem, styles.card]} testID={testID}>
      <Line label="电子票号" value={orDash(item.etkCode)} big testID={`${testID}.code`} />
      <View style={styles.dotted} />
      {showsVerifier(list, type) ? (
        <View style={styles.line} testID={`${testID}.verifier`}>
          <Text style={styles.label}>核销人</Text>
          <View style={styles.right}>
            <Text style={styles.value}>{orDash(item.nickName)}</Text>
            <Text style={styles.value}>{orDash(item.mobile)}</Text>
          </View>
        </View>
      ) : null}
      <Line label="票档" value={orDash(item.ticketName)} testID={`${testID}.class`} />
      <Line label="场次" value={orDash(item.sessionName)} testID={`${testID}.session`} />
      <Line label="核销时间" value={orDash(item.checkTime)} testID={`${testID}.time`} />
    </View>
  );
}

/**
 * The testID sits on the value text and not on the row, so a test that looks it up reads the value
 * without the label.
 */
function Line({
  label,
  value,
  big,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Set for the ticket number: size 17 replaces the 13 of the value style, since the later style
   * in the array wins.
   */
  big?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, big ? styles.big : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px2dp(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(5) },
  label: { fontSize: px2dp(13), color: Colors.text_grey },
  right: { alignItems: 'flex-end' },
  value: { fontSize: px2dp(13), color: Colors.text37 },
  big: { fontSize: px2dp(17), fontWeight: '600' },
  dotted: {
    marginVertical: px2dp(6),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.textb4,
  },
});
