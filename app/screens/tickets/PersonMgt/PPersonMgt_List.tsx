import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPageOrEnd, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { TicketEndpoints } from '@/core/endpoints';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';

import { activityButtons } from '../tickets.logic';
import type { TicketActivityRecord } from '../types';
import { PPersonMgt_Cell } from './PPersonMgt_Cell';

export interface ReloadHandle {
  reload(): void;
}

/** The activities of the sponsor (isMgt) or of the verifier. */
export function PPersonMgt_List({
  ref,
  isMgt,
  navigation,
}: {
  ref?: Ref<ReloadHandle>;
  isMgt: boolean;
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const ownId = useSelector((s: RootState) => s.users.userinfo?.userId);
  const listRef = useRef<VokFlatListHandle>(null);
  const fetchPage = useCallback(
    (page: number) =>
      isMgt
        ? requestPageOrEnd<TicketActivityRecord>(
            TicketEndpoints.zbf_activityMgt_list,
            { refMemberId: ownId },
            page,
          )
        : requestPageOrEnd<TicketActivityRecord>(TicketEndpoints.activity_list, { memberId: ownId }, page),
    [isMgt, ownId],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<TicketActivityRecord>(listRef, fetchPage);
  useImperativeHandle(ref, () => ({ reload: () => listRef.current?.restartHeaderRefresh({ quiet: true }) }));
  useEffect(() => listRef.current?.beginHeaderRefresh(), []);

  return (
    <VokFlatList
      ref={listRef}
      testID="ticket_activities.list"
      data={rows}
      keyExtractor={(_r, i) => String(i)}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关记录" />}
      renderItem={({ item, index }) => (
        <PPersonMgt_Cell
          item={item}
          isMgt={isMgt}
          buttons={activityButtons(item, isMgt, ownId)}
          testID={`ticket_activities.cell.${index}`}
          onRecords={() => navigation.navigate('VokTicketsRecord', { rowData: item, rowDataHxr: item })}
          onVerifiers={() => navigation.navigate('VokTicketsPersonList', { rowData: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: px2dp(30) } });
