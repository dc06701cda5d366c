/*
 * Tests the scanner page by feeding codes to a fake scanner and looking at the requests, sounds,
 * toasts and dialogs that follow. The request function is replaced by one that records its params
 * in sent and replies from answer, and Date.now returns clock, which a test moves by hand. Store,
 * scanner and sound are shared between tests, so the hooks around each test set or reset them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { AppGlobal } from '@/core/registry';
import * as http from '@/core/http/vokRequest';
import * as overlays from '@/core/loading/overlays';
import { scannerStandIn } from '@/core/platform/scanner';
import { soundStandIn } from '@/core/platform/sound';
import { store } from '@/core/store';
import { saveRoleType } from '@/core/store/usersSlice';

import VokScannerPage from './VokScannerPage';
import { signInDemoSeller } from '../../../jest/session';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no navigator around the page here, so focus is always reported.
  useIsFocused: () => true,
}));

/**
 * 'ok' makes a request call its success callback; an object with fail passes that data to the
 * failure callback.
 */
let answer: 'ok' | { fail: unknown };
let sent: Record<string, unknown>[];
let clock: number;

async function open() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <VokScannerPage navigation={navigation as never} />
    </Provider>,
  );
  // Lets promise work started by the first render settle before a test scans.
  await act(async () => undefined);
}
const scan = async (data: string) => {
  await act(async () => void scannerStandIn.scan([{ data }]));
};
const later = (ms: number) => (clock += ms);

beforeAll(() => {
  signInDemoSeller();
  AppGlobal.screenHeight = 800;
});
beforeEach(() => {
  store.dispatch(saveRoleType(2));
  AppState.currentState = 'active';
  answer = 'ok';
  sent = [];
  clock = 100_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  jest.spyOn(http, 'vokRequest').mockImplementation(async (_e, params, onOk, onFail) => {
    sent.push(params as Record<string, unknown>);
    if (answer === 'ok') onOk?.(null);
    else onFail?.(answer.fail);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  scannerStandIn.reset();
  soundStandIn.reset();
});

describe('VokScannerPage', () => {
  it('checks a ticket in as a verifier, with the success sound and the toast in the middle', async () => {
    await open();
    await scan('T1');
    expect(sent).toEqual([{ eTkCode: 'T1', memberId: 1001 }]);
    expect(soundStandIn.played()).toEqual(['success']);
    // 400 is half the screenHeight of 800 set in beforeAll.
    expect(overlays.toastShort).toHaveBeenCalledWith('核销成功，可在我的-门票核销记录里查看', 400);
    // scanDecision drops a gap below 3000, so exactly 3000 lets the second code through.
    later(3000);
    await scan('T2');
    expect(sent).toHaveLength(2);
  });

  it('answers a code that is no ticket locally and keeps scanning', async () => {
    await open();
    await scan('6901234567892');
    expect(sent).toEqual([]);
    expect(screen.getByText('当前门票不存在\n')).toBeTruthy();
    expect(soundStandIn.played()).toEqual(['error']);
    later(3000);
    await scan('T1');
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["the server's message", { message: '该门票已核销' }, '该门票已核销\n'],
    ['"核销失败" for data without one', { id: 1 }, '核销失败\n'],
  ])(
    'shows %s on a refusal and resumes only when the dialog is closed by the back action',
    async (_n, fail, text) => {
      // Role 1 sends the member as refMemberId, where role 2 from beforeEach sends memberId.
      store.dispatch(saveRoleType(1));
      answer = { fail };
      await open();
      await scan('T1');
      expect(sent).toEqual([{ eTkCode: 'T1', refMemberId: 1001 }]);
      expect(screen.getByText(text)).toBeTruthy();
      // 5000 is past the pause of 3000, so the report below is turned down because of the open
      // dialog and not because of the pause.
      later(5000);
      expect(scannerStandIn.scan([{ data: 'T2' }])).toBe(false);
      // The page may render more than one Modal, so the visible one is picked; onRequestClose is
      // what the back action calls.
      const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
      await act(async () => dialog?.props.onRequestClose());
      await scan('T2');
      expect(sent).toHaveLength(2);
    },
  );

  it('stays on its loading text while the camera is refused', async () => {
    const { permissionsStandIn } = await import('@/core/platform/permissions');
    permissionsStandIn.refuseAll();
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // afterEach does not reset the permissions, so this test restores them itself.
    permissionsStandIn.reset();
  });
});
