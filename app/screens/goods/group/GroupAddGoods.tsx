/*
 * Reads two groups from the route params through groupParam and hands both to GroupAddGoods_List,
 * which does the fetching, ticking and sending. This screen itself only sets the header and
 * chooses between the list and the empty view. The list is mounted only when groupItem is present,
 * so it can rely on having a group.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { routeParams } from '@/core/utils/params';

import { groupParam } from './group.logic';
import { GroupAddGoods_List } from './GroupAddGoods_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Picks listings of the shop that the group does not hold and adds them in one request. */
export default function GroupAddGoods({ navigation, route }: Props) {
  const params = routeParams(route);
  const groupItem = groupParam(params.groupItem);
  const groupSel = groupParam(params.groupSel);
  // A name that is not a string becomes empty, and the effect below then leaves the navigator's
  // title alone.
  const name = typeof groupItem?.name === 'string' ? groupItem.name : '';

  // A layout effect runs before paint, so the group's name is set without first showing another
  // title.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ headerTitle: () => <Text style={styles.title}>{name}</Text> });
  }, [navigation, name]);

  return (
    <View testID="screen.GroupAddGoods" style={styles.page}>
      {/* Opened by name without a group: an empty screen that sends nothing. */}
      {groupItem ? (
        <GroupAddGoods_List navigation={navigation} groupItem={groupItem} groupSel={groupSel} />
      ) : (
        <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无商品" testID="group_add_goods.empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text37 },
});
