/*
 * Shows one gift and lets the seller trade coins for it. Three independent requests fill the
 * balance, the gift and the exchange counts, and exchangeState turns these into the button label,
 * the limits text and the decision whether an exchange may start. A press goes through that
 * decision, then the dialog, then the exchange request. After a success the screen announces the
 * change by event and loads all three again, so the figures shown come from the server and are
 * never adjusted locally.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { prefixedPicture } from '@/components/ui/image';
import { KitPictures } from '@/components/ui/image/pictures';
import { Carousel } from '@/components/ui/motion';
import { Colors } from '@/core/Const';
import { VokApi_Coin } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { exchangeState, type CoinBalance, type CoinExchangeCount, type CoinGift } from './coins.logic';
import { coinRefreshKey } from './coinEvents';
import { CoinIcon } from './coinPictures';

/**
 * Each text is also its React key in the list below, so the entries must stay distinct.
 */
const TIPS = [
  '1. Plim币兑换的礼品均不支持退还，因个人操作原因导致的Plim币消耗，所消耗Plim币不可退还，请兑换前仔细阅读兑换说明、有效期等重要信息；',
  '2. 优惠券的使用有效期和使用规则请查看优惠券使用说明，如逾期未使用将不予补偿；',
  '3. 若存在违背活动规则、恶意参与活动的行为，本平台有权取消活动参与特权，收回活动奖励。',
];

