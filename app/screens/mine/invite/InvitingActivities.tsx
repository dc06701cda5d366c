/*
 * Shows how many people have registered, lists them below, and offers two buttons that each fetch
 * a code before anything appears. The number and the rows come from separate requests to the same
 * endpoint: the screen's own request on mount sets the count, while the list loads through
 * PagedRows. One button copies the friend code; the other asks for an activity name, keeps the
 * code that comes back and opens the poster with it. When no code is returned, nothing is copied
 * and no poster opens.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, VokListEmptyComponent } from '@/components/ui/list';
import { FloatingBackdrop, floatingTop } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { copyWithToast } from '@/core/utils/clipboard';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { fetchFriendCode, VokModalInvitinQrcode } from '@/screens/shop/share';

import { ActivityNameSheet } from './ActivityNameSheet';
import { Inviting_Cell } from './Inviting_Cell';
import type { InviteRecord } from './invite.logic';
import { copiedCodeText } from './invitingActivities.logic';
import { useActivityCode } from './useInviteCodes';

/**
 * Goes to requestPage as the page size, so the first page holds every row up to this number.
 */
const ALL = 99999;

/** Everyone registered with the seller's codes, in one page; a pull reloads it. */
export function Inviting_List() {
  // The empty dependency list keeps one function across renders, so PagedRows isn't handed a
  // different loader at each redraw.
  const fetchPage = useCallback(
    (page: number) => requestPage<InviteRecord>(VokApi.inviting_user_list, {}, page, ALL),
    [],
  );
  return (
    <PagedRows<InviteRecord>
      testID="inviting_list"
      fetchPage={fetchPage}
      firstLoad="spinner"
      renderItem={(item, index) => <Inviting_Cell item={item} index={index} />}
      empty={<VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
    />
  );
}

/** Invite friends: the count, the seller's code to copy and an activity poster to send. */
export default function InvitingActivities({ route }: { route?: { params?: unknown } }) {
  // Passed on unchanged to the poster. The screen can also be drawn without a route, as its test
  // does.
  const data = routeParams(route).data;
  // Reads 0 until the answer arrives, and stays 0 if the request brings no numeric total.
  const [count, setCount] = useState(0);
  const [regCode, setRegCode] = useState('');
  const [posterShown, setPosterShown] = useState(false);
  const { sheet, ask } = useActivityCode();

  // Runs once on mount and sends no paging values, since only the total is read. A pull on the
  // list goes through its own fetchPage and leaves this count as it was.
  useEffect(() => {
    void vokRequest(VokApi.inviting_user_list, {}, (answer) => {
      // The answer is untyped and may be null. A total sent as text, such as "17", fails the
      // number check and leaves the count alone.
      const total = (answer as { total?: unknown } | null)?.total;
      if (typeof total === 'number') setCount(total);
    });
  }, []);

  // Without a code this returns before the clipboard is touched and before the toast. The copied
  // value is the bare code; the framed sentence is only the toast's text.
  const copyCode = async () => {
    const code = await fetchFriendCode();
    if (code === undefined) return;
    await copyWithToast(code, copiedCodeText(code));
  };

  // The code is stored together with the opening, so the poster's link carries the code just
  // fetched and not one from an earlier press. An empty result leaves the former code and the
  // closed poster untouched.
  const sendPoster = async () => {
    const got = await ask();
    if (!got) return;
    setRegCode(got.code);
    setPosterShown(true);
  };

  return (
    <View style={styles.page} testID="inviting_activities">
      <FloatingBackdrop />
      <View style={[styles.card, { marginTop: floatingTop() + px2dp(12) }]}>
        <Text style={styles.title}>我的邀请</Text>
        <Text style={styles.countLine}>
          <Text style={styles.count} testID="inviting_activities.count">
            {count}
          </Text>
          人
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="inviting_activities.code"
            style={[styles.button, styles.outline]}
            onPress={() => void copyCode()}
          >
            <Text style={styles.outlineText}>我的邀请码</Text>
          </TouchableOpacity>
          <View style={styles.gap} />
          <TouchableOpacity
            testID="inviting_activities.poster"
            style={[styles.button, styles.filled]}
            onPress={() => void sendPoster()}
          >
            <Text style={styles.filledText}>发送邀请海报</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.records}>
        <Text style={styles.recordsTitle}>邀请记录</Text>
        <Inviting_List />
      </View>
      <VokModalInvitinQrcode
        visible={posterShown}
        onClose={() => setPosterShown(false)}
        inviteCode={regCode}
        data={data}
      />
      <ActivityNameSheet ref={sheet} />
    </View>
  );
}

/**
 * Radius 22 is half the button height of 44, which gives round ends. Both buttons have flex 1 and
 * so split the width left beside the gap. The records area takes the height below the card, which
 * bounds the list inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: {
    height: px2dp(196),
    marginHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    padding: px2dp(20),
    justifyContent: 'space-between',
  },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  countLine: { fontSize: px2dp(14), color: Colors.text37 },
  count: { fontSize: px2dp(32), fontWeight: '500', color: Colors.text37 },
  buttons: { flexDirection: 'row' },
  gap: { width: px2dp(16) },
  button: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: Colors.purple },
  filled: { backgroundColor: Colors.purple },
  outlineText: { fontSize: px2dp(14), color: Colors.purple },
  filledText: { fontSize: px2dp(14), color: Colors.white },
  records: {
    flex: 1,
    marginTop: px2dp(12),
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingTop: px2dp(16),
  },
  recordsTitle: {
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(4),
    fontSize: px2dp(16),
    fontWeight: '500',
    color: Colors.text37,
  },
});
