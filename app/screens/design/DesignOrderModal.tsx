/*
 * Lets the seller set a quantity for one design and sends it as a pre-order. `orderTerms` turns
 * the design into kind, price, minimum and step; these terms and the quantity text feed the pure
 * helpers that step, check and price the order, so the component itself holds little more than the
 * text, the toast and the send lock. A confirmed order is checked, sent, stored in Redux, and then
 * the sheet closes and the confirmation screen opens. The parent owns visibility, and a refused or
 * failed order leaves the sheet open with its quantity.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { VokToast } from '@/components/ui/form/VokToast';
import { useDoubleTapHandler } from '@/components/ui/form/useDoubleTapHandler';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { setDesignPreOrder } from '@/core/store/designSlice';
import type { DesignRecord, PreOrderRecord } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';
import {
  amountText,
  buildPreOrderRequest,
  failureText,
  kindWord,
  leftField,
  minus,
  orderTerms,
  plus,
  refusal,
  sameOrderInput,
  specDescription,
  startQuantity,
  typed,
  typeNameOf,
  type QuantityText,
} from './designOrder.logic';

/**
 * `visible` is taken out of the modal's props so that `modalVisible` is the one way to show the
 * sheet.
 */
export interface DesignOrderModalProps extends Omit<ModalProps, 'visible'> {
  navigation?: unknown;
  modalVisible: boolean;
  /** The design with `orderType` 4 (sample) or 3 (production). */
  designInfo?: DesignRecord;
  /**
   * Called by the veil, the close button, the system's close request and a successful pre-order.
   * The sheet never hides itself, so the parent has to flip `modalVisible` in answer.
   */
  toggleVisibility?(): void;
}

const TOAST_MS = 3000;

/**
 * Holds one message at a time and hides it after `TOAST_MS`. The caller gets the state to render
 * and a function to show a new text.
 */
