/*
 * Loads and holds what the shop tab shows, and feeds several answers to the redux store for use
 * beyond it. One load starts all the requests without waiting for one another, and each answer
 * patches its own fields of the local state or dispatches its own slice action. The sales figures
 * have a separate loader, because a period change repeats just that request. The chosen period
 * lives in a ref shared by both paths, so a pull to refresh asks again for the period last picked.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import { saveDfrcBannerList, setHomeBannerList } from '@/core/store/usersSlice';
import {
  saveCoinsConfig,
  saveFactoryList,
  saveIpClass,
  savePrivacyDfrc,
  saveShopInfo,
} from '@/core/store/utilSlice';
import { advertsAt, shopFromAnswer, totalFromAnswer } from '../shop.logic';
import type {
  ArticleRecord,
  BalanceRecord,
  BannerRecord,
  DayType,
  SalesFigures,
  ShopRecord,
  ShopStatus,
} from '../types';

/**
 * Extra time the spinner stays after the shop answer: an answer after 300 ms closes it at about
 * 1300 ms.
 */
export const SPINNER_CLOSE_MS = 1000;

/**
 * The money fields accept numbers or strings, as they start as the text '0.00' and later take what
 * totalFromAnswer returns.
 */
export interface ShopTabState {
  status: ShopStatus;
  shop: ShopRecord | undefined;
  balance: BalanceRecord | undefined;
  waitSettlement: number | string;
  settled: number | string;
  withdrawn: number | string;
  figures: SalesFigures | undefined;
  guideAdverts: BannerRecord[];
  shopAdverts: BannerRecord[];
  salesArticle: ArticleRecord | undefined;
}

/**
 * Shown until answers arrive; status -1 is the value for which the certification card offers a
 * first application.
 */
const initial: ShopTabState = {
  status: -1,
  shop: undefined,
  balance: undefined,
  waitSettlement: '0.00',
  settled: '0.00',
  withdrawn: '0.00',
  figures: undefined,
  guideAdverts: [],
  shopAdverts: [],
  salesArticle: undefined,
};

/**
 * Reads the store at call time instead of subscribing, so load needs no user dependency and still
 * sends the current id. Without user info it gives undefined.
 */
function memberId(): unknown {
  const info = store.getState().users.userinfo as { userId?: unknown } | null;
  return info?.userId;
}

/** The shop tab's server state: every request writes its own piece, failures keep the last value. */
export function useShopLoad() {
  const dispatch = useDispatch();
  const [state, setState] = useState<ShopTabState>(initial);
  const [refreshing, setRefreshing] = useState(false);
  // Survives every reload while the tab stays mounted.
  const dayType = useRef<DayType>('DAY');
  // Merges into the latest state, so answers landing close together, such as balance and settled,
  // don't wipe out each other's fields.
  const put = useCallback((patch: Partial<ShopTabState>) => setState((s) => ({ ...s, ...patch })), []);

  // Reads the period from the ref when called, which keeps this callback, and therefore load,
  // stable across period changes. A null answer becomes {}, which differs from the undefined of
  // figures not yet loaded.
  const loadFigures = useCallback(() => {
    void vokRequest(VokApi.shop_datacenter, { dayType: dayType.current }, (data: SalesFigures) =>
      put({ figures: data ?? {} }),
    );
  }, [put]);

  const load = useCallback(() => {
    const id = memberId();
    const shopDone = vokRequest(VokApi.shop_queryInfo, { memberId: id }, (data: unknown) => {
      const { status, shop } = shopFromAnswer(data);
      // The shop goes to the store as well as to local state, both from the same parsed answer.
      dispatch(saveShopInfo(shop));
      put({ status, shop });
    });
    // The spinner closes after the shop answer, whatever it was.
    void shopDone.then(() => setTimeout(() => setRefreshing(false), SPINNER_CLOSE_MS));
    void vokRequest(VokApi.finance_balance, { memberId: id }, (data: BalanceRecord) =>
      put({ balance: data }),
    );
    void vokRequest(VokApi.finance_getWaitSettlementAmount, { memberId: id }, (data: unknown) =>
      put({ waitSettlement: totalFromAnswer(data) }),
    );
    void vokRequest(VokApi.finance_getSettlementAmount, { memberId: id }, (data: unknown) =>
      put({ settled: totalFromAnswer(data) }),
    );
    loadFigures();
    // One request serves three places: the answer is read at positions 0, 1 and 2, one for each
    // requested code, so the code list and the indices must change together.
    void vokRequest(
      VokApi.get_app_bannerList,
      { codes: 'app_business_guider,app_shop_banner,jishou-banner' },
      (data: unknown) => {
        put({ guideAdverts: advertsAt(data, 0), shopAdverts: advertsAt(data, 1) });
        dispatch(saveDfrcBannerList(advertsAt(data, 2)));
      },
    );
    void vokRequest(VokApi.finance_getMemberWithdrawalsAmount, {}, (data: unknown) =>
      put({ withdrawn: totalFromAnswer(data) }),
    );
    // Stores the list whole, unlike the positional reading above; an answer that is not an array
    // becomes an empty list.
    void vokRequest(
      VokApi.get_app_bannerList,
      { codes: 'app-banner,new_app_template,app_business_guider' },
      (data: unknown) => dispatch(setHomeBannerList(Array.isArray(data) ? data : [])),
    );
    void vokRequest(VokApi.get_ip_calss_list, { factoryTemplate: 0 }, (data) => dispatch(saveIpClass(data)));
    void vokRequest(VokApi.homeFactoryList, {}, (data: unknown) =>
      dispatch(saveFactoryList(Array.isArray(data) ? data : [])),
    );
    void vokRequest(VokApi.get_articlelist, { code: 'App_shop_salesdata' }, (data: ArticleRecord) =>
      put({ salesArticle: data ?? undefined }),
    );
    void vokRequest(VokApi.get_articlelist, { code: 'privacy_consignment' }, (data: ArticleRecord) =>
      dispatch(savePrivacyDfrc(data)),
    );
    void vokRequest(VokApi.get_articlelist, { code: 'App_Coins_Strategy' }, (data: ArticleRecord) =>
      dispatch(saveCoinsConfig(data)),
    );
  }, [dispatch, put, loadFigures]);

  // Raises the spinner before loading; load itself lowers it, so a plain load never shows it.
  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  /** The period action, once the panel has passed the gate. */
  const changePeriod = useCallback(
    (d: DayType) => {
      // The ref must be set before the call below, which reads it at once.
      dayType.current = d;
      loadFigures();
    },
    [loadFigures],
  );

  return { state, refreshing, load, refresh, changePeriod };
}
