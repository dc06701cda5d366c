/*
 * Renders the certification card of the shop tab from a status and an optional shop record. The
 * texts and the pending flag are worked out by authCardView, so this component only turns them
 * into a picture, two lines of text and a button. Pending changes both the button's colours and
 * whether it can be tapped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { ShopPanelStyles } from '../Shop/ShopPanelStyles';
import type { ShopRecord, ShopStatus } from '../types';
import { authCardView } from './auth.logic';

export interface ShopAuthProps {
  status: ShopStatus;
  /**
   * May be absent when there is no shop yet; only its reason is read here.
   */
  data?: ShopRecord;
  onClick?: () => void;
}

/**
 * Both gradients have three stops and run left to right; PALE marks the state in which the button
 * does nothing.
 */
const ACTIVE = ['#6D8FFF', '#7C7DFF', '#896DFF'] as const;
const PALE = ['#B8C9FF', '#B2B5FF', '#C1B1FF'] as const;

/** Where the shop's certification stands, with the way to (re)apply. */
export function Shop_Auth({ status, data, onClick }: ShopAuthProps) {
  // Status 3 shows the reason as subtitle, or an empty one if none was given; status 0 is pending
  // and ignores the reason.
  const view = authCardView(status, data?.reason);
  // Built once and placed in either wrapper below, so both states share the same size and shape.
  const button = (
    <LinearGradient
      colors={view.pending ? PALE : ACTIVE}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.button}
    >
      <Text style={[styles.buttonText, view.pending ? styles.paleText : null]}>{view.button}</Text>
    </LinearGradient>
  );
  // A pending application gets a plain View in place of the Pressable, so it can't be filed again
  // from here. Both wrappers carry the same testID, so tests find the button in either state. A
  // missing onClick makes the tap do nothing.
  return (
    <View style={[ShopPanelStyles.card, styles.card]} testID="shop.auth">
      <View style={styles.picture}>
        <IconFont name="gerenrenzheng" size={px2dp(26)} color={Colors.purple} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID="shop.auth.title">
          {view.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2} testID="shop.auth.subtitle">
          {view.subtitle}
        </Text>
      </View>
      {view.pending ? (
        <View testID="shop.auth.button">{button}</View>
      ) : (
        <Pressable testID="shop.auth.button" onPress={() => onClick?.()}>
          {button}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12) },
  picture: {
    width: px2dp(44),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: '#F0EDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: px2dp(10) },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.text37 },
  subtitle: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  button: {
    height: px2dp(30),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(15),
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(13), color: '#EEEEEE' },
  paleText: { color: Colors.white },
});
