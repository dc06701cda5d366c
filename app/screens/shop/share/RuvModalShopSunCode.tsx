/*
 * Shows the shop card in a bottom sheet with two buttons, one for the chat and one for saving a
 * picture. The card data comes from useShopCardData, and both buttons go through the share
 * function of useSharePoster. Only the view holding cardRef is captured, so the buttons stay out
 * of the saved picture.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomPanelModal } from '@/components/ui/sheets/BottomPanelModal';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { toastShort } from '@/core/loading/overlays';
import { px2dp } from '@/core/utils/px2dp';
import { useSharePoster } from './SharePoster';
import { ShopShareCard } from './ShopShareCard';
import { shareShopToChat, useShopCardData, type ShopShareProps } from './VokModalShopShareSunCode';

/** The older sheet form of the shop card: WeChat and save only, unguarded, toasts instead of the line. */
export function RuvModalShopSunCode({ visible, onClose, sceneObj, data }: ShopShareProps) {
  const { height } = useWindowDimensions();
  const { counts, codeAddress, memberType } = useShopCardData(visible, sceneObj, data);
  // Shared by the long press on the card's code strip and, through share, by the WeChat button;
  // neither path captures the card.
  const toChat = () => shareShopToChat(data, sceneObj);
  // This sheet doesn't draw the hook's message line, so without say the outcome of a save would go
  // unseen. Taking share rather than onClickShare skips the double-tap guard.
  const { cardRef, share } = useSharePoster({ shareToChat: toChat, say: (text) => toastShort(text) });
  return (
    <BottomPanelModal visible={visible} onClose={onClose} testID="shop_sun_code">
      <View style={{ height: height * 0.95 }}>
        <View style={styles.space} />
        <View ref={cardRef} collapsable={false} style={styles.card}>
          <ShopShareCard
            shop={data}
            memberType={memberType}
            counts={counts}
            codeAddress={codeAddress}
            onCodeLongPress={toChat}
            testID="shop_sun_code.body"
          />
        </View>
        <View style={styles.space} />
        <View style={styles.actions}>
          <Pressable
            style={styles.action}
            testID="shop_sun_code.wx"
            onPress={() => void share(AppConstants.share.wx)}
          >
            <Text style={styles.actionText}>微信</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            testID="shop_sun_code.image"
            onPress={() => void share(AppConstants.share.image)}
          >
            <Text style={styles.actionText}>保存图片</Text>
          </Pressable>
        </View>
      </View>
    </BottomPanelModal>
  );
}

/**
 * The two equal spaces centre the card in the height left above the buttons and keep the buttons
 * at the bottom.
 */
const styles = StyleSheet.create({
  space: { flex: 1 },
  card: { marginHorizontal: px2dp(28) },
  actions: { flexDirection: 'row', paddingVertical: px2dp(16) },
  action: {
    flex: 1,
    height: px2dp(44),
    marginHorizontal: px2dp(8),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: px2dp(15), color: Colors.white },
});
