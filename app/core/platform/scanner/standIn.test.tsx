import { act, render } from '@testing-library/react-native';
import React from 'react';

import { permissionsStandIn } from '../permissions';
import { AndroidPermission } from '../permissions/types';
import { scannerStandIn, VokScanner, VokScannerView } from './index';

afterEach(() => {
  scannerStandIn.reset();
  permissionsStandIn.reset();
});

describe('the scanner stand-in', () => {
  it('hands batches to the view only while it is active and records each change of active', () => {
    const onCodes = jest.fn();
    const view = render(<VokScannerView active codeTypes={['qr', 'ean13', 'code128']} onCodes={onCodes} />);
    expect(scannerStandIn.scan([{ data: 'A' }, { data: 'B' }])).toBe(true);
    expect(onCodes).toHaveBeenLastCalledWith([{ data: 'A' }, { data: 'B' }]);

    view.rerender(<VokScannerView active={false} codeTypes={['qr']} onCodes={onCodes} />);
    expect(scannerStandIn.scan([{ data: 'C' }])).toBe(false);
    view.rerender(<VokScannerView active codeTypes={['qr']} onCodes={onCodes} />);
    // The first render counts as a change too, so three renders give three entries.
    expect(scannerStandIn.activeChanges()).toEqual([true, false, true]);
    // The mount record is written once, so it keeps the three code types of the first render
    // although later renders pass only 'qr'; the omitted torch and zoomGesture are logged as
    // false.
    expect(scannerStandIn.callsOf('mount')[0][0]).toEqual({
      codeTypes: ['qr', 'ean13', 'code128'],
      torch: false,
      zoomGesture: false,
    });

    view.unmount();
    expect(scannerStandIn.scan([{ data: 'D' }])).toBe(false);
    // A and B came as one batch, hence one call; C and D found no active view.
    expect(onCodes).toHaveBeenCalledTimes(1);
  });

  it('asks camera and microphone of the permissions layer and answers the back camera as scripted', async () => {
    expect(await VokScanner.requestCameraPermission()).toBe('granted');
    permissionsStandIn.refuseAll();
    // Granting one permission after the general refusal shows that camera and microphone are asked
    // for separately.
    permissionsStandIn.script.answers[AndroidPermission.microphone] = 'granted';
    expect(await VokScanner.requestCameraPermission()).toBe('denied');
    expect(await VokScanner.requestMicrophonePermission()).toBe('granted');
    scannerStandIn.script.backCamera = false;
    await act(async () => expect(await VokScanner.hasBackCamera()).toBe(false));
  });
});
