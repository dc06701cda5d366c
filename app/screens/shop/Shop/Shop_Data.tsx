/*
 * Shows the sales figures for a chosen period and links to the data centre and the income screen.
 * Pressing a period chip passes through the gate, then marks the chip and asks the parent to
 * reload; the new figures come back as props and are turned into texts on render. The chosen
 * period lives here, while the figures belong to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { Const } from '@/core/Const';
import { navigate } from '@/core/navigation/NavigationService';
import { px2dp } from '@/core/utils/px2dp';
import { figureTexts, PERIODS } from '../panels.logic';
import type { DayType, SalesFigures, ShopRecord, ShopStatus } from '../types';
import { PanelFigure } from './PanelFigure';
import { ShopPanelStyles } from './ShopPanelStyles';
import { useGate } from './useGate';

export interface ShopDataProps {
  status: ShopStatus;
  /**
   * May be undefined, for which figureTexts still has to supply texts for all three columns.
   */
  figures: SalesFigures | undefined;
  /**
   * Handed on unchanged to the data centre screen as its navigation parameter.
   */
  dictInfo: ShopRecord | undefined;
  /** The tab's period action: reloads the figures at status 1, opens the picker otherwise. */
  onPeriod: (dayType: DayType) => void;
  openPicker: () => void;
}

export function Shop_Data({ status, figures, dictInfo, onPeriod, openPicker }: ShopDataProps) {
  // "DAY" at every mount; only this panel changes the period.
  const [dayType, setDayType] = useState<DayType>('DAY');
  const gate = useGate(status, openPicker);
  // The title and the income column are disabled outright unless the status is 1, and lose their
  // arrows with it. The chips stay pressable at every status, so that the gate can answer the
  // press.
  const approved = status === 1;
  const texts = figureTexts(figures);

  // Both steps sit inside the gate, so a refused press leaves the old chip marked and requests
  // nothing. Moving setDayType out would mark a period whose figures were not asked for.
  const choose = (d: DayType) => {
    gate(() => {
      setDayType(d);
      onPeriod(d);
    });
  };

  // The income column passes the marked period along, so after a press on a chip with dayType d
  // the income screen opens with _dayType d. Because that column has an onPress, its value is
  // found in tests at shop.data.wait.value.
  return (
    <View style={[ShopPanelStyles.card, styles.card]} testID="shop.data">
      <Pressable
        disabled={!approved}
        onPress={() => navigate('DataCenter', { dictInfo })}
        style={styles.titleRow}
        testID="shop.data.title"
      >
        <Text style={styles.title}>数据中心</Text>
        {approved ? <Image source={KitPictures.pem_icon_rightB4B4B4} style={styles.arrow12} /> : null}
      </Pressable>
      <View style={styles.chips}>
        {PERIODS.map((p, i) => (
          <Pressable
            key={p.dayType}
            onPress={() => choose(p.dayType)}
            style={[styles.chip, i > 0 && styles.chipDivided]}
            testID={`shop.data.period.${p.dayType}`}
          >
            <Text style={[styles.chipText, p.dayType === dayType && styles.chipOn]}>{p.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.figures}>
        <PanelFigure
          label="销售额(元)"
          value={texts.orderAmount}
          valueStyle={ShopPanelStyles.figure}
          testID="shop.data.amount"
        />
        <PanelFigure
          label="订单数(笔)"
          value={texts.orderCount}
          valueStyle={ShopPanelStyles.figure}
          testID="shop.data.count"
        />
        <PanelFigure
          label="待结算收入(元)"
          value={texts.waitSettlementAmount}
          valueStyle={ShopPanelStyles.figure}
          onPress={() => navigate('IncomeMgt', { tabIndex: 1, _dayType: dayType })}
          disabled={!approved}
          arrow={approved}
          testID="shop.data.wait"
        />
      </View>
    </View>
  );
}

/**
 * Chips after the first carry a left border, which puts dividers between them and none at the
 * outer edges.
 */
const styles = StyleSheet.create({
  arrow12: { width: 12, height: 12 },
  card: { paddingHorizontal: px2dp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#373247', marginRight: 4 },
  chips: { flexDirection: 'row', marginTop: px2dp(10) },
  chip: { paddingHorizontal: px2dp(10) },
  chipDivided: { borderLeftWidth: Const.onePixel, borderLeftColor: '#DDDDDD' },
  chipText: { fontSize: 12, color: '#B4B4B4' },
  chipOn: { color: '#373247', fontWeight: 'bold' },
  figures: { flexDirection: 'row', marginTop: px2dp(12) },
});
