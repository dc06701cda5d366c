/*
 * Lists crash reports from the server as cards, despite the component's name. Opening the screen
 * and pulling it down run the same load, which replaces the list rather than adding to it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TestPullControl } from '@/components/ui/list/TestPullControl';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Fields are unknown because the server's reply is only cast; text() checks each one when it is
 * drawn.
 */
interface CrashReport {
  createTime?: unknown;
  deviceInfo?: unknown;
  crashInfo?: unknown;
}

/**
 * The number 0 shows as "0", while null, objects and missing fields show as nothing.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The crash reports the server holds, the first 100. */
export default function VokJPushInfo() {
  const [reports, setReports] = useState<CrashReport[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const load = useCallback(() => {
    // Tells the final then whether a callback ran, so the spinner also stops when neither does.
    let ended = false;
    void vokRequest(
      VokApi.crash_list,
      { currentPage: 1, pageSize: 100 },
      (data) => {
        ended = true;
        const list = (data as { list?: unknown } | null)?.list;
        // A reply without an array empties the list, whereas a failed request keeps the reports
        // already shown.
        setReports(Array.isArray(list) ? (list as CrashReport[]) : []);
        setRefreshing(false);
      },
      () => {
        ended = true;
        setRefreshing(false);
      },
    ).then(() => {
      if (!ended) setRefreshing(false);
    });
  }, []);
  // load can serve as the effect directly because it returns nothing that React would take for a
  // cleanup.
  useEffect(load, [load]);
  const pull = () => {
    setRefreshing(true);
    load();
  };
  return (
    <TestPullControl testID="jpush_info.scroll" onPull={pull}>
      <ScrollView
        style={styles.page}
        testID="jpush_info"
        refreshControl={<RefreshControl refreshing={refreshing} title="加载中..." onRefresh={pull} />}
      >
        {reports.map((r, i) => (
          <View key={i} style={ListCardStyles.card} testID={`jpush_info.cell.${i}`}>
            <Text style={styles.head}>{`${text(r.createTime)}--${text(r.deviceInfo)}`}</Text>
            <Text style={styles.body}>{text(r.crashInfo)}</Text>
          </View>
        ))}
      </ScrollView>
    </TestPullControl>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  head: { fontSize: px2dp(13), color: Colors.text37, fontWeight: '500' },
  body: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
});
