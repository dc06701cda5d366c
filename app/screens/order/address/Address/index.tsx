/*
 * Loads the signed-in user's addresses, flattens the grouped answer into rows and shows them in a
 * pull-to-refresh list. In manage mode a tap opens the editor and a swipe offers default and
 * delete; in choose mode a tap sends the record out as RECEIVE_ADDRESS and leaves the screen. Rows
 * are not patched locally: a successful change here, or an ADDRESS_RELOAD event from the editor,
 * triggers a refetch and the list redraws from the new answer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs/ConfirmDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { NodataDefault } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { ADDRESS_RELOAD, DeviceEvents, RECEIVE_ADDRESS } from '@/core/events';
import { addressApi } from '@/core/http/api/addressApi';
import type { RequestError } from '@/core/http/request';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import type { AddressRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { bookParams, joinAddressGroups } from '../address.logic';
import { AddressSwipeItem } from './AddressSwipeItem';
import { RenderSpItem } from './RenderSpItem';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * Reads the message without assuming the rejection has the request layer's shape; a different or
 * missing error gives undefined, which goes to the toast as it is.
 */
const errorText = (e: unknown) => (e as Partial<RequestError> | undefined)?.error_message;

/** The shipping-address book: manage addresses, or choose one for an order. */
export default function Address({ navigation, route }: Props) {
  const { choose, originFrom } = bookParams(route.params);
  const userId = useSelector((s: RootState) => s.users.userinfo?.userId);
  // The user id is part of the key, so another user's list gets its own cache entry. The query
  // does not start by itself while the id is undefined, null or ''.
  const list = useQuery({
    queryKey: ['fetch-address-list', { userId }],
    queryFn: ({ queryKey }) => addressApi.getAddressListApi({ queryKey }),
    enabled: userId !== undefined && userId !== null && userId !== '',
  });
  // Groups are joined in the order they arrive, so `{ defaultList: [1], otherList: [2, 3] }` gives
  // rows 1, 2, 3. The memo keeps the same array until the data changes.
  const rows = useMemo(() => joinAddressGroups(list.data), [list.data]);
  // Choose mode is not told the order's address, so no row starts marked.
  const [markedId, setMarkedId] = useState<unknown>(1);
  const confirm = useRef<ConfirmDialogHandle>(null);
  // Taken out of the query result so that the effect below depends on this function alone, not on
  // the result object, which changes with the query's status.
  const { refetch } = list;

  useEffect(() => {
    const sub = DeviceEvents.addListener(ADDRESS_RELOAD, (payload) => {
      // A falsy payload is ignored; the editor sends `true`.
      if (payload) refetch();
    });
    // Without this removal, a closed book would go on refetching on each reload event.
    return () => sub.remove();
  }, [refetch]);

  // Refetches only after the server accepts, since the tag moves from one row to another and both
  // rows must come from a fresh answer. A failure shows its message and leaves the list as it was.
  const makeDefault = (item: AddressRecord) => {
    addressApi.setDefaultAddressApi({ id: item.id, type: 1 }).then(
      (answer: unknown) => {
        toastShort(typeof answer === 'string' ? answer : undefined);
        refetch();
      },
      (e: unknown) => toastShort(errorText(e)),
    );
  };

  // Asks first: the delete request goes out when the dialog's promise resolves, and a rejection is
  // swallowed because it means nothing is to be done. The inner handler reports a failed request
  // separately, so the row stays and the user sees why.
  const remove = (item: AddressRecord) => {
    confirm.current
      ?.show({
        title: '确认删除该地址',
        msg: '删除后不可恢复',
        titleLeft: '我再想想',
        titleRight: '确认删除',
      })
      .then(
        () =>
          addressApi.delAddressApi({ id: item.id }).then(
            () => refetch(),
            (e: unknown) => toastShort(errorText(e)),
          ),
        () => undefined,
      );
  };

  // Marks the row, hands over the whole record, then leaves.
  const pick = (item: AddressRecord) => {
    setMarkedId(item.id);
    DeviceEvents.emit(RECEIVE_ADDRESS, item);
    // `pop` goes back to the existing origin screen instead of stacking a second one, and `merge`
    // keeps the params that screen already has. With no origin named, going back one step is
    // enough.
    if (originFrom) navigation.navigate(originFrom, undefined, { merge: true, pop: true });
    else navigation.goBack();
  };

  const renderItem = ({ item, index }: { item: AddressRecord; index: number }) => {
    const testID = `address.cell.${index}`;
    const card = (
      <RenderSpItem
        item={item}
        choose={choose}
        marked={choose && item.id === markedId}
        testID={testID}
        onPress={() =>
          choose ? pick(item) : navigation.navigate('AddressEdit', { isAdd: false, id: item.id })
        }
      />
    );
    // Choose mode returns the bare card, so an address cannot be deleted or made default while one
    // is being picked for an order.
    if (choose) return card;
    return (
      <AddressSwipeItem testID={testID} onDefault={() => makeDefault(item)} onDelete={() => remove(item)}>
        {card}
      </AddressSwipeItem>
    );
  };

  // The empty notice is held back while the first load runs, so it does not flash before the rows
  // arrive. The spinner follows `isFetching`, so it also turns during refetches started by events,
  // default changes and deletes. Rows are keyed by id, falling back to the index when a record has
  // none.
  return (
    <View style={styles.page} testID="address">
      <FlatList
        testID="address.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={list.isLoading ? null : <NodataDefault captionText="地址列表为空,请添加" />}
        refreshControl={
          <RefreshControl
            refreshing={list.isFetching}
            onRefresh={() => refetch()}
            colors={[Colors.purple]}
            tintColor={Colors.purple}
            title="加载中..."
          />
        }
      />
      <VokViewButton
        testID="address.add"
        strTitle="新增收货地址"
        onClick={() => navigation.navigate('AddressEdit', { isAdd: true, originFrom })}
      />
      <ConfirmDialog ref={confirm} testID="address.delete_dialog" />
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  content: { paddingVertical: px2dp(10), flexGrow: 1 },
  gap: { height: px2dp(12) },
});
