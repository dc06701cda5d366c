/*
 * Shows a single after-sale application and lets it be withdrawn. The route supplies just the
 * application number; what is drawn comes from the record that `load` fetches on focus, on a pull
 * and after a withdrawal. Until an answer arrives the record is an empty object, so the helpers
 * that format fields are called with missing values on the first render. The evidence card reports
 * taps by index: a video index leads to the feed page, a picture index goes into `viewer` and
 * opens the full-screen viewer over this page.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import {
  FloatingBackdrop,
  floatingCard,
  floatingTop,
  PullTestHook,
  usePullSpinner,
} from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { TicketEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { imgFormat, showImage } from '@/core/utils/images';
import { paramRecord } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { text } from '../../orderFields';
import { copyWithToast } from '@/core/utils/clipboard';
import {
  cancelBody,
  evidenceList,
  postageNote,
  reasonLabel,
  refundAmount,
  showsCancelBar,
  statusLabel,
  typeLabel,
  videoFeedParams,
  type AfterSaleRecord,
} from '../afterSale.logic';
import { EvidenceCard } from './EvidenceCard';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** One application in full, with its evidence and the withdrawal while it is open. */
export default function RefundDetail({ navigation, route }: Props) {
  // Unwrapped in two steps, the params and then the row inside them, so that a missing `orderCell`
  // goes through the same helper as missing params.
  const cell = paramRecord(paramRecord(route.params).orderCell);
  // Anything but a string counts as no number: a numeric 123 becomes '' and `load` then sends
  // nothing.
  const applyNo = typeof cell.applyNo === 'string' ? cell.applyNo : '';
  const [record, setRecord] = useState<AfterSaleRecord>({});
  // Index of the open picture, with null for closed. Index 0 is a real picture, so visibility is
  // tested with `!== null` and not by truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const insets = useSafeAreaInsets();

  // Memoised on `applyNo` because `useFocusEffect` runs its effect again when the callback
  // changes. A new function on each render would make every stored answer start another request.
  // It returns nothing, since a returned function would be taken as the effect's cleanup.
  const load = useCallback(() => {
    // Opened by name without a row: nothing to ask for.
    if (!applyNo) return;
    // The truthiness test is needed beside `typeof`, as `typeof null` is also 'object'. An
    // accepted answer replaces the whole record, without merging; any other answer leaves the page
    // showing what it had.
    void vokRequest(TicketEndpoints.aftersale_info, { applyNo }, (answer: unknown) => {
      if (answer && typeof answer === 'object') setRecord(answer as AfterSaleRecord);
    });
  }, [applyNo]);
  // Runs on each gain of focus and not just on mount, so coming back from the video page fetches
  // the record again.
  useFocusEffect(load);
  const pull = usePullSpinner(load);

  // These two arrays serve both the tiles and whatever a tap opens. The picture viewer maps
  // `photos` in the same order, so tile 2 and viewer entry 2 are the same picture; filtering one
  // side alone would break that.
  const photos = evidenceList(record.photo);
  const videos = evidenceList(record.videoPath);
  const note = postageNote(record);
  // Label and value pairs in display order. A string value is wrapped in the common value style
  // below, while an element such as the amount is drawn as it stands with its own styling. The
  // label doubles as the React key, so two rows must not share one.
  const rows: [string, React.ReactNode][] = [
    ['售后类型', typeLabel(record.type)],
    ['申请数量', text(record.aftersaleNum)],
    [
      '退款金额',
      <Text key="m" testID="refund_detail.amount" style={styles.money}>
        ¥{refundAmount(record)}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </Text>,
    ],
    ['申请原因', reasonLabel(record.applyReason)],
    ['原因描述', text(record.returnDes)],
  ];

  // The body is built from the fetched record, not from the route's row. On success the page stays
  // open and loads again, so the status text and the cancel bar follow the server's new record
  // instead of being changed locally.
  const withdraw = () =>
    void vokRequest(TicketEndpoints.aftersale_process, cancelBody(record), () => {
      toastShort('已取消');
      load();
    });

  // `Number()` lets status 1 and '1' both show the in-progress line, while the empty first record
  // gives NaN and shows none. The cancel bar sits outside the scroll view, so it stays in place
  // while the content moves. When the viewer is closed its index falls back to 0, which has no
  // visible effect because `visibleViewing` is false.
  return (
    <View testID="refund_detail" style={styles.page}>
      <FloatingBackdrop />
      <ScrollView
        testID="refund_detail.scroll"
        contentContainerStyle={{ paddingTop: floatingTop(), paddingBottom: insets.bottom + px2dp(12) }}
        refreshControl={pull.control}
      >
        <View style={styles.card}>
          <Text testID="refund_detail.status" style={styles.status}>
            {statusLabel(record.status)}
          </Text>
          {Number(record.status) === 1 ? <Text style={styles.sub}>售后处理中</Text> : null}
        </View>
        <View style={styles.card}>
          <View style={styles.goods}>
            <VokImage uri={imgFormat(record.image)} imageStyle={styles.picture} />
            <View style={styles.goodsText}>
              <Text style={styles.name}>{text(record.goodsName)}</Text>
              <Text style={styles.sub}>{text(record.specName)}</Text>
            </View>
          </View>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
            </View>
          ))}
          <TouchableOpacity
            testID="refund_detail.copy"
            style={styles.row}
            onPress={() => void copyWithToast(text(record.applyNo), '售后编号已复制到剪贴板')}
          >
            <Text style={styles.label}>售后编号</Text>
            <Text testID="refund_detail.apply_no" style={styles.value}>
              {text(record.applyNo)} <IconFont name="fuzhi" size={px2dp(12)} color={Colors.text_grey} />
            </Text>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>申请时间</Text>
            <Text style={styles.value}>{text(record.createTime)}</Text>
          </View>
        </View>
        <EvidenceCard
          videos={videos}
          photos={photos}
          onVideo={(i) => navigation.navigate('VokVideoPage', videoFeedParams(videos, i, imgFormat))}
          onPhoto={setViewer}
        />
        <PullTestHook testID="refund_detail.test_refresh" onPress={pull.onRefresh} />
      </ScrollView>
      {showsCancelBar(record) ? (
        <View testID="refund_detail.bar" style={[styles.bar, { paddingBottom: insets.bottom + px2dp(8) }]}>
          <TouchableOpacity testID="refund_detail.cancel" style={styles.cancel} onPress={withdraw}>
            <Text style={styles.cancelText}>取消售后</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <VokImageViewing
        imageArr={photos.map((p) => ({ uri: showImage(p) }))}
        index={viewer ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * Read by the `styles` table as the module loads, so it has to be defined above it. The component
 * can sit higher up because it reads `styles` at render time.
 */
const ORANGE = '#F76D59';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: floatingCard,
  status: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37, minHeight: px2dp(22) },
  sub: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  goods: { flexDirection: 'row', marginBottom: px2dp(8) },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(8) },
  goodsText: { flex: 1, marginLeft: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(8) },
  label: { fontSize: px2dp(13), color: Colors.text_grey, marginRight: px2dp(16) },
  value: { flex: 1, fontSize: px2dp(13), color: Colors.text37, textAlign: 'right' },
  money: { fontSize: px2dp(13), color: ORANGE, fontWeight: '500' },
  note: { color: Colors.text_grey, fontWeight: 'normal' },
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
    paddingTop: px2dp(8),
    paddingHorizontal: px2dp(12),
    alignItems: 'flex-end',
  },
  cancel: {
    height: px2dp(32),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B4B4B4',
    justifyContent: 'center',
  },
  cancelText: { fontSize: px2dp(13), color: Colors.text37 },
});
