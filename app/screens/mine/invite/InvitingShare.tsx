import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { floatingTop } from '@/components/ui/panels/FloatingPage';
import { px2dp } from '@/core/utils/px2dp';

/** The "分享海报" page: a placeholder with its one text. */
export default function InvitingShare() {
  return (
    // The header is transparent: the text starts under it.
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: floatingTop() + px2dp(12) }}
      testID="inviting_share"
    >
      <Text style={styles.text}>邀请分享</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3EFFF' },
  text: { margin: px2dp(16), fontSize: px2dp(14), color: '#373247' },
});
