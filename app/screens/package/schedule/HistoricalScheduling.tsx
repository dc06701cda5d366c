/*
 * Lists the past sale windows of one listing under a header with its cover, name and total sales.
 * The listing comes from the route's `rowData`: its product type picks both the endpoint and the
 * answer key the rows are read from, and its id is the request's parameter. One answer fills the
 * header and the rows together. Pressing a row opens the details route with that window.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { ScheduleCard } from './ScheduleCard';
import { historyEndpoint, historyRows, type ScheduleRecord } from './schedule.logic';
import { useScheduleLoad } from './useScheduleLoad';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Until an answer with at least one key arrives, `dict` is empty and the name and total sales are
 * left out, so no label stands there without its value. The cover's box is drawn either way.
 */
export function History_Header({ dict }: { dict: Record<string, unknown> }) {
  const answered = Object.keys(dict).length > 0;
  return (
    <View style={styles.header} testID="history.header">
      <VokImage uri={dict.coverImage} imageStyle={styles.cover} w={72} h={72} />
      {answered ? (
        <View style={styles.info}>
          <Text style={styles.name}>{paramText(dict.name)}</Text>
          <Text style={styles.grey}>
            总销量 <Text style={styles.total}>{paramText(dict.totalSales)}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The product type is handed down from the listing because the details screen needs it to choose
 * between the SET and the presale endpoint.
 */
export function History_Cell({
  item,
  productType,
  navigation,
  testID,
}: {
  item: ScheduleRecord;
  productType: unknown;
  navigation: StackNavigationProp<ParamListBase>;
  testID: string;
}) {
  return (
    <ScheduleCard
      item={item}
      testID={testID}
      onPress={() => navigation.navigate('ScheduleDetails', { rowData: item, productType })}
    />
  );
}

export function History_List({ navigation, route }: Props) {
  const listing = paramRecord(routeParams(route).rowData);
  const [dict, setDict] = useState<Record<string, unknown>>({});
  const [rows, setRows] = useState<ScheduleRecord[]>([]);
  // The callback runs on success only, so a failed pull leaves the earlier header and rows in
  // place. Both states are replaced whole, which keeps the header and the rows from the same
  // answer.
  const { listRef, onHeaderRefresh } = useScheduleLoad(historyEndpoint(listing.productType), { id: listing.id }, (data) => {
    setDict(paramRecord(data));
    setRows(historyRows(data, listing.productType));
  });
  // `listRef` must stay attached: the hook starts the first load and ends each load through it.
  // Row keys are positions because a window's id is optional.
  return (
    <VokFlatList
      ref={listRef}
      testID="history.list"
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      onHeaderRefresh={onHeaderRefresh}
      ListHeaderComponent={<History_Header dict={dict} />}
      ListEmptyComponent={<VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
      renderItem={({ item, index }) => (
        <History_Cell item={item} productType={listing.productType} navigation={navigation} testID={`history.cell.${index}`} />
      )}
    />
  );
}

/** The past sale windows of a presale listing or a SET. */
export default function HistoricalScheduling(props: Props) {
  return (
    <View style={styles.page} testID="historical_scheduling">
      <History_List {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', padding: 12 },
  cover: { width: 72, height: 72, borderRadius: 8 },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  name: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  total: { fontSize: px2dp(14), fontWeight: '500', color: Colors.purple },
});