function useSheetToast() {
  const [toast, setToast] = useState({ message: '', visible: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it can't set state for a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (message: string) => {
    // Drops the running countdown so that a new message gets its full time. With messages at 0 s
    // and 2 s, the toast hides at 5 s; without this line the first timer would hide the second
    // message at 3 s.
    clearTimeout(timer.current);
    setToast({ message, visible: true });
    // Switches off `visible` and leaves the message in state.
    timer.current = setTimeout(() => setToast((t) => ({ ...t, visible: false })), TOAST_MS);
  };
  // `as const` types the result as a fixed pair, so destructuring gives the state and the function
  // their own types.
  return [toast, show] as const;
}

/**
 * Uses the `navigate` of the object passed in if it has one, otherwise the navigation service. The
 * check at run time is needed because the prop is typed `unknown`.
 */
function openConfirmation(navigation: unknown, params: { orderType: number; typeName: string }) {
  const nav = navigation as { navigate?: (name: string, p: unknown) => void } | undefined;
  if (typeof nav?.navigate === 'function') nav.navigate('OrderDesign', params);
  else navigate('OrderDesign', params);
}

/** The sheet in which the seller sets how many pieces of a listed design to sample or make. */
export function DesignOrderModal({
  navigation,
  modalVisible,
  designInfo,
  toggleVisibility = () => undefined,
  ...modalProps
}: DesignOrderModalProps) {
  const dispatch = useDispatch();
  // The selector builds a new object on each run; `shallowEqual` compares the two fields, so
  // unrelated store changes don't render the sheet again.
  const user = useSelector(
    (s: RootState) => ({ mobile: s.users.mobile, userId: s.users.userId }),
    shallowEqual,
  );
  const insets = useSafeAreaInsets();
  // Derived afresh on each render, so the terms follow the current `designInfo` and need no state
  // of their own.
  const terms = orderTerms(designInfo);
  // Text rather than a number, since it is the input's own value and has to hold what the seller
  // is still typing.
  const [text, setText] = useState<QuantityText>(() => startQuantity(terms));
  const [shownInput, setShownInput] = useState(designInfo);
  // Resets the quantity during render, not in an effect: React renders again at once, so the old
  // quantity is not painted with the new design. `shownInput` must be updated in the same branch,
  // or the condition would stay true and the render would loop. An input that counts as the same
  // keeps the text, so closing and reopening a design does not lose the number.
  if (!sameOrderInput(shownInput, designInfo)) {
    setShownInput(designInfo);
    setText(startQuantity(terms));
  }
  const [toast, showToast] = useSheetToast();
  // Locks sending while a request is open. The double-tap handler covers quick repeats; this ref
  // covers a later press during a slow request.
  const sending = useRef(false);

  const confirm = useDoubleTapHandler(() => {
    if (!designInfo || sending.current) return;
    // Checks before locking, so a refused quantity leaves the button usable. Production of 25
    // pieces with a minimum of 50 shows '起订量不能小于50' and sends nothing.
    const refused = refusal(terms, text);
    if (refused) {
      showToast(refused);
      return;
    }
    sending.current = true;
    // Spreads the endpoint into a new object, so `isLoading: false` applies to this call and the
    // shared entry stays unchanged. The failure callback only shows a message; the sheet and its
    // quantity remain.
    void vokRequest(
      { ...MakingEndpoints.order_pre, isLoading: false },
      buildPreOrderRequest(user, designInfo, text),
      (data: unknown) => {
        // Stored before navigating, so the pre-order is in the store when the confirmation screen
        // opens. An empty answer is stored as `{}`, not as null.
        dispatch(setDesignPreOrder((data ?? {}) as PreOrderRecord));
        toggleVisibility();
        // The kind travels with its title, for example `{ orderType: 3, typeName: '制作下单' }`.
        openConfirmation(navigation, { orderType: terms.kind, typeName: typeNameOf(terms.kind) });
      },
      (value: unknown) => showToast(failureText(value)),
    ).finally(() => {
      // Unlocks after success and failure alike; otherwise one failed request would block the
      // sheet until it is mounted again.
      sending.current = false;
    });
  });

  const word = kindWord(terms.kind);
  // Computed once per render and shown twice, in the fee row and in the bottom bar, so the two
  // can't differ.
  const amount = amountText(terms, text);
  // Taken from the first SKU alone and used for the production days; if any link is missing, that
  // row shows no number.
  const supply = designInfo?.skus?.[0]?.supply;
  const t = 'design_order';
  // `modalProps` is spread between two groups: a caller can change the transparency, animation and
  // status bar setting, but not `visible` or `onRequestClose`. The stepper and the input pass
  // functions to `setText`, so two quick presses both count: with a step of 10, 50 becomes 70. The
  // step, minimum and days appear for production alone, while the bottom bar pads by the larger of
  // the safe-area inset and its own 12.
  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      {...modalProps}
      visible={modalVisible}
      onRequestClose={toggleVisibility}
    >
      <View style={styles.veil}>
        <Pressable testID={`${t}.veil`} style={styles.fill} onPress={toggleVisibility} />
        <View testID={t} style={styles.sheet}>
          <Pressable style={styles.header} onPress={dismissKeyboard}>
            <Text style={styles.title}>{typeNameOf(terms.kind)}</Text>
            <Pressable testID={`${t}.close`} style={styles.close} onPress={toggleVisibility} hitSlop={8}>
              <IconFont name="guanbi" size={14} color={Colors.text_grey} />
            </Pressable>
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <Pressable onPress={dismissKeyboard}>
              <View style={styles.designLine}>
                <VokImage
                  uri={imgFormat(designInfo?.coverImage)}
                  imageStyle={styles.cover}
                  testID={`${t}.cover`}
                />
                <View style={styles.designText}>
                  <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                    {designInfo?.name ?? ''}
                  </Text>
                  <Text style={styles.grey} numberOfLines={2}>
                    {specDescription(designInfo)}
                  </Text>
                  <Text testID={`${t}.unit`} style={styles.unit}>{`¥${String(terms.unitPrice)}/个`}</Text>
                </View>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>
                  {`${word}数量`}
                  {terms.kind === 3 ? <Text style={styles.grey}>{`  单次递增数为${terms.step}`}</Text> : null}
                </Text>
                <View style={styles.stepper}>
                  <Pressable
                    testID={`${t}.minus`}
                    style={styles.stepButton}
                    onPress={() => setText((prev) => minus(terms, prev))}
                  >
                    <Text style={styles.stepText}>-</Text>
                  </Pressable>
                  <TextInput
                    testID={`${t}.quantity`}
                    style={styles.input}
                    value={text}
                    keyboardType="number-pad"
                    textAlign="center"
                    onChangeText={(next) => setText((prev) => typed(prev, next))}
                    onBlur={() => setText((prev) => leftField(terms, prev))}
                  />
                  <Pressable
                    testID={`${t}.plus`}
                    style={styles.stepButton}
                    onPress={() => setText((prev) => plus(terms, prev))}
                  >
                    <Text style={styles.stepText}>+</Text>
                  </Pressable>
                </View>
              </View>
              {terms.kind === 3 ? (
                <>
                  <View style={styles.row}>
                    <Text style={styles.label}>起订量</Text>
                    <Text testID={`${t}.min`} style={styles.value}>{`${terms.min}个`}</Text>
                  </View>
                  <View style={styles.row}>
                    <Text style={styles.label}>预计天数</Text>
                    <Text style={styles.value}>{`${String(supply?.productionCycle ?? '')}天`}</Text>
                  </View>
                </>
              ) : null}
              <View style={styles.row}>
                <Text style={styles.label}>{`${word}费`}</Text>
                <Text testID={`${t}.fee`} style={styles.red}>{`¥${amount}`}</Text>
              </View>
            </Pressable>
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, px2dp(12)) }]}>
            <Text style={styles.red}>
              ¥
              <Text testID={`${t}.amount`} style={styles.big}>
                {amount}
              </Text>
            </Text>
            <Pressable testID={`${t}.confirm`} style={styles.button} onPress={confirm}>
              <Text style={styles.buttonText}>{terms.kind === 4 ? '去打样' : '去制作'}</Text>
            </Pressable>
          </View>
          <VokToast message={toast.message} visible={toast.visible} _style={styles.toast} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so the limit does not follow a later change of window size.
 * Dividing by 1.5 caps the sheet at two thirds: a window of 900 allows 600.
 */
