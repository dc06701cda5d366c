/*
 * Lets the user settle how many pieces to produce, submits the order and pays for the pieces
 * bought beyond the ordered ones. The route's params give price terms and ordered quantity; the
 * depot stock, asked once on mount, then starts the quantities in q. The switch and the plus and
 * minus buttons replace q through the logic functions, and the amount due follows from it on each
 * render. A submit either returns to a tab of ProductMgt or yields an order to pay, which is kept
 * so that later presses pay it instead of submitting again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { useOrderPay } from '@/screens/payment';
import { PAY_RETRY_MESSAGE, type OrderToPay } from '@/screens/payment/payTypes';
import { ProductionSku } from './ProductionSku';
import {
  amountDetailsData,
  amountFen,
  clickWithMinus,
  clickWithPlus,
  itemsOf,
  NO_QUANTITIES,
  orderQuantityOf,
  platformBody,
  start_handle_init,
  submitOutcome,
  submitTerms,
  wholeCount,
  type Quantities,
} from './productionSubmit.logic';
import type { ProductionWaitRecord } from './types';

/**
 * ParamListBase leaves the params untyped, so the component reads them at run time through helpers
 * that accept unknown values.
 */
interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Prefix of the screen's testIDs; the tests build their lookups from the same text.
 */
const ID = 'submit_product';
const NOTICE =
  '工厂生产无法保证所有商品无瑕，买家收到的货如有瑕疵，会原路退款给买家，同时平台也将退该制品的生产费给你';

