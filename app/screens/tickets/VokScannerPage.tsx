import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { useAppState } from '@/components/ui/form/useAppState';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { VokScannerView, type ScanCodeType, type ScannedCode } from '@/core/platform/scanner';
import { useCameraReady } from '@/core/platform/scanner/useCameraReady';
import { VokSound } from '@/core/platform/sound';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';

import {
  checkInTicket,
  identityByRole,
  NO_SUCH_TICKET,
  SCANNER_SUCCESS_TEXT,
  showCheckInFailure,
} from './checkIn';
import { initialTicketScan, scanDecision } from './VokScannerPage.logic';

const CODE_TYPES: readonly ScanCodeType[] = ['qr', 'ean13'];

/** Checks tickets in by their code, read with the back camera. */
export default function VokScannerPage({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { permitted, backCamera } = useCameraReady();
  // Role and member as they were when the screen opened.
  const store = useStore<RootState>();
  const [who] = useState(() => {
    const users = store.getState().users;
    return { roleType: users.roleType, ownId: users.userinfo?.userId };
  });
  const scan = useRef(initialTicketScan());
  const [cameraEnabled, setCameraEnabled] = useState(true);
  const dialog = useRef<MessageDialogHandle>(null);
  const focused = useIsFocused();
  const { appState } = useAppState();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '扫码验票',
      headerTitleStyle: styles.title,
      headerLeft: () => (
        <TouchableOpacity testID="ticket_scan.back" style={styles.back} onPress={() => navigation.goBack()}>
          <IconFont name="jiantou-zuo" size={px2dp(16)} color={Colors.text37} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const resume = () => {
    scan.current = { ...scan.current, accepting: true };
    setCameraEnabled(true);
  };

  const onCodes = (report: ScannedCode[]) => {
    const decision = scanDecision(scan.current, report, Date.now());
    if (decision.kind === 'drop') return;
    scan.current = decision.state;
    if (decision.kind === 'notTicket') {
      VokSound.play('error');
      showCheckInFailure(dialog.current, `${NO_SUCH_TICKET}\n`);
      return;
    }
    setCameraEnabled(false);
    void checkInTicket(decision.code, identityByRole(who.roleType, who.ownId), {
      successText: SCANNER_SUCCESS_TEXT,
      onSuccess: resume,
      onFailure: (message) => showCheckInFailure(dialog.current, message),
    });
  };

  return (
    <View style={styles.page} testID="ticket_scan">
      {permitted ? (
        <>
          {backCamera ? (
            <VokScannerView
              testID="ticket_scan.camera"
              style={StyleSheet.absoluteFill}
              active={focused && appState === 'active' && cameraEnabled}
              codeTypes={CODE_TYPES}
              onCodes={onCodes}
              torch={false}
              zoomGesture
            />
          ) : null}
          <Text style={styles.caption}>扫描门票内的二维码</Text>
        </>
      ) : (
        <View style={styles.loading}>
          <Text style={styles.loadingText} testID="ticket_scan.loading">
            加载中...
          </Text>
        </View>
      )}
      {/* Closing the dialog in any way resumes a scan the dialog paused. */}
      <MessageDialog ref={dialog} onClose={resume} testID="ticket_scan.dialog" />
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
    borderRadius: px2dp(15),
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
