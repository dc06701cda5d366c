import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import RefundDetail from './RefundDetail';
import RefundInput from './RefundInput';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

const request = vokRequest as jest.Mock;
const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });

function show(Screen: typeof RefundInput, params: unknown) {
  const n = navigation();
  render(
    <Provider store={store}>
      <Screen navigation={n as never} route={{ key: 'k', name: 'X', params } as never} />
    </Provider>,
  );
  return n;
}

beforeEach(() => request.mockClear());

describe('refund form', () => {
  it('files one application however often 提交申请 is tapped while it is on its way', async () => {
    let answer: (() => void) | undefined;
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
    fireEvent.press(screen.getByTestId('refund_input.submit'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][1]).toMatchObject({ action: 'applyAuto', aftersaleNum: 0, applyMoney: 0 });
    await act(async () => answer?.());
    expect(n.goBack).toHaveBeenCalledTimes(1);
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
});
