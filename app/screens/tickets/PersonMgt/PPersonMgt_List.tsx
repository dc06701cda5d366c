/*
 * Loads and shows the activities page by page for a sponsor or a verifier. isMgt picks both the
 * endpoint and the name of the id field, and useTicketList turns fetchPage into list props and a
 * reload that the parent can call through the ref. Row taps navigate with the whole item as a
 * parameter, so the next screen starts from the row's data.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useImperativeHandle, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { requestPageOrEnd } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { TicketEndpoints } from '@/core/endpoints';
import type { RootState } from '@/core/store';

import { activityButtons } from '../tickets.logic';
import type { TicketActivityRecord } from '../types';
import { useTicketList } from '../useTicketList';
import { PPersonMgt_Cell } from './PPersonMgt_Cell';

/**
 * The one call a screen makes on a list; the check-in record lists expose the same handle.
 */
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
  // The mode and the member id are dependencies because the request holds them: a sponsor is sent
  // as refMemberId, a verifier as memberId.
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
  const { reload, listProps } = useTicketList<TicketActivityRecord>(fetchPage);
  // Without a dependency list the handle is set again after each render and so carries the current
  // reload.
  useImperativeHandle(ref, () => ({ reload }));

  return (
    <VokFlatList
      {...listProps}
      testID="ticket_activities.list"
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
