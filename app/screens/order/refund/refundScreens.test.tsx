/*
 * Renders the refund form, detail and list on the real store with the request function mocked,
 * then checks what they send and show. Tests that need an answer replace the mock's
 * implementation, press elements by test ID and read the recorded calls. The detail tests feed
 * answers from a queue, so the reload after a withdrawal sees a changed record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { videoStandIn } from '@/core/platform/video';
import { store } from '@/core/store';
import RefundDetail from './RefundDetail';
import RefundInput from './RefundInput';
import RefundList from './RefundList';
import { orderRefreshKey } from '@/core/registry';

// By default a request resolves without calling its success callback, so a screen receives no data
// unless the test supplies it.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
// The screens render without a navigation container, which the real focus hook needs. The
// replacement runs the effect on mount and again when the callback's identity changes; it does not
// imitate losing and regaining focus.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

const request = vokRequest as jest.Mock;
const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });

/**
 * Returns the recording navigation so that a test can check goBack and navigate. The other screens
 * are cast to RefundInput's type to fit the parameter.
 */
function show(Screen: typeof RefundInput, params: unknown) {
  const n = navigation();
  render(
    <Provider store={store}>
      <Screen navigation={n as never} route={{ key: 'k', name: 'X', params } as never} />
    </Provider>,
  );
  return n;
}

// Clearing forgets the recorded calls but keeps a replaced implementation, which is why the detail
// tests restore the default themselves.
beforeEach(() => request.mockClear());

describe('refund form', () => {
  it('files one application however often 提交申请 is tapped while it is on its way', async () => {
    let answer: (() => void) | undefined;
    // Holds the first request open until the test calls answer, which reports success and then
    // settles the promise. Later requests fall back to the default mock.
    request.mockImplementationOnce(
      (_e, _p, onOk: () => void) =>
        new Promise<void>((resolve) => {
          answer = () => {
            onOk();
            resolve();
          };
        }),
    );
    const n = show(RefundInput, {
      goodsItem: { itemId: 3, orderCode: 'MO1', purchaseNum: 'x' },
      paymoney: 0,
    });
    fireEvent.press(screen.getByTestId('refund_input.submit'));
    // This tap lands while the first request is pending and must send nothing.
    fireEvent.press(screen.getByTestId('refund_input.submit'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][1]).toMatchObject({ action: 'applyAuto', aftersaleNum: 0, applyMoney: 0 });
    await act(async () => answer?.());
    expect(n.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock, so the form stays mounted and can be tapped again; once the answer is in,
    // a new tap must send a new request.
    fireEvent.press(screen.getByTestId('refund_input.submit'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('keeps the first 100 units of a long paste', () => {
    show(RefundInput, undefined);
    fireEvent.changeText(screen.getByTestId('refund_input.description'), '长'.repeat(150));
    expect(screen.getByTestId('refund_input.description').props.value).toBe('长'.repeat(100));
    expect(screen.getByTestId('refund_input.amount').props.children).toEqual(['¥', '0.00']);
  });
});

describe('refund detail', () => {
  // Only an orderCell object with a string applyNo identifies a record, so a bare string and a
  // numeric applyNo must both be ignored.
  it.each([undefined, { orderCell: 'AS1' }, { orderCell: { applyNo: 7 } }])(
    'opened with %p asks for nothing and shows the empty record',
    (params) => {
      show(RefundDetail as typeof RefundInput, params);
      expect(request).not.toHaveBeenCalled();
      expect(screen.getByTestId('refund_detail.videos').props.children).toEqual(['视频', '(无)']);
      expect(screen.getByTestId('refund_detail.photos').props.children).toEqual(['图片', '(无)']);
      expect(screen.getByTestId('refund_detail.bar')).toBeTruthy();
    },
  );

  const record = {
    id: 501,
    applyNo: 'AS1',
    status: 1,
    finished: 0,
    photo: 'p1.png,p2.png,',
    videoPath: 'v1.mp4,v2.mp4,v3.mp4',
  };

  async function openLoaded(answers: unknown[]) {
    // Each detail request takes the next queued answer, while other endpoints succeed with null. A
    // test therefore queues one answer per expected load.
    request.mockImplementation((endpoint: { url: string }, _p, onOk?: (v?: unknown) => void) => {
      onOk?.(endpoint.url === '/memberorder/aftersale' ? answers.shift() : null);
      return Promise.resolve();
    });
    const n = show(RefundDetail as typeof RefundInput, { orderCell: { applyNo: 'AS1' } });
    await act(async () => undefined);
    return n;
  }

  afterEach(() => request.mockImplementation(() => Promise.resolve()));

  it('opens the feed at the tapped video with all of them, and the viewer for a picture', async () => {
    const n = await openLoaded([record]);
    expect(screen.getByText('售后处理中')).toBeTruthy();
    // The clips show as paused tiles.
    expect(videoStandIn.players()).toEqual(
      ['v1', 'v2', 'v3'].map((v) => ({
        source: expect.stringMatching(new RegExp(`/${v}\\.mp4$`)),
        paused: true,
      })),
    );
    fireEvent.press(screen.getByTestId('refund_detail.video.2'));
    expect(n.navigate).toHaveBeenCalledWith(
      'VokVideoPage',
      expect.objectContaining({ initialScrollIndex: 2, presentation: 'modal' }),
    );
    expect(n.navigate.mock.calls[0][1].mockData).toHaveLength(3);
    // The photo field ends in a comma, which must not produce a third picture.
    expect(screen.queryByTestId('refund_detail.photo.2')).toBeNull();
    fireEvent.press(screen.getByTestId('refund_detail.photo.1'));
    expect(screen.getByTestId('image_viewing')).toBeTruthy();
  });

  it('withdraws with the loaded id, reloads, and the bar goes once finished', async () => {
    // The first answer serves the opening load and the second the reload after withdrawal, where
    // finished 1 removes the bar.
    await openLoaded([record, { ...record, status: 0, finished: 1 }]);
    fireEvent.press(screen.getByTestId('refund_detail.cancel'));
    await act(async () => undefined);
    const process = request.mock.calls.find(([e]) => e.url === '/memberorder/aftersale/process');
    // The id can only come from the loaded record, since the route carried just applyNo.
    expect(process?.[1]).toStrictEqual({ action: 'cancel', id: 501 });
    expect(screen.queryByTestId('refund_detail.bar')).toBeNull();
    expect(screen.getByTestId('refund_detail.status').props.children).toBe('已取消');
  });
});

describe('refund list', () => {
  it('reloads on the order refresh event, also right after a load', async () => {
    show(RefundList as typeof RefundInput, { orderCode: 'MO1' });
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    // The load has only just ended here, so a reload that is throttled by time would fail this
    // test.
    await act(async () => DeviceEvents.emit(orderRefreshKey()));
    expect(request).toHaveBeenCalledTimes(2);
  });
});
