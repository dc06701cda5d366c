/*
 * Shows an activity's check-in records in one or two lists and offers a check-in by typed number.
 * The route params are read once and feed the card, the lists and the identity used for sending. A
 * tab tap goes through show, which selects the list and mounts it if needed; a successful check-in
 * reloads one mounted list through its ref.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderTextButton } from '@/components/ui/form/HeaderTextButton';
import { Colors } from '@/core/Const';
import type { RootState } from '@/core/store';
import { get_format_time } from '@/core/utils/dates';
import { px2dp } from '@/core/utils/px2dp';

import { ActivityCard } from '../ActivityCard';
import { identityByActivity } from '../checkIn';
import type { ReloadHandle } from '../PersonMgt/PPersonMgt_List';
import { readRecordParams, recordLists } from '../tickets.logic';
import { TypedCheckIn, type TypedCheckInHandle } from '../TypedCheckIn';
import type { RecordListKey } from '../types';
import { PRecord_List } from './PRecord_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const TAB_TITLES: Record<RecordListKey, string> = { my: '我核销的门票', all: '所有核销记录' };

/** The check-ins of one activity, under its card; a sponsor's own activity gets two tabs. */
export default function VokTicketsRecord({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const [params] = useState(() => readRecordParams(route.params));
  // Worked out once with the member id at mount. With a single entry no tabs are drawn, so show is
  // never called and 'my' stays the only list.
  const [lists] = useState(() => recordLists(params, store.getState().users.userinfo?.userId));
  const [tab, setTab] = useState<RecordListKey>('my');
  // Lists are created the first time their tab shows and then stay.
  const [created, setCreated] = useState<RecordListKey[]>(['my']);
  // Both refs are created on each render in the same order, as hooks require, even while a list is
  // not mounted and its ref is null.
  const refs = { my: useRef<ReloadHandle>(null), all: useRef<ReloadHandle>(null) };
  const typed = useRef<TypedCheckInHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="ticket_records.check_in"
          title="券码核销"
          onPress={() => typed.current?.open()}
        />
      ),
    });
  }, [navigation]);

  // From ['my'], a tap on 'all' gives ['my', 'all']; a second tap returns the same array, so no
  // list is mounted twice.
  const show = (key: RecordListKey) => {
    setTab(key);
    setCreated((c) => (c.includes(key) ? c : [...c, key]));
  };

  // Unlike on the activities screen, the identity comes from the activity and not from the stored
  // role; the member id is read when a number is sent.
  const identity = () => identityByActivity(params.activity, store.getState().users.userinfo?.userId);
  // The button acts for the list created last.
  const reloadLast = () => refs[created[created.length - 1]].current?.reload();

  // A list behind the other tab is hidden by style and not unmounted, so its loaded rows are still
  // there on return.
  return (
    <View style={styles.page} testID="ticket_records">
      <ActivityCard
        activity={params.activity}
        subtitle={get_format_time(params.activity)}
        testID="ticket_records.card"
      />
      {lists.length > 1 ? (
        <View style={styles.tabs}>
          {lists.map((key) => (
            <TouchableOpacity
              key={key}
              testID={`ticket_records.tab.${key}`}
              style={styles.tab}
              onPress={() => show(key)}
            >
              <Text style={[styles.tabText, tab === key ? styles.tabOn : null]}>{TAB_TITLES[key]}</Text>
              {tab === key ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {created.map((key) => (
        <View key={key} style={[styles.list, key === tab ? null : styles.hidden]}>
          <PRecord_List ref={refs[key]} params={params} list={key} />
        </View>
      ))}
      <TypedCheckIn ref={typed} identity={identity} onChecked={reloadLast} testID="ticket_records.typed" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px2dp(10) },
  tabText: { fontSize: px2dp(14), color: Colors.textb4 },
  tabOn: { color: Colors.text37, fontWeight: '500' },
  bar: {
    marginTop: px2dp(4),
    width: px2dp(20),
    height: px2dp(3),
    borderRadius: 2,
    backgroundColor: Colors.purple,
  },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
