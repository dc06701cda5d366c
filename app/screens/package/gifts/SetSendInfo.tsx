/*
 * Shows and edits the gift rules of a SET in two tabs, one for each rule type. `SetSendInfo` owns
 * the tab position and announces the rule type by toast and device event, while `Rule_List` edits
 * a local copy of the list held in the redux store. Counts and added rules stay in that copy until
 * 保存 or a confirmed removal writes the list back. Tapping a rule hands the whole copy to the goods
 * screen, and a store change made there comes back through the selectors and rebuilds the copy.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs/ConfirmDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { Colors } from '@/core/Const';
import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';
import { saveGiveRuleOrder, saveGiveRuleSets, saveGiveSelected } from '@/core/store/usersSlice';
import type { Id } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { paramNumber, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import {
  addRule,
  RULE_TABS,
  ruleSummary,
  rulesValid,
  typedCount,
  workingList,
  type GiftEntry,
  type GiftRule,
} from './gifts.logic';

/**
 * The part of the navigator these components call, so a plain object with three functions can
 * stand in for it.
 */
type Nav = {
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
};

/**
 * `key` is text for the tab bar, while `type` stays a number because `renderScene` passes it on to
 * `Rule_List`.
 */
const TAB_ROUTES = RULE_TABS.map((t) => ({ key: String(t.type), title: t.title, type: t.type }));
/**
 * Looked up again at each emit; the literal name steps in when the registry gives an empty value.
 */
const ruleTypeKey = () => registryText('NotifyKeySetGiftRuleType') || 'NotifyKey_SetGiftRule_Type';
export const emitRuleType = (giftRuleType: number) => DeviceEvents.emit(ruleTypeKey(), { giftRuleType });
// The tab toasts show at mid-screen height.
const midScreen = () => Dimensions.get('window').height / 2;

/** The gift rules of the SET under edit, one tab per rule type. */
export function SetSendInfo({ navigation, route }: { navigation: Nav; route?: { params?: unknown } }) {
  const params = routeParams(route);
  const setIdText = paramText(params.setId);
  const setId: Id | undefined = setIdText === '' ? undefined : setIdText;
  // This `tabIndex` is a position, 0 or 1, whereas the prop of the same name on `Rule_List` is a
  // rule type, 1 or 2. A route value of 1 opens the second tab, whose type is 2; other values open
  // the first.
  const [tab, setTab] = useState(paramNumber(params.tabIndex, 0) === 1 ? 1 : 0);
  // Mirrors `tab` for the header's back handler. That handler is built once per `navigation`
  // object, so the `tab` state it closed over would go stale after a switch.
  const tabRef = useRef(tab);

  const report = (index: number) => {
    toastShort(RULE_TABS[index].toast, midScreen());
    emitRuleType(RULE_TABS[index].type);
  };
  // The ref moves together with the state: `onIndexChange` compares against it to ignore a repeat
  // of the current tab, and the back button reads it.
  const show = (index: number) => {
    report(index);
    tabRef.current = index;
    setTab(index);
  };

  // Depends on `navigation` alone, so a tab switch neither rebuilds the header nor reports twice;
  // `show` makes the report for a switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          testID="set_send_info.back"
          style={styles.back}
          onPress={() => {
            navigation.goBack();
            emitRuleType(RULE_TABS[tabRef.current].type);
          }}
        >
          <VokMyLeftBack />
        </TouchableOpacity>
      ),
    });
    // Opening reports the first tab once.
    report(tabRef.current);
  }, [navigation]);

  return (
    <View style={styles.page} testID="screen.SetSendInfo">
      <VokLazyTabs
        routes={TAB_ROUTES}
        index={tab}
        onIndexChange={(i) => i !== tabRef.current && show(i)}
        renderScene={(r) => <Rule_List navigation={navigation} tabIndex={r.type} setId={setId} />}
        testID="set_send_info"
      />
    </View>
  );
}

