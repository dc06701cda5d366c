/*
 * Draws the bottom bars of the gift screens: one with a goods summary and a single submit button,
 * and two that add select-all and a recipient count over a shared layout. The choices come from
 * the store through useGiftChoices, so a bar redraws when one changes, while presses go out
 * through callbacks from the parent. The bars check nothing themselves: a press reaches doSubmit
 * even with nothing chosen, so any refusal has to come from the code behind it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { selectionSize } from '@/core/store/selectionMap';
import { px2dp } from '@/core/utils/px2dp';

import { goodsTotals } from '../gift.logic';
import { GoodsSummary, Tick } from './GiftParts';
import { useGiftChoices } from './useGift';

/** White, with the bottom inset below the bar, or 8 where the screen has none. */
export function useFooterRootStyle(): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  // The inset is used unscaled, as it is in layout units already: 34 gives 34, while 0 falls back
  // to px2dp(8).
  return { backgroundColor: Colors.white, paddingBottom: bottom > 0 ? bottom : px2dp(8) };
}

export interface GiveProductFooterBtnProps {
  /** Laid over the white bar with the bottom inset. */
  rootStyle?: StyleProp<ViewStyle>;
  onClickAlert: () => void;
  doSubmit: (kind: 'customer') => void;
}

export function GiveProductFooterBtn({ rootStyle, onClickAlert, doSubmit }: GiveProductFooterBtnProps) {
  const { give } = useGiftChoices();
  // Both numbers are per recipient: rows with 2 and 3 pieces show as 2 goods and 5 pieces,
  // whatever the number of customers.
  const { numProd, numProdCount } = goodsTotals(give);
  const inset = useFooterRootStyle();
  // Later styles win, so rootStyle can override the white and the bottom padding of the inset
  // style.
  return (
    <View style={[styles.root, inset, rootStyle]} testID="give_footer">
      <GoodsSummary
        numProd={numProd}
        numProdCount={numProdCount}
        onPress={onClickAlert}
        testID="give_footer.summary"
      />
      <TouchableOpacity testID="give_footer.submit" style={styles.wide} onPress={() => doSubmit('customer')}>
        <Text style={styles.buttonText}>指定客户送</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface RecipientsFooterProps {
  rootStyle?: StyleProp<ViewStyle>;
  isSelectAll: boolean;
  /**
   * The footer passes null as the item and the state wanted after the press as the value, so a
   * press on a ticked box asks for false.
   */
  selectAll: (item: unknown, value: boolean) => void;
  onClickAlert: () => void;
  /**
   * Pressed on the recipient count, for customers as well as orders; the goods line uses
   * onClickAlert.
   */
  onClickAlertOrder: () => void;
}

/** The goods line, then "全选", the recipients count and "立即赠送". */
function RecipientsFooter(
  p: RecipientsFooterProps & { count: number; unit: string; onSubmit: () => void; testID: string },
) {
  const { give } = useGiftChoices();
  const { numProd, numProdCount } = goodsTotals(give);
  const inset = useFooterRootStyle();
  return (
    <View style={[styles.root, inset, p.rootStyle]} testID={p.testID}>
      <GoodsSummary
        numProd={numProd}
        numProdCount={numProdCount}
        onPress={p.onClickAlert}
        testID={`${p.testID}.goods`}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          testID={`${p.testID}.all`}
          style={styles.all}
          onPress={() => p.selectAll(null, !p.isSelectAll)}
        >
          <Tick on={p.isSelectAll} size={18} testID={`${p.testID}.all.tick`} />
          <Text style={styles.allText}>全选</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${p.testID}.count`} style={styles.count} onPress={p.onClickAlertOrder}>
          <Text style={styles.countText}>{`已选${p.count}${p.unit}`}</Text>
          <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
        </TouchableOpacity>
        <TouchableOpacity testID={`${p.testID}.submit`} style={styles.submit} onPress={p.onSubmit}>
          <Text style={styles.buttonText}>立即赠送</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * 'custom' is this footer's own word and not a GiftKind, so code that goes on to checkGift has to
 * turn it into one first.
 */
export function SelectListCustomerFooterBtn(
  p: RecipientsFooterProps & { doSubmit: (kind: 'custom') => void },
) {
  const { customers } = useGiftChoices();
  // The props after the spread win over any of the same name in p.
  return (
    <RecipientsFooter
      {...p}
      count={selectionSize(customers)}
      unit="名客户"
      onSubmit={() => p.doSubmit('custom')}
      testID="customer_footer"
    />
  );
}

export function SelectListOrderFooterBtn(p: RecipientsFooterProps & { doSubmit: (kind: 'order') => void }) {
  const { orders } = useGiftChoices();
  // The size counts entries, so an order without a code is counted here although giftRequest
  // leaves it out of orderCodeList.
  return (
    <RecipientsFooter
      {...p}
      count={selectionSize(orders)}
      unit="个订单"
      onSubmit={() => p.doSubmit('order')}
      testID="order_footer"
    />
  );
}

/**
 * In the bar, all and count take its full height, so their touch area is px2dp(60) high and not
 * just the text.
 */
const styles = StyleSheet.create({
  root: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
    paddingHorizontal: px2dp(12),
  },
  wide: {
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(15), fontWeight: '500' },
  bar: { height: px2dp(60), flexDirection: 'row', alignItems: 'center' },
  all: { flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(12), height: '100%' },
  allText: { marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.text37 },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  countText: { fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(4) },
  submit: {
    width: px2dp(100),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
