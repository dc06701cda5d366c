import React, { useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Const';
import type { LoadSlot } from '@/core/onDemand';
import { px2dp } from '@/core/utils/px2dp';

import { lazyExport, type PlaceholderProps, type PropsOf } from './lazyComponent';

export interface ModalPlaceholderProps {
  /** The modal's own `visible`: nothing shows while it is closed. */
  visible: boolean;
  onClose?: () => void;
  loadError?: ReactElement;
}

/**
 * The place of a sheet or poster whose code is still coming: nothing while it is closed; once
 * opened, the dimmed page with a spinner, or with the loader's error page when the fetch failed.
 * A tap on the veil closes it, so a failed fetch never traps the seller behind the veil.
 */
export function ModalPlaceholder({ visible, onClose, loadError }: ModalPlaceholderProps) {
  // An opener without `onClose` keeps `visible` set: the placeholder hides itself then.
  const [dismissed, setDismissed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setDismissed(false);
  }
  if (!visible || dismissed) return null;
  const close = () => {
    setDismissed(true);
    onClose?.();
  };
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable style={styles.veil} onPress={close} testID="modal.placeholder">
        {loadError ? <View style={styles.card}>{loadError}</View> : <ActivityIndicator color={Colors.white} />}
      </Pressable>
    </Modal>
  );
}

const whenOpen = (props: unknown) => (props as { visible?: unknown }).visible === true;

/** The exports of a module that open and close by `visible`. */
type ModalKeys<M> = {
  [X in keyof M & string]: PropsOf<M[X]> extends { visible: boolean } ? X : never;
}[keyof M & string];

/**
 * A sheet or poster of an on-demand module, driven by its `visible`: its code is fetched when it
 * first opens (or by the idle prefetch), never for a closed one.
 *
 *   export const PayMethodSheet = lazyModal(payKit, 'PayMethodSheet');
 */
export function lazyModal<M, K extends ModalKeys<M>>(slot: LoadSlot<M>, name: K): M[K] {
  const Placeholder = ModalPlaceholder as unknown as ComponentType<PlaceholderProps<PropsOf<M[K]>>>;
  return lazyExport(slot, name, Placeholder, { loadWhen: whenOpen });
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { height: px2dp(56), marginHorizontal: px2dp(24), borderRadius: px2dp(8), overflow: 'hidden' },
});
