/*
 * Draws a bottom panel for narrowing a goods list by creation time, sale state and IP category. A
 * parent opens it through the ref and passes a callback, which is kept until the panel closes from
 * one of its own buttons. Chip presses change the local choice and nothing else; the confirm
 * button hands the whole choice to the callback, while the back arrow calls it with no argument.
 * The fixed option lists come from the group logic, and the IP list is requested anew on every
 * show.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import type { GoodsFilterOption, GoodsFilterResult, ShopIpCategory } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { emptyFilter, ipChoices, ipChipText, sameId, SALE_OPTIONS, TIME_OPTIONS } from './group.logic';

/**
 * The callback tells the two ways out apart: it gets the full choice on confirm and no argument on
 * back. Calling hide() from outside closes the panel without running it.
 */
export interface GoodsFilterSheetHandle {
  show(params: unknown, callback: (result?: GoodsFilterResult) => void): void;
  hide(): void;
}

/**
 * Holds no state of its own: the caller works out whether it is on by comparing ids, so pressing
 * one chip switches off the previous one of the same section by itself.
 */
function Chip({ text, on, onPress, testID }: { text: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={[styles.chip, on ? styles.chipOn : null]} onPress={onPress}>
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{text}</Text>
    </Pressable>
  );
}

/** Creation time, sale state and IP category of the candidate goods; choices outlive closings. */
export function GoodsFilterSheet({ ref, testID = 'goods_filter' }: { ref?: Ref<GoodsFilterSheetHandle>; testID?: string }) {
  const [visible, setVisible] = useState(false);
  // Starts empty, which hides the IP section until an answer brings at least one entry. On a later
  // show the previous entries stay on screen while the new request runs.
  const [ips, setIps] = useState<ShopIpCategory[]>([]);
  // The function itself is passed, not its result, so React calls it once for the first state
  // instead of on every render.
  const [choice, setChoice] = useState<GoodsFilterResult>(emptyFilter);
  // A ref because swapping the callback needs no redraw, and close() then reads the one given by
  // the latest show.
  const callback = useRef<((r?: GoodsFilterResult) => void) | null>(null);
  const { bottom } = useSafeAreaInsets();

  // Without a dependency list the handle is rebuilt after each render. Its functions use just
  // state setters and the ref, so a handle taken earlier acts the same.
  useImperativeHandle(ref, () => ({
    // The first argument is ignored. The callback is stored before the panel becomes visible, so a
    // button press finds it in place.
    show: (_params, cb) => {
      callback.current = cb;
      setVisible(true);
      void vokRequest(GroupEndpoints.selectOwnerIp, {}, (data: unknown) => setIps(ipChoices(data)));
    },
    hide: () => setVisible(false),
  }));

  // Closing leaves the choice state alone. If a time chip is pressed and the user then goes back,
  // the caller gets no result, yet the chip is still lit at the next show.
  const close = (result?: GoodsFilterResult) => {
    setVisible(false);
    if (result) callback.current?.(result);
    else callback.current?.();
  };

  const section = (label: string, chips: React.ReactNode) => (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>{chips}</View>
    </View>
  );
  // The key names both the field compared for highlighting and the field written on press.
  // Spreading the current choice keeps the other two: picking a sale state with key itemSale
  // leaves itemTime and itemIP as they were. Pressing a lit chip again keeps it lit; the reset
  // button is what clears it.
  const fixed = (list: readonly GoodsFilterOption[], key: 'itemTime' | 'itemSale', name: string) =>
    list.map((o) => (
      <Chip
        key={o.id}
        text={o.name}
        on={sameId(choice[key].id, o.id)}
        onPress={() => setChoice((c) => ({ ...c, [key]: o }))}
        testID={`${testID}.${name}.${o.id}`}
      />
    ));

  // The second arrow is white on the white panel: it cannot be seen, but balances the real arrow
  // so that the title stays centred. Reset restores the empty choice without closing, so the
  // caller learns of it only after confirm. The last view keeps the buttons above the system
  // inset, or leaves px2dp(20) when the inset is 0.
  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.45)" testID={testID}>
      <View style={[styles.panel, { height: px2dp(Dimensions.get('window').height * 0.8) }]}>
        <View style={styles.titleRow}>
          <Pressable testID={`${testID}.back`} onPress={() => close()}>
            <IconFont name="jiantou-zuo" size={18} color={Colors.text37} />
          </Pressable>
          <Text style={styles.title}>筛选</Text>
          <IconFont name="jiantou-zuo" size={18} color={Colors.white} />
        </View>
        <ScrollView style={styles.body}>
          {section('创建时间', fixed(TIME_OPTIONS, 'itemTime', 'time'))}
          {section('售卖状态', fixed(SALE_OPTIONS, 'itemSale', 'sale'))}
          {ips.length > 0
            ? section(
                'IP分类',
                ips.map((ip, i) => (
                  <Chip
                    key={String(ip.categoryId ?? i)}
                    text={ipChipText(ip)}
                    on={sameId(choice.itemIP.categoryId, ip.categoryId)}
                    onPress={() => setChoice((c) => ({ ...c, itemIP: ip }))}
                    testID={`${testID}.ip.${String(ip.categoryId)}`}
                  />
                )),
              )
            : null}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable testID={`${testID}.reset`} style={[styles.btn, styles.reset]} onPress={() => setChoice(emptyFilter())}>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable testID={`${testID}.ok`} style={[styles.btn, styles.ok]} onPress={() => close(choice)}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
        <View style={{ height: bottom > 0 ? bottom : px2dp(20) }} />
      </View>
    </DialogModal>
  );
}

/**
 * The body takes the height left between title row and footer, so long option lists scroll while
 * the two buttons stay in view.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(52),
    paddingHorizontal: px2dp(16),
  },
  title: { fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
  body: { flex: 1, paddingHorizontal: px2dp(16) },
  section: { marginTop: px2dp(12) },
  label: { fontSize: 14, fontWeight: '500', color: Colors.text37 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  chip: {
    paddingHorizontal: px2dp(14),
    height: px2dp(32),
    justifyContent: 'center',
    borderRadius: px2dp(16),
    backgroundColor: '#F7F7F7',
    marginRight: px2dp(10),
    marginBottom: px2dp(10),
  },
  chipOn: { backgroundColor: '#F5F2FF' },
  chipText: { fontSize: px2dp(13), color: '#373247' },
  chipTextOn: { color: '#896DFF' },
  footer: { flexDirection: 'row', paddingHorizontal: px2dp(16), paddingTop: px2dp(8) },
  btn: { flex: 1, height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#F5F2FF', marginRight: px2dp(12) },
  resetText: { color: Colors.purple, fontSize: px2dp(15) },
  ok: { backgroundColor: Colors.purple },
  okText: { color: Colors.white, fontSize: px2dp(15) },
});
