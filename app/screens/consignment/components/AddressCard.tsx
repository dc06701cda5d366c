/*
 * Shows a receiving address as a card that is one large button. A tap turns the address into text
 * with addressCopy and passes it to copyWithToast along with the message to show. The card keeps
 * no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addressCopy, type PlatformReceivingAddress } from '@/core/articles/platformAddress';
import { Colors } from '@/core/Const';
import { copyWithToast } from '@/core/utils/clipboard';
import { px2dp } from '@/core/utils/px2dp';

/** The platform's receiving address; one tap copies it whole. */
export function AddressCard({ address, testID }: { address: PlatformReceivingAddress; testID: string }) {
  // The copy label has no press handler of its own; the surrounding Pressable takes the tap.
  // `void` discards what copyWithToast returns, so nothing here waits for the copy.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void copyWithToast(addressCopy(address), '地址已经复制到剪贴板')}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={styles.dark} testID={`${testID}.contact`}>{`${address.name} ${address.phone}`}</Text>
        <Text style={styles.grey}>{address.address}</Text>
      </View>
      <View style={styles.copy}>
        <Text style={styles.copyText}>复制</Text>
      </View>
    </Pressable>
  );
}

/**
 * `text` takes the free width with flex: 1, so a long address wraps there instead of pushing the
 * copy box out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    padding: px2dp(16),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
  },
  text: { flex: 1, gap: px2dp(6) },
  dark: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey, lineHeight: px2dp(18) },
  copy: {
    marginLeft: px2dp(12),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(3),
    borderWidth: 1,
    borderColor: Colors.textb4,
    borderRadius: px2dp(4),
  },
  copyText: { fontSize: px2dp(12), color: Colors.text37 },
});
