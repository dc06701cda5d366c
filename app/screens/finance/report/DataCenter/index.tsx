/*
 * Shows a shop's order, goods and package figures for one chosen period over a background picture.
 * The period sits in a ref and the header text in state; choosing an entry in the sheet sets both
 * and then starts a request. Pulling down repeats the request for the period already chosen.
 * Requests are numbered, and one figures object feeds the three panels.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { floatingTop, PullTestHook } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { paramRecord, routeParams } from '@/core/utils/params';
import { imageHeight } from '@/core/utils/px2dp';
import type { DataCenterStatistic } from '../../types';
import { PeriodSheet } from '../PeriodSheet';
import { dayTypeOf, type DayType } from '../period.logic';
import { DataCenterHeader, RenderGoods, RenderOrder, RenderPackage } from './panels';

interface Props {
  route: RouteProp<ParamListBase, string>;
}

const BACKGROUND = require('@/assets/image/data/pem_image_date_bg.png');

export default function DataCenter({ route }: Props) {
  const { width } = useWindowDimensions();
  // The route parameters are read once, when the screen mounts; a later change of them does not
  // reach the header.
  const [dictInfo] = useState(() => paramRecord(routeParams(route).dictInfo));
  const [figures, setFigures] = useState<DataCenterStatistic>({});
  const [header, setHeader] = useState('店铺数据(今天)');
  const [refreshing, setRefreshing] = useState(false);
  // True while the period sheet is open.
  const [sheet, setSheet] = useState(false);
  // A ref, so load can read a new period at once without waiting for a render and can stay the
  // same function throughout.
  const period = useRef<DayType>('DAY');
  // Only the answer of the latest request is drawn; every road ends the spinner.
  const latest = useRef(0);

  const load = useCallback((overlay: boolean) => {
    // Two quick requests get ids 1 and 2. If answer 1 comes last, 1 no longer equals
    // latest.current and its figures are dropped.
    const id = ++latest.current;
    void vokRequest(
      { ...VokApi.datacenter_statistic, isLoading: overlay },
      { dayType: period.current },
      (data: unknown) => {
        if (id === latest.current && data && typeof data === 'object')
          setFigures(data as DataCenterStatistic);
      },
    ).finally(() => {
      // An overtaken request leaves the spinner alone, since the newer one is still running and
      // will end it.
      if (id === latest.current) setRefreshing(false);
    });
  }, []);

  useEffect(() => load(false), [load]);

  const pull = () => {
    setRefreshing(true);
    load(false);
  };

  const choose = (code: DayType) => {
    // Set before load runs, because load reads the ref at the moment it builds the request.
    period.current = code;
    setSheet(false);
    setHeader(dayTypeOf(code)?.header ?? '');
    load(true);
  };

  return (
    <View style={styles.page} testID="data_center">
      <Image source={BACKGROUND} style={{ width, height: imageHeight(BACKGROUND, width) }} />
      <ScrollView
        style={[styles.scroll, { top: floatingTop() }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        <PullTestHook testID="data_center.refresh" onPress={pull} />
        <DataCenterHeader headerText={header} onClick={() => setSheet(true)} data={dictInfo} />
        <RenderOrder data={figures} />
        <RenderGoods data={figures} />
        <RenderPackage data={figures} />
      </ScrollView>
      <PeriodSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onChoose={choose}
        testID="data_center.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
