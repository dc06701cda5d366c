/*
 * Shows one past window and, below it, its SKU lines. The window itself comes from the route
 * parameters and feeds the header directly; only the SKU lines are requested, with the endpoint
 * chosen by the product type in the same parameters. The load hook starts the request after
 * mounting, and each successful answer replaces the rows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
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
import {
  scheduleId,
  scheduleInfoEndpoint,
  scheduleSkus,
  skuLineTexts,
  type ScheduleRecord,
  type ScheduleSkuLine,
} from './schedule.logic';
import { useScheduleLoad } from './useScheduleLoad';

interface Props {
  route: RouteProp<ParamListBase>;
}

/**
 * Drawn from the route's window, so it is complete before any answer arrives and a pull does not
 * change its sales. The fallback "0" makes a window without sales read 0 here, where the history
 * list leaves it blank.
 */
export function Details_Header({ rowData }: { rowData: ScheduleRecord }) {
  return (
    <View>
      <ScheduleCard item={rowData} salesFallback="0" testID="schedule_details.header" />
      <Text style={styles.section}>商品规格列表</Text>
    </View>
  );
}

/**
 * A line with supply price 12.5 and sales 3 reads ¥12.50 and 3; one with neither reads ¥0.00 and
 * 0, so the row keeps its layout.
 */
export function Details_Cell({ item, testID }: { item: ScheduleSkuLine; testID: string }) {
  const { price, sales } = skuLineTexts(item);
  return (
    <View style={styles.cell} testID={testID}>
      <VokImage uri={item.image} imageStyle={styles.picture} w={60} h={60} />
      <View style={styles.info}>
        <Text style={styles.name}>{paramText(item.name)}</Text>
        <Text style={styles.grey} testID={`${testID}.line`}>
          售价 <Text style={styles.dark}>¥{price}</Text>
          {'   '}销量 <Text style={styles.dark}>{sales}</Text>
        </Text>
      </View>
    </View>
  );
}

export function Details_List({ route }: Props) {
  const params = routeParams(route);
  // The cast checks nothing at run time: the fields are whatever the caller passed, so they go
  // through `paramText`, `salesText` and `scheduleId` before use.
  const schedule = paramRecord(params.rowData) as ScheduleRecord;
  const [rows, setRows] = useState<ScheduleSkuLine[]>([]);
  // A window without an id is still requested, with an empty text as its id. The callback is not
  // called on failure, so the lines already shown stay.
  const { listRef, onHeaderRefresh } = useScheduleLoad(
    scheduleInfoEndpoint(params.productType),
    { id: scheduleId(schedule) },
    (data) => setRows(scheduleSkus(data)),
  );
  // The ref links the list to the hook; without it the first load would never begin and no refresh
  // would be ended. Rows are keyed by position, as a SKU line declares no id.
  return (
    <VokFlatList
      ref={listRef}
      testID="schedule_details.list"
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      onHeaderRefresh={onHeaderRefresh}
      ListHeaderComponent={<Details_Header rowData={schedule} />}
      ListEmptyComponent={<VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
      renderItem={({ item, index }) => <Details_Cell item={item} testID={`schedule_details.cell.${index}`} />}
    />
  );
}

/** One past sale window and the sales of each of its SKU lines. */
export default function ScheduleDetails(props: Props) {
  return (
    <View style={styles.page} testID="schedule_details">
      <Details_List {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  section: { marginHorizontal: 12, marginTop: 16, fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  cell: { flexDirection: 'row', marginHorizontal: 12, paddingVertical: 12 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  dark: { color: Colors.text37 },
});
