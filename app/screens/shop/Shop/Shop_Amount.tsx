/*
 * Shows the seller's balance and three running totals, masked until the eye button is pressed. The
 * raw amounts go through amountTexts together with the shown flag, so masking and formatting
 * happen in one place and the four figures switch together. Both the link in the title row and the
 * withdrawn total lead to the balance screen through the same gate.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { navigate } from '@/core/navigation/NavigationService';
import { px2dp } from '@/core/utils/px2dp';
import { amountTexts, type AmountInputs } from '../panels.logic';
import type { ShopStatus } from '../types';
import { PanelFigure } from './PanelFigure';
import { ShopPanelStyles } from './ShopPanelStyles';
import { useGate } from './useGate';

/**
 * The amounts do not share one unit: a balance of 1234567 is shown as 12,345.67 and a withdrawn
 * total of 100 as 1.00, while 12 waiting for settlement is shown as 12.00.
 */
export interface ShopAmountProps extends AmountInputs {
  status: ShopStatus;
  openPicker: () => void;
}

export function Shop_Amount({ status, openPicker, ...inputs }: ShopAmountProps) {
  // Hidden at every mount of the tab.
  const [shown, setShown] = useState(false);
  // The gate runs the callback at status 1; at the others the press ends in the picker, a toast or
  // nothing.
  const gate = useGate(status, openPicker);
  // The rest object holds just the amounts, since status and openPicker were taken out of the
  // props above.
  const texts = amountTexts(inputs, shown);
  // The balance record travels with the navigation as it was at the last render, so the target
  // screen receives the same data this panel shows. Revealing the figures is not gated; leaving
  // for the balance is.
  const openBalance = () => gate(() => navigate('MyBalance', { data: inputs.balance }));

  return (
    <View style={[ShopPanelStyles.card, styles.card]} testID="shop.amount">
      <View style={styles.titleRow}>
        <Pressable onPress={() => setShown((s) => !s)} style={styles.titleLeft} testID="shop.amount.toggle">
          <Text style={styles.title}>账户余额</Text>
          <Text style={styles.unit}>(元)</Text>
          <IconFont name={shown ? 'xianshi' : 'yincang'} size={16} color="#97959D" />
        </Pressable>
        <Pressable onPress={openBalance} style={styles.more} testID="shop.amount.more">
          <Text style={styles.moreText}>查看</Text>
          <Image source={KitPictures.pem_icon_rightB4B4B4} style={styles.arrow12} />
        </Pressable>
      </View>
      <Text style={styles.balance} testID="shop.amount.balance">
        {texts.balance}
      </Text>
      <View style={styles.totals}>
        <PanelFigure
          label="总待结算(元)"
          value={texts.waitSettlement}
          valueStyle={styles.totalValue}
          testID="shop.amount.wait"
        />
        <PanelFigure
          label="总已结算(元)"
          value={texts.settled}
          valueStyle={styles.totalValue}
          testID="shop.amount.settled"
        />
        <PanelFigure
          label="总已提现(元)"
          value={texts.withdrawn}
          valueStyle={styles.totalValue}
          onPress={openBalance}
          arrow
          testID="shop.amount.withdrawn"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow12: { width: 12, height: 12 },
  card: { paddingHorizontal: px2dp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#373247' },
  unit: { fontSize: 12, color: '#97959D', marginRight: 6 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#97959D', marginRight: 2 },
  balance: { fontSize: 26, fontWeight: 'bold', color: '#373247', marginTop: px2dp(8) },
  totals: { flexDirection: 'row', marginTop: px2dp(14) },
  totalValue: { fontSize: 15, color: '#373247', marginTop: 4 },
});
