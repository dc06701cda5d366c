/*
 * Draws one row of a parcel's timeline, or a "no information" line when there is no event to show.
 * The row knows its place from `index` and the length of `logistics.data`: the first row is
 * highlighted, and a row that isn't the last draws a line down towards the next. The caller has to
 * pass the index within that same list for the lines to join up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import type { CourierTrackingAnswer, LogisticsTrackRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

/**
 * A value that isn't a string, a number included, shows as empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One event of a parcel's track: a dot on the line, the state and time, then what happened. */
export function WuliuItem({
  item,
  index = 0,
  logistics,
  testID = 'wuliu_item',
}: {
  item?: LogisticsTrackRecord | null;
  index?: number;
  logistics?: CourierTrackingAnswer | null;
  testID?: string;
}) {
  // This line has its own test id, ending in `.empty`, so it can be told apart from a real event.
  if (!item || typeof item !== 'object') {
    return (
      <View testID={`${testID}.empty`} style={styles.row}>
        <Text style={styles.none}>暂无物流信息</Text>
      </View>
    );
  }
  // The highlight goes by position, not by time, so the list has to come newest first.
  const latest = index === 0;
  // Without a list the row counts as the only one and gets no line.
  const count = Array.isArray(logistics?.data) ? logistics.data.length : 1;
  // With three events, indexes 0 and 1 draw the line and index 2 ends it. An index past the end
  // also counts as last.
  const last = index >= count - 1;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.rail}>
        <View style={[styles.dot, latest && styles.dotLatest]} />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={[styles.status, latest && styles.latest]}>{text(item.status)}</Text>
          <Text style={styles.time}>{text(item.time)}</Text>
        </View>
        <Text style={[styles.context, latest && styles.latestContext]}>{text(item.context)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: px2dp(40) },
  rail: { width: px2dp(16), alignItems: 'center' },
  dot: {
    width: px2dp(8),
    height: px2dp(8),
    borderRadius: px2dp(4),
    backgroundColor: '#D8D8D8',
    marginTop: px2dp(5),
  },
  dotLatest: { backgroundColor: Colors.purple },
  line: { flex: 1, width: 1, backgroundColor: Colors.split_line, marginTop: px2dp(2) },
  body: { flex: 1, marginLeft: px2dp(8), paddingBottom: px2dp(14) },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: px2dp(14), color: Colors.text_grey, fontWeight: '500' },
  latest: { color: Colors.text37 },
  time: { fontSize: px2dp(12), color: Colors.text_grey },
  context: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey, lineHeight: px2dp(18) },
  latestContext: { color: Colors.text37 },
  none: { fontSize: px2dp(12), color: Colors.text_grey },
});
