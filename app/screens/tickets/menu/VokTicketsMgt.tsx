/*
 * Draws one card with a row for each entry of `ROWS`, where a press navigates to that entry's
 * route. No parameters are passed, so a target screen has to work without them:
 * `readActivityListParams`, for one, then gives `isMgt` false and an empty title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Each `route` must be a key of `routes` in `routes.ts`. An empty `count` hides the number, while
 * the text "0" would be shown, because only the empty string is falsy.
 */
const ROWS = [
  { label: '核销人管理', count: '5', route: 'VokTicketsPersonMgt', id: 'persons' },
  { label: '核销记录', count: '11', route: 'VokTicketsRecord', id: 'records' },
  { label: '核销人详情', count: '', route: 'VokTicketsPersonDetl', id: 'detail' },
] as const;

/** The ticket management menu; its numbers are fixed texts. */
export default function VokTicketsMgt({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <View style={ListCardStyles.pages} testID="ticket_menu">
      <View style={[ListCardStyles.goodsItem, styles.card]}>
        {ROWS.map((row) => (
          <TouchableOpacity
            key={row.id}
            testID={`ticket_menu.${row.id}`}
            style={styles.row}
            onPress={() => navigation.navigate(row.route)}
          >
            <Text style={styles.label}>{row.label}</Text>
            {row.count ? <Text style={styles.count}>{row.count}</Text> : null}
            <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `card` comes after `goodsItem` in the style array, so its zero vertical padding wins. `label`
 * takes the free width and thereby pushes the count and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(12), paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(52) },
  label: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  count: { marginRight: px2dp(6), fontSize: px2dp(14), color: Colors.text_grey },
});
