/*
 * Shows the coin balance above four tabs of coin movements, each tab listing one status page by
 * page. The balance lives in the outer screen, while the lists trigger its reload through a
 * callback when they fetch their first page. Refreshing any tab therefore updates the band shared
 * by them all.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, VokListEmptyComponent } from '@/components/ui/list';
import { OrderTabView } from '@/components/ui/tabs/OrderTabView';
import { Colors } from '@/core/Const';
import { VokApi_Coin } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';

import { flowRow, type CoinBalance, type CoinFlowRecord } from './coins.logic';
import { CoinIcon } from './coinPictures';

/**
 * The key has three uses: it identifies the tab, becomes the numeric status of the request ('5' is
 * sent as 5) and forms part of the testIDs, as in coin_flow.5.list. Changing one changes what the
 * server is asked for.
 */
const TABS = [
  { key: '1', title: '已收入' },
  { key: '2', title: '已支出' },
  { key: '5', title: '即将到账' },
  { key: '6', title: '已失效' },
] as const;

/**
 * Draws what flowRow derives from the record. The business id is left out only when undefined,
 * whereas an empty reason also hides its line.
 */
function FlowCell({ item, testID }: { item: CoinFlowRecord; testID: string }) {
  const row = flowRow(item);
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.cellTop}>
        <View style={styles.flex}>
          <Text style={styles.title}>{row.title}</Text>
          {row.relBizId !== undefined ? <Text style={styles.sub}>{row.relBizId}</Text> : null}
          <Text style={styles.sub}>{row.time}</Text>
        </View>
        <Text style={[styles.amount, { color: row.amountColor }]}>{row.amountText}</Text>
      </View>
      {row.reason ? <Text style={styles.reason}>{row.reason}</Text> : null}
    </View>
  );
}

/** One state's movements; each header refresh reloads the balance first. */
export function VokCoinFlowList({ status, onReloadBalance }: { status: string; onReloadBalance(): void }) {
  // Rebuilt only when the status or the callback changes, so the caller has to pass a stable
  // onReloadBalance.
  const fetchPage = useCallback(
    (page: number) => {
      // Page 1 means a first load or a refresh; later pages leave the balance alone. The reload is
      // not awaited, so the rows and the balance may arrive in either order.
      if (page === 1) onReloadBalance();
      return requestPage<CoinFlowRecord>(
        VokApi_Coin.list_flow,
        {
          status: Number(status),
          memberId: store.getState().users.userinfo?.userId,
        },
        page,
      );
    },
    [status, onReloadBalance],
  );
  return (
    <PagedRows<CoinFlowRecord>
      testID={`coin_flow.${status}.list`}
      fetchPage={fetchPage}
      firstLoad="spinner"
      renderItem={(item, index) => <FlowCell item={item} testID={`coin_flow.${status}.cell.${index}`} />}
      empty={
        <VokListEmptyComponent
          imageSoure={KitPictures.nodata_default}
          msg="暂无相关数据"
          _style={styles.empty}
        />
      }
    />
  );
}

/** The coin flow: the balance band and the four states. */
export default function VokCoinFlow() {
  const [balance, setBalance] = useState<CoinBalance>();
  const { width } = useWindowDimensions();
  // Memoised without dependencies because each answer re-renders this screen; a new function each
  // time would give the lists a new fetchPage as well. The member id is still current, being read
  // inside the call.
  const reloadBalance = useCallback(() => {
    void vokRequest(VokApi_Coin.avlCoin, { memberId: store.getState().users.userinfo?.userId }, (v) =>
      setBalance(v as CoinBalance),
    );
  }, []);
  // Fills the band on opening without depending on a list; until the answer arrives both figures
  // read 0.
  useEffect(() => reloadBalance(), [reloadBalance]);
  return (
    <View style={styles.page} testID="coin_flow">
      <View style={styles.band}>
        <CoinIcon size={px2dp(28)} />
        <Text style={styles.balance} testID="coin_flow.balance">
          {balance?.avlCoin ?? 0}
        </Text>
        <View style={styles.flex} />
        <Text style={styles.pending} testID="coin_flow.pending">
          即将到账 {balance?.handingCoin ?? 0}
        </Text>
      </View>
      <OrderTabView
        testID="coin_flow.tabs"
        routes={TABS}
        tabWidth={width / TABS.length}
        renderScene={(tab) => <VokCoinFlowList status={tab.key} onReloadBalance={reloadBalance} />}
      />
    </View>
  );
}

/**
 * The flex entry does two jobs: it is the empty spacer pushing the pending figure to the right
 * edge of the band, and it lets a cell's texts take the width the amount leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  flex: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(16),
    margin: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  balance: { marginLeft: px2dp(8), fontSize: px2dp(24), fontWeight: '700', color: Colors.text37 },
  pending: { fontSize: px2dp(12), color: Colors.text_grey },
  cell: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  cellTop: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px2dp(14), color: Colors.text37 },
  sub: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  amount: { fontSize: px2dp(16), fontWeight: '700' },
  reason: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  empty: { paddingTop: px2dp(80) },
});
