/*
 * Shows a fixed header above a paged list whose page function resolves to no rows. Mounting starts
 * a header refresh, `noRows` answers it without a request, and the list is left with its header
 * and the empty view. The row layout is ready for real data: it fills missing fields with sample
 * texts through `paramText`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { ActivityPicture } from '../ActivityPicture';

/**
 * All fields are optional, so a row has to render with any of them missing. `id` and `count` are
 * `unknown` and pass through `paramText` before they are shown.
 */
type Row = { picture?: string; createTime?: string; id?: unknown; count?: unknown };

// No request names a verifier's activities, so the list asks nothing and stays empty.
const noRows = async () => ({ list: [] as Row[], hasNextPage: false });

/** The unfinished verifier detail: a placeholder header over an empty list. */
export default function VokTicketsPersonDetl() {
  // `noRows` is declared outside the component, so the hook receives the same function on every
  // render.
  const { listRef, listProps } = usePagedFlatList<Row>(noRows);
  // Waits for an effect because the list handle is attached only once the first render is
  // committed; called during that render, `listRef.current` would still be null and nothing would
  // load.
  useEffect(() => listRef.current?.beginHeaderRefresh(), [listRef]);
  return (
    <View style={styles.page} testID="ticket_person_detail">
      <VokFlatList
        {...listProps}
        testID="ticket_person_detail.list"
        ListHeaderComponent={Header}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关记录" />}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <ActivityPicture
              picture={item.picture}
              width={60}
              height={72}
              testID={`ticket_person_detail.cell.${index}`}
            />
            <View style={styles.info}>
              <Text numberOfLines={1}>这里是活动名称，一行显示不下就省略显示：</Text>
              <Text style={styles.grey}>{paramText(item.createTime, '2024-12-11 15:00')}</Text>
              <Text style={styles.grey}>{`活动ID：${paramText(item.id, '1001011')}`}</Text>
              <Text style={styles.grey}>{`核销门票${paramText(item.count, '0')}`}</Text>
              <Text style={styles.grey}>解除核销权限</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Handed to the list as a component, not as an element. Declared at module level it keeps its
 * identity between renders, so React updates the header; a function created inside the page would
 * be mounted anew each time.
 */
function Header() {
  return (
    <View style={styles.header}>
      <View style={styles.avatar} />
      <Text style={styles.name}>这里是核销人姓名</Text>
      <Text style={styles.grey}>138****0000</Text>
      <View style={styles.bound}>
        <Text style={styles.name}>绑定的活动</Text>
        <View style={styles.add}>
          <IconFont name="jia" size={px2dp(14)} color={Colors.purple} />
          <Text style={styles.addText}>添加活动</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle. `bound` stretches
 * itself against the header's centring, since `space-between` needs the full width to part its two
 * ends. `info` takes the width left beside the picture, so the one-line title is cut there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { padding: px2dp(16), alignItems: 'center' },
  avatar: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(28),
    backgroundColor: Colors.split_line,
  },
  name: { marginTop: px2dp(8), fontSize: px2dp(15), color: Colors.text37 },
  grey: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  bound: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px2dp(16),
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: px2dp(4), fontSize: px2dp(13), color: Colors.purple },
  row: { flexDirection: 'row', padding: px2dp(12) },
  info: { flex: 1, marginLeft: px2dp(12) },
});
