/*
 * Lists the waiting items of one SKU and starts production for the ticked ones. Two requests fill
 * `pre` and `sets`, which are displayed as one list; ticks live on the items themselves, so the
 * counts, the bar and the chosen items are all derived from those two arrays. The 'pt' way passes
 * the choice to the SubmitProduct screen. The 'zy' way opens the confirmation sheet, whose
 * callback submits from here and then goes to ProductMgt.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { ListRefreshState } from '@/components/ui/list/ListRefreshState';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import type { EndpointRecord } from '@/core/endpoints/types';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { PemLabelJishou, PemLabelPingtai } from '@/assets/image/design/DesignPictures';
import { sourceLabel } from '../productionRows.logic';
import { allTicked, chosenItems, itemsOf, selection, selfRunBody, toggledAt } from '../productionSubmit.logic';
import type { ProductionItem, ProductionWaitRecord } from '../types';
import { Product_Cell } from './Product_Cell';
import { VokAletPorductSubmit, type SelfRunRecord, type VokAletPorductSubmitHandle } from './VokAletPorductSubmit';
import { VokBottomSelectAll, type ProductionWay } from './VokBottomSelectAll';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Prefix of the test ids on this screen; the tests spell it out, so a change here breaks them.
 */
const ID = 'sku_production';

/** The items of one waiting SKU: tick some, then produce them yourself or order platform production. */
export default function ProductList({ navigation, route }: Props) {
  // Without a usable route parameter the fields are simply missing, and the screen still opens,
  // with an empty list.
  const rowData = paramRecord(routeParams(route).rowData) as ProductionWaitRecord;
  const listRef = useRef<VokFlatListHandle>(null);
  const sheetRef = useRef<VokAletPorductSubmitHandle>(null);
  // A ref and not state, because a second tap must see the change at once and not after the next
  // render.
  const submitting = useRef(false);
  // The two lists stay separate so that each answer replaces only its own part, whichever comes
  // first.
  const [pre, setPre] = useState<ProductionItem[]>([]);
  const [sets, setSets] = useState<ProductionItem[]>([]);
  // `pre` must come first: `onRow` relies on this order to map a displayed index back to its
  // array.
  const shown = [...pre, ...sets];
  const { count, numProd } = selection(shown);

  useEffect(() => {
    // The first load goes through the list's own refresh, so it shares the spinner and the
    // `loadId` handling with a pull.
    listRef.current?.beginHeaderRefresh();
  }, []);

  const skuId = rowData.skuId;
  // start_request_pre_set: both kinds at once; the first answer ends the spinner.
  const onHeaderRefresh = (loadId: number) => {
    // `loadId` is handed back so the list can tell which refresh is ending. Both requests call
    // this, on success and on failure, so one failed list does not leave the spinner running.
    const end = () => listRef.current?.endRefreshing(ListRefreshState.Idle, loadId);
    // The seller is read at sending: the store may have changed since the screen opened.
    const params = () => ({ skuId, memberId: store.getState().users.userinfo?.userId });
    const load = (endpoint: EndpointRecord, keep: (items: ProductionItem[]) => void) =>
      void vokRequest(
        endpoint,
        params(),
        (data: unknown) => {
          // Items are stored as they arrive, which replaces the old ones along with their ticks; a
          // reload therefore clears the selection.
          keep(itemsOf(data));
          end();
        },
        end,
      );
    load(MakingEndpoints.prod_sku_pre_list, setPre);
    load(MakingEndpoints.prod_sku_package_list, setSets);
  };

  // Only the index is used. With three items in `pre`, index 2 is its last one and index 3 becomes
  // 3 - 3 = 0, the first of `sets`.
  const onRow = (_action: string, _item: ProductionItem, index: number) => {
    if (index < pre.length) setPre(toggledAt(pre, index));
    else setSets(toggledAt(sets, index - pre.length));
  };

  // Both arrays have to be set, since the bar judges the combined list.
  const onClickAll = (on: boolean) => {
    setPre(allTicked(pre, on));
    setSets(allTicked(sets, on));
  };

  const start_submit = async ({ prodList, rowData: row }: SelfRunRecord) => {
    // Drops a repeated submission while one is still running, even if the sheet has been opened
    // again in the meantime.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Navigation sits in the success callback. After a failure the screen stays open with its
      // ticks, ready for another try.
      await vokRequest(MakingEndpoints.prod_submit, { ...selfRunBody(row, prodList) }, () =>
        navigation.navigate('ProductMgt', { tabIndex: 3 }),
      );
    } finally {
      // In `finally`, so the guard is released however the request ends; otherwise one failure
      // would block all later submissions.
      submitting.current = false;
    }
  };

  const onWay = (way: ProductionWay) => {
    // Taken from the combined list, so the order is that of the display and not of the ticking.
    const chosen = chosenItems(shown);
    if (chosen.length === 0) {
      toastShort('请选择需要生产的制品');
      return;
    }
    // The next screen gets a shallow copy of the row, so setting a field on it there does not
    // alter this screen's record. Both ways receive the same chosen items.
    if (way === 'pt') navigation.navigate('SubmitProduct', { prodList: chosen, rowData: { ...rowData } });
    else sheetRef.current?.show({ prodList: chosen, rowData }, (record) => void start_submit(record));
  };

  // Null draws no label, 'pem_label_pingtai' draws one picture and any other value the second.
  const source = sourceLabel(rowData.productSource);
  return (
    <View style={styles.page} testID={ID}>
      <View style={styles.header}>
        <VokImage uri={rowData.skuImage} imageStyle={styles.picture} w={72} h={72} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            {source === null ? null : source === 'pem_label_pingtai' ? <PemLabelPingtai /> : <PemLabelJishou />}
            <Text style={styles.name} numberOfLines={2}>
              {paramText(rowData.productName)}
            </Text>
          </View>
          <View style={styles.tag}>
            <Text style={styles.tagText} testID={`${ID}.terms`}>
              起订{paramText(rowData.minBuy)}个起,{'   '}递增{paramText(rowData.riseStep)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.selection} testID={`${ID}.selection`}>
        已选{count}项，{numProd}件
      </Text>
      <VokFlatList
        ref={listRef}
        testID={`${ID}.list`}
        style={styles.list}
        data={shown}
        isHideFooter
        keyExtractor={(_item, i) => String(i)}
        onHeaderRefresh={onHeaderRefresh}
        ListEmptyComponent={<VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
        renderItem={({ item, index }) => (
          <Product_Cell rowData={item} index={index} onClick={onRow} testID={`${ID}.cell.${index}`} />
        )}
      />
      {shown.length > 0 ? (
        <VokBottomSelectAll
          dataList={shown}
          rowData={rowData}
          onClickAll={onClickAll}
          onClick={onWay}
          testID={`${ID}.bar`}
        />
      ) : null}
      <VokAletPorductSubmit ref={sheetRef} testID={`${ID}.sheet`} />
    </View>
  );
}

/**
 * The list takes `flex: 1`, so it fills the space between the header and the bar and pushes the
 * bar to the bottom. The 72 in `picture` matches the size passed to `VokImage`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  header: { flexDirection: 'row', padding: px2dp(12), backgroundColor: Colors.white },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(8) },
  info: { flex: 1, marginLeft: px2dp(12), gap: px2dp(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  name: { flex: 1, fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.purple,
  },
  tagText: { fontSize: px2dp(11), color: Colors.purple },
  selection: { paddingHorizontal: px2dp(12), paddingTop: px2dp(12), fontSize: px2dp(13), color: Colors.text37 },
  list: { flex: 1 },
});
