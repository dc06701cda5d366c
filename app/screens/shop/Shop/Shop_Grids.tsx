/*
 * Builds the three entry grids of the shop tab and gives them one common way to react to a press.
 * A press goes through useOpen, which applies the gate, records the entry's dot as seen in the
 * store, and then runs a special action or navigates. The product grid works from a snapshot of
 * the dot flags, whereas the platform grid follows the store live.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { setClickReds } from '@/core/store/utilSlice';
import {
  nineItems,
  platformItems,
  productItems,
  showsDot,
  type GridItem,
  type RedFlags,
} from '../grids.logic';
import type { ArticleRecord, ShopStatus } from '../types';
import { ShopGrid } from './ShopGrid';
import { useGate } from './useGate';

interface GridProps {
  status: ShopStatus;
  openPicker: () => void;
}

const selectReds = (s: RootState): RedFlags => s.util.reds;

function useOpen(status: ShopStatus, openPicker: () => void) {
  const dispatch = useDispatch();
  const gate = useGate(status, openPicker);
  const clear = (item: GridItem) => {
    // True means the entry has been opened, which is what takes its dot away.
    if (item.flag) dispatch(setClickReds({ [item.flag]: true }));
  };
  // Clearing the dot is part of the gated run, so a refused press keeps it. An action takes
  // precedence over the item's route.
  const open = (item: GridItem, action?: () => void) => {
    const run = () => {
      clear(item);
      if (action) action();
      else if (item.route) navigate(item.route, item.params);
    };
    // Ungated entries, such as customer support, open at every status.
    if (item.ungated) run();
    else gate(run);
  };
  return open;
}

export function Shop_Product({
  status,
  openPicker,
  article,
}: GridProps & { article: ArticleRecord | undefined }) {
  const reds = useSelector(selectReds);
  const open = useOpen(status, openPicker);
  // The list, with its dots, is built again only when a new sales-data article arrives.
  const [built, setBuilt] = useState(() => ({ article, items: productItems(article), reds }));
  // Setting state during render makes React render again before the children; the reference check
  // then matches and ends it.
  if (built.article !== article) setBuilt({ article, items: productItems(article), reds });
  return (
    <ShopGrid
      title="制品管理"
      testID="shop.product"
      items={built.items}
      dotFor={(item) => showsDot(item, built.reds)}
      onPress={(item) => open(item)}
    />
  );
}

export function Shop_Nine({
  status,
  openPicker,
  article,
  onPreview,
}: GridProps & { article: ArticleRecord | undefined; onPreview: () => void }) {
  const mobile = useSelector((s: RootState) => s.users.mobile);
  const open = useOpen(status, openPicker);
  return (
    <ShopGrid
      title="店铺运营"
      testID="shop.nine"
      items={nineItems(article, mobile)}
      dotFor={() => false}
      onPress={(item) => open(item, item.id === 'shop_preview' ? onPreview : undefined)}
    />
  );
}

export function Shop_Platform({ status, openPicker, onShare }: GridProps & { onShare: () => void }) {
  // Read live, so a dot disappears as soon as its entry is opened.
  const reds = useSelector(selectReds);
  const open = useOpen(status, openPicker);
  return (
    <ShopGrid
      title="平台工具"
      testID="shop.platform"
      items={platformItems}
      dotFor={(item) => showsDot(item, reds)}
      onPress={(item) => open(item, item.id === 'shopShare' ? onShare : undefined)}
    />
  );
}
