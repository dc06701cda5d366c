/*
 * Draws an alert as a sibling above the app's root view and keeps a handle to it in one module
 * variable. `showAlert` first destroys what that handle points at, then mounts a new view and
 * stores its handle; `hideAlert` destroys it and clears the variable. A button press goes through
 * the same `hideAlert` before its own handler, so state and screen change together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Colors } from '../../Const';
import type { AlertButton, AlertOptions } from './types';

interface AlertViewProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  testID: string;
  onButton: (button: AlertButton) => void;
}

/**
 * The layer becomes the responder for touches that no button takes, so a tap beside the card ends
 * there. An empty title or message renders no text node. Buttons are numbered from 0 in their
 * testIDs: the second one of "vok_alert" is "vok_alert.button.1".
 */
function AlertView({ title, message, buttons, testID, onButton }: AlertViewProps) {
  return (
    <View testID={testID} style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <View style={styles.body}>
          {title ? (
            <Text testID={`${testID}.title`} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text testID={`${testID}.message`} style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
        <View style={styles.row}>
          {buttons.map((b, i) => (
            <Pressable
              key={i}
              testID={`${testID}.button.${i}`}
              accessibilityRole="button"
              style={[styles.button, i > 0 ? styles.buttonDivider : null]}
              onPress={() => onButton(b)}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' ? styles.cancelText : null]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Null exactly when no alert is up; `isAlertShown` relies on that, so destroying an alert must
 * also clear this.
 */
let current: RootSiblings | null = null;

/** Takes down the alert on screen, if any. */
export function hideAlert(): void {
  current?.destroy();
  current = null;
}

/**
 * A modal alert drawn by the app itself, so it looks and works the same on phones and on the web
 * (react-native-web's Alert.alert shows nothing). A new alert replaces the one on screen; a tap
 * outside the card does nothing; any button closes it before its handler runs.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: '确定' }],
  options: AlertOptions = {},
): void {
  hideAlert();
  // The default parameter covers only an omitted list; an explicit `[]` would otherwise give an
  // alert that no tap can close.
  const list = buttons.length > 0 ? buttons : [{ text: '确定' }];
  const onButton = (b: AlertButton) => {
    // Closing comes first so that a handler may call `showAlert` itself; in the other order this
    // would take down the handler's new alert.
    hideAlert();
    b.onPress?.();
  };
  current = new RootSiblings(
    <AlertView
      title={title}
      message={message}
      buttons={list}
      testID={options.testID ?? 'vok_alert'}
      onButton={onButton}
    />,
  );
}

export function isAlertShown(): boolean {
  return current !== null;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 270, backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: Colors.text37, textAlign: 'center' },
  message: { marginTop: 6, fontSize: 14, color: Colors.text37, textAlign: 'center', lineHeight: 20 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.split_line },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.split_line },
  buttonText: { fontSize: 17, color: Colors.purple },
  cancelText: { color: Colors.text_grey },
});