/** A platform production order: minimum and steps, optional depot deduction, then payment of the self-purchase. */
export default function SubmitProduct({ navigation, route }: Props) {
  const params = routeParams(route);
  // The cast checks no field. Values that go into sums pass through submitTerms and
  // orderQuantityOf, so wrong-typed params end as zeros instead of breaking the screen.
  const rowData = paramRecord(params.rowData) as ProductionWaitRecord;
  const prodList = itemsOf(params.prodList);
  const terms = submitTerms(rowData);
  const ordered = orderQuantityOf(prodList);
  // Kept beside q because the switch has to recompute from the full stock, while q.deduction holds
  // the capped part: stock 100 with 73 ordered gives 73.
  const [stock, setStock] = useState(0);
  const [deduct, setDeduct] = useState(false);
  // Stays at NO_QUANTITIES until the stock query settles, since the starting quantities depend on
  // its answer.
  const [q, setQ] = useState<Quantities>(NO_QUANTITIES);
  // A ref and not state: a second press can arrive before a re-render, and its handler would still
  // see the old state value.
  const submitting = useRef(false);
  // The order an earlier submit created: paying it again must not create a second one.
  const payRecord = useRef<OrderToPay | null>(null);
  const { bottom } = useSafeAreaInsets();

  // As an effect event it reads the current ordered, terms and skuId without being a dependency,
  // so the effect below can keep its empty list and query once per mount.
  const loadStock = useEffectEvent(() => {
    // Success and failure both end here, so the quantity rule runs even without a stock answer.
    // The false matches the switch's initial position.
    const settle = (inventory: number) => {
      setStock(inventory);
      setQ(start_handle_init(ordered, inventory, terms, false));
    };
    // A failed query counts as no stock: the deduction row stays hidden and production can go on.
    // With 73 ordered, the minimum 50 and steps of 10, the need is still 80.
    void vokRequest(
      { ...MakingEndpoints.prod_plimInventory, isLoading: true },
      { ownerType: 1, ownerId: store.getState().users.userinfo?.userId, skuId: rowData.skuId },
      (data: unknown) => settle(wholeCount(paramRecord(data).inventory)),
      () => settle(0),
    );
  });
  useEffect(() => loadStock(), []);

  // Success leaves for the result screen. A failure only shows a toast, so the user stays here and
  // can press submit again to pay the same order.
  const { startPay, sheets } = useOrderPay(
    AppConstants.payFrom.productMgt,
    (result) => navigation.navigate('OrderPayResult', result),
    {
      // By the time the sheet is open the order has been created, so closing it leads to the tab
      // of unpaid orders.
      onClose: () => navigation.navigate('ProductMgt', { tabIndex: 1 }),
      onFailure: (result) => toastShort(result.message || PAY_RETRY_MESSAGE),
    },
  );

  // Counted in fen to keep the sum exact: 7 pieces at 12.5 yuan are 8750 fen, shown as 87.50.
  const dueFen = amountFen(terms, q);

  const start_submit = async () => {
    // Checked before anything is sent: once an order exists, a press goes straight to payment and
    // creates no second one.
    if (payRecord.current) {
      startPay(payRecord.current);
      return;
    }
    if (submitting.current) return;
    // Set before the first await, so that a second press finds it already true.
    submitting.current = true;
    // Built once per press: the outcome below is judged by the quantity that was sent, even if
    // plus or minus changes q while the request is out.
    const body = platformBody(rowData, prodList, q, deduct);
    try {
      await vokRequest(MakingEndpoints.prod_submit, { ...body }, (answer: unknown) => {
        const outcome = submitOutcome(answer, body.quantity, dueFen);
        // The answer brought no order to pay. The tab depends on the quantity sent: 73 pieces to
        // make lead to tab 3, and 0, with everything from the depot, to tab 4.
        if (outcome.kind === 'back') {
          navigation.navigate('ProductMgt', { tabIndex: outcome.tabIndex });
          return;
        }
        // Stored before payment starts, so a failed payment already finds the record for its
        // retry.
        payRecord.current = outcome.record;
        startPay(outcome.record);
      });
    } finally {
      // In finally, so a request that throws also frees the button; otherwise later presses would
      // be ignored until the screen is opened again.
      submitting.current = false;
    }
  };

  const toggle = () => {
    setDeduct(!deduct);
    // setDeduct takes effect with the next render, so the new value is passed on explicitly. The
    // quantities start over from the ordered amount, which drops earlier plus and minus presses:
    // with stock 100 and 73 ordered, switching on gives a need of 0, switching off 80 again.
    setQ(start_handle_init(ordered, stock, terms, !deduct));
  };

  // The deduction row exists only while something can be deducted. The count field is not
  // editable, so user changes go through plus and minus and keep to minimum and steps. Below the
  // bar a spacer fills the safe area, or 8 where the device has none.
  return (
    <View style={styles.page} testID={ID}>
      <ScrollView style={styles.fill}>
        <Text style={styles.notice}>{NOTICE}</Text>
        <View style={styles.section}>
          <ProductionSku row={rowData} quantity={ordered} testID={`${ID}.sku`} />
        </View>
        <Row label="起订量" testID={`${ID}.terms`}>
          {paramText(rowData.minBuy)}个，递增{terms.riseStep}
        </Row>
        <Pressable style={({ pressed }) => (pressed ? styles.pressed : null)}>
          <Row label="制作数量" hint="SET制作数无法拆解" testID={`${ID}.ordered`}>
            {ordered}
          </Row>
        </Pressable>
        {q.deduction > 0 ? (
          <View style={styles.row} testID={`${ID}.deduction`}>
            <Pressable testID={`${ID}.deduction.switch`} style={styles.switch} onPress={toggle}>
              <IconFont
                name={deduct ? 'chenggong' : 'qingchu'}
                size={px2dp(18)}
                color={deduct ? Colors.purple : Colors.textb4}
              />
              <View style={styles.labels}>
                <Text style={styles.label}>库存抵扣</Text>
                <Text style={styles.hint} testID={`${ID}.deduction.stock`}>
                  可用现货库存{stock}
                </Text>
              </View>
            </Pressable>
            <View style={[styles.box, deduct ? styles.boxOn : null]}>
              <Text style={deduct ? styles.boxTextOn : styles.boxText} testID={`${ID}.deduction.value`}>
                {q.deduction}
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>自购数量</Text>
          <View style={styles.stepper}>
            <Pressable testID={`${ID}.minus`} style={styles.step} onPress={() => setQ(clickWithMinus(q, terms))}>
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <TextInput testID={`${ID}.num_buy`} style={styles.count} editable={false} value={String(q.numBuy)} />
            <Pressable testID={`${ID}.plus`} style={styles.step} onPress={() => setQ(clickWithPlus(q, terms))}>
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
        <Row label="需制作总数量" testID={`${ID}.num_need`}>
          {q.numNeed}
        </Row>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.bar}>
          <Pressable
            testID={`${ID}.details`}
            onPress={() => navigation.navigate('AmountDetails', { data: amountDetailsData(rowData, q) })}
          >
            <Text style={styles.label}>
              需支付<Text style={styles.money} testID={`${ID}.amount`}>¥{formatMoney_cent_100th(dueFen)}</Text>
            </Text>
            <View style={styles.detailsLine}>
              <Text style={styles.hint}>金额明细</Text>
              <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
            </View>
          </Pressable>
          <Pressable testID={`${ID}.submit`} style={styles.submit} onPress={() => void start_submit()}>
            <Text style={styles.submitText}>提交生产</Text>
          </Pressable>
        </View>
        <View style={{ height: bottom > 0 ? bottom : 8 }} />
      </View>
      {sheets}
    </View>
  );
}

/**
 * The testID sits on the value alone, so a test reads the number without label or hint.
 */
function Row({ label, hint, testID, children }: { label: string; hint?: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <Text style={styles.value} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * page and fill both take flex 1, so the scroll area gets the height the bottom bar leaves and the
 * amount and submit button stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  notice: {
    margin: px2dp(12),
    padding: px2dp(10),
    borderRadius: px2dp(6),
    backgroundColor: '#FFF4E8',
    color: '#FF8A00',
    fontSize: px2dp(12),
    lineHeight: px2dp(18),
  },
  section: { paddingHorizontal: px2dp(12) },
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(52),
    marginHorizontal: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  labels: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6), flexShrink: 1 },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  hint: { fontSize: px2dp(12), color: Colors.text_grey },
  value: { fontSize: px2dp(14), color: Colors.text37 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  box: {
    minWidth: px2dp(56),
    height: px2dp(28),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(4),
    borderWidth: 1,
    borderColor: Colors.textb4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: Colors.purple },
  boxText: { fontSize: px2dp(14), color: Colors.textb4 },
  boxTextOn: { fontSize: px2dp(14), color: Colors.purple },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(4),
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: px2dp(16), color: Colors.text37 },
  count: { width: px2dp(56), height: px2dp(28), textAlign: 'center', fontSize: px2dp(14), color: Colors.text37, padding: 0 },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.split_line, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: px2dp(12) },
  money: { fontSize: px2dp(18), fontWeight: 'bold', color: Colors.red },
  detailsLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(2) },
  submit: {
    height: px2dp(44),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    justifyContent: 'center',
  },
  submitText: { color: Colors.white, fontSize: px2dp(16) },
});
