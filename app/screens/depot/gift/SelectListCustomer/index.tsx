/*
 * Lets the user search customers, tick those who receive the gift, and submit it. Typed text
 * becomes a query only on submit; each new query yields a new fetchPage for useGiftList, which
 * supplies the rows and the list props. Ticks are dispatched to the store and read back through
 * useGiftChoices, so the row marks, the select-all state and the sheet of chosen customers share
 * one selection kept outside this screen's own state. The footer leads back to the goods, opens
 * that sheet or submits through useGiftSubmit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MessageDialog } from '@/components/ui/dialogs/MessageDialog';
import { IconFont } from '@/components/ui/icons/IconFont';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { selectionHas } from '@/core/store/selectionMap';
import { deleteCustomerSelected, saveCustomerSelected } from '@/core/store/usersSlice';
import type { CustomerRecord } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

import { SelectListCustomerFooterBtn } from '../components/GiftFooters';
import { useGiftChoices, useGiftList, useGiftSubmit } from '../components/useGift';
import { allTicked, entriesByKey } from '../gift.logic';
import { SelectedCustomersSheet, type SelectedCustomersSheetHandle } from './SelectedCustomersSheet';
import { SelectListCustomer_Cell } from './SelectListCustomer_Cell';

/** The fields a customer search can look in. */
export const CustomerSearchField = [
  { labelName: '客户手机号', labelValue: 'mobile' },
  { labelName: '客户ID', labelValue: 'customerId' },
  { labelName: '客户昵称', labelValue: 'nickName' },
] as const;

/**
 * The search in force, as opposed to what is being typed. Field and text change together in one
 * state, so no request can pair a new field with an old text by accident of timing; a null text
 * means nothing has been searched yet.
 */
type Query = { field: string; text: string | null };

/**
 * The id under which a customer is stored in the selection. It can be null or undefined, and both
 * toggle and the row renderer handle that case.
 */
const keyOf = (c: CustomerRecord) => c.customerId;

