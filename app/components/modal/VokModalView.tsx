/*
 * Keeps the state of one modal in React state and hands showModal and hideModal down through
 * context, so any component below the provider can open it. showModal replaces the whole state,
 * including the session token read from the store at that moment. Each render compares that token
 * with the current one and picks the content by type. The content reports back through hideModal,
 * setQuantity and the stored onPress.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConstants } from '@/core/constants';
import { store, type RootState } from '@/core/store';
import GuideOverlay from '../guides/GuideOverlay';
import NotifyPrompt from './NotifyPrompt';
import SelfBuySheet from './SelfBuySheet';
import { remainderOf, type GroupBuyItemLike, type SelfBuyQuantity } from './selfBuyRules';

export type ModalType = (typeof AppConstants.guides)[keyof typeof AppConstants.guides];
export type ModalPress = (value?: unknown) => void;

export interface ModalApi {
  /**
   * A new type needs its own branch in the content choice below. The starting quantity is worked
   * out from rowData whatever the type is.
   */
  showModal(type: ModalType | string, onPress?: ModalPress, rowData?: Record<string, unknown>): void;
  hideModal(): void;
}

interface ModalState {
  visible: boolean;
  /** The session token when it opened. */
  session?: string | null;
  type?: string;
  onPress?: ModalPress;
  rowData: Record<string, unknown>;
  quantity: SelfBuyQuantity;
}

const ModalContext = createContext<ModalApi | null>(null);

/**
 * The context's default is null, so a call outside the provider throws here with a clear message.
 */
export function useModal(): ModalApi {
  const api = useContext(ModalContext);
  if (!api) throw new Error('useModal must be used within a VokModalView');
  return api;
}

/** The app's single modal, drawn above the whole stack; one content at a time. */
export default function VokModalView({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<ModalState>({ visible: false, rowData: {}, quantity: 0 });

  // Reads the token with store.getState() instead of from the render, so the callback needs no
  // dependencies and keeps one identity. A row with target 10 and 3 reached opens at quantity 7;
  // without rowData it opens at 0.
  const showModal = useCallback<ModalApi['showModal']>((type, onPress, rowData) => {
    setState({
      quantity: remainderOf(rowData as GroupBuyItemLike | undefined),
      type,
      onPress,
      rowData: rowData ?? {},
      visible: true,
      session: store.getState().users.token ?? null,
    });
  }, []);
  const hideModal = useCallback(() => {
    // rowData and the quantity stay until the next showModal.
    setState((s) => ({ ...s, visible: false, type: undefined, onPress: undefined }));
  }, []);
  // What it shows belongs to the session it opened in: a sign-out (or a new sign-in) closes it.
  const session = useSelector((s: RootState) => s.users.token ?? null);
  // Both sides turn a missing token into null, so a modal opened while signed out also matches,
  // until a token arrives.
  const visible = state.visible && state.session === session;
  // Works on the latest state and changes the quantity alone; the row, callback and session stay
  // as showModal set them.
  const setQuantity = useCallback((quantity: SelfBuyQuantity) => setState((s) => ({ ...s, quantity })), []);
  // Both callbacks are stable, so the context value is too, and typing a quantity does not
  // re-render the users of useModal.
  const api = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  const { guides } = AppConstants;
  let content: React.ReactNode = null;
  if (state.type === guides.typeGuidesShop || state.type === guides.typeGuidesMine) {
    content = <GuideOverlay type={state.type} onPressGuides={hideModal} />;
  } else if (state.type === guides.typeNotify) {
    content = <NotifyPrompt onClose={hideModal} onOpen={() => state.onPress?.()} />;
  } else if (state.type === guides.typeSelfBuy) {
    content = (
      <SelfBuySheet
        row={state.rowData as GroupBuyItemLike}
        quantity={state.quantity}
        onQuantity={setQuantity}
        onClose={hideModal}
        onConfirm={(q) => state.onPress?.(q)}
      />
    );
  }

  return (
    <ModalContext.Provider value={api}>
      {children}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        // The system back key does not close it.
        onRequestClose={() => undefined}
      >
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      </Modal>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
