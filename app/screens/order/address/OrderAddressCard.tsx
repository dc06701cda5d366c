/*
 * Shows the order's address, or a prompt when there is none, and in both cases a tap opens the
 * address book in choose mode. The card keeps no choice of its own: the book announces the picked
 * record by event, and the host must pass it back in as `addressInfo`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import type { AddressRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { AddressMark } from './AddressMark';
import { addressCardLines } from './orderAddressCard.logic';

export interface OrderAddressCardProps {
  addressInfo?: AddressRecord | null;
  /**
   * Asks for `navigate` alone, so a full navigation object or a small stub both fit.
   */
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  /** The hosting screen's route, where the book returns after a choice. */
  originFrom?: string;
  testID?: string;
}

/** The address row of an order confirmation: the chosen address, or a prompt to choose one. */
export function OrderAddressCard({
  addressInfo,
  navigation,
  originFrom = 'OrderDesign',
  testID = 'order_address_card',
}: OrderAddressCardProps) {
  // Null selects the prompt. That happens for a missing record and also for one without a
  // `cityId`, even if its street and receiver are filled in.
  const lines = addressCardLines(addressInfo);
  return (
    <Pressable
      testID={testID}
      style={styles.box}
      onPress={() => navigation.navigate('Address', { model: 'choose', originFrom })}
    >
      {lines ? (
        <>
          <AddressMark />
          <View style={styles.texts}>
            <Text testID={`${testID}.place`} style={styles.place} numberOfLines={2} ellipsizeMode="tail">
              {lines.place}
            </Text>
            <Text testID={`${testID}.person`} style={styles.person}>
              {lines.person}
            </Text>
          </View>
        </>
      ) : (
        <Text testID={`${testID}.empty`} style={styles.empty}>
          请选择地址
        </Text>
      )}
      <IconFont name="jiantou-you" size={px2dp(16)} color={Colors.textb4} />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the card grow when the address wraps to its second line.
 */
const styles = StyleSheet.create({
  box: {
    ...FormBoxStyles.formBox,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(64),
    paddingVertical: px2dp(12),
  },
  texts: { flex: 1, marginHorizontal: px2dp(8) },
  place: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37, lineHeight: px2dp(20) },
  person: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  empty: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
});
