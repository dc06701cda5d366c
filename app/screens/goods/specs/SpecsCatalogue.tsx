/*
 * Shows the searchable list of design SKUs and hands a picked item to the parent through `onAdd`.
 * Search text and category are gathered in the `query` ref and take effect when `reload` restarts
 * the list, whose pages are then asked for through `fetchPage`. The selection in the store is only
 * read here, to mark rows that are already added. One icon serves as filter button or search
 * button, depending on whether the box is in use.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokSearchBand } from '@/components/ui/form/VokSearchBand';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { CategoryFilterModal, type CategoryFilterHandle, type FilterCategory } from '@/components/ui/sheets/CategoryFilterModal';
import { Colors } from '@/core/Const';
import type { RootState } from '@/core/store';
import type { PagedList } from '@/core/types';
import { selectionHas } from '@/core/store/selectionMap';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

import { catalogueEndpoint, catalogueKey, type CatalogueItem } from './skuPicker.logic';
import { Specs_Cell } from './SpecsCells';

export interface SpecsCatalogueProps {
  productType: number;
  limitTime?: number;
  onAdd: (item: CatalogueItem) => void;
}

/**
 * In milliseconds: a tap landing 100 ms after the blur still finds `searching` true and submits,
 * while one after the switch opens the filter.
 */
const BLUR_SWITCH_MS = 300;

/** The catalogue tab: search, category filter and the paged design SKUs. */
export function SpecsCatalogue({ productType, limitTime, onAdd }: SpecsCatalogueProps) {
  const listRef = useRef<VokFlatListHandle>(null);
  const filter = useRef<CategoryFilterHandle>(null);
  const selected = useSelector((s: RootState) => s.users.prodSelected);
  const [typed, setTyped] = useState('');
  const [searching, setSearching] = useState(false);
  const [category, setCategory] = useState<FilterCategory | null>(null);
  // The query of the next load; the list drops the answer of any load a newer one superseded.
  const query = useRef({ name: '', categoryId: null as unknown });

  // Reads the ref at call time, so a new search needs no new callback; its identity changes only
  // with the product type or time limit. Further pages use the same submitted query, even while
  // other text is being typed.
  const fetchPage = useCallback(
    (page: number) => requestPage<CatalogueItem>(catalogueEndpoint(productType, limitTime), { ...query.current }, page),
    [productType, limitTime],
  );
  // The footer goes once the server says there is no next page.
  const [lastPage, setLastPage] = useState(false);
  // Only an exact true keeps the footer, so an answer without the flag counts as the last page.
  const onPage = useCallback((answer: PagedList<CatalogueItem>) => setLastPage(answer.hasNextPage !== true), []);
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<CatalogueItem>(listRef, fetchPage, onPage);

  // Starts the first load. Effects run after refs are filled, so the list's handle is there by
  // then.
  useEffect(() => {
    listRef.current?.restartHeaderRefresh();
  }, []);

  const reload = () => listRef.current?.restartHeaderRefresh();
  const submit = () => {
    dismissKeyboard();
    setSearching(false);
    // Typed text enters the query only here, so typing alone loads nothing. The spread keeps the
    // chosen category.
    query.current = { ...query.current, name: typed };
    reload();
  };
  // A tap on the search icon takes the focus from the box first (on the web at least): the icon
  // turns back into the filter a moment later, so that the tap still ends on the search icon.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setSearching(false), BLUR_SWITCH_MS);
  };
  const onFocus = () => {
    // Cancels a pending blur, or the icon would turn back into the filter while the box has the
    // focus again.
    clearTimeout(blurTimer.current);
    setSearching(true);
  };
  const onIcon = () => (searching ? submit() : openFilter());
  const openFilter = () => {
    dismissKeyboard();
    filter.current?.show(undefined, (result) => {
      const next = result?.category ?? null;
      // Ids are compared as text, so 7 and '7' are equal and no category counts as ''.
      const changed = String(next?.categoryId ?? '') !== String(category?.categoryId ?? '');
      setCategory(next);
      query.current = { ...query.current, categoryId: next?.categoryId ?? null };
      // A returned result reloads even with the same category. Without one, the list reloads only
      // if a category was dropped: going from 7 to none compares '' with '7' and reloads, none to
      // none does not.
      if (result || changed) reload();
    });
  };

  return (
    <View style={styles.page}>
      <VokSearchBand
        boxStyle={styles.searchBox}
        testID="select_specs.search"
        placeholder="搜索制品"
        clearButtonMode="while-editing"
        value={typed}
        onChangeText={setTyped}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={submit}
        numberOfLines={1}
        trailing={
          <TouchableOpacity
            testID={searching ? 'select_specs.submit' : 'select_specs.filter'}
            style={styles.icon}
            onPress={onIcon}
          >
            {searching ? (
              <IconFont name="sousuo" size={px2dp(20)} color={Colors.purple} />
            ) : (
              <IconFont
                name="shaixuan"
                size={px2dp(20)}
                color={category ? Colors.purple : Colors.text37}
                testID={category ? 'select_specs.filter.on' : 'select_specs.filter.off'}
              />
            )}
          </TouchableOpacity>
        }
      />
      <VokFlatList
        ref={listRef}
        data={rows}
        keyExtractor={(item, i) => `${catalogueKey(item)}.${i}`}
        renderItem={({ item, index }) => (
          <Specs_Cell
            rowData={item}
            index={index}
            productType={productType}
            added={selectionHas(selected, catalogueKey(item))}
            onClick={(_action, row) => onAdd(row)}
          />
        )}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        isHideFooter={lastPage}
        ListEmptyComponent={<VokViewEmpty msg="暂无商品" testID="select_specs.empty" />}
      />
      <CategoryFilterModal ref={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // A shade lighter than the other lists' fields.
  searchBox: { backgroundColor: '#F5F5F5' },
  icon: { marginLeft: px2dp(10) },
});
