import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { setDepotPreOrder } from '@/core/store/tradeSlice';
import type { PreOrderRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { DepotFooter } from '../components/DepotFooter';
import { DepotSearchBar } from '../components/DepotSearchBar';
import { useDepotSearch } from '../components/useDepotSearch';
import { DepotTick } from '../components/DepotTick';
import { StockBadges } from '../components/StockBadges';
import { VokStepper } from '../components/VokStepper';
import { stockQuery } from '../PlimMgt/plimMgt.logic';
import type { WarehouseRecord } from '../types';
import {
  allTicked,
  arrivedRows,
  buildPickup,
  hasStock,
  pickupTotal,
  preOrderBody,
  preOrderFailureText,
  setQuantity,
  tickAll,
  toggleRow,
  type PickupRow,
} from './pickup.logic';

interface Props {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
}

/** The first step of a pick-up: tick stored goods with stock and set how many of each. */
export default function AddDeliveryOrder({ navigation }: Props) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const user = useSelector((s: RootState) => {
    const info = s.users.userinfo ?? {};
    return { mobile: info.mobile, memberLevelId: info.memberLevelId, userId: info.userId };
  }, shallowEqual);
  const listRef = useRef<VokFlatListHandle>(null);
  const { typed, category, reloads, barProps } = useDepotSearch();

  // Every load asks with the box's text as it stands and the category chosen last.
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await requestPage<WarehouseRecord>(
        MakingEndpoints.plim_list4b,
        { ...stockQuery({ searchKey: typed, category }), filterZeroStock: true },
        page,
      );
      return answer && { ...answer, list: arrivedRows(answer.list) };
    },
    [typed, category],
  );
  const { rows, setRows, onHeaderRefresh, onFooterRefresh } = usePagedList<PickupRow>(listRef, fetchPage);

  useEffect(() => {
    listRef.current?.restartHeaderRefresh();
  }, [reloads]);

  const submit = () => {
    const { goodsList, proofingMap } = buildPickup(rows);
    if (goodsList.length === 0) {
      toastShort('请选择需要提货的商品');
      return;
    }
    void vokRequest(
      MakingEndpoints.order_pre,
      preOrderBody(user, goodsList),
      (answer: unknown) => {
        dispatch(setDepotPreOrder((answer ?? {}) as PreOrderRecord));
        navigation.navigate('ConfirmOrder', { proofingMap });
      },
      (failure: unknown) => toastShort(preOrderFailureText(failure)),
    );
  };

  const t = 'add_delivery';
  return (
    <View style={styles.page} testID={t}>
      <DepotSearchBar testID={t} style={styles.search} {...barProps} />
      <VokKeyboardAvoidingView>
        <VokFlatList
          ref={listRef}
          testID={`${t}.list`}
          data={rows}
          keyExtractor={(_r, i) => String(i)}
          onHeaderRefresh={onHeaderRefresh}
          onFooterRefresh={onFooterRefresh}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
          }
          renderItem={({ item, index }) => (
            <PickupCell
              item={item}
              testID={`${t}.cell.${index}`}
              onToggle={() => setRows((r) => toggleRow(r, index))}
              onQuantity={(text) => setRows((r) => setQuantity(r, index, text))}
            />
          )}
        />
        {rows.length > 0 ? (
          <DepotFooter
            from="WaitGoods"
            selectAmount={pickupTotal(rows)}
            isSelectAll={allTicked(rows)}
            selectAll={(_key, ticked) => setRows((r) => tickAll(r, ticked))}
            doSubmit={submit}
            rootStyle={{ paddingBottom: insets.bottom }}
            testID={`${t}.footer`}
          />
        ) : null}
      </VokKeyboardAvoidingView>
    </View>
  );
}

interface CellProps {
  item: PickupRow;
  testID: string;
  onToggle: () => void;
  onQuantity: (text: string) => void;
}

function PickupCell({ item, testID, onToggle, onQuantity }: CellProps) {
  const stock = hasStock(item);
  return (
    <Pressable style={styles.card} testID={testID} onPress={onToggle} disabled={!stock}>
      <View style={styles.tickBox}>
        {stock ? (
          <DepotTick ticked={item.isChecked} testID={`${testID}.tick${item.isChecked ? '.on' : ''}`} />
        ) : null}
      </View>
      <VokImage uri={item.productCoverImage} w={px2dp(72)} h={px2dp(72)} imageStyle={styles.cover} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <StockBadges item={item} style={styles.badges} />
        <View style={styles.bottom}>
          <Text style={styles.stock}>{`库存 ${Number(item.inventory) || 0}`}</Text>
          {stock ? (
            <VokStepper
              value={item.purchaseNum}
              min={1}
              max={Number(item.inventory)}
              onEndEditing={onQuantity}
              testID={`${testID}.stepper`}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  search: { backgroundColor: Colors.white, paddingVertical: px2dp(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(10),
    padding: px2dp(12),
  },
  tickBox: { width: 24 },
  cover: { borderRadius: px2dp(12) },
  info: { flex: 1, marginLeft: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  badges: { marginTop: px2dp(4), minHeight: px2dp(16) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { fontSize: px2dp(12), color: Colors.text_grey },
});
