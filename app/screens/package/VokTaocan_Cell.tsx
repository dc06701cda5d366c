/*
 * Shows one SET in a list and routes the actions taken on it. Presses from the button row and from
 * the more sheet go through the same `handle`, which deals with sharing inside the cell and passes
 * other actions to the parent. Sharing first requests a scene and then opens the poster with it.
 * The texts and the available actions are computed from the item on each render, so the cell's own
 * state covers just the sheet, the poster and the scene.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import type { ShareScene } from '@/core/utils/shareScene';
import { RuvModalPackageSunCode } from '@/screens/shop/share';

import {
  cellButtons,
  cellCounts,
  cellWindow,
  moreOptions,
  setActivityState,
  type SetAction,
  type SetRecord,
} from './set.logic';
import { SetButtons } from './SetButtons';
import { SetMoreSheet } from './SetMoreSheet';
import { requestSetScene } from './shareSet';

export interface VokTaocanCellProps {
  item: SetRecord;
  index: number;
  /**
   * Receives the card press as the detail action and the button actions except share, which the
   * cell handles itself. The item and index come back unchanged, so one handler can serve a whole
   * list.
   */
  onClick: (action: SetAction, item: SetRecord, index: number) => void;
  testID: string;
}

/**
 * Starting value until a requested scene arrives. The poster is not mounted before then, so it is
 * not drawn with these blanks on the first share.
 */
const NO_SCENE: ShareScene = { scene: '', sceneDlj: '' };

/** One SET row: state and window, the card, the buttons of its activity state. */
export function VokTaocan_Cell({ item, index, onClick, testID }: VokTaocanCellProps) {
  const [moreOn, setMoreOn] = useState(false);
  const [posterOn, setPosterOn] = useState(false);
  const [scene, setScene] = useState<ShareScene>(NO_SCENE);
  // Serves both as the label at the top of the cell and as the value that decides whether the
  // "more" button is offered.
  const state = setActivityState(item);
  const counts = cellCounts(item);

  // Shared by the buttons and the more sheet, so an action behaves the same from either place.
  const handle = (action: SetAction) => {
    if (action === AppConstants.event.share) {
      // The poster opens from the callback and not from the press, so if no scene is delivered
      // nothing opens. Scene and flag are set together, which means that the poster mounts with
      // the scene just received.
      requestSetScene(item.id, (got) => {
        setScene(got);
        setPosterOn(true);
      });
    } else onClick(action, item, index);
  };

  // Empty count texts are filtered out before joining, so a missing one leaves no stray spaces: an
  // empty stock text with sales "A" gives just "A". The poster is mounted only while open, which
  // keeps its hooks from running for rows that are not being shared.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.status}>
        <Text style={styles.state} testID={`${testID}.state`}>
          {state}
        </Text>
        <Text style={styles.window} testID={`${testID}.window`}>
          {cellWindow(item)}
        </Text>
      </View>
      <Pressable
        style={styles.card}
        testID={`${testID}.card`}
        onPress={() => onClick(AppConstants.event.detail, item, index)}
      >
        <VokImage uri={item.coverImage} imageStyle={styles.cover} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>SET</Text>
            </View>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {item.name ?? ''}
            </Text>
          </View>
          <Text style={styles.price}>{'￥' + formatMoney_yuan_100th(item.price)}</Text>
          <Text style={styles.counts} testID={`${testID}.counts`}>
            {[counts.stock, counts.sales].filter(Boolean).join('  ')}
          </Text>
        </View>
      </Pressable>
      <SetButtons
        buttons={cellButtons(item)}
        onPress={handle}
        onMore={state === AppConstants.set.isBefore ? () => setMoreOn(true) : undefined}
        testID={`${testID}.buttons`}
      />
      <SetMoreSheet
        visible={moreOn}
        title={item.name ?? ''}
        options={moreOptions(item)}
        onClose={() => setMoreOn(false)}
        onPick={handle}
        testID={`${testID}.more_sheet`}
      />
      {posterOn ? (
        <RuvModalPackageSunCode
          visible={posterOn}
          sceneObj={scene}
          data={item}
          onClose={() => setPosterOn(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The cell's tinted background shows through behind the status line, while the card paints its own
 * white over the middle part.
 */
const styles = StyleSheet.create({
  cell: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: '#EFEAFF',
  },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(8),
  },
  state: { fontSize: px2dp(13), fontWeight: '500', color: Colors.purple },
  window: { fontSize: px2dp(12), color: Colors.text_grey },
  card: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: px2dp(8), padding: px2dp(12) },
  cover: { width: 72, height: 72, borderRadius: px2dp(6), backgroundColor: '#EEEEEE', marginHorizontal: 0 },
  info: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: Colors.purple, borderRadius: 3, paddingHorizontal: 4, marginRight: 4 },
  badgeText: { fontSize: 10, color: Colors.white, fontWeight: 'bold' },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  price: { fontSize: px2dp(15), color: Colors.red, fontWeight: '600' },
  counts: { fontSize: px2dp(12), color: Colors.text_grey },
});
