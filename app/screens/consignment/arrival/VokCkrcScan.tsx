import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppState } from '@/components/ui/form/useAppState';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors, Const } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import { VokScannerView, type ScanCodeType, type ScannedCode } from '@/core/platform/scanner';
import { useCameraReady } from '@/core/platform/scanner/useCameraReady';
import { AppGlobal } from '@/core/registry';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { decideBatch, initialScanGuard, SCAN_FAILED_TEXT, scanExit } from './scanGuard.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const CODE_TYPES: readonly ScanCodeType[] = ['qr', 'ean13', 'code128'];

function headerHeight(): number {
  const h = AppGlobal.navBarAndStatusBarHeight;
  return typeof h === 'number' ? h : Const.isIos ? 88 : 54;
}

/** Reads one parcel code with the back camera and hands it back as `shipNo`. */
export default function VokCkrcScan({ navigation, route }: Props) {
  const pageName = routeParams(route).pageName;
  const { permitted, backCamera } = useCameraReady();
  const [scanning, setScanning] = useState(true);
  // The guard answers at once: batches may come faster than the screen draws.
  const guard = useRef(initialScanGuard());
  const focused = useIsFocused();
  const { appState } = useAppState();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleStyle: styles.title,
      headerLeft: () => (
        <TouchableOpacity testID="ckrc_scan.back" style={styles.back} onPress={() => navigation.goBack()}>
          <IconFont name="jiantou-zuo" size={px2dp(16)} color={Colors.text37} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const onCodes = (batch: ScannedCode[]) => {
    const decision = decideBatch(guard.current, batch, Date.now());
    if (decision.kind === 'ignore') return;
    guard.current = decision.guard;
    if (decision.kind === 'noValue') {
      toastShort(SCAN_FAILED_TEXT, -px2dp(150));
      return;
    }
    setScanning(false);
    const exit = scanExit(pageName, decision.value, navigation.getState()?.routeNames ?? []);
    if (exit.kind === 'handBack') navigation.navigate(exit.name, exit.params, { merge: true, pop: true });
    else navigation.goBack();
  };

  const ready = permitted && backCamera;
  return (
    <View style={styles.page} testID="ckrc_scan">
      {ready ? (
        <>
          <VokScannerView
            testID="ckrc_scan.camera"
            style={StyleSheet.absoluteFill}
            active={focused && appState === 'active' && scanning}
            codeTypes={CODE_TYPES}
            onCodes={onCodes}
            torch={false}
            zoomGesture
          />
          <Text style={styles.caption} testID="ckrc_scan.caption">
            扫描快递单号条形码
          </Text>
        </>
      ) : (
        <View style={[styles.loading, { paddingTop: headerHeight() }]}>
          <Text style={styles.loadingText} testID="ckrc_scan.loading">
            加载中...
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  title: { color: Colors.white, fontSize: 17, fontWeight: '500' },
  back: {
    marginLeft: px2dp(12),
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: Colors.white, fontSize: px2dp(14) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(120),
    textAlign: 'center',
    color: Colors.white,
    fontSize: px2dp(14),
  },
});
