/*
 * Lists the verifiers of the activity handed over in the route and lets the member search,
 * appoint, revoke and restore them. Pages come from fetchPage through useTicketList, whose
 * listProps drive the list and whose reload is called after a submitted search or a successful
 * change. Row taps arrive in onAction, which goes to the records screen, asks in the confirm
 * dialog or sends the change. The search text lives twice: in state for the input and in a ref for
 * the requests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InputDialog, type InputDialogHandle } from '@/components/ui/dialogs/InputDialog';
import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { HeaderTextButton } from '@/components/ui/form/HeaderTextButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { requestPageOrEnd } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { TicketEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import type { RootState } from '@/core/store';
import { paramRecord, paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { ActivityCard } from '../ActivityCard';
import { permissionButton, verifierRecordsParams } from '../tickets.logic';
import type { TicketActivityRecord, TicketVerifierRecord } from '../types';
import { useTicketList } from '../useTicketList';
import { PPersonList_Cell, type VerifierAction } from './PPersonList_Cell';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The verifiers of one activity: search by phone, appoint, revoke, restore, their records. */
export default function VokTicketsPersonList({ navigation, route }: Props) {
  // Read once on mount, so the object keeps its identity and fetchPage does not change on a
  // re-render; later changes to the route params are not picked up. The cast checks nothing at run
  // time, so fields may be missing.
  const [activity] = useState(() => paramRecord(paramRecord(route.params).rowData) as TicketActivityRecord);
  const ownId = useSelector((s: RootState) => s.users.userinfo?.userId);
  const [search, setSearch] = useState('');
  // Every page carries the text typed at the moment it is asked for.
  const searchNow = useRef('');
  const addDialog = useRef<InputDialogHandle>(null);
  const confirm = useRef<MessageDialogHandle>(null);

  // Depends on the activity and the member only. The phone text is read from the ref at call time,
  // so typing does not create a new function.
  const fetchPage = useCallback(
    (page: number) =>
      requestPageOrEnd<TicketVerifierRecord>(
        TicketEndpoints.verifiers_list,
        { scTkActivityId: activity.scTkActivityId, mobile: searchNow.current, refMemberId: ownId },
        page,
      ),
    [activity, ownId],
  );
  const { reload, listProps } = useTicketList<TicketVerifierRecord>(fetchPage);

  // reload is passed as the success callback, so the new verifier is fetched from the server
  // instead of being added to the rows locally.
  const appoint = (mobile: string) =>
    void vokRequest(
      TicketEndpoints.addPermission,
      {
        scTkActivityId: activity.scTkActivityId,
        tkActivityName: activity.activityName,
        refMemberId: ownId,
        mobile,
      },
      reload,
    );

  // Runs after every render because there is no dependency list, so the header button holds the
  // appoint of the latest render, with its current ownId and reload. A list such as [navigation]
  // would keep the appoint of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="ticket_verifiers.add"
          title="添加核销人"
          onPress={() =>
            addDialog.current?.show(
              { title: '添加核销人', placeholder: '输入手机号', titleLeft: '确认添加', isMobile: true },
              appoint,
            )
          }
        />
      ),
    });
  });

  // Both directions use the same endpoint: permission 1 restores the row's member and 0 revokes
  // it.
  const setPermission = (row: TicketVerifierRecord, permission: 0 | 1) =>
    void vokRequest(
      TicketEndpoints.cancelPermission,
      { scTkActivityId: activity.scTkActivityId, refMemberId: ownId, memberId: row.memberId, permission },
      reload,
    );

  // Only the revoke asks first: it is sent from the confirm dialog's callback, while opening the
  // records and restoring act at once.
  const onAction = (row: TicketVerifierRecord, action: VerifierAction) => {
    if (action === 'view') navigation.navigate('VokTicketsRecord', verifierRecordsParams(row, activity));
    else if (action === 'auth') setPermission(row, 1);
    else {
      confirm.current?.show(
        {
          title: '确认解除核销权限',
          message: '解除后将无法核销相关活动门票',
          titleLeft: '取消',
          titleRight: '确认解除',
        },
        () => setPermission(row, 0),
      );
    }
  };

  return (
    <View style={styles.page} testID="ticket_verifiers">
      <ActivityCard
        activity={activity}
        subtitle={paramText(activity.beginTime)}
        testID="ticket_verifiers.card"
      />
      <View style={styles.searchBox}>
        <IconFont name="sousuo" size={px2dp(16)} color={Colors.text_grey} />
        <TextInput
          testID="ticket_verifiers.search"
          style={styles.search}
          value={search}
          placeholder="搜索手机号"
          placeholderTextColor={Colors.textb4}
          returnKeyType="search"
          clearButtonMode="while-editing"
          onChangeText={(t) => {
            // The ref is what fetchPage reads and the state is what the input shows, so both must
            // be set together. The reload waits for the submit key and not for each letter.
            searchNow.current = t;
            setSearch(t);
          }}
          onSubmitEditing={reload}
        />
      </View>
      <View style={styles.divider} />
      <VokFlatList
        {...listProps}
        testID="ticket_verifiers.list"
        style={styles.list}
        renderItem={({ item, index }) => (
          <PPersonList_Cell
            item={item}
            permission={permissionButton(item, activity)}
            testID={`ticket_verifiers.cell.${index}`}
            onAction={(action) => onAction(item, action)}
          />
        )}
      />
      <InputDialog ref={addDialog} testID="ticket_verifiers.add_dialog" />
      <MessageDialog ref={confirm} testID="ticket_verifiers.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(10),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: '#F4F4F5',
    paddingHorizontal: px2dp(12),
  },
  search: { flex: 1, marginLeft: px2dp(8), fontSize: px2dp(14), color: Colors.text37, padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.split_line },
  list: { flex: 1, backgroundColor: Colors.page_bg },
});
