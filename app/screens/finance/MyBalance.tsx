/*
 * Shows the seller's balance, the sums that can be or have been withdrawn, and the ways on to the
 * account, application, detail and record screens. Two requests feed the figures: one sets the
 * balance record, the other the withdrawn total. Both run through load, on focus and on pull, and
 * balanceTexts turns their results into the strings on screen. The refresh spinner is tied to the
 * balance request alone.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { floatingTop, PullTestHook } from '@/components/ui/panels/FloatingPage';
import { MineStyles } from '@/components/ui/styles/MineStyles';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { balanceTexts } from './finance.logic';
import { BalanceCat, BubbleDot, RowMark } from './FinancePictures';
import type { BalanceRecord } from './types';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function MyBalance({ navigation, route }: Props) {
  const memberId = sellerIdOf(useSelector((s: RootState) => (s.users as { userinfo?: unknown }).userinfo));
  // Starts from the record in the route's params, so its figures can show before the first answer.
  // A missing value, a non-object or an array leaves it undefined. The initializer runs once, so
  // params that change later do not reach this state.
  const [record, setRecord] = useState<BalanceRecord | undefined>(() => {
    const data = routeParams(route).data;
    return data && typeof data === 'object' && !Array.isArray(data) ? paramRecord(data) : undefined;
  });
  // Stands at "0.00" until an answer arrives; typed unknown because the answer may be a number or
  // a string.
  const [withdrawn, setWithdrawn] = useState<unknown>('0.00');
  // Starts false, so the figures are first rendered with shown off until the toggle is pressed.
  const [shown, setShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Fires both requests at once without waiting for either, so the figures may update in two
  // steps. Its identity changes only with memberId, which keeps the focus effect below from
  // running again on ordinary renders.
  const load = useCallback(() => {
    // Sends no member id, unlike the balance request. An answer of another type is ignored and the
    // earlier total stays.
    void vokRequest(VokApi.finance_getMemberWithdrawalsAmount, {}, (data: unknown) => {
      if (typeof data === 'number' || typeof data === 'string') setWithdrawn(data);
    });
    // The spinner follows the balance, whatever road its request ends on.
    void vokRequest(VokApi.finance_balance, { memberId }, (data: unknown) => {
      // The shape is checked only as far as being a plain object; null, an array or a primitive
      // keeps the record already on screen.
      if (data && typeof data === 'object' && !Array.isArray(data)) setRecord(data as BalanceRecord);
    }).finally(() => setRefreshing(false));
  }, [memberId]);

  // Reloads whenever the screen gains focus, for example on coming back from an application, and
  // also when memberId changes while focused. A focus effect may return nothing but a cleanup
  // function, so load must not return its promises.
  useFocusEffect(load);

  // The spinner goes up before load, whose balance request takes it down again in finally. A load
  // on focus skips this step and so refreshes without a spinner. The test hook in the page calls
  // the same function.
  const pull = () => {
    setRefreshing(true);
    load();
  };

  // The shown flag goes in together with the raw figures, so the page prints finished strings and
  // does no formatting itself. The record may still be undefined here.
  const texts = balanceTexts(record, withdrawn, shown);
  // The apply button passes on the record as held at that moment, which is undefined if neither
  // the route nor an answer has supplied one. The details and records links pass no params.
  return (
    <View style={MineStyles.container} testID="my_balance">
      <Image source={KitPictures.pem_mine_bg} style={MineStyles.imageBg} />
      <ScrollView
        style={[styles.scroll, { top: floatingTop() }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} title="加载中..." />}
      >
        <PullTestHook testID="my_balance.refresh" onPress={pull} />
        <View style={styles.strip}>
          <View style={styles.bubble}>
            <BubbleDot />
            <Text style={styles.bubbleText} testID="my_balance.handing">
              提现中：{texts.handing}
            </Text>
          </View>
          <BalanceCat />
        </View>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Pressable style={styles.toggle} onPress={() => setShown((s) => !s)} testID="my_balance.toggle">
              <Text style={styles.title}>余额(元)</Text>
              <IconFont name={shown ? 'xianshi' : 'yincang'} size={16} color="#97959D" />
            </Pressable>
            <TouchableOpacity
              style={styles.accountTab}
              onPress={() => navigation.navigate('WithdrawalAccount')}
              testID="my_balance.account"
            >
              <Text style={styles.accountText}>提现账户</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.balance} testID="my_balance.balance">
            {texts.balance}
          </Text>
          <View style={styles.figures}>
            <Text style={styles.figure} testID="my_balance.withdraw">
              可提现金额：{texts.withdraw}
            </Text>
            <Text style={styles.figure} testID="my_balance.withdrawn">
              总提现金额：{texts.withdrawn}
            </Text>
          </View>
          <VokViewButton
            strTitle="提现"
            isHideLine
            styleBg={styles.transparent}
            testID="my_balance.apply"
            onClick={() => navigation.navigate('ApplyWithdrawal', { data: record })}
          />
        </View>
        <View style={styles.links}>
          <LinkRow title="余额明细" kind="details" onPress={() => navigation.navigate('BalanceDetails')} />
          <LinkRow title="提现记录" kind="records" onPress={() => navigation.navigate('WithdrawalRecords')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One kind serves twice: it picks the RowMark drawing and builds the test id, so "details" gives
 * my_balance.details.
 */
function LinkRow({
  title,
  kind,
  onPress,
}: {
  title: string;
  kind: 'details' | 'records';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={MineStyles.cellView} onPress={onPress} testID={`my_balance.${kind}`}>
      <RowMark kind={kind} />
      <Text style={[MineStyles.cellTitle, styles.linkTitle]}>{title}</Text>
      <IconFont name="jiantou-you" size={14} color="#B4B4B4" />
    </TouchableOpacity>
  );
}

/**
 * The scroll style pins left, right and bottom only; its top comes inline from floatingTop() at
 * render. The scroll view therefore floats over the background image instead of following it in
 * the layout.
 */
const styles = StyleSheet.create({
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    marginTop: px2dp(8),
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(10),
    height: px2dp(28),
    marginBottom: px2dp(10),
  },
  bubbleText: { marginLeft: px2dp(6), fontSize: px2dp(12), color: Colors.text37 },
  card: {
    marginHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingTop: px2dp(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { width: '60%', flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(16) },
  title: { fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(6) },
  accountTab: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(12),
    borderBottomLeftRadius: px2dp(12),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
  },
  accountText: { fontSize: px2dp(12), color: '#97959D' },
  balance: {
    fontSize: px2dp(32),
    fontWeight: '600',
    color: Colors.text37,
    paddingHorizontal: px2dp(16),
    marginTop: px2dp(12),
  },
  figures: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(16),
    marginTop: px2dp(12),
    marginBottom: px2dp(8),
  },
  figure: { flex: 1, fontSize: px2dp(12), color: '#6C6A73' },
  transparent: { backgroundColor: 'transparent' },
  links: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  linkTitle: { marginLeft: px2dp(10) },
});
