/*
 * Lists the couriers of a fixed table and ticks the one in the current record. The opener passes
 * its own route name and its record as parameters. A tap writes the courier into that record and
 * navigates back to the opener with the result, which the opener reads from its `dictWl`
 * parameter.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Const } from '@/core/Const';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { TickMark } from './components/ConsignmentPictures';
import type { DictWl } from './types';
import { CourierTable, pickCourier, type Courier } from './wuliu.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The screens that open the picker and take the courier back.
const OPENERS = ['Ship', 'InputWuliu'];

/** The courier list; a tap hands the opener's record back with the courier written in. */
export default function SelectWuliu({ navigation, route }: Props) {
  const params = routeParams(route);
  // Seeded once from the opener's whole record, not just its courier, so the result is built on
  // what the opener already held.
  const [current, setCurrent] = useState<DictWl>(() => paramRecord(params._dictWl) as DictWl);
  const pageName = paramText(params.pageName);

  // `next` is kept in a variable because `current` does not change until the next render. When
  // navigating, `merge` keeps the opener's other parameters, such as the product list of Ship, and
  // `pop` returns to the screen already in the stack instead of pushing a second one.
  const choose = (courier: Courier) => {
    const next = pickCourier(current, courier);
    // Moves the tick to the tapped row while the screen is closing.
    setCurrent(next);
    // Opened without an opener to hand the choice to (a link): just close.
    if (OPENERS.includes(pageName)) navigation.navigate(pageName, { dictWl: next }, { merge: true, pop: true });
    else navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="select_wuliu">
      <View style={styles.card}>
        {CourierTable.map((c, i) => (
          <Pressable
            key={c.shipCompany}
            style={[styles.row, i > 0 && styles.line]}
            onPress={() => choose(c)}
            testID={`select_wuliu.${c.shipCompany}`}
          >
            <Text style={styles.name}>{c.shipCompanyName}</Text>
            <TickMark on={current.shipCompany === c.shipCompany} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12) },
  card: { backgroundColor: Colors.white, borderRadius: px2dp(12), overflow: 'hidden' },
  row: {
    height: px2dp(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  line: { borderTopWidth: Const.onePixel, borderTopColor: Colors.split_line },
  name: { fontSize: px2dp(14), color: Colors.text37 },
});