interface Props {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/** One gift of the coin exchange, exchanged after a confirmation. */
export default function VokCoinExchange({ navigation, route }: Props) {
  const params = routeParams(route);
  // Only the id is taken from the gift that was passed in; the name, price and limits are fetched
  // afresh, so stale data from the list is not shown.
  const giftId = paramRecord(params.item).id;
  const activityId = params.activityId;
  const [balance, setBalance] = useState<CoinBalance>();
  const [gift, setGift] = useState<CoinGift>();
  // Undefined until the first answer; an answer without a usable record becomes an empty object,
  // so exchangeState can tell the two apart.
  const [counts, setCounts] = useState<CoinExchangeCount>();
  const dialog = useRef<MessageDialogHandle>(null);
  // Follows the window, so the picture keeps its 0.65 height ratio when the window size changes: a
  // width of 400 gives a height of 260.
  const { width } = useWindowDimensions();

  // Runs before paint, so the records button is there from the first visible frame.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <Text
          style={styles.headerButton}
          testID="coin_exchange.records"
          onPress={() => navigation.navigate('VokCoinExchangeList')}
        >
          兑换明细
        </Text>
      ),
    });
  }, [navigation]);

  // Loads everything the screen depends on, on opening and again after an exchange. Its identity
  // changes only with the two ids, which is what keeps the effect below from firing on each
  // render.
  const start_request_moreApi = useCallback(() => {
    const memberId = store.getState().users.userinfo?.userId;
    const start_request_avlCoin = () =>
      vokRequest(VokApi_Coin.avlCoin, { memberId }, (v) => setBalance(v as CoinBalance));
    // The answer is expected as an array with the counts in its first element. An empty array,
    // [null] or a non-array gives an empty object.
    const start_request_count = () =>
      vokRequest(VokApi_Coin.exchange_count, { giftId, activityId, memberId }, (v) =>
        setCounts(Array.isArray(v) && v[0] && typeof v[0] === 'object' ? (v[0] as CoinExchangeCount) : {}),
      );
    // An answer that is not an object clears the gift, and the page falls back to an empty name, a
    // price of 0 and the default picture.
    const start_request_coupon_info = () =>
      vokRequest(VokApi_Coin.coupon_info, { id: giftId }, (v) =>
        setGift(v && typeof v === 'object' ? (v as CoinGift) : undefined),
      );
    // None waits for another, so the answers may arrive in any order and the screen has to render
    // with any of them still undefined.
    void start_request_avlCoin();
    void start_request_count();
    void start_request_coupon_info();
  }, [giftId, activityId]);
  useEffect(() => start_request_moreApi(), [start_request_moreApi]);

  // Derived on each render rather than kept in state, so it cannot lag behind the three answers it
  // is built from.
  const ex = exchangeState(balance, gift, counts);
  // Memoised on the address so the carousel gets the same array between renders. It holds exactly
  // one entry, so swiping stays off; an empty entry selects the default picture.
  const pictures = useMemo(() => [gift?.bigImg ?? ''], [gift?.bigImg]);
  const needCoin = gift?.needCoin ?? 0;

  // Sends the exchange without checking anything itself; the check and the confirmation happen in
  // the press handler, so other callers would bypass both.
  const exchange = () =>
    vokRequest(
      VokApi_Coin.exchange,
      { giftId, activityId, memberId: store.getState().users.userinfo?.userId },
      () => {
        toastShort('兑换成功');
        // Tells listeners elsewhere that the coins changed; this screen does not rely on the event
        // and reloads itself on the next line.
        DeviceEvents.emit(coinRefreshKey(), { msg: '兑换成需要刷新数据' });
        start_request_moreApi();
      },
      (failure) => {
        // The failure has no known shape. Null, a missing message, a non-string or an empty string
        // all lead to the general text.
        const message = (failure as { message?: unknown } | null)?.message;
        toastShort(typeof message === 'string' && message ? message : '兑换失败，请重试');
      },
    );

  // The button stays pressable even when dimmed, so a press that cannot lead to an exchange
  // explains itself by showing the button's own label as a toast.
  const onPresscExhange = () => {
    if (!ex.isEx) {
      toastShort(ex.btnName);
      return;
    }
    // The price is put into the title at the moment of the press: needCoin 300 reads
    // 本次兑换将消耗300Plim币. The exchange is handed over as a callback, so nothing is sent by opening
    // the dialog.
    dialog.current?.show(
      {
        title: `本次兑换将消耗${needCoin}Plim币`,
        message: '确认后Plim币无法退还',
        titleLeft: '取消',
        titleRight: '确认',
      },
      () => void exchange(),
    );
  };

  return (
    <View style={styles.page} testID="coin_exchange">
      <ScrollView>
        <Carousel
          data={pictures}
          style={{ width, height: width * 0.65 }}
          loop
          autoplay={false}
          scrollEnabled={pictures.length > 1}
          animation={{ type: 'timing', duration: 1000 }}
          renderItem={({ item }) => (
            <Image
              source={item ? prefixedPicture(item) : KitPictures.pem_default_image}
              placeholder={KitPictures.pem_default_image}
              style={[styles.picture, { width, height: width * 0.65 }]}
              contentFit="cover"
            />
          )}
        />
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={styles.name} testID="coin_exchange.name">
              {gift?.relName ?? ''}
            </Text>
            {(gift?.dailyLimit ?? 0) > 0 ? <Text style={styles.grey}>库存{gift?.dailyLimit}</Text> : null}
          </View>
          <View style={[styles.line, styles.priceLine]}>
            <View style={styles.price}>
              <CoinIcon size={px2dp(18)} />
              <Text style={styles.priceText}>{needCoin}</Text>
            </View>
            {(gift?.perPersonDailyLimit ?? 0) > 0 ? (
              <Text style={styles.grey}>每人限购{gift?.perPersonDailyLimit}</Text>
            ) : null}
          </View>
          {ex.exchangeMsg ? (
            <Text style={styles.limits} testID="coin_exchange.limits">
              {ex.exchangeMsg}
            </Text>
          ) : null}
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>兑换说明</Text>
          <Text style={styles.text}>{gift?.exchangeContent ?? ''}</Text>
          <Text style={[styles.heading, styles.tipsHeading]}>温馨提示</Text>
          {TIPS.map((t) => (
            <Text key={t} style={styles.text}>
              {t}
            </Text>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        testID="coin_exchange.button"
        style={[styles.button, ex.buttonDisabled && styles.dimmed]}
        onPress={onPresscExhange}
      >
        <Text style={styles.buttonText}>{ex.btnName}</Text>
      </TouchableOpacity>
      <MessageDialog ref={dialog} testID="coin_exchange.dialog" />
    </View>
  );
}

/**
 * Some entries are layered in arrays: priceLine adds spacing and a divider to line, and dimmed
 * changes only the opacity of button, so the base entries must keep the shared layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  headerButton: { marginRight: px2dp(16), fontSize: px2dp(14), color: Colors.text37 },
  picture: { borderBottomLeftRadius: px2dp(16), borderBottomRightRadius: px2dp(16) },
  block: {
    margin: px2dp(12),
    marginBottom: 0,
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLine: {
    marginTop: px2dp(10),
    paddingBottom: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  name: { flex: 1, fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { marginLeft: px2dp(4), fontSize: px2dp(18), fontWeight: '600', color: Colors.purple },
  limits: { marginTop: px2dp(10), fontSize: px2dp(12), color: '#FF4D4F' },
  heading: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  tipsHeading: { marginTop: px2dp(16) },
  text: { marginTop: px2dp(6), fontSize: px2dp(12), lineHeight: 20, color: Colors.text_grey },
  button: {
    margin: px2dp(12),
    marginBottom: px2dp(24),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple,
  },
  dimmed: { opacity: 0.6 },
  buttonText: { fontSize: px2dp(16), fontWeight: '500', color: Colors.white },
});
