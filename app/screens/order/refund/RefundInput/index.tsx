/*
 * Collects a reason and a description and files a refund application for the goods given in the
 * route params. Those params are read once on mount and fix the amount, the quantity and the goods
 * list; the user can change just the reason and the description. Submitting joins both parts
 * through `applyBody`, posts them, and on success shows a toast and goes back to the previous
 * screen. A ref blocks further submits while one is running.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import {
  FloatingBackdrop,
  floatingCard,
  floatingTop,
  PullTestHook,
  usePullSpinner,
} from '@/components/ui/panels/FloatingPage';
import { OptionSheet, type OptionSheetHandle } from '@/components/ui/sheets/OptionSheet';
import { Colors } from '@/core/Const';
import { TicketEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import {
  aftersaleNumOf,
  applyBody,
  cutDescription,
  DEFAULT_REASON,
  readRefundInput,
  REASONS,
  refundLines,
  type ReasonOption,
} from '../afterSale.logic';
import { RefundGoodsLine } from './RefundGoodsLine';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The refund form for a whole order or one goods line. */
export default function RefundInput({ navigation, route }: Props) {
  // The initialiser function runs on the first render alone, so the input keeps its identity
  // across typing. Params that change while the form is mounted are not picked up.
  const [input] = useState(() => readRefundInput(route.params));
  // Derived from the goods item on mount and never set again, as there is no control for the
  // quantity here. It must come after `input`, which it reads.
  const [aftersaleNum] = useState(() => aftersaleNumOf(input.goodsItem));
  // Starts from a real option, so a submit without opening the sheet still sends a reason.
  const [reason, setReason] = useState<ReasonOption>(DEFAULT_REASON);
  const [returnDes, setReturnDes] = useState('');
  const sheetRef = useRef<OptionSheetHandle>(null);
  // A second tap while the application is on its way would file it twice.
  const sending = useRef(false);
  // The form has nothing to fetch, so a pull runs an empty callback and gives the spinner alone;
  // typed text and the chosen reason are kept.
  const pull = usePullSpinner(() => undefined);
  // Used twice below, as the refund amount and as the stated maximum, so the two cannot differ.
  const amount = formatMoney_yuan_100th(input.paymoney);

  // Checks and sets the flag before the first `await`, so two taps in quick succession cannot both
  // get through. A state variable would not do here: its new value is seen only after a render,
  // and the second tap could still read the old one.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Awaited so that the flag stays set until the request has settled. The toast and `goBack`
      // are in the callback, not after the `await`, which ties them to the request calling back
      // and not merely to its ending.
      await vokRequest(
        TicketEndpoints.aftersale_process,
        applyBody(input, { aftersaleNum, reason, returnDes }),
        () => {
          toastShort('处理中');
          navigation.goBack();
        },
      );
    } finally {
      // In `finally`, so a request that throws also frees the button; otherwise the form would
      // refuse every later attempt until it is mounted again.
      sending.current = false;
    }
  };

  // `show` gets a copy, so nothing done to that array can reorder or shorten the shared `REASONS`.
  // A call back without a row leaves the current reason as it was.
  const chooseReason = () =>
    sheetRef.current?.show([...REASONS], (row) => row && setReason(row), '请选择申请原因');

  // `keyboardShouldPersistTaps="handled"` lets a tap on the reason row work at once while the
  // keyboard is up, instead of being spent on closing it. The description passes through
  // `cutDescription` on each change, so the state, the field and the request body share the cut
  // text. A goods line without `itemId` is keyed by its position.
  return (
    <View testID="refund_input" style={styles.page}>
      <FloatingBackdrop />
      <ScrollView
        testID="refund_input.scroll"
        contentContainerStyle={{ paddingTop: floatingTop() }}
        refreshControl={pull.control}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <View style={styles.amountRow}>
            <Text style={styles.title}>退款金额</Text>
            <Text testID="refund_input.amount" style={styles.money}>
              ¥{amount}
            </Text>
          </View>
          <Text style={styles.grey}>最多退¥{amount}</Text>
          <TouchableOpacity testID="refund_input.reason" style={styles.reasonRow} onPress={chooseReason}>
            <Text style={styles.title}>申请原因</Text>
            <View style={styles.reasonValue}>
              <Text testID="refund_input.reason_label" style={styles.text}>
                {reason.labelName}
              </Text>
              <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
            </View>
          </TouchableOpacity>
          <Text style={styles.title}>原因描述</Text>
          <TextInput
            testID="refund_input.description"
            style={styles.area}
            multiline
            textAlignVertical="top"
            placeholder="填写原因描述，有助于商家更好的处理售后问题"
            placeholderTextColor="#B4B4B4"
            value={returnDes}
            onChangeText={(t) => setReturnDes(cutDescription(t))}
          />
        </View>
        <View style={styles.card} testID="refund_input.goods">
          <Text style={styles.title}>售后商品</Text>
          {refundLines(input).map((line, i) => (
            <RefundGoodsLine key={String(line.itemId ?? i)} line={line} testID={`refund_input.goods.${i}`} />
          ))}
        </View>
        <PullTestHook testID="refund_input.test_refresh" onPress={pull.onRefresh} />
      </ScrollView>
      <VokViewButton testID="refund_input.submit" strTitle="提交申请" onClick={() => void submit()} />
      <OptionSheet ref={sheetRef} testID="refund_input.reason_sheet" />
    </View>
  );
}

/**
 * `reasonRow` and `area` have fixed heights, so a long description scrolls inside its box and does
 * not push the goods card down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: floatingCard,
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  money: { fontSize: px2dp(16), fontWeight: '500', color: '#F76D59' },
  grey: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(6) },
  reasonRow: {
    height: px2dp(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reasonValue: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  area: {
    height: px2dp(100),
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(8),
    marginTop: px2dp(8),
    padding: px2dp(10),
    fontSize: px2dp(13),
    color: Colors.text37,
  },
});
