/*
 * Draws one design record as a card and hands every press back to its list. The texts and the set
 * of buttons come from the designRecord.logic helpers on each render, so the cell keeps no state
 * of its own. The action buttons sit outside the summary's Pressable, so pressing one calls
 * onAction without also calling onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PemLabelJishou, PemLabelPingtai } from '@/assets/image/design/DesignPictures';
import { VokImage } from '@/components/ui/image';
import { Colors } from '@/core/Const';
import type { DesignRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import {
  categoryText,
  isPlatformMade,
  isSet,
  listActions,
  priceLine,
  rejectReason,
  statusLabel,
  supplyOf,
  type DesignAction,
} from '../designRecord.logic';
import { cardStyles } from '../DesignCard';

export interface DesignCellProps {
  /**
   * The rejection box depends on item.status alone, whatever the tab. It is compared after
   * Number(), so 6 and '6' both show it.
   */
  item: DesignRecord;
  /**
   * Goes only to listActions, so the same design can offer different buttons in different lists.
   */
  tabKey: string;
  /**
   * Prefix for the ids of the parts: with design_list.1.cell.0 the delete button becomes
   * design_list.1.cell.0.delete.
   */
  testID: string;
  onOpen(item: DesignRecord): void;
  /**
   * Reports the wish only; asking for confirmation and sending the request are left to the list.
   */
  onAction(action: DesignAction, item: DesignRecord): void;
}

/**
 * Both the outline and the text colour of a button ask here, so the two cannot disagree. Actions
 * other than these two are purple.
 */
const grey = (action: DesignAction) => action === 'delete' || action === 'withdraw';

function SourceLabel({ source }: { source: unknown }) {
  // Must come before the conversion below: Number(null) and Number('') are both 0, which would
  // draw the second label for a design without a source.
  if (source === undefined || source === null || source === '') return null;
  return Number(source) === 2 ? <PemLabelJishou /> : <PemLabelPingtai />;
}

/** One design of a design list: the tappable summary, a rejection reason and the action row. */
export function DesignCell({ item, tabKey, testID, onOpen, onAction }: DesignCellProps) {
  // Gates the status text and the minimum quantity, so a design that is not platform made shows
  // neither.
  const platform = isPlatformMade(item);
  const category = categoryText(item, ' / ');
  // A value of 50 is drawn as 起订量50.
  const minBuy = supplyOf(item).minBuy;
  // A falsy result leaves out the whole price block. The row's texts double as React keys, so they
  // must differ within one design; a divider stands before each text but the first.
  const prices = priceLine(item);
  // An empty result removes the action row together with its top margin.
  const actions = listActions(item, tabKey);
  return (
    <View style={[cardStyles.card, styles.card]} testID={testID}>
      <Pressable style={styles.upper} onPress={() => onOpen(item)} testID={`${testID}.open`}>
        <VokImage
          uri={item.coverImage}
          imageStyle={cardStyles.picture}
          contentFit="contain"
          testID={`${testID}.cover`}
        />
        <View style={styles.info}>
          <View style={styles.nameLine}>
            <SourceLabel source={item.productSource} />
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.name`}>
              {item.name}
            </Text>
            {platform ? (
              <Text style={styles.status} testID={`${testID}.status`}>
                {statusLabel(item.status)}
              </Text>
            ) : null}
          </View>
          {category ? <Text style={styles.grey}>{category}</Text> : null}
          {platform && isSet(minBuy) ? <Text style={styles.grey}>{`起订量${minBuy}`}</Text> : null}
          {prices ? (
            <View testID={`${testID}.prices`}>
              <View style={styles.priceRow}>
                {prices.row.map((text, i) => (
                  <React.Fragment key={text}>
                    {i > 0 ? <View style={styles.divider} /> : null}
                    <Text style={styles.price}>{text}</Text>
                  </React.Fragment>
                ))}
              </View>
              {prices.under ? <Text style={styles.grey}>{prices.under}</Text> : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {Number(item.status) === 6 ? (
        <View style={styles.reasonBox}>
          <Text style={styles.reason} testID={`${testID}.reason`}>{`驳回原因：${rejectReason(item)}`}</Text>
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((b) => (
            <Pressable
              key={b.action}
              testID={`${testID}.${b.action}`}
              style={[cardStyles.button, grey(b.action) ? cardStyles.greyOutline : cardStyles.purpleOutline]}
              onPress={() => onAction(b.action, item)}
            >
              <Text style={grey(b.action) ? cardStyles.greyText : cardStyles.purpleText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only what differs from the shared cardStyles is kept here. The divider uses hairlineWidth, the
 * thinnest line the device can draw, so it is not scaled with px2dp.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(10) },
  upper: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: px2dp(10) },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginLeft: px2dp(4), fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  status: { marginLeft: px2dp(6), fontSize: px2dp(12), color: Colors.red },
  grey: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  price: { fontSize: px2dp(12), color: Colors.text37 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: px2dp(10),
    backgroundColor: Colors.textb4,
    marginHorizontal: px2dp(8),
  },
  reasonBox: { marginTop: px2dp(10), padding: px2dp(8), borderRadius: px2dp(6), backgroundColor: '#FFF0EE' },
  reason: { fontSize: px2dp(12), color: Colors.red },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(10) },
});
