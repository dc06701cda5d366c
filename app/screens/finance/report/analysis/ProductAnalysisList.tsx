/*
 * Lists design SKUs page by page, filtered by a typed name. The text is kept twice: typed redraws
 * the input, and search is what fetchPage reads when it builds a request. Submitting starts a
 * header refresh through the ref shared with PagedRows, and pressing a row opens
 * ProductAnalysisByType with that row as its item.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PemIconSearch } from '@/assets/image/search/PemIconSearch';
import { VokSearchBand } from '@/components/ui/form/VokSearchBand';
import { IconFont } from '@/components/ui/icons/IconFont';
import { PagedRows, requestPageOrEnd, type VokFlatListHandle } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';
import { AnalysisEmpty, AnalysisStyles, SkuSummary, type AnalysisRow } from './AnalysisParts';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The seller's design SKUs with their total sales, searchable by name. */
export default function ProductAnalysisList({ navigation }: Props) {
  // PagedRows receives this ref, and submit reaches the list through it. The optional call there
  // does nothing while no list is attached.
  const listRef = useRef<VokFlatListHandle>(null);
  // Typing only stores the text; the next refresh sends it.
  const search = useRef('');
  const [typed, setTyped] = useState('');
  // The dependency list can stay empty because search is a ref: the function reads the latest text
  // at call time, yet keeps its identity. With the text as a dependency, each keystroke would hand
  // PagedRows a new fetchPage.
  const fetchPage = useCallback(
    (page: number) =>
      requestPageOrEnd<AnalysisRow>(DesignSetEndpoints.analysis_list, { name: search.current }, page),
    [],
  );
  // Serves both the keyboard's submit key and the search button, so the two cannot drift apart.
  const submit = () => {
    dismissKeyboard();
    listRef.current?.beginHeaderRefresh();
  };
  return (
    <View style={styles.page} testID="product_analysis">
      <VokSearchBand
        boxStyle={styles.box}
        testID="product_analysis.search"
        placeholder="搜索制品"
        clearButtonMode="while-editing"
        value={typed}
        onChangeText={(t) => {
          // The ref and the state have to be set together. With the state alone, a search would
          // send the earlier text; with the ref alone, the controlled input would not show what
          // was typed.
          search.current = t;
          setTyped(t);
        }}
        onSubmitEditing={submit}
        trailing={
          <TouchableOpacity testID="product_analysis.submit" onPress={submit} style={styles.button}>
            <PemIconSearch />
          </TouchableOpacity>
        }
      />
      <PagedRows<AnalysisRow>
        testID="product_analysis.list"
        listRef={listRef}
        fetchPage={fetchPage}
        firstLoad="spinner"
        empty={<AnalysisEmpty />}
        renderItem={(item, index) => (
          <TouchableOpacity
            style={AnalysisStyles.card}
            testID={`product_analysis.cell.${index}`}
            onPress={() => navigation.navigate('ProductAnalysisByType', { item })}
          >
            <SkuSummary item={item} testID={`product_analysis.cell.${index}.summary`} />
            <IconFont name="jiantou-you" size={14} color="#B4B4B4" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which gives the search box fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  box: { height: px2dp(34), borderRadius: px2dp(17) },
  button: { marginLeft: px2dp(10) },
});
