/*
 * Loads a template's options, lets the user choose a combination and hands it to step 2 through
 * the store. The query result is copied and converted into picker data, and the selector is drawn
 * once that data is set and the loading flag has dropped. The next button asks the selector for
 * its choice through a ref; a valid one is stored before the screen changes, a refused one leaves
 * the user here.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PemNavIconHelp } from '@/assets/image/design/DesignPictures';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { request_acticle_content } from '@/core/articles';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { category } from '@/core/http/api/category';
import { setDesignSku } from '@/core/store/designSlice';
import { transferSku, type FactoryTemplate, type SkuPickerData } from '@/core/utils/designSku';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { DesignStepBar } from '../DesignStepBar';
import { Sku, type SkuHandle } from '../Sku';

interface Props {
  navigation?: {
    navigate(name: string, params?: Record<string, unknown>): void;
    setOptions(o: Record<string, unknown>): void;
  };
  route?: { params?: unknown };
}

/**
 * Two minutes: opening the same template again within that time uses the cached answer without a
 * new request.
 */
export const DESIGN_SKU_STALE_MS = 120_000;

function HelpButton() {
  return (
    <Pressable
      testID="select_design_sku.help"
      onPress={() => request_acticle_content(AppConstants.article.help_design_spec)}
    >
      <PemNavIconHelp />
    </Pressable>
  );
}

/**
 * A deep copy through JSON, so whatever the conversion does to its input cannot reach the object
 * in the query cache. Null or a non-object becomes an empty template.
 */
const copyOf = (data: unknown): FactoryTemplate =>
  data !== null && typeof data === 'object' ? (JSON.parse(JSON.stringify(data)) as FactoryTemplate) : {};

/** Step 1 of the wizard: the template's option combination. */
export default function SelectDesignSku({ navigation, route }: Props) {
  // Made text before it enters the query key, so 5 and "5" share one cache entry.
  const goodsId = paramText(routeParams(route).goodsId);
  const dispatch = useDispatch();
  const skuRef = useRef<SkuHandle>(null);
  const query = useQuery({
    queryKey: ['queryDesignSku', { id: goodsId }],
    queryFn: ({ queryKey }) => category.getSpecByGoodsId({ queryKey }),
    staleTime: DESIGN_SKU_STALE_MS,
  });
  const [picker, setPicker] = useState<SkuPickerData | undefined>(undefined);
  // Separate from the query's own pending state: it also covers the time between the answer's
  // arrival and the end of the conversion.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    navigation?.setOptions({ headerRight: () => <HelpButton /> });
  }, [navigation]);

  const { data, dataUpdatedAt } = query;
  // dataUpdatedAt is a dependency because a refetch with equal content can keep the same data
  // reference; the conversion then still runs again.
  useEffect(() => {
    if (data === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    transferSku(copyOf(data), (converted) => {
      setPicker(converted);
      // The picker data lands first, so the selector never shows without it.
      timer = setTimeout(() => setLoading(false), 0);
    });
    // Cancels a pending timer on unmount or before the next conversion; clearing an undefined
    // timer does nothing.
    return () => clearTimeout(timer);
  }, [data, dataUpdatedAt]);

  const next = () =>
    skuRef.current?.getSkuData().then(
      (result) => {
        // Must come before navigate: step 2 reads the choice from the store on its first render
        // and builds its opening form from it once.
        dispatch(setDesignSku(result));
        navigation?.navigate('AddDesignBaseInfo');
      },
      // The selector has already toasted what is missing.
      () => undefined,
    );

  // Tested before the loading branch, because a first load that fails leaves picker undefined and
  // the spinner would otherwise stay.
  if (query.isError) return <Empty />;
  if (query.isPending || loading || !picker) {
    return (
      <View style={styles.centre} testID="select_design_sku.loading">
        <ActivityIndicator size="large" color={Colors.purple} />
      </View>
    );
  }
  // A template without id, options or SKUs has nothing to draw. One whose SKUs are all off offer
  // still shows its options, greyed, so the seller sees why nothing can be chosen.
  if (picker.sku.tree.length === 0) return <Empty />;

  return (
    <View style={styles.page} testID="select_design_sku">
      <DesignStepBar step={1} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Sku ref={skuRef} sku={picker.sku} goods={picker.goods_info} content={picker.content} />
      </ScrollView>
      <View style={styles.bottom}>
        <VokViewButton testID="select_design_sku.next" strTitle="下一步" onClick={next} />
      </View>
    </View>
  );
}

/**
 * Shared by a failed query and a template with an empty option tree, so both look the same to the
 * user.
 */
function Empty() {
  return (
    <View style={styles.emptyPage}>
      <VokViewEmpty
        testID="select_design_sku.empty"
        imageSoure={KitPictures.nodata_default}
        msg="暂无相关数据"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { paddingBottom: px2dp(100) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page_bg },
  emptyPage: { flex: 1, paddingTop: px2dp(60), backgroundColor: Colors.page_bg },
});
