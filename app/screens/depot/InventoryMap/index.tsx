/*
 * Lists the shop listings that share one stock line, with the counts of each and a button to open
 * it. The route parameters become the query, `useWholeList` loads the reply and passes it through
 * `mapRows`, and the logic module supplies badge, counts and target for each card. The screen
 * itself keeps no state and changes no stock.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { px2dp } from '@/core/utils/px2dp';

import { useWholeList } from '../components/useWholeList';

import {
  mapCounts,
  mapQuery,
  mapRows,
  typeBadge,
  viewTarget,
  type InventoryMapRow,
} from './inventoryMap.logic';

/** How one stock line is spread over the shop's listings; reloaded on every focus. */
export default function InventoryMap() {
  // Typed with the general parameter list because the route name is only known at run time, from
  // `viewTarget`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // `mapQuery` accepts whatever the route holds: `{ rowData: { plimRecordId: 501 } }` gives `{
  // plimRecordId: 501 }`, while missing or malformed parameters give an empty query. `listRef` has
  // to reach the list below, since the hook shares it with the list component.
  const { listRef, rows, load } = useWholeList<InventoryMapRow>(
    MakingEndpoints.plim_inventoryMap,
    mapQuery(route.params),
    mapRows,
  );

  // Header and footer refresh both call the same `load`: the list comes as a whole, so there is no
  // next page to ask for. Keys are row positions, as a product id may be absent from a row.
  return (
    <View style={styles.page} testID="inventory_map">
      <VokFlatList
        ref={listRef}
        testID="inventory_map.list"
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        onHeaderRefresh={load}
        onFooterRefresh={load}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂分布记录" />}
        renderItem={({ item, index }) => {
          // Null for types other than 3, 5 and 6; the name then starts without the badge and
          // without the blank that separates them.
          const badge = typeBadge(item);
          // Worked out per row, so the button opens its own listing: type 6 leads to the package
          // detail, any other or missing type to the goods detail, with `productId` passed on as
          // `rowData.id`.
          const target = viewTarget(item);
          return (
            <View
              style={[styles.card, index === rows.length - 1 ? styles.last : null]}
              testID={`inventory_map.cell.${index}`}
            >
              <View style={styles.info}>
                <Text style={styles.name}>
                  {badge ? <Text style={styles.badge}>{` ${badge} `}</Text> : null}
                  {badge ? ' ' : ''}
                  {item.productName ?? ''}
                </Text>
                <Text style={styles.counts} testID={`inventory_map.cell.${index}.counts`}>
                  {mapCounts(item)}
                </Text>
              </View>
              <TouchableOpacity
                testID={`inventory_map.cell.${index}.view`}
                style={styles.view}
                onPress={() => navigation.navigate(target.name, target.params)}
              >
                <Text style={styles.viewText}>查看</Text>
              </TouchableOpacity>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `last` gives the final card room below it; the other cards are spaced by their top margin alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: px2dp(12),
    marginTop: 12,
    padding: px2dp(12),
  },
  last: { marginBottom: 30 },
  info: { flex: 1 },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  badge: { fontSize: px2dp(10), color: Colors.white, backgroundColor: Colors.purple },
  counts: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(8) },
  view: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(12),
    height: px2dp(26),
    borderRadius: px2dp(13),
    borderWidth: 1,
    borderColor: Colors.purple,
    justifyContent: 'center',
  },
  viewText: { fontSize: px2dp(12), color: Colors.purple },
});
