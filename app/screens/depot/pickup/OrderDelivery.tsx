/*
 * Lists pick-up orders page by page, with search, category filter, deletion and a button for a new
 * pick-up. The search bar's hook holds the text, the category and a reload signal; fetchPage turns
 * the first two into a query, and a change of the signal restarts the list from its first page.
 * Deletion and the order refresh event both go through that same `reload`, so there is one path
 * for refreshing. Row texts and the right to delete are decided by deliveryRowView, not by the
 * cell.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { orderRefreshKey } from '@/core/registry';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { DepotSearchBar } from '../components/DepotSearchBar';
import { useDepotSearch } from '../components/useDepotSearch';
import { stockQuery } from '../PlimMgt/plimMgt.logic';
import { deliveryRowView, pickupListQuery, type DeliveryOrder } from './orderDelivery.logic';

/**
 * The screen takes no route params; what it shows depends on the search bar and the server alone.
 */
interface Props {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
}

/** The seller's pick-up orders; reached from notifications and site messages only. */
export default function OrderDelivery({ navigation }: Props) {
  const listRef = useRef<VokFlatListHandle>(null);
  const dialog = useRef<MessageDialogHandle>(null);
  const { typed, category, reloads, reload, barProps } = useDepotSearch();

  // Memoised on the text and the category, so its identity changes exactly when the query does. A
  // new filter added to the query must join the dependency list, or pages would be fetched with
  // the old value.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<DeliveryOrder>(
        MakingEndpoints.plim_order,
        pickupListQuery(typed, stockQuery({ category }).categoryId),
        page,
      ),
    [typed, category],
  );
  // The hook receives the list's ref along with fetchPage; its two handlers go back to the list
  // for pulling down and for reaching the end.
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<DeliveryOrder>(listRef, fetchPage);

  // Depends on the signal rather than on the text, which is why submitting an unchanged search
  // still reloads. It also runs once after mounting, when the list's ref is already attached.
  useEffect(() => {
    listRef.current?.restartHeaderRefresh({ quiet: true });
  }, [reloads]);
  // Lets other parts of the app ask for a reload, for instance after an order has changed. The
  // arrow keeps the event's payload away from `reload`, and the cleanup drops the listener on
  // leaving.
  useEffect(() => {
    const sub = DeviceEvents.addListener(orderRefreshKey(), () => reload());
    return () => sub.remove();
  }, [reload]);

  // Nothing is sent until the right-hand button is pressed, as that runs the callback given
  // second. The list reloads on success instead of removing the row locally, so it shows the
  // server's state; `void` marks the promise as deliberately not awaited.
  const askDelete = (order: DeliveryOrder) =>
    dialog.current?.show(
      {
        title: '确定要删除订单吗？',
        message: '删除后无法恢复...',
        titleLeft: '我在想想',
        titleRight: '确认删除',
      },
      () => void vokRequest(VokApi.order_remove, { orderCode: order.orderCode }, reload),
    );

  const t = 'order_delivery';
  // A row's key is its orderCode, with the index as a fallback for orders that lack one, while
  // test ids go by index. The floating wrapper spans the full width, so `box-none` is needed to
  // let touches beside the button reach the rows beneath. The dialog is mounted once here and
  // shared by the rows through its ref.
  return (
    <View style={styles.page} testID={t}>
      <DepotSearchBar testID={t} {...barProps} />
      <VokFlatList
        ref={listRef}
        testID={`${t}.list`}
        data={rows}
        keyExtractor={(r, i) => String(r.orderCode ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无数据" />}
        renderItem={({ item, index }) => (
          <OrderDelivery_Cell
            item={item}
            testID={`${t}.cell.${index}`}
            onOpen={() => navigation.navigate('OrderDetails', { orderCell: item, orderClass: 'my' })}
            onDelete={() => askDelete(item)}
          />
        )}
      />
      <View style={styles.floating} pointerEvents="box-none">
        <VokViewButton
          strTitle="新建提货单"
          isHideLine
          styleBg={styles.buttonBar}
          styleBtn={styles.button}
          onClick={() => navigation.navigate('AddDeliveryOrder')}
          testID={`${t}.add`}
        />
      </View>
      <MessageDialog ref={dialog} testID={`${t}.dialog`} />
    </View>
  );
}

/**
 * The cell gets its actions as callbacks and knows neither the navigation nor the dialog.
 */
interface CellProps {
  item: DeliveryOrder;
  testID: string;
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * Draws one order in either of two layouts: a sideways strip of pictures for several lines, or one
 * picture with its name. An order with three lines gives strip true and "共3件"; one with a single
 * line shows the name beside the picture.
 */
function OrderDelivery_Cell({ item, testID, onOpen, onDelete }: CellProps) {
  const v = deliveryRowView(item);
  // Undefined for an order without lines; the single layout then stays blank but keeps its
  // flexible width, so the count and arrow remain at the right edge.
  const first = v.lines[0];
  // The delete button lies inside the pressable card. React Native gives a touch to the innermost
  // responder, so pressing it asks about deletion without also opening the order.
  return (
    <Pressable style={styles.card} testID={testID} onPress={onOpen}>
      <View style={styles.top}>
        <Text style={styles.grey}>{`下单时间 ${v.time}`}</Text>
        <Text style={styles.status} testID={`${testID}.status`}>
          {v.status}
        </Text>
      </View>
      <View style={styles.goods}>
        {v.strip ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.flex}>
            {v.lines.map((l, i) => (
              <VokImage
                key={i}
                uri={imgFormat(l.image)}
                w={px2dp(72)}
                h={px2dp(72)}
                imageStyle={styles.picture}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={[styles.flex, styles.one]}>
            {first ? (
              <>
                <VokImage
                  uri={imgFormat(first.image)}
                  w={px2dp(72)}
                  h={px2dp(72)}
                  imageStyle={styles.picture}
                />
                <Text style={styles.name} numberOfLines={2}>
                  {first.goodsName}
                </Text>
              </>
            ) : null}
          </View>
        )}
        <Text style={[styles.grey, styles.count]} testID={`${testID}.count`}>{`共${v.lineCount}件`}</Text>
        <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
      </View>
      {v.canDelete ? (
        <View style={styles.actions}>
          <TouchableOpacity testID={`${testID}.delete`} style={styles.delete} onPress={onDelete}>
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The list's bottom padding lets the last card scroll clear of the floating button, which covers
 * part of the list. The radii of `button` (22 of 44) and `delete` (14 of 28) are half the height
 * and give round ends, so change each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: px2dp(100) },
  card: ListCardStyles.card,
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: px2dp(10) },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  count: { marginLeft: px2dp(8) },
  status: { fontSize: px2dp(13), color: '#F76D59' },
  goods: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  one: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(12), marginRight: px2dp(8) },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(8) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(10) },
  delete: {
    paddingHorizontal: px2dp(14),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.split_line,
    justifyContent: 'center',
  },
  deleteText: { fontSize: px2dp(12), color: Colors.text37 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: px2dp(16) },
  buttonBar: { backgroundColor: 'transparent' },
  button: { width: '50%', height: 44, borderRadius: 22, backgroundColor: '#896DFF' },
});
