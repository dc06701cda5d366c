import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState } from '@/components/ui/form/useAppState';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { VokScannerView, type ScanCodeType, type ScannedCode } from '@/core/platform/scanner';
import { px2dp } from '@/core/utils/px2dp';

/** The white back button and title look of a scanner screen's header; `title` only where the route has none. */
export function useScannerHeader(
  navigation: StackNavigationProp<ParamListBase>,
  { testID, backRadius, title }: { testID: string; backRadius: number; title?: string },
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? null : { title }),
      headerTitleStyle: styles.title,
      headerLeft: () => (
        <TouchableOpacity
          testID={`${testID}.back`}
          style={[styles.back, { borderRadius: backRadius }]}
          onPress={() => navigation.goBack()}
        >
          <IconFont name="jiantou-zuo" size={px2dp(16)} color={Colors.text37} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, testID, backRadius, title]);
}

export interface ScannerPageProps {
  testID: string;
  /** Until the camera may be used the page says "加载中...". */
  permitted: boolean;
  /** Whether to draw the camera once permitted (a device without a back camera shows the caption alone). */
  camera: boolean;
  /** The screen's own pause; the camera also rests while the screen is covered or the app is away. */
  scanning: boolean;
  codeTypes: readonly ScanCodeType[];
  onCodes: (batch: ScannedCode[]) => void;
  caption: string;
  captionTestID?: string;
  loadingStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page (a dialog). */
  children?: ReactNode;
}

/** A full-screen black scanner: the back camera with its caption, or the loading line. */
export function ScannerPage(p: ScannerPageProps) {
  const focused = useIsFocused();
  const { appState } = useAppState();
  return (
    <View style={styles.page} testID={p.testID}>
      {p.permitted ? (
        <>
          {p.camera ? (
            <VokScannerView
              testID={`${p.testID}.camera`}
              style={StyleSheet.absoluteFill}
              active={focused && appState === 'active' && p.scanning}
              codeTypes={p.codeTypes}
              onCodes={p.onCodes}
              torch={false}
              zoomGesture
            />
          ) : null}
          <Text style={styles.caption} testID={p.captionTestID}>
            {p.caption}
          </Text>
        </>
      ) : (
        <View style={[styles.loading, p.loadingStyle]}>
          <Text style={styles.loadingText} testID={`${p.testID}.loading`}>
            加载中...
          </Text>
        </View>
      )}
      {p.children}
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
