/*
 * Renders the upload step against the real store with the request function mocked, and checks
 * which posts go out and in what order. Each test stores the step-2 data first, because the screen
 * reads the design id and any earlier attachment from there. Where order matters, requests are
 * left open and answered by index, so a test can look at what was sent while an earlier post was
 * still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { documentPickerStandIn } from '@/core/platform/documentPicker';
import { store } from '@/core/store';
import { setCommitDnData } from '@/core/store/designSlice';

import UploadDesign from '.';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({
  toastShort: jest.fn(),
  VokRequestLoading: { show: jest.fn(), hidden: jest.fn(), updateText: jest.fn() },
}));

const request = vokRequest as jest.Mock;
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * The addresses requested so far, in call order.
 */
const paths = () => request.mock.calls.map((c) => (c[0] as { url: string }).url);

/** Each request stays open until its answer is played. */
function openRequests() {
  // Holds one entry per request in call order; ok plays the success callback and settle resolves
  // the returned promise.
  const open: { ok: (d?: unknown) => void; settle: () => void }[] = [];
  request.mockImplementation((_e, _p, onOk?: (d?: unknown) => void) => {
    let settle: () => void = () => undefined;
    const done = new Promise<void>((r) => (settle = r));
    open.push({ ok: (d) => onOk?.(d), settle });
    return done;
  });
  // Answers the nth request, callback first and promise second. The async act also lets the
  // follow-up promises run, so a post waiting in the queue has gone out when this returns.
  return async (n: number, data?: unknown) => {
    await act(async () => {
      open[n].ok(data);
      open[n].settle();
    });
  };
}

function renderStep(params: unknown = { type: 'edit', editId: 30100 }) {
  return render(
    <Provider store={store}>
      <UploadDesign navigation={navigation} route={{ params }} />
    </Provider>,
  );
}

// Resetting the request mock also drops the implementation and calls of the test before, so
// indexes start at 0 again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
  request.mockReset();
  navigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

// The stored data has no id, so neither a chip nor the button has a design to post for.
it('without step-2 data opens empty and posts nothing', () => {
  store.dispatch(setCommitDnData({}));
  renderStep(undefined);
  fireEvent.press(screen.getByTestId('upload_design.chip.app.on'));
  fireEvent.press(screen.getByTestId('upload_design.chip.mail'));
  fireEvent.press(screen.getByTestId('upload_design.submit'));
  expect(request).not.toHaveBeenCalled();
});

// The first tap posts at once and stays open, while the next two have to wait behind it.
it('sends the audit only after the last attachment post answered', async () => {
  store.dispatch(setCommitDnData({ id: 30100, attachment: null }));
  const answer = openRequests();
  renderStep();
  expect(request).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('upload_design.chip.mail'));
  fireEvent.press(screen.getByTestId('upload_design.chip.app'));
  fireEvent.press(screen.getByTestId('upload_design.chip.mail'));
  expect(paths()).toEqual(['/goods/v2/design/attachment']);
  // Submitted while post 0 is still open, so the audit must wait for the queued post as well.
  fireEvent.press(screen.getByTestId('upload_design.submit'));
  await answer(0);
  // Of the two changes that waited, only the newest is sent.
  expect(request.mock.calls[1][1]).toMatchObject({ type: 2, id: 30100 });
  expect(paths()).toEqual(['/goods/v2/design/attachment', '/goods/v2/design/attachment']);
  await answer(1);
  expect(paths()[2]).toBe('/goods/v2/design/submitAudit');
  await answer(2);
  expect(navigation.navigate).toHaveBeenCalledWith('DesignTab', { tabIndex: 1, indexRefresh: expect.any(Number) });
});

// Type 1 with uploadType 2 is the stored form that opens the link panel.
it('a PC-link attachment shows its panel and "保存", and copies the link the server gives', async () => {
  store.dispatch(setCommitDnData({ id: 30100, attachment: { id: 9, type: 1, uploadType: 2 } }));
  const answer = openRequests();
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  renderStep();
  expect(screen.getByTestId('upload_design.pc')).toBeTruthy();
  expect(screen.getByTestId('upload_design.submit')).toHaveTextContent('保存');
  expect(screen.queryByTestId('upload_design.chip.app.on')).toBeNull();
  // An in-app attachment without a file is not posted.
  expect(request).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('upload_design.pc.copy'));
  // Still the first request, since seeding posted nothing. The numeric edit id goes out as text.
  expect(request.mock.calls[0][1]).toEqual({ goodsId: '30100' });
  await answer(0, { url: 'https://pc.example/upload' });
  expect(copy).toHaveBeenCalledWith('https://pc.example/upload');
});

// The limit is inclusive: 50 × 1024 × 1024 = 52,428,800 bytes passes and one byte more is refused.
it.each([
  [52_428_801, '设计稿不超过50M', false],
  [52_428_800, undefined, true],
])('a picked file of %p bytes: toast %p, uploaded %p', async (size, message, uploaded) => {
  store.dispatch(setCommitDnData({ id: 30100, attachment: null }));
  const answer = openRequests();
  documentPickerStandIn.reset();
  documentPickerStandIn.queueFile({ name: 'a.png', size, uri: 'file:///docs/a.png' });
  renderStep();
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload_design.tile'));
  });
  expect(documentPickerStandIn.callsOf('pickOne')).toEqual([[{ types: ['image/*'] }]]);
  if (message) expect(toastShort).toHaveBeenCalledWith(message);
  // Gives the upload's callback another turn before the screen is checked.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByTestId('upload_design.result') !== null).toBe(uploaded);
  if (uploaded) {
    expect(screen.getByTestId('upload_design.result.size')).toHaveTextContent('50.00M');
    expect(request.mock.calls[0][1]).toMatchObject({ attachmentName: 'a.png', done: true, size: '50.00M' });
    // Settles the attachment post that the finished upload caused.
    await answer(0);
  }
});