/** "选择客户": the customers who receive the chosen goods, and the gift itself. */
export default function SelectListCustomer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { customers } = useGiftChoices();
  const { dialog, submit } = useGiftSubmit('customer');
  const sheet = useRef<SelectedCustomersSheetHandle>(null);
  // The field shown beside the input. It can run ahead of query.field: with no search in force,
  // picking another field changes only this index until the next submit.
  const [fieldIndex, setFieldIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState<Query>({ field: CustomerSearchField[0].labelValue, text: null });

  // The filter object has one computed key: field mobile with text 138 sends { mobile: '138' },
  // and an empty text sends { mobile: null }. The callback depends on the query object itself, so
  // submitting the same text again still produces a new function.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<CustomerRecord>(
        MakingEndpoints.list_custom_gift,
        { [query.field]: query.text || null },
        page,
      ),
    [query],
  );
  const { rows, listProps } = useGiftList<CustomerRecord>(fetchPage);

  const closeMenu = () => setMenuOpen(false);
  // Switches the field and, when a search is in force, repeats it there: 138 searched as mobile
  // becomes { customerId: '138' }. It reuses query.text rather than typed, so text that was never
  // submitted is not sent.
  const pickField = (i: number) => {
    setFieldIndex(i);
    setMenuOpen(false);
    if (query.text) setQuery({ field: CustomerSearchField[i].labelValue, text: query.text });
  };
  // Promotes the typed text to the query. Submitting an empty input is how a search is cleared,
  // because fetchPage turns the empty text into null.
  const submitSearch = () => {
    dismissKeyboard();
    setQuery({ field: CustomerSearchField[fieldIndex].labelValue, text: typed });
  };
  // Flips one customer in the store. A row without an id is ignored, since it would have no key to
  // be found or removed by.
  const toggle = (row: CustomerRecord) => {
    const key = keyOf(row);
    if (key === null || key === undefined) return;
    // The choice between removing and adding rests on the selection as of this render. Adding
    // sends a list with a single key and row pair, the same shape select-all uses for many.
    if (selectionHas(customers, key as string)) dispatch(deleteCustomerSelected(key as string));
    else dispatch(saveCustomerSelected([[key as string, row]]));
  };
  // Worked out on each render from the selection and the number of loaded rows, so there is no
  // separate flag to keep in step with single ticks.
  const isSelectAll = allTicked(customers, rows.length);
  // Ticking covers the rows loaded so far, not pages still to be fetched. Unticking dispatches
  // null in place of entries.
  const selectAll = (_item: unknown, value: boolean) => {
    closeMenu();
    dispatch(saveCustomerSelected(value ? entriesByKey(rows, keyOf) : null));
  };
  // Falls back to navigating by name when there is no history to go back through, for example when
  // this screen is the first in its stack.
  const backToGoods = () => {
    closeMenu();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('GiveProductList');
  };

  return (
    <View style={styles.page} testID="customer_list">
      <View style={styles.searchLine}>
        <TouchableOpacity
          testID="customer_list.field"
          style={styles.field}
          onPress={() => setMenuOpen((o) => !o)}
        >
          <Text style={styles.fieldText}>{CustomerSearchField[fieldIndex].labelName}</Text>
          <IconFont name="jiantou-xiao" size={px2dp(10)} color={Colors.text37} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TextInput
          testID="customer_list.search"
          style={styles.input}
          placeholder="输入搜索内容"
          placeholderTextColor={Colors.textb4}
          returnKeyType="search"
          value={typed}
          onChangeText={setTyped}
          onFocus={closeMenu}
          onBlur={dismissKeyboard}
          onSubmitEditing={submitSearch}
          numberOfLines={1}
        />
      </View>
      <View style={styles.body}>
        <VokFlatList
          {...listProps}
          testID="customer_list.list"
          renderItem={({ item, index }) => (
            <SelectListCustomer_Cell
              item={item}
              chosen={selectionHas(customers, String(keyOf(item) ?? ''))}
              onPress={() => toggle(item)}
              testID={`customer_list.cell.${index}`}
            />
          )}
        />
        {menuOpen ? (
          <Pressable testID="customer_list.menu_veil" style={StyleSheet.absoluteFill} onPress={closeMenu}>
            <View style={styles.menu}>
              {CustomerSearchField.map((f, i) => (
                <TouchableOpacity
                  key={f.labelValue}
                  testID={`customer_list.field.${f.labelValue}`}
                  style={styles.menuRow}
                  onPress={() => pickField(i)}
                >
                  <Text style={i === fieldIndex ? styles.menuOn : styles.menuText}>{f.labelName}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </Pressable>
        ) : null}
      </View>
      {rows.length > 0 ? (
        <SelectListCustomerFooterBtn
          isSelectAll={isSelectAll}
          selectAll={selectAll}
          onClickAlert={backToGoods}
          onClickAlertOrder={() => {
            closeMenu();
            // No callback is passed, so confirming in the sheet merely closes it.
            sheet.current?.show({});
          }}
          doSubmit={() => {
            closeMenu();
            submit();
          }}
        />
      ) : null}
      <SelectedCustomersSheet ref={sheet} />
      <MessageDialog ref={dialog} testID="gift_dialog" />
    </View>
  );
}

/**
 * The body takes the height left under the search line, and the menu veil fills only the body. A
 * tap on the list area therefore closes the menu, while the search line stays reachable and closes
 * it through its own focus handler.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(12),
    marginVertical: px2dp(8),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
  },
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
  divider: { width: 1, height: px2dp(14), backgroundColor: Colors.split_line, marginHorizontal: px2dp(10) },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.text37, padding: 0 },
  body: { flex: 1 },
  menu: {
    marginHorizontal: px2dp(12),
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    paddingVertical: px2dp(4),
    width: px2dp(140),
  },
  menuRow: { paddingHorizontal: px2dp(14), paddingVertical: px2dp(10) },
  menuText: { fontSize: px2dp(13), color: Colors.text37 },
  menuOn: { fontSize: px2dp(13), color: Colors.purple, fontWeight: '500' },
});
