/*
 * Shows the app's toast and two loading overlays above the current screen. makeOverlay keeps one
 * layer handle per overlay in a closure, so the two can be up independently. Neither counts its
 * openers: one hidden call removes the layer, and overlapping users must do their own counting.
 * Both toast functions go through replaceToast, which shares a single handle and removes the old
 * toast before it looks at the new text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import { AppGlobal } from '../registry';
import { px2dp } from '../utils/px2dp';

interface BoxProps {
  text: string;
  withSpinner: boolean;
  /**
   * True gives a box of set size whose text follows the system font scale; false gives one that
   * grows from a minimum size and ignores that scale.
   */
  fixed: boolean;
}

/**
 * The outer View covers the screen and claims the touch responder, so taps do not reach what lies
 * below even when the layer is not dimmed.
 */
function LoadingLayer({ text, withSpinner, fixed }: BoxProps) {
  return (
    <View
      testID={fixed ? 'vok_request_loading' : 'vok_view_loading'}
      style={[styles.layer, withSpinner ? styles.dimmed : null]}
      onStartShouldSetResponder={() => true}
    >
      <View style={[styles.box, fixed ? styles.fixedBox : styles.fitBox]}>
        {withSpinner ? <ActivityIndicator size="large" color="#FFFFFF" /> : null}
        {text ? (
          <Text style={styles.text} allowFontScaling={fixed} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function makeOverlay(fixed: boolean) {
  let current: RootSiblings | null = null;
  return {
    show(text: string, withSpinner = true) {
      // Overwriting the handle without this would leave the old layer up with nothing able to
      // remove it.
      current?.destroy();
      current = new RootSiblings(<LoadingLayer text={text} withSpinner={withSpinner} fixed={fixed} />);
    },
    hidden() {
      current?.destroy();
      current = null;
    },
    updateText(text: string) {
      // Redraws the existing layer with the spinner on, even if show was called without one.
      current?.update(<LoadingLayer text={text} withSpinner fixed={fixed} />);
    },
    isShown() {
      return current !== null;
    },
  };
}

/** The request overlay that the main client drives for endpoints marked isLoading. */
export const VokViewLoading = makeOverlay(false);
/** The blocking loading box opened by hand around work that must not be interrupted. */
export const VokRequestLoading = makeOverlay(true);

export function showLoading(text: string, on: boolean, withSpinner = true): void {
  if (on) VokViewLoading.show(text, withSpinner);
  else VokViewLoading.hidden();
}

export function alertLoading(text: string, on: boolean, withSpinner = true): void {
  if (on) VokRequestLoading.show(text, withSpinner);
  else VokRequestLoading.hidden();
}

let currentToast: unknown = null;

function replaceToast(text: unknown, position: number, top: boolean): void {
  if (currentToast) Toast.hide(currentToast as never);
  // Cleared before the early return, or the next call would hide the same toast again.
  currentToast = null;
  if (typeof text !== 'string' || text === '') return;
  currentToast = Toast.show(text, {
    duration: Toast.durations.SHORT,
    position,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
    textStyle: top ? styles.toastTextTop : styles.toastText,
    containerStyle: top ? styles.toastTop : undefined,
  });
}

/**
 * A missing entry counts as 0, since subtracting undefined would make the position NaN.
 */
function numberFromRegistry(name: string): number {
  const v = AppGlobal[name];
  return typeof v === 'number' ? v : 0;
}

/** Shows the app's single short toast; an empty or non-text value only takes the current one down. */
export function toastShort(text?: unknown, position?: number): void {
  // Negative toast positions are measured from the bottom edge, so subtracting a bar height of 83
  // lifts the toast by 83.
  const pos = position ? position : Toast.positions.BOTTOM - numberFromRegistry('tabBarHeight');
  replaceToast(text, pos, false);
}

export function toastShortTop(text?: unknown): void {
  replaceToast(text, numberFromRegistry('navBarAndStatusBarHeight'), true);
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.55)' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  fitBox: { minWidth: 100, minHeight: 40 },
  fixedBox: { width: px2dp(160), height: px2dp(120) },
  text: { color: '#FFFFFF', fontSize: px2dp(14), marginTop: 6 },
  toastText: { color: '#FFFFFF', fontSize: px2dp(16), textAlign: 'center' },
  toastTextTop: { color: '#FFFFFF', fontSize: px2dp(16), textAlign: 'left' },
  toastTop: { alignSelf: 'stretch' },
});
