/*
 * Exercises the scan screen with a scripted scanner and scripted permissions, whose recorded calls
 * the tests read back. `open` renders the screen and returns its navigation mock, `scan` delivers
 * one batch of codes, and app state changes are sent through the captured listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as overlays from '@/core/loading/overlays';
import { permissionsStandIn } from '@/core/platform/permissions';
import { scannerStandIn } from '@/core/platform/scanner';
import { px2dp } from '@/core/utils/px2dp';

import VokCkrcScan from './VokCkrcScan';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is fixed, so in these tests the camera is switched off by the app state or by a finished
  // scan.
  useIsFocused: () => true,
}));

let appStateListener: ((s: AppStateStatus) => void) | undefined;

async function open(params?: Record<string, unknown>) {
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routeNames: ['VokCkrcList', 'VokCkrcAdd'] }),
  };
  render(
    <VokCkrcScan
      navigation={navigation as never}
      route={{ key: 'k', name: 'VokCkrcScan', params } as never}
    />,
  );
  // Lets the permission answers arrive before the test goes on.
  await act(async () => undefined);
  return navigation;
}

/**
 * `void` keeps the scanner's return value away from `act`; the background test calls the scanner
 * directly because it needs that value.
 */
const scan = (batch: { data?: string }[]) => act(() => void scannerStandIn.scan(batch));

beforeEach(() => {
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
    appStateListener = fn as (s: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
});
// Undoes refusals and the missing camera, which would otherwise carry over into the next test.
afterEach(() => {
  scannerStandIn.reset();
  permissionsStandIn.reset();
  jest.restoreAllMocks();
});

describe('VokCkrcScan', () => {
  // SF1 wins within its batch, and the later SF3 is ignored because a code has already been handed
  // over. The camera is on once and then off.
  it('hands the first readable code back to the asking route, once', async () => {
    const navigation = await open({ pageName: 'VokCkrcList' });
    expect(screen.getByText('扫描快递单号条形码')).toBeTruthy();
    expect(scannerStandIn.callsOf('requestCameraPermission')).toHaveLength(1);
    expect(scannerStandIn.callsOf('requestMicrophonePermission')).toHaveLength(1);
    scan([{ data: 'SF1' }, { data: 'SF2' }]);
    scan([{ data: 'SF3' }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VokCkrcList',
      { shipNo: 'SF1' },
      { merge: true, pop: true },
    );
    expect(scannerStandIn.activeChanges()).toEqual([true, false]);
  });

  // The unreadable code comes at 10,000. At 12,999 the rest still holds and SF1 is ignored; at
  // 13,000 the same code is accepted. With no `pageName` to return to, the screen goes back
  // without handing over a value.
  it('toasts a code without a value, rests 3,000 ms, then goes back when no page asked', async () => {
    let clock = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const navigation = await open();
    scan([{ data: '' }]);
    expect(overlays.toastShort).toHaveBeenCalledWith('Failed to scan QR code.', -px2dp(150));
    clock += 2999;
    scan([{ data: 'SF1' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    clock += 1;
    scan([{ data: 'SF1' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera is refused', () => permissionsStandIn.refuseAll()],
    ['there is no back camera', () => (scannerStandIn.script.backCamera = false)],
  ])('stays on its loading text when %s', async (_name, arrange) => {
    // Has to run before `open`, so that the refusal or the missing camera is in place when the
    // screen mounts.
    arrange();
    await open({ pageName: 'VokCkrcList' });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('ckrc_scan.camera')).toBeNull();
  });

  it('pauses the camera in the background and resumes it on return', async () => {
    const navigation = await open({ pageName: 'VokCkrcAdd' });
    act(() => appStateListener?.('background'));
    // False means the paused scanner did not deliver the code, so the same code can still be
    // handed over after the return.
    expect(scannerStandIn.scan([{ data: 'SF1' }])).toBe(false);
    act(() => appStateListener?.('active'));
    scan([{ data: 'SF1' }]);
    expect(scannerStandIn.activeChanges()).toEqual([true, false, true, false]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VokCkrcAdd',
      { shipNo: 'SF1' },
      { merge: true, pop: true },
    );
  });
});