const { height } = Dimensions.get('window');

/**
 * `veil` pushes the sheet to the bottom, and `fill` takes the height left above it, so a tap there
 * lands on the closing area and not on the sheet.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  sheet: {
    maxHeight: height / 1.5,
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  header: { height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.text37 },
  close: {
    position: 'absolute',
    right: px2dp(12),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.disable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(12) },
  designLine: { flexDirection: 'row', paddingVertical: px2dp(8) },
  cover: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(8), resizeMode: 'contain' },
  designText: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between' },
  name: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  grey: { fontSize: px2dp(12), color: Colors.text_grey, fontWeight: 'normal' },
  unit: { fontSize: px2dp(14), color: Colors.red },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(44),
  },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  value: { fontSize: px2dp(14), color: Colors.text37 },
  red: { fontSize: px2dp(14), color: Colors.red },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: px2dp(28),
    height: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(4),
  },
  stepText: { fontSize: px2dp(16), color: Colors.text37 },
  input: {
    width: px2dp(64),
    height: px2dp(28),
    marginHorizontal: px2dp(6),
    padding: 0,
    fontSize: px2dp(14),
    color: Colors.text37,
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(4),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
  },
  big: { fontSize: px2dp(22), fontWeight: 'bold' },
  button: {
    width: px2dp(180),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(15), color: Colors.white },
  toast: { bottom: px2dp(120) },
});
