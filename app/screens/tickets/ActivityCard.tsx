/*
 * Draws the activity header shown above the verifier list and above the check-in records. The
 * picture comes from ActivityPicture, so a tap on it opens the viewer; the name goes through
 * paramText, and the line under it is text the calling screen has already made.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { ActivityPicture } from './ActivityPicture';
import type { TicketActivityRecord } from './types';

/** The activity above a list: its first picture, its name and a line under it. */
export function ActivityCard({
  activity,
  subtitle,
  testID,
}: {
  activity: TicketActivityRecord;
  /**
   * Shown as given: the verifier list passes the start time and the records screen a formatted
   * time, so the card needs no rule of its own.
   */
  subtitle: string;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <ActivityPicture picture={activity.picture} width={60} height={72} testID={`${testID}.picture`} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {paramText(activity.activityName)}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.page_bg,
  },
  info: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between' },
  name: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  subtitle: { fontSize: px2dp(12), color: Colors.text_grey },
});
