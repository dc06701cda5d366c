/*
 * The depot's main screen: a header with two tabs, search and filter, and below it either the
 * stock list or the orders waiting for storage. Typed text and the parameters in force are kept
 * apart, so typing loads nothing; submitting or a filter answer makes a new parameters record, and
 * that new record is what makes the stock list load. The parameters live here and not in the list,
 * so they outlast a change of tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DepotSearchBar } from '../components/DepotSearchBar';
import type { WarehouseRecord } from '../types';
import { WaitingForStorage } from '../WaitingForStorage';
import { hasCategory, withFilter, withSearch, type StockParams } from './plimMgt.logic';
import { ProductInventory } from './ProductInventory';

/**
 * `as const` keeps the keys as the literals 1 and 2, which is what lets setTab take t.key without
 * a cast.
 */
const TABS = [
  { key: 1, title: '制品库存' },
  { key: 2, title: '待入仓' },
] as const;

/** The depot tab; route parameters (such as `tabType`) are ignored on purpose. */
export default function PlimMgt() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The top inset becomes padding inside the header, so its white background reaches the screen's
  // edge while the tabs stay below the status bar.
  const insets = useSafeAreaInsets();
  // Only the chosen tab's list is mounted. Coming back to tab 1 therefore mounts the stock list
  // anew, and it loads page 1 with the parameters kept here.
  const [tab, setTab] = useState<1 | 2>(1);
  // Replace this record, never change it in place: the stock list compares it by identity. The
  // empty record stands for no search and no category.
  const [params, setParams] = useState<StockParams>({});
  // The text in the search field as it is being typed; it reaches the query only through submit.
  const [typed, setTyped] = useState('');

  // The updater form works on the latest record, so a category chosen before stays in force.
  // withSearch always returns a new object, which means that submitting the same text again also
  // reloads the list.
  const submit = () => setParams((p) => withSearch(p, typed));
  // The whole row travels as rowData, so the map screen gets the product's fields with the
  // navigation.
  const openMap = (row: WarehouseRecord) => navigation.navigate('InventoryMap', { rowData: row });

  return (
    <View style={styles.page} testID="depot_tab">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.tabLine}>
          {TABS.map((t) => (
            <TouchableOpacity
              key={t.key}
              testID={`depot_tab.tab.${t.key}`}
              style={styles.tab}
              onPress={() => setTab(t.key)}
            >
              <Text style={tab === t.key ? styles.tabOn : styles.tabOff}>{t.title}</Text>
              {tab === t.key ? (
                <LinearGradient
                  colors={['#896DFF', '#C5B6FF']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.tabBar}
                />
              ) : null}
            </TouchableOpacity>
          ))}
          <View style={styles.flex} />
          <TouchableOpacity
            testID="depot_tab.records"
            style={styles.icon}
            onPress={() => navigation.navigate('DepotList')}
          >
            <IconFont name="shijian" size={px2dp(20)} color={Colors.text37} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="depot_tab.service"
            style={styles.icon}
            onPress={() => navigation.navigate('HelpService')}
          >
            <IconFont name="kefu" size={px2dp(20)} color={Colors.text37} />
          </TouchableOpacity>
        </View>
        <DepotSearchBar
          testID="depot_tab"
          value={typed}
          onChangeText={setTyped}
          onSubmit={submit}
          onFilter={(result) => setParams((p) => withFilter(p, result))}
          filtered={hasCategory(params)}
        />
      </View>
      {tab === 1 ? <ProductInventory paramsRef={params} onOpenMap={openMap} /> : <WaitingForStorage />}
      <TouchableOpacity
        testID="depot_tab.add"
        style={styles.add}
        onPress={() => navigation.navigate('AddDeliveryOrder')}
      >
        <IconFont name="jia" size={px2dp(26)} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The add button is positioned absolutely and comes last in the page, so it floats over whichever
 * list is shown. Its radius of 26 is half of its 52 width and height, which makes it a circle. The
 * empty flex view in the tab line takes up the free width and pushes the two icons to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  header: { backgroundColor: Colors.white, paddingBottom: px2dp(8) },
  tabLine: { flexDirection: 'row', alignItems: 'center', height: px2dp(44), paddingHorizontal: px2dp(12) },
  tab: { marginRight: px2dp(20), alignItems: 'center', justifyContent: 'center', height: px2dp(44) },
  tabOn: { fontSize: px2dp(18), fontWeight: 'bold', color: Colors.text37 },
  tabOff: { fontSize: px2dp(15), color: Colors.text_grey },
  tabBar: { position: 'absolute', bottom: px2dp(4), width: px2dp(20), height: px2dp(3), borderRadius: 2 },
  flex: { flex: 1 },
  icon: { paddingHorizontal: px2dp(8), height: px2dp(44), justifyContent: 'center' },
  add: {
    position: 'absolute',
    right: px2dp(16),
    bottom: px2dp(24),
    width: px2dp(52),
    height: px2dp(52),
    borderRadius: px2dp(26),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
