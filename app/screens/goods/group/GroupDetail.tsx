/*
 * Keeps a local copy of one group from the route params and updates it after requests and events
 * instead of loading it again. selected is the child group handed to Goods_List along with the
 * group. Adding or deleting a child sends a request first, then sets group and selection from one
 * helper result so that they match. Counts changed on another screen arrive as device events, and
 * edited names come back through the callback given to GroupCreate. Manage mode, toggled in the
 * header, hides the edit and add buttons and puts a delete button on each chip.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import type { GoodsChildGroup, GoodsGroupRecord } from '@/core/types';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { Goods_List } from './Goods_List';
import { GroupAddAlert, SECOND_LEVEL_GROUP_OPTIONS, type GroupAddAlertHandle } from './GroupAddAlert';
import {
  CHILD_GROUPS_MAX,
  childrenOf,
  countOf,
  groupGoodsEventKey,
  groupParam,
  groupSummary,
  sameId,
  withAddedChild,
  withCountEvent,
  withEditedNames,
  withoutChild,
} from './group.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** One first-level group: its chips, its goods and the manage mode. */
export default function GroupDetail({ navigation, route }: Props) {
  // The params are read at mount only, so a later render does not overwrite local changes with the
  // record the screen was opened with.
  const [group, setGroup] = useState<GoodsGroupRecord | undefined>(() => groupParam(routeParams(route).rowData));
  // Starts on the first child. A group without children gives undefined here, and Goods_List then
  // gets the group alone.
  const [selected, setSelected] = useState<GoodsChildGroup | undefined>(() => childrenOf(group)[0]);
  const [isMgt, setMgt] = useState(false);
  const dialog = useRef<MessageDialogHandle>(null);
  const alert = useRef<GroupAddAlertHandle>(null);
  const chips = useRef<ScrollView>(null);

  // The navigator draws the header from this function, so it has to be set again when isMgt or
  // group changes; otherwise the button would keep its old label. Without a group there is no
  // button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        group ? (
          <Pressable testID="group_detail.manage" style={styles.headerBtn} onPress={() => setMgt((m) => !m)}>
            <Text style={isMgt ? styles.headerDone : styles.headerText}>{isMgt ? '完成' : '管理'}</Text>
          </Pressable>
        ) : null,
    });
  }, [navigation, isMgt, group]);

  // Subscribes once, for as long as the screen is mounted. The updater form hands the listener the
  // current group, which the empty dependency list would otherwise freeze at its first value. With
  // no group the event changes nothing.
  useEffect(() => {
    const sub = DeviceEvents.addListener(groupGoodsEventKey(), (ev) => setGroup((g) => (g ? withCountEvent(g, ev) : g)));
    return () => sub.remove();
  }, []);

  // Opened by name without a group: an empty screen that sends nothing.
  if (!group) {
    return (
      <View testID="screen.GroupDetail" style={styles.page}>
        <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无商品" testID="group_detail.empty" />
      </View>
    );
  }
  // Past the early return, group is known to be set. Keep hooks above that return: one placed down
  // here would be skipped on a render without a group, and React needs the same hooks in the same
  // order every time.
  const children = childrenOf(group);

  const addChild = () => {
    // moved is true only when the user has agreed that the group's own goods will be moved out.
    // withAddedChild receives it along with the typed name and the server's answer.
    const ask = (moved: boolean) =>
      alert.current?.show(SECOND_LEVEL_GROUP_OPTIONS, (name) =>
        vokRequest(GroupEndpoints.addTwoGroup, { twoLevelName: name, groupId: group.id }, (answer: unknown) => {
          chips.current?.scrollTo({ x: 0, animated: true });
          // Group and selection are taken from one result, so the selected chip belongs to the new
          // list of children.
          const next = withAddedChild(group, name, answer, moved);
          setGroup(next.group);
          setSelected(next.selected);
        }),
      );
    // The warning concerns only the first child of a group that already has goods. With goodsCount
    // 5 and no children the dialog comes first; with goodsCount 5 and two children, or with
    // goodsCount 0, the name is asked for directly.
    if (countOf(group.goodsCount) > 0 && children.length === 0) {
      dialog.current?.show(
        {
          title: '提示',
          messageLeft: '当前一级分组已经有商品，新增二级分组会移出一级的商品，是否继续创建二级分组？',
          titleLeft: '取消',
          titleRight: '继续',
        },
        () => ask(true),
      );
    } else ask(false);
  };

  // Nothing changes on screen until the request calls back. The endpoint is given a bare array of
  // ids, and the cast is there only to fit the parameter type of vokRequest.
  const deleteChild = (chip: GoodsChildGroup) =>
    dialog.current?.show(
      {
        title: '是否删除该分组？',
        message: '删除后会清空该分组下已添加的商品',
        titleLeft: '我再想想',
        titleRight: '确认删除',
      },
      () =>
        vokRequest(GroupEndpoints.delete, [chip.id] as unknown as Record<string, unknown>, () => {
          // The current selection goes in as well, because the deleted chip may be the selected
          // one.
          const next = withoutChild(group, chip.id, selected);
          setGroup(next.group);
          setSelected(next.selected);
        }),
    );

  const edit = () =>
    navigation.navigate('GroupCreate', {
      groupItem: group,
      // Called from GroupCreate after its request, when this render may be out of date, so the
      // updater works on the group as it is then.
      callBackWithUpdate: (body: unknown) => setGroup((g) => (g ? withEditedNames(g, body) : g)),
    });

  return (
    <View testID="screen.GroupDetail" style={styles.page}>
      <View style={styles.header}>
        <Pressable testID="group_detail.edit" disabled={isMgt} style={styles.nameLine} onPress={edit}>
          <Text testID="group_detail.name" style={styles.name}>
            {group.name ?? ''}
          </Text>
          {isMgt ? null : <IconFont name="tianxie" size={px2dp(16)} color={Colors.text_grey} />}
        </Pressable>
        <Text testID="group_detail.summary" style={styles.summary}>
          {groupSummary(group)}
        </Text>
      </View>
      <View style={styles.chipRow}>
        {!isMgt && countOf(group.groupCount) < CHILD_GROUPS_MAX ? (
          <Pressable testID="group_detail.add_chip" style={[styles.chip, styles.addChip]} onPress={addChild}>
            <IconFont name="jia" size={px2dp(14)} color={Colors.purple} />
          </Pressable>
        ) : null}
        <ScrollView ref={chips} horizontal showsHorizontalScrollIndicator={false}>
          {children.map((c, i) => {
            // Compares ids rather than objects, so a chip stays lit when an update has replaced
            // the child objects but kept their ids.
            const on = sameId(c.id, selected?.id);
            return (
              <Pressable
                key={String(c.id ?? i)}
                testID={`group_detail.chip.${i}`}
                style={[styles.chip, on ? styles.chipOn : null]}
                onPress={() => setSelected(c)}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{c.name ?? ''}</Text>
                {isMgt ? (
                  <Pressable testID={`group_detail.chip.${i}.delete`} onPress={() => deleteChild(c)}>
                    <IconFont name="guanbi" size={px2dp(12)} color={Colors.text_grey} />
                  </Pressable>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <Goods_List navigation={navigation} groupItem={group} groupSel={selected} isMgt={isMgt} />
      <MessageDialog ref={dialog} testID="group_detail.dialog" />
      <GroupAddAlert ref={alert} />
    </View>
  );
}

/**
 * chipOn is laid over chip, so its border width of 1 replaces the hairline; the order in the style
 * array matters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerBtn: { paddingHorizontal: px2dp(16) },
  headerText: { fontSize: px2dp(14), color: Colors.text37 },
  headerDone: { fontSize: px2dp(14), color: Colors.purple },
  header: { padding: px2dp(16) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2dp(18), fontWeight: '500', color: Colors.text37, marginRight: px2dp(6) },
  summary: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(6) },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16), paddingBottom: px2dp(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(30),
    paddingHorizontal: px2dp(12),
    marginRight: px2dp(8),
    borderRadius: px2dp(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.white,
  },
  addChip: { borderColor: Colors.purple },
  chipOn: { borderColor: Colors.purple, backgroundColor: '#F5F2FF', borderWidth: 1 },
  chipText: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
  chipTextOn: { color: Colors.purple },
});
