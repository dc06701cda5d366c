/*
 * Checks the submit path of the feedback form with the request, the toast and the navigation
 * mocked. Creates are held in a queue until the test answers them, which lets further presses land
 * while one is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';

import Suggestions from './Suggestions';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables when the name starts with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

const request = jest.mocked(vokRequest);

/** Each create waits until the test answers it: ok runs the success callback, else it fails. */
let answers: ((ok: boolean) => Promise<void>)[];
beforeEach(() => {
  // Call counts start from zero in each test. The fresh queue also drops the create that the
  // blank-text case leaves unanswered.
  jest.clearAllMocks();
  answers = [];
  request.mockImplementation(
    ((_api: unknown, _body: unknown, success?: (d: unknown) => void) =>
      new Promise<void>((resolve) => {
        // A failure resolves too and merely skips the success callback, so the form's finally runs
        // either way.
        answers.push(async (ok) => {
          if (ok) success?.(null);
          resolve();
        });
      })) as never,
  );
});

/**
 * Answers the oldest waiting create; act applies the resulting state updates before the next
 * assertion.
 */
const answer = (ok: boolean) => act(() => answers.shift()!(ok));
const submit = () => fireEvent.press(screen.getByTestId('suggestions.submit'));

describe('feedback submit', () => {
  it.each([
    ['an empty text sends nothing', 0, ''],
    ['a blank text counts as content', 1, '   '],
  ])('%s', (_name, creates, text) => {
    render(<Suggestions />);
    fireEvent.changeText(screen.getByTestId('suggestions.text'), text);
    submit();
    expect(request).toHaveBeenCalledTimes(creates);
    if (creates === 0) expect(toastShort).toHaveBeenCalledWith('请输入反馈内容');
  });

  it('sends one entry however often it is pressed while the create runs, and again after a failure', async () => {
    render(<Suggestions />);
    fireEvent.changeText(screen.getByTestId('suggestions.text'), '订单页打不开');
    fireEvent.changeText(screen.getByTestId('suggestions.qq'), '123456');
    submit();
    submit();
    submit();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[1]).toEqual({ feedback: '订单页打不开', images: '', qq: '123456' });

    await answer(false);
    expect(mockGoBack).not.toHaveBeenCalled();
    submit();
    // The second create shows that a failure lifts the guard and keeps the typed text.
    expect(request).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(toastShort).toHaveBeenCalledWith('提交成功');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
