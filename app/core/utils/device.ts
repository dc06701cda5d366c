/*
 * Wraps React Native's keyboard dismissal and its iOS platform check.
 */
import { Keyboard, Platform } from 'react-native';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}
