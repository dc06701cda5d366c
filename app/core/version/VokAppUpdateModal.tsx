/*
 * Shows an app update card above the running screens by mounting it as a root sibling. One module
 * variable holds the mounted card: showing replaces it, hiding destroys it, and the shown state is
 * read from it. A press on the update button passes the address through a web address check before
 * the device is asked to open it.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Colors, Const } from '../Const';
import { VokDevice } from '../platform/device';
import { px2dp } from '../utils/px2dp';
import { isWebAddress } from './safeUrl';

interface Props {
  title: string;
  version: string;
  url: string;
  /**
   * When true, the card renders neither the skip button nor its divider, so onSkip cannot be
   * reached.
   */
  force: boolean;
  onSkip: () => void;
}

/**
 * A refused address is only logged, and the card stays up in either case because nothing here
 * hides it.
 */
function openUpdate(url: string): void {
  if (!isWebAddress(url)) {
    console.warn('[update] not a web address, not opened:', url);
    return;
  }
  // Opening is asynchronous; the catch keeps a failure from becoming an unhandled rejection.
  VokDevice.openURL(url).catch((e: unknown) => console.log('[update] open failed', e));
}

/**
 * The full-size layer claims the touch responder, so presses beside the card do not reach the
 * screen below. The card's width is read from the window at render, while sizes from px2dp use the
 * scale fixed at load.
 */
function UpdateCard({ title, version, url, force, onSkip }: Props) {
  return (
    <View testID="app_update" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={[styles.card, { width: Dimensions.get('window').width * 0.85 }]}>
        <Text testID="app_update.title" style={styles.title}>
          {title}
        </Text>
        <Text testID="app_update.version" style={styles.version}>
          {'检测到有新版V ' + version}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          {force ? null : (
            <Pressable testID="app_update.skip" style={styles.button} onPress={onSkip}>
              <Text style={styles.skipText}>跳过</Text>
            </Pressable>
          )}
          {force ? null : <View style={styles.buttonDivider} />}
          <Pressable testID="app_update.update" style={styles.button} onPress={() => openUpdate(url)}>
            <Text style={styles.updateText}>更新</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Null exactly when no card is mounted by this module; isShown relies on that.
 */
let current: RootSiblings | null = null;

/** The update dialog: at most one is up; "更新" leaves it up, "跳过" (absent when compulsory) takes it down. */
export const VokAppUpdateModal = {
  show(title: string, version: string, url: string, force: boolean): void {
    // Take the earlier card down first: overwriting current would lose the only handle on it and
    // leave it on screen.
    VokAppUpdateModal.hidden();
    current = new RootSiblings(
      <UpdateCard
        title={title}
        version={version}
        url={url}
        force={force}
        onSkip={VokAppUpdateModal.hidden}
      />,
    );
  },
  // May be called with nothing up, as the first show does. It does not use `this`, so it can be
  // handed over bare as onSkip.
  hidden(): void {
    current?.destroy();
    current = null;
  },
  isShown(): boolean {
    return current !== null;
  },
};

/**
 * With visible false the other arguments are ignored and any card that is up is removed.
 */
export function alertAppUpdateModal(
  title: string,
  version: string,
  url: string,
  visible: boolean,
  force: boolean,
): void {
  if (visible) VokAppUpdateModal.show(title, version, url, force);
  else VokAppUpdateModal.hidden();
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  card: { backgroundColor: Colors.white, borderRadius: px2dp(12), overflow: 'hidden' },
  title: {
    marginTop: px2dp(24),
    fontSize: px2dp(18),
    fontWeight: '600',
    color: Colors.text37,
    textAlign: 'center',
  },
  version: {
    marginTop: px2dp(12),
    marginBottom: px2dp(24),
    fontSize: px2dp(14),
    color: Colors.text_grey,
    textAlign: 'center',
  },
  divider: { height: Const.onePixel, backgroundColor: Colors.split_line },
  row: { flexDirection: 'row', height: px2dp(48) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: Const.onePixel, backgroundColor: Colors.split_line },
  skipText: { fontSize: px2dp(16), color: Colors.text_grey },
  updateText: { fontSize: px2dp(16), color: Colors.purple, fontWeight: '600' },
});