/** The rules of one type: counts, gifts, "+条件" and "保存". */
export function Rule_List({ navigation, tabIndex, setId }: { navigation: Nav; tabIndex: number; setId?: Id }) {
  const dispatch = useDispatch();
  // Type 1 lives in `giveRuleSets` and type 2 in `giveRuleOrder`. The same split is repeated in
  // `store` below, and the two must agree or a tab would save into the other tab's list.
  const stored = useSelector((s: RootState) => (tabIndex === 1 ? s.users.giveRuleSets : s.users.giveRuleOrder));
  const other = useSelector((s: RootState) => (tabIndex === 1 ? s.users.giveRuleOrder : s.users.giveRuleSets));
  const [list, setList] = useState(() => workingList(stored, setId));
  // Any store change of either list rebuilds the working list, dropping unsaved edits.
  const [seen, setSeen] = useState({ stored, other });
  // Adjusts state during render, so rows of the old list are not painted first. `setSeen` has to
  // go with `setList`: without it the condition would stay true and React would render in a loop.
  // The comparison is by reference, so a new array with equal content also resets the edits.
  if (seen.stored !== stored || seen.other !== other) {
    setSeen({ stored, other });
    setList(workingList(stored, setId));
  }
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Turns the rule type back into a position in `RULE_TABS`: type 1 gives 0, type 2 gives 1.
  const tabPos = tabIndex === 1 ? 0 : 1;
  const texts = RULE_TABS[tabPos];
  const store = (rules: GiftRule[]) => dispatch(tabIndex === 1 ? saveGiveRuleSets(rules) : saveGiveRuleOrder(rules));

  // Prepares the shared selection for the goods screen before navigating. The clearing dispatch
  // comes first because a rule without gifts skips the second one and would otherwise open with
  // the gifts of the rule visited before. Entries are keyed by `plimRecordId` as text, so record 7
  // is held under '7'.
  const open = (index: number) => {
    const rule = list[index];
    dispatch(saveGiveSelected(undefined));
    const goods = Array.isArray(rule.giftGoods) ? rule.giftGoods : [];
    if (goods.length) dispatch(saveGiveSelected(goods.map((g): [string, GiftEntry] => [String(g.plimRecordId), g])));
    // Passes the working list rather than the stored one, so counts typed but not yet saved travel
    // along and survive when the chooser stores the list. `tabIndex` is the rule type here.
    navigation.navigate('SetSendGoodsList', { giftRules: list, ruleIndex: index, tabIndex });
  };
  // Writes the remaining rules straight to the store once the dialog's promise resolves, without
  // going through `save`. Unsaved counts of the other rules are therefore stored too. If the
  // promise rejects, the list stays as it is.
  const remove = (index: number) =>
    dialog.current
      ?.show({ title: '是否删除该条规则？', msg: '删除后可再继续添加规则', titleLeft: '我再想想', titleRight: '确认删除' })
      .then(() => store(list.filter((_r, i) => i !== index)))
      .catch(() => undefined);
  // An incomplete list stops here with a toast and stays on screen. An empty list passes, which is
  // how a tab's last rules can be cleared. The event carries `tabIndex` directly, since that is
  // already the type.
  const save = () => {
    if (!rulesValid(list)) {
      toastShort('请配置规则/选择赠品信息');
      return;
    }
    store(list);
    navigation.goBack();
    emitRuleType(tabIndex);
  };

  // Test ids contain the rule type, not the position: the second tab's add button is
  // `set_send_info.2.add`.
  const id = `set_send_info.${tabIndex}`;
  return (
    <View style={styles.flex}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {list.length === 0 ? (
          <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无规则信息" testID={`${id}.empty`} />
        ) : (
          list.map((rule, i) => (
            <Pressable
              key={i}
              testID={`${id}.rule.${i}`}
              style={styles.rule}
              onPress={() => open(i)}
              onLongPress={() => remove(i)}
            >
              <Text style={styles.text}>{texts.before}</Text>
              <TextInput
                testID={`${id}.rule.${i}.count`}
                style={styles.count}
                keyboardType="number-pad"
                placeholder="请输入"
                placeholderTextColor={Colors.textb4}
                clearButtonMode="while-editing"
                returnKeyType="done"
                value={rule.giftRuleQuantity === undefined || rule.giftRuleQuantity === '' ? '' : String(rule.giftRuleQuantity)}
                onChangeText={(t) =>
                  setList((l) => l.map((r, k) => (k === i ? { ...r, giftRuleQuantity: typedCount(t) } : r)))
                }
                onSubmitEditing={dismissKeyboard}
                onBlur={dismissKeyboard}
              />
              <Text style={styles.text}>{texts.after}</Text>
              <Text style={styles.summary} testID={`${id}.rule.${i}.summary`}>
                {ruleSummary(rule)}
              </Text>
              <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
            </Pressable>
          ))
        )}
        <Pressable testID={`${id}.add`} style={styles.add} onPress={() => setList((l) => addRule(l, tabIndex, setId))}>
          <Text style={styles.addText}>+条件</Text>
        </Pressable>
      </ScrollView>
      <VokViewButton strTitle="保存" testID={`${id}.save`} onClick={save} />
      <ConfirmDialog ref={dialog} testID={`${id}.dialog`} />
    </View>
  );
}

/**
 * In a rule row the count has a fixed width and `summary` takes the space left over, which keeps
 * the arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  flex: { flex: 1 },
  back: { paddingHorizontal: px2dp(12) },
  content: { paddingBottom: px2dp(20) },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(14),
    height: px2dp(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  count: {
    width: px2dp(64),
    marginHorizontal: px2dp(6),
    textAlign: 'center',
    height: px2dp(32),
    borderRadius: px2dp(6),
    backgroundColor: Colors.page_bg,
    fontSize: px2dp(14),
    color: Colors.text37,
    padding: 0,
  },
  summary: { flex: 1, textAlign: 'right', fontSize: px2dp(13), color: Colors.text_grey, marginRight: px2dp(4) },
  add: { alignSelf: 'flex-end', margin: px2dp(14) },
  addText: { fontSize: px2dp(14), color: Colors.purple },
});
