/*
 * Lists the orders that may receive gifts under a SET and lets the user send the gift of a single
 * order. The SET's id comes from the route and feeds a paged fetch; `usePagedList` turns the pages
 * into rows for the list. A successful send restarts the list from its header, so the new status
 * comes from the server and no row is changed locally.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { Id, PagedList } from '@/core/types';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { recipientLines, type SetGiftOrderRecord } from './gifts.logic';

/** The orders a SET's gift rules entitle, each with its "赠送". */
export function SetSendList({ route }: { route?: { params?: unknown } }) {
  // Unwraps `rowData.set.id` one level at a time, so a malformed route, such as a text in
  // `rowData`, ends in a missing id that `fetchPage` handles.
  const setId = paramRecord(paramRecord(routeParams(route).rowData).set).id as Id | undefined;
  const listRef = useRef<VokFlatListHandle>(null);
  // Rows whose gift request runs: a second tap must not give twice.
  const [sending, setSending] = useState<Set<Id>>(() => new Set());
  // Without a SET id it answers with an empty last page and makes no request, so the list settles
  // on its empty view. An id of 0 still counts as an id.
  const fetchPage = useCallback(
    (page: number): Promise<PagedList<SetGiftOrderRecord> | null> =>
      setId === undefined || setId === null
        ? Promise.resolve({ list: [], hasNextPage: false })
        : requestPage<SetGiftOrderRecord>(DesignSetEndpoints.set_gift_list, { setId }, page),
    [setId],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<SetGiftOrderRecord>(listRef, fetchPage);
  // Starts the first load. It runs after mount because `listRef` is not filled before the list has
  // rendered.
  useEffect(() => listRef.current?.restartHeaderRefresh(), []);

  const send = (row: SetGiftOrderRecord) => {
    const id = row.id;
    // The id is both the request body and the key in `sending`, so a row without one cannot be
    // sent.
    if (id === undefined || id === null || sending.has(id)) return;
    // A new Set is needed for React to notice the change; adding to the old one would keep the
    // same reference.
    setSending((s) => new Set(s).add(id));
    // Starts from the latest state, so rows being sent at the same time do not undo each other's
    // entries. It may run twice for one request, as callback and in `finally`; deleting an absent
    // id does nothing.
    const done = () =>
      setSending((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    void vokRequest(
      DesignSetEndpoints.set_gift_send,
      { id },
      () => {
        // The row is released before the reload, so it is not held back while the fresh page
        // loads.
        done();
        toastShort('已赠送 ');
        listRef.current?.restartHeaderRefresh();
      },
      done,
    ).finally(done);
  };

  return (
    <View style={styles.page} testID="screen.SetSendList">
      <VokFlatList
        ref={listRef}
        testID="set_send_list"
        data={rows}
        keyExtractor={(item, i) => `${String(item.id)}.${i}`}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Send_List_Cell row={item} index={index} onSend={() => send(item)} />
        )}
        ListEmptyComponent={
          <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关记录" testID="set_send_list.empty" />
        }
      />
    </View>
  );
}

/**
 * Shows the button unless `giftStatus` is 1, so an order with no status can still be sent.
 */
export function Send_List_Cell({ row, index, onSend }: { row: SetGiftOrderRecord; index: number; onSend: () => void }) {
  const id = `set_send_list.cell.${index}`;
  // The texts can serve as React keys because the lines start with different labels, even when
  // their values are empty.
  const { lines, canSend } = recipientLines(row);
  return (
    <View style={styles.card} testID={id}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {canSend ? (
        <Pressable testID={`${id}.send`} style={styles.button} onPress={onSend}>
          <Text style={styles.buttonText}>赠送</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12) },
  card: { backgroundColor: Colors.white, borderRadius: px2dp(12), padding: px2dp(14), marginBottom: px2dp(10) },
  line: { fontSize: px2dp(13), color: Colors.text37, lineHeight: px2dp(22) },
  button: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.purple,
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(4),
    marginTop: px2dp(6),
  },
  buttonText: { fontSize: px2dp(12), color: Colors.purple },
});
