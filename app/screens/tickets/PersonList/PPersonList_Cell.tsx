/*
 * Draws one row of the verifier list and reports which of its buttons was tapped. It sends no
 * request itself: the parent decides through permission which permission button shows, and
 * receives the tap through onAction. Names, phones and counts are left to orDash and countText,
 * and the button look is shared with the activity rows through TicketButton.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { ActivityPicture } from '../ActivityPicture';
import { TicketButton } from '../PersonMgt/PPersonMgt_Cell';
import { countText, orDash } from '../tickets.logic';
import type { TicketVerifierRecord } from '../types';

/**
 * The tap names passed up by the row: 'cancel' takes the permission away after a confirmation,
 * 'auth' gives it back at once, and 'view' opens the records. The parent treats whatever is
 * neither 'view' nor 'auth' as a revoke, so a new name needs its own branch there.
 */
export type VerifierAction = 'cancel' | 'auth' | 'view';

/** One verifier: photo, name and phone, the check-ins, and the permission and records buttons. */
export function PPersonList_Cell({
  item,
  permission,
  onAction,
  testID,
}: {
  item: TicketVerifierRecord;
  /**
   * At most one of the two permission buttons shows; null leaves the records button alone in the
   * row.
   */
  permission: 'revoke' | 'restore' | null;
  onAction: (action: VerifierAction) => void;
  testID: string;
}) {
  return (
    <View style={[ListCardStyles.goodsItem, styles.card]} testID={testID}>
      <View style={styles.top}>
        <ActivityPicture
          picture={item.profilePhoto}
          width={56}
          height={56}
          round
          testID={`${testID}.photo`}
        />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {orDash(item.nickName)}
          </Text>
          <Text style={styles.mobile} testID={`${testID}.mobile`}>
            {orDash(item.mobile)}
          </Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.mobile}>核销门票</Text>
          <Text style={styles.name}>{countText(item.verifiersNumber)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {permission === 'revoke' ? (
          <TicketButton title="解除核销权限" onPress={() => onAction('cancel')} testID={`${testID}.revoke`} />
        ) : null}
        {permission === 'restore' ? (
          <TicketButton title="恢复核销权限" onPress={() => onAction('auth')} testID={`${testID}.restore`} />
        ) : null}
        <TicketButton title="查看核销记录" onPress={() => onAction('view')} testID={`${testID}.records`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px2dp(10) },
  top: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginLeft: px2dp(12) },
  name: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  mobile: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  count: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(10) },
});
