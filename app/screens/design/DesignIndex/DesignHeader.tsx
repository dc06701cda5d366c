/*
 * Draws a search field and an optional help button, and speaks to its parent only through
 * callbacks. Each keystroke changes local state alone; the parent gets the text when the search
 * key submits it. Clearing the field therefore leaves the last results in place until the next
 * submit.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PemNavIconHelp } from '@/assets/image/design/DesignPictures';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors, Const } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface DesignHeaderProps {
  style?: StyleProp<ViewStyle>;
  searchList(text: string): void;
  /** Shows the help button when set; the text itself is not drawn. */
  desc?: string;
  push_viewHelp?(): void;
}

/** The design tab's search bar with its help button. */
export function DesignHeader({ style, searchList, desc, push_viewHelp }: DesignHeaderProps) {
  const top = useSafeAreaInsets().top;
  const [text, setText] = useState('');
  // Turns true at the first text change and stays true while the header is mounted, so a cleared
  // field can still submit '' and undo an earlier search. The drawn clear button need not set it:
  // that button shows only when there is text, and text can only come from onChangeText. A ref is
  // enough because nothing drawn depends on it.
  const typed = useRef(false);
  // Needed only for the clear button drawn outside iOS; on iOS clearButtonMode follows the focus
  // by itself.
  const [editing, setEditing] = useState(false);
  return (
    <View style={[styles.bar, { paddingTop: top }, style]}>
      <View style={styles.row}>
        <View style={styles.field}>
          <IconFont name="sousuo" size={px2dp(16)} color={Colors.text_grey} />
          <TextInput
            testID="design_header.search"
            style={styles.input}
            value={text}
            placeholder="搜索商品名称、编号"
            placeholderTextColor={Colors.text_grey}
            returnKeyType="search"
            enterKeyHint="search"
            numberOfLines={1}
            clearButtonMode="while-editing"
            onFocus={() => setEditing(true)}
            onBlur={() => setEditing(false)}
            onChangeText={(t) => {
              typed.current = true;
              setText(t);
            }}
            onSubmitEditing={() => {
              // Without this check the search key in an untouched field would call searchList('')
              // and start a search nobody asked for.
              if (typed.current) searchList(text);
            }}
          />
          {/* Android and the web draw no clear button of their own. */}
          {!Const.isIos && editing && text ? (
            <Pressable testID="design_header.clear" hitSlop={8} onPress={() => setText('')}>
              <IconFont name="guanbi" size={px2dp(14)} color={Colors.text_grey} />
            </Pressable>
          ) : null}
        </View>
        {desc ? (
          <Pressable testID="design_header.help" onPress={() => push_viewHelp?.()}>
            <PemNavIconHelp />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: { height: px2dp(49), flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(12) },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 12,
    backgroundColor: Colors.page_bg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  input: { flex: 1, marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.text37, padding: 0 },
});
