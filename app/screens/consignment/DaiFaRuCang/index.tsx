/*
 * Shows consignment orders in tabs, with a floating create button, two header icons and a notice.
 * The selected tab lives here as `index`: the tab view writes it when the user switches, and a
 * refresh event writes it when another screen has changed an order. Such an event also sets
 * `refreshTrigger`, and both values go down to the list of each tab. The notice is driven through
 * a ref instead of props, so it is opened by a call once the screen has mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PemNavIconHelp } from '@/assets/image/design/DesignPictures';
import { IconFont } from '@/components/ui/icons/IconFont';
import { OrderTabView } from '@/components/ui/tabs/OrderTabView';
import { request_acticle_content } from '@/core/articles';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { DeviceEvents } from '@/core/events';
import { store } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';

import { consignmentEvents } from '../consignmentEvents';
import { DFRC_TABS, refreshIndex } from '../consignment.logic';
import { DFRC_List } from './DFRC_List';
import { DFRC_Notice, type DFRC_NoticeHandle } from './DFRC_Notice';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The seller's consignment orders in three tabs, a new order, help, and the notice until confirmed. */
export default function DaiFaRuCang({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Starts as false, not 0, because 0 is the number of the first tab and would read as a refresh
  // of it.
  const [refreshTrigger, setRefreshTrigger] = useState<number | false>(false);
  const notice = useRef<DFRC_NoticeHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderIcons navigation={navigation} /> });
  }, [navigation]);

  useEffect(() => {
    // Child refs are attached before effects run, so the handle is there by now. The flag is read
    // once from the store without subscribing, so a later change to it does not open the notice
    // again.
    if (!store.getState().users.isOnceAlert) notice.current?.show({ title: '寄售入仓服务说明' }, () => undefined);
    const sub = DeviceEvents.addListener(consignmentEvents.ordersRefresh(), (payload) => {
      const i = refreshIndex(payload);
      // Compare with null, not for falsiness: 0 is a valid result and selects the first tab.
      if (i === null) return;
      setIndex(i);
      setRefreshTrigger(i);
    });
    // The empty dependency list gives one listener per mount; without this removal it would go on
    // setting state after the screen is gone.
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.page} testID="dfrc">
      <OrderTabView
        routes={DFRC_TABS}
        tabWidth={width / DFRC_TABS.length}
        index={index}
        onIndexChange={setIndex}
        testID="dfrc"
        renderScene={(r) => (
          <DFRC_List status={r.key} navigation={navigation} tabIndex={index} refreshTrigger={refreshTrigger} />
        )}
      />
      <Pressable style={styles.create} onPress={() => navigation.navigate('AddJishouOrder')} testID="dfrc.create">
        <Text style={styles.createText}>新建寄售单</Text>
      </Pressable>
      <DFRC_Notice ref={notice} />
    </View>
  );
}

function HeaderIcons({ navigation }: Props) {
  return (
    <View style={styles.icons}>
      <Pressable hitSlop={8} onPress={() => navigation.navigate('HelpService')} testID="dfrc.service">
        <IconFont name="kefu" size={px2dp(20)} color={Colors.text37} />
      </Pressable>
      <Pressable
        onPress={() => request_acticle_content(AppConstants.article.help_jishourucang)}
        testID="dfrc.help"
      >
        <PemNavIconHelp />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  create: {
    position: 'absolute',
    bottom: px2dp(32),
    alignSelf: 'center',
    width: '50%',
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: Colors.white, fontSize: px2dp(16), fontWeight: '500' },
  icons: { flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(8) },
});
