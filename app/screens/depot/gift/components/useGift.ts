import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { EVENT_KEYS } from '@/components/startup/registryValues';
import type { MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import type { PageAnswer } from '@/components/ui/list/usePagedList';
import { MakingEndpoints } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';

import {
  checkGift,
  confirmMessage,
  GIFT_CONFIRM,
  GIFT_DONE_PAYLOAD,
  type GiftChoices,
  type GiftKind,
} from '../gift.logic';
import { giftEmpty } from './GiftSheet';

/** The event a gift sends when it went through; the gift goods list starts afresh on it. */
export const giftRefreshKey = (): string =>
  registryText('NotifyKeyGiveProductListRefresh') || EVENT_KEYS.NotifyKeyGiveProductListRefresh;

const choicesOf = (s: RootState): GiftChoices => ({
  give: s.users.giveSelected,
  customers: s.users.customerSelected,
  orders: s.users.orderSelected,
});

/** The three gift choices of the store, drawn again when one changes. */
export function useGiftChoices(): GiftChoices {
  const give = useSelector((s: RootState) => s.users.giveSelected);
  const customers = useSelector((s: RootState) => s.users.customerSelected);
  const orders = useSelector((s: RootState) => s.users.orderSelected);
  return useMemo(() => ({ give, customers, orders }), [give, customers, orders]);
}

/** "立即赠送": the refusals, the confirmation and the post; on success back one screen and the event. */
export function useGiftSubmit(kind: GiftKind) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reduxStore = useStore<RootState>();
  const dialog = useRef<MessageDialogHandle>(null);
  const submit = () => {
    const choices = choicesOf(reduxStore.getState());
    const check = checkGift(kind, choices);
    if ('refused' in check) {
      toastShort(check.refused);
      return;
    }
    const endpoint =
      kind === 'customer' ? MakingEndpoints.gift_goodsByCustomers : MakingEndpoints.gift_goodsByOrder;
    dialog.current?.show({ ...GIFT_CONFIRM, message: confirmMessage(kind, choices) }, () => {
      void vokRequest(endpoint, check.body, () => {
        toastShort('赠送成功');
        if (navigation.canGoBack()) navigation.goBack();
        DeviceEvents.emit(giftRefreshKey(), GIFT_DONE_PAYLOAD);
      });
    });
  };
  return { dialog, submit };
}

/**
 * A gift screen's paged list: the first load shows the pull spinner, and each new fetchPage (a new
 * search or filter) loads page 1 quietly, the list dropping older answers. Spread `listProps` on
 * the VokFlatList.
 */
export function useGiftList<T>(fetchPage: (page: number) => Promise<PageAnswer<T>>) {
  const { listRef, rows, setRows, listProps } = usePagedFlatList<T>(fetchPage);
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      listRef.current?.beginHeaderRefresh();
    } else {
      listRef.current?.restartHeaderRefresh({ quiet: true });
    }
  }, [fetchPage, listRef]);
  return { listRef, rows, setRows, listProps: { ...listProps, ListEmptyComponent: giftEmpty } };
}
