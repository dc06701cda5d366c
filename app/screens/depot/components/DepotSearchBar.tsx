import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import {
  CategoryFilterModal,
  type CategoryFilterHandle,
  type FilterCategory,
} from '@/components/ui/sheets/CategoryFilterModal';
import { Colors } from '@/core/Const';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

export interface DepotSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** The filter sheet's answer; nothing when it was left by its back arrow. */
  onFilter: (result?: { category: FilterCategory }) => void;
  /** Whether a category is chosen, which highlights the filter button. */
  filtered: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The depot lists' search field with one button beside it: search while the field is active,
 * else the category filter.
 */
export function DepotSearchBar({
  value,
  onChangeText,
  onSubmit,
  onFilter,
  filtered,
  style,
  testID,
}: DepotSearchBarProps) {
  const filter = useRef<CategoryFilterHandle>(null);
  const [active, setActive] = useState(false);
  const submit = () => {
    dismissKeyboard();
    setActive(false);
    onSubmit();
  };
  return (
    <View style={[styles.line, style]}>
      <View style={styles.box}>
        <IconFont name="sousuo" size={px2dp(14)} color={Colors.text_grey} />
        <TextInput
          testID={`${testID}.search`}
          style={styles.input}
          placeholder="搜索制品名称"
          placeholderTextColor={Colors.textb4}
          returnKeyType="search"
          clearButtonMode="while-editing"
          value={value}
          onChangeText={(t) => {
            onChangeText(t);
            setActive(true);
          }}
          onFocus={() => setActive(true)}
          onBlur={() => {
            dismissKeyboard();
            setActive(false);
          }}
          onSubmitEditing={submit}
          numberOfLines={1}
        />
      </View>
      {active ? (
        <TouchableOpacity testID={`${testID}.submit`} style={styles.button} onPress={submit}>
          <IconFont name="sousuo" size={px2dp(20)} color={Colors.purple} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID={`${testID}.filter`}
          style={styles.button}
          onPress={() => filter.current?.show({}, onFilter)}
        >
          <IconFont
            name="shaixuan"
            size={px2dp(20)}
            color={filtered ? Colors.purple : Colors.text37}
            testID={filtered ? `${testID}.filter.on` : `${testID}.filter.off`}
          />
        </TouchableOpacity>
      )}
      <CategoryFilterModal ref={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(10),
  },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.text37, marginLeft: px2dp(6), padding: 0 },
  button: { paddingLeft: px2dp(12), height: px2dp(32), justifyContent: 'center' },
});
