/*
 * Searches and pages through arrival records and leads on to adding, scanning or opening one. The
 * search text is kept twice: state draws it, and a ref feeds the requests, with `type` writing
 * both. Focus, blur, the search button and values handed back through the route all end in
 * `reload`, which restarts the paged list; the list then asks `fetchPage` for its pages.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { requestPageOrEnd } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { ArrivalEndpoints } from '@/core/endpoints';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { listQuery } from './arrival.logic';
import { ArrivalNumberBox } from './ArrivalNumberBox';
import { SearchButtonPicture } from './ArrivalPictures';
import { HeaderTextButton } from '@/components/ui/form/HeaderTextButton';
import type { PlimArrive } from './types';
import { useHandedBack } from './useHandedBack';
import { VokCkrc_Cell } from './VokCkrc_Cell';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Warehouse arrival records, searched by logistics number. */
export default function VokCkrcList({ navigation, route }: Props) {
  const input = useRef<TextInput>(null);
  const [search, setSearch] = useState('');
  // Read when a page is asked for, so every load carries the text on display.
  const searchNow = useRef('');
  // Reading the ref at call time keeps this function the same through every keystroke. An empty
  // text leaves `logisticsNumber` out of the body; any other text, even two spaces, is sent
  // unchanged.
  const fetchPage = useCallback(
    (page: number) => requestPageOrEnd<PlimArrive>(ArrivalEndpoints.list, listQuery(searchNow.current), page),
    [],
  );
  const { listRef, listProps } = usePagedFlatList<PlimArrive>(fetchPage);
  // Each reload replaces the one running, whose late answer is then dropped.
  const reload = useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), [listRef]);

  // The ref is updated at once, whereas state waits for the next render, so a `reload` right after
  // this call already sends the new text.
  const type = (text: string) => {
    searchNow.current = text;
    setSearch(text);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="ckrc_list.add"
          title="添加"
          withAddGlyph
          onPress={() => navigation.navigate('VokCkrcAdd')}
        />
      ),
    });
  }, [navigation]);

  // Loads at first focus and again on each return, so changes made on other screens appear. The
  // hook also re-runs when its callback changes, which is why `reload` is memoized.
  useFocusEffect(reload);

  const params = routeParams(route);
  // A scanned code becomes the search text. `type` has to come before `reload`, or the request
  // would carry the old text.
  useHandedBack(navigation, 'shipNo', params.shipNo, (value) => {
    type(value);
    reload();
  });
  // After a save, the goods screen hands back the record's number. It only triggers a reload and
  // does not enter the search box, so the current search stays in force.
  useHandedBack(navigation, 'logisticsNumber', params.logisticsNumber, reload);

  // The keyboard's search key only blurs the input and the blur does the loading, so one press
  // does not load twice.
  return (
    <View style={styles.page} testID="ckrc_list">
      <View style={styles.band}>
        <ArrivalNumberBox
          testID="ckrc_list.search"
          inputRef={input}
          value={search}
          onChangeText={type}
          onBlur={reload}
          onSubmitEditing={() => input.current?.blur()}
          returnKeyType="search"
          onScan={() => navigation.navigate('VokCkrcScan', { pageName: 'VokCkrcList' })}
        />
        <TouchableOpacity testID="ckrc_list.search.button" style={styles.searchButton} onPress={reload}>
          <SearchButtonPicture size={px2dp(32)} />
        </TouchableOpacity>
      </View>
      <VokFlatList
        {...listProps}
        testID="ckrc_list.list"
        style={styles.list}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
        }
        renderItem={({ item, index }) => (
          <VokCkrc_Cell
            item={item}
            testID={`ckrc_list.cell.${index}`}
            onPress={() =>
              navigation.navigate('VokCkrcGoods', {
                shipNo: item.logisticsNumber,
                dataIP: { name: item.associationName },
                item,
              })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * Defined outside the screen so the list gets the same component type on each render; an inline
 * one would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  searchButton: { marginLeft: px2dp(10) },
  list: { flex: 1, marginTop: px2dp(10) },
  content: { paddingBottom: px2dp(30) },
  gap: { height: px2dp(10) },
});
