import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { vok_share_shop } from '@/core/bridge';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { SCENE_PAGES, type ShareScene } from '@/core/utils/shareScene';
import type { ShopRecord } from '../types';
import { SharePosterModal, useSharePoster } from './SharePoster';
import { ShopShareCard } from './ShopShareCard';
import { shopTitle, type ShopCounts } from './shopCard.logic';
import { useSunCodeAddress } from './useSunCodeAddress';

export interface ShopShareProps {
  visible: boolean;
  onClose?: () => void;
  sceneObj?: ShareScene;
  data?: ShopRecord;
  /** Passed by the openers; the card does not use it. */
  inviteCode?: string;
}

/** The card's data: counts asked at each opening, the code address built from the current scene. */
export function useShopCardData(
  visible: boolean,
  sceneObj: ShareScene | undefined,
  data: ShopRecord | undefined,
) {
  const userId = useSelector((s: RootState) => sellerIdOf(s.users.userinfo));
  const memberType = useSelector((s: RootState) => s.util.memberInfo?.memberType);
  const [counts, setCounts] = useState<ShopCounts | undefined>(undefined);
  const shopId = data?.id;
  // The scene is read as it stands at each opening; a new scene alone changes nothing.
  const codeAddress = useSunCodeAddress(
    visible,
    `${String(shopId)}|${userId}`,
    sceneObj?.sceneDlj,
    SCENE_PAGES.shop,
  );

  useEffect(() => {
    if (!visible) return;
    void vokRequest(VokApi.member_goodsAndFans, { memberId: userId }, (answer: unknown) => {
      setCounts(typeof answer === 'object' && answer !== null ? (answer as ShopCounts) : {});
    });
  }, [visible, shopId, userId]);

  return { counts, codeAddress, memberType };
}

/** The shop as a mini-program card in a WeChat chat. */
export function shareShopToChat(data: ShopRecord | undefined, sceneObj: ShareScene | undefined): void {
  vok_share_shop(
    shopTitle(data?.name),
    registryText('xcx_hdImage'),
    `${SCENE_PAGES.shop}?${sceneObj?.scene ?? ''}`,
  );
}

/** The shop's share card in a full-screen modal with the share bar. */
export function VokModalShopShareSunCode({ visible, onClose, sceneObj, data }: ShopShareProps) {
  const { counts, codeAddress, memberType } = useShopCardData(visible, sceneObj, data);
  const toChat = () => shareShopToChat(data, sceneObj);
  const poster = useSharePoster({ shareToChat: toChat });
  return (
    <SharePosterModal
      visible={visible}
      poster={poster}
      onClose={onClose}
      onCardLongPress={toChat}
      gap={60}
      testID="shop_share"
    >
      <ShopShareCard
        shop={data}
        memberType={memberType}
        counts={counts}
        codeAddress={codeAddress}
        testID="shop_share.body"
      />
    </SharePosterModal>
  );
}
