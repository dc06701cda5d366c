/*
 * Provides a bottom sheet, opened through a ref, in which the user highlights one child of a given
 * parent group. Opening it stores the caller's callback, resets the highlight and the search text,
 * and then requests the group list, so the rows may arrive after the sheet is already visible.
 * Taps on rows change only the highlight; the result reaches the caller when the sheet closes.
 * Searching filters the loaded children on the device and sends no request.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import type { GoodsChildGroup, GoodsGroupRecord, Id } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { childrenMatching, sameId } from './group.logic';
import { SearchField } from './SearchField';

/**
 * A parent holds this through a ref. `show` delivers its result through the callback, while `hide`
 * closes the sheet without calling it.
 */
export interface GroupSelectHandle {
  /**
   * `groupId` names the parent whose children are listed, and `groupSel` is the child highlighted
   * at the start. The callback gets null when nothing is highlighted.
   */
  show(params: { groupId?: Id; groupSel?: GoodsChildGroup | null }, callback: (picked: GoodsChildGroup | null) => void): void;
  hide(): void;
}

/** Picks one second-level group of a given first-level group. */
export function GroupSelect({ ref, testID = 'group_select' }: { ref?: Ref<GroupSelectHandle>; testID?: string }) {
  const [visible, setVisible] = useState(false);
  const [parent, setParent] = useState<GoodsGroupRecord | undefined>(undefined);
  const [picked, setPicked] = useState<GoodsChildGroup | null>(null);
  const [text, setText] = useState('');
  // Kept in a ref because it is never drawn: a new `show` replaces it without a render, and
  // `close` reads the latest one.
  const callback = useRef<((p: GoodsChildGroup | null) => void) | null>(null);

  useImperativeHandle(ref, () => ({
    show: ({ groupId, groupSel }, cb) => {
      callback.current = cb;
      // The highlight and search text are reset before the sheet opens, so nothing from an earlier
      // use is carried over.
      setPicked(groupSel ?? null);
      setText('');
      setVisible(true);
      void vokRequest(GroupEndpoints.list, { groupName: '' }, (data: unknown) => {
        // The parent is found by id as text, so a `groupId` of "12" finds a group whose id is 12.
        const found = Array.isArray(data)
          ? (data as GoodsGroupRecord[]).find((g) => sameId(g.id, groupId))
          : undefined;
        if (found) setParent(found);
      });
    },
    hide: () => setVisible(false),
  }));

  // Every way out hands back the highlighted group.
  const close = () => {
    // `picked` comes from the render whose buttons are on screen, so the caller receives the
    // highlight the user was looking at.
    setVisible(false);
    callback.current?.(picked);
  };

  // Gives no rows while `parent` is undefined. An empty search text is contained in every name, so
  // it lists all children.
  const rows = childrenMatching(parent, text);
  return (
    <DialogModal visible={visible} onBack={close} veil="rgba(0,0,0,0.5)" testID={testID}>
      <View style={[styles.panel, { height: Dimensions.get('window').height / 1.35 }]}>
        <View style={styles.titleRow}>
          <Pressable testID={`${testID}.cancel`} style={[styles.pill, styles.cancel]} onPress={close}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Text style={styles.title}>选择分组</Text>
          <Pressable testID={`${testID}.ok`} style={[styles.pill, styles.ok]} onPress={close}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
        <SearchField
          testID={`${testID}.search`}
          style={styles.search}
          placeholder="搜索商品分组"
          value={text}
          onChangeText={setText}
        />
        <ScrollView>
          {rows.map((c, i) => {
            // Compared by id because `groupSel` is the caller's object, not the one in the fetched
            // list. Without a pick the right side is undefined, which matches no row. Tapping the
            // highlighted row again keeps it highlighted.
            const on = sameId(c.id, picked?.id);
            return (
              <Pressable key={String(c.id ?? i)} testID={`${testID}.row.${i}`} style={styles.row} onPress={() => setPicked(c)}>
                <Text style={styles.name}>{c.name ?? ''}</Text>
                <IconFont name={on ? 'chenggong' : 'qingchu'} size={20} color={on ? '#896DFF' : '#B4B4B4'} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </DialogModal>
  );
}

/** Opened by name the route shows only its header: the sheet opens through its handle. */
export default function GroupSelectScreen() {
  return (
    <View testID="screen.GroupSelect" style={styles.screen}>
      <VokViewEmpty imageSoure={KitPictures.nodata_default} testID="group_select.empty" />
    </View>
  );
}

/**
 * The panel is pinned to the bottom edge and gets its height where it is drawn: a window 810 high
 * gives 810 / 1.35 = 600. Only the top corners are rounded, since the lower ones meet the screen
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  titleRow: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  pill: { width: 60, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F5F2FF' },
  cancelText: { color: Colors.purple, fontSize: 14 },
  ok: { backgroundColor: Colors.purple },
  okText: { color: Colors.white, fontSize: 14 },
  search: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  name: { fontSize: 14, color: Colors.text37 },
});
