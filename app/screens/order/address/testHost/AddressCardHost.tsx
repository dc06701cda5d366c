/*
 * Mounts a full-size page above the app through RootSiblings, one at a time, held in the module
 * variable `shown`. The page hands OrderAddressCard its address and a wrapped `navigate`; going
 * somewhere from the card hides the page, and a later navigation state event with the origin route
 * on top brings it back. Hiding only renders null: the component stays mounted with its listeners,
 * so an address sent meanwhile is still taken.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Colors } from '@/core/Const';
import { DeviceEvents, RECEIVE_ADDRESS } from '@/core/events';
import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { setDefaultSelAddress } from '@/core/store/settingSlice';
import type { AddressRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { OrderAddressCard } from '../OrderAddressCard';

/**
 * Looks at the root navigator's level only: for a screen inside a nested navigator it gives the
 * root route that holds it.
 */
const topRouteName = () => {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * Test builds: stands in for an order confirmation screen over the route `originFrom`. It takes a
 * "receiveAddress" payload as its address, steps aside while the book is open, and shows again once
 * the stack is back on its route.
 */
function AddressCardHost({ originFrom, onClose }: { originFrom: string; onClose: () => void }) {
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    const sub = DeviceEvents.addListener<AddressRecord>(RECEIVE_ADDRESS, (payload) => {
      // An empty payload keeps the address already held; `{ id: 7 }` has one key and replaces it.
      if (!payload || Object.keys(payload).length === 0) return;
      setAddress(payload);
      store.dispatch(setDefaultSelAddress(payload));
    });
    // `originFrom` has to be a root route's name, since a nested one would never match here and
    // the page would stay hidden.
    const off = navigationRef.addListener('state', () => {
      if (topRouteName() === originFrom) setHidden(false);
    });
    return () => {
      sub.remove();
      off();
    };
  }, [originFrom]);

  if (hidden) return null;
  return (
    <View style={styles.page} testID="address_host">
      <Text style={styles.title}>确认订单</Text>
      <OrderAddressCard
        addressInfo={address}
        originFrom={originFrom}
        navigation={{
          navigate: (name, params) => {
            // The page lies over the navigator, so without this it would cover the screen about to
            // open.
            setHidden(true);
            navigate(name, params);
          },
        }}
      />
      <Text testID="address_host.received" style={styles.note}>
        {address ? String(address.id ?? '') : ''}
      </Text>
      <Pressable testID="address_host.close" onPress={onClose} style={styles.close}>
        <Text>关闭</Text>
      </Pressable>
    </View>
  );
}

let shown: RootSiblings | null = null;

export function openAddressCardHost(params?: { originFrom?: unknown }): void {
  shown?.destroy();
  // A missing, empty or non-string origin, such as 42, becomes 'AppTab'.
  const originFrom =
    typeof params?.originFrom === 'string' && params.originFrom ? params.originFrom : 'AppTab';
  const close = () => {
    shown?.destroy();
    shown = null;
  };
  shown = new RootSiblings(<AddressCardHost originFrom={originFrom} onClose={close} />);
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.page_bg,
    paddingTop: px2dp(44),
  },
  title: { textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  note: { margin: px2dp(12), fontSize: px2dp(12), color: Colors.text_grey },
  close: { alignSelf: 'center', padding: px2dp(12) },
});
