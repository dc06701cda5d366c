/*
 * Shows the depot's stock as a paged list and lets the user view pictures, open a product's stock
 * map or move spare pieces into stock. The parent hands in a parameters record; its identity
 * drives the loading, because a new record gives a new fetchPage and starts the list over at page
 * 1. A transfer runs from the row through the sheet to the request, whose callback reloads the
 * list so the counts come from the server again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing, type ViewingImage } from '@/components/ui/image/VokImageViewing';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { StockBadges } from '../components/StockBadges';
import type { WarehouseRecord } from '../types';
import {
  countLine,
  recordBadge,
  showImageKeys,
  sourceBadge,
  spareOf,
  stockQuery,
  type StockParams,
} from './plimMgt.logic';
import { SpareTransferSheet, type SpareTransferHandle, type TransferRecord } from './SpareTransferSheet';

export interface ProductInventoryProps {
  /**
   * Despite its name this is a plain record and not a React ref. It has to be replaced to cause a
   * load, as a change inside the same object would go unnoticed by the hooks below.
   */
  paramsRef: StockParams;
  onOpenMap: (row: WarehouseRecord) => void;
}

export function ProductInventory({ paramsRef, onOpenMap }: ProductInventoryProps) {
  const sheet = useRef<SpareTransferHandle>(null);
  // Null keeps the picture viewer closed; an array opens it at the first picture.
  const [viewing, setViewing] = useState<ViewingImage[] | null>(null);

  // Memoised on the record, so renders caused by other state, such as opening the viewer, keep the
  // same function. stockQuery turns missing parameters into empty strings, so {} asks for
  // categoryId '' and productName ''.
  const fetchPage = useCallback(
    (page: number) => requestPage<WarehouseRecord>(MakingEndpoints.plim_list4b, stockQuery(paramsRef), page),
    [paramsRef],
  );
  const { listRef, listProps } = usePagedFlatList<WarehouseRecord>(fetchPage);

  // Mount and every new parameters record: page 1, dropping any answer of the older query.
  useEffect(() => {
    // Effects run after the list has mounted, so the handle is already set on the first pass.
    listRef.current?.restartHeaderRefresh({ quiet: true });
  }, [paramsRef, listRef]);

  const transfer = (r: TransferRecord) => {
    // The reload is passed as a callback because the request is still under way when this call
    // returns; reloading at once could fetch the counts from before the transfer. Just the id and
    // the number of pieces are sent, not the whole row.
    void vokRequest(
      MakingEndpoints.plim_spareTransfer,
      { id: r.id, transferInventory: r.transferInventory },
      () => listRef.current?.restartHeaderRefresh({ quiet: true }),
    );
  };
  const startTransfer = (item: WarehouseRecord) => {
    // The sheet accepts from 1 up to the spare count, so with 0 spare pieces no number would be
    // valid. A missing count also reads as 0 and ends here with the toast.
    if (spareOf(item) <= 0) {
      toastShort('没有备瑕库存');
      return;
    }
    // The sheet calls transfer only after its own check has passed; cancelling calls nothing.
    sheet.current?.show({ item }, transfer);
  };
  const openPictures = (item: WarehouseRecord) => {
    const keys = showImageKeys(item);
    // Empty parts are already gone: a showImage of 'a,,b' gives two pictures. With no keys the
    // state stays null, so a press on the cover opens nothing.
    if (keys.length) setViewing(keys.map((k) => ({ uri: imgFormat(k) })));
  };

  return (
    <View style={styles.page} testID="stock_list">
      <VokFlatList
        {...listProps}
        testID="stock_list.list"
        contentContainerStyle={styles.content}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无制品" />}
        renderItem={({ item, index }) => (
          <StockRow
            item={item}
            testID={`stock_list.cell.${index}`}
            onCover={() => openPictures(item)}
            onMap={() => onOpenMap(item)}
            onTransfer={() => startTransfer(item)}
          />
        )}
      />
      <SpareTransferSheet ref={sheet} />
      <VokImageViewing
        imageArr={viewing ?? []}
        index={0}
        visibleViewing={viewing !== null}
        onPress={() => setViewing(null)}
      />
    </View>
  );
}

/**
 * The row knows nothing of the sheet, the viewer or navigation; it reports presses and the list
 * binds them to the item.
 */
interface StockRowProps {
  item: WarehouseRecord;
  testID: string;
  onCover: () => void;
  onMap: () => void;
  onTransfer: () => void;
}

/**
 * Draws one stock card from the record alone and holds no state. The ids of its inner parts are
 * built from testID, so they stay distinct per row.
 */
function StockRow({ item, testID, onCover, onMap, onTransfer }: StockRowProps) {
  // Both badges come from numeric codes: productSource 1 gives 平台 and 2 gives 寄售, recordType 1
  // gives 样品 and 2 gives 大货. Other values give null.
  const source = sourceBadge(item);
  const kind = recordBadge(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <TouchableOpacity testID={`${testID}.cover`} onPress={onCover} activeOpacity={0.8}>
          <VokImage uri={item.productCoverImage} w={72} h={72} imageStyle={styles.cover} />
        </TouchableOpacity>
        <View style={styles.info}>
          <Text style={styles.name}>{item.productName ?? ''}</Text>
          <View style={styles.badges}>
            <StockBadges source={source} kind={kind} />
            <Text style={styles.sn}>{`货号 ${item.sn ?? ''}`}</Text>
          </View>
          <Text style={styles.counts} testID={`${testID}.counts`}>
            {countLine(item)}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity testID={`${testID}.transfer`} style={styles.action} onPress={onTransfer}>
          <Text style={styles.actionText}>备暇转库存</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}.map`} style={styles.action} onPress={onMap}>
          <Text style={styles.actionText}>库存分布</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The content's bottom padding of 80 lets the last card scroll clear of the add button that the
 * depot tab floats over the list: that button is 52 high and sits 24 from the bottom, 76 together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: px2dp(80) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(10),
    padding: px2dp(12),
  },
  top: { flexDirection: 'row' },
  cover: { borderRadius: px2dp(6) },
  info: { flex: 1, marginLeft: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  sn: { fontSize: px2dp(12), color: Colors.text_grey },
  counts: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(6) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(10) },
  action: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.split_line,
    justifyContent: 'center',
  },
  actionText: { fontSize: px2dp(12), color: Colors.text37 },
});
