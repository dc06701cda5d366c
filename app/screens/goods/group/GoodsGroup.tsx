/*
 * Lets the user pick one entry from a searchable tree of goods groups and passes it to the
 * GoodsCreate route. The tree is requested once on mount and kept whole; each render filters it by
 * the search text and flattens the result into indented rows. The selection starts from the
 * route's groupId, and the list scrolls to the selected row using offsets the rows report at
 * layout. Presses change local state only, and the done button hands the selection over.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import type { GoodsChildGroup, GoodsGroupRecord } from '@/core/types';
import { routeParams } from '@/core/utils/params';

import { SearchField } from './SearchField';
import { sameId, searchTree, toggledPick, treeRows, type TreeRow } from './group.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Picks one group of the whole tree for a goods listing. */
export default function GoodsGroup({ navigation, route }: Props) {
  // The initialiser runs once, so later route changes do not reset a pick. A groupId of 7 gives {
  // id: 7 }; a value that is neither string nor number gives {}, meaning no row is preselected.
  const [selection, setSelection] = useState<GoodsChildGroup>(() => {
    const id = routeParams(route).groupId;
    return typeof id === 'string' || typeof id === 'number' ? { id } : {};
  });
  // The unfiltered tree. Searching derives a new value from it and leaves this state untouched, so
  // changing the text needs no further request.
  const [full, setFull] = useState<GoodsGroupRecord[]>([]);
  const [text, setText] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Row offsets by String(id), so a numeric 7 and a textual "7" reach the same entry. Kept in a
  // ref because recording a layout should not cause a render.
  const rowTops = useRef(new Map<string, number>());

  useEffect(() => {
    void vokRequest(GroupEndpoints.list, { groupName: '' }, (data: unknown) => {
      // An empty or non-array answer is dropped, and the page stays without rows.
      if (Array.isArray(data) && data.length > 0) setFull(data as GoodsGroupRecord[]);
    });
  }, []);

  const shown = searchTree(full, text);
  const selectedId = selection.id;
  useEffect(() => {
    if (selectedId === undefined) return;
    // Waiting for running interactions gives the rows time to report their offsets. A row at 480
    // is scrolled to 460, which leaves a gap of 20 above it; a selected id without a recorded
    // offset causes no scroll.
    const task = InteractionManager.runAfterInteractions(() => {
      const top = rowTops.current.get(String(selectedId));
      if (top !== undefined) scroll.current?.scrollTo({ y: top - 20, animated: true });
    });
    // Cancels a scroll still waiting when the rows or the selection change, or when the page goes
    // away.
    return () => task.cancel();
  }, [shown, selectedId]);

  // Parents are disabled and carry no icon, so just leaves can be picked. Each level indents by
  // 20: depth 0 starts at 16 and depth 2 at 56.
  const row = ({ node, depth, leaf }: TreeRow, i: number) => {
    const on = sameId(node.id, selection.id);
    return (
      <Pressable
        key={i}
        testID={`goods_group.row.${i}`}
        disabled={!leaf}
        style={[styles.row, { paddingLeft: 16 + depth * 20 }]}
        onLayout={(e) => rowTops.current.set(String(node.id), e.nativeEvent.layout.y)}
        onPress={() => setSelection((s) => toggledPick(s, node))}
      >
        <Text style={styles.name}>{node.name ?? ''}</Text>
        {leaf ? <IconFont name={on ? 'chenggong' : 'qingchu'} size={20} color={on ? '#896DFF' : '#B4B4B4'} /> : null}
      </Pressable>
    );
  };

  return (
    <View testID="screen.GoodsGroup" style={styles.page}>
      <View style={styles.strip}>
        <SearchField
          testID="goods_group.search"
          placeholder="搜索商品分组"
          value={text}
          onChangeText={(t) => {
            // The stored offsets belong to the rows of the previous text, so they are dropped
            // before the new text brings other rows.
            rowTops.current.clear();
            setText(t);
          }}
        />
      </View>
      <ScrollView ref={scroll} style={styles.panel}>
        {treeRows(shown).map(row)}
      </ScrollView>
      <VokViewButton
        strTitle="完成"
        isHideLine
        styleBg={styles.bottom}
        onClick={() => navigation.navigate('GoodsCreate', { dictSelect: selection })}
        testID="goods_group.done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  strip: { backgroundColor: Colors.white, padding: 12 },
  panel: { marginTop: 12, marginHorizontal: 12, borderRadius: 16, backgroundColor: Colors.white },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  name: { fontSize: 14, color: Colors.text37 },
  bottom: { backgroundColor: '#F7F7F7', paddingTop: 8 },
});
