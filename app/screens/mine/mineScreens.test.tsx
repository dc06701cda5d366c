/*
 * Renders the settings, about and developer test screens and checks what they show and call. The
 * store is the real one, while a fake client answers every request with the current value of the
 * shared article variable. A test therefore sets the article before rendering and flushes
 * afterwards, so that the answer reaches the screen. Navigation and the alert are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeMainClient } from '@/core/http/testing';
import { showAlert } from '@/core/platform/alert';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';

import MySettings from './MySettings';
import VokAbout from './VokAbout';
import VokTestPage, { keptDay, TestPopView } from './VokTestPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets the screens render without a navigator around them; a press that navigates goes nowhere.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/core/platform/alert', () => ({
  ...jest.requireActual('@/core/platform/alert'),
  showAlert: jest.fn(),
}));

let article: unknown;
let client: ReturnType<typeof fakeMainClient>;
beforeEach(() => {
  article = null;
  // The article is read when a request comes in, not when the client is made, so a test can still
  // change it after this hook.
  client = fakeMainClient(() => ({ body: { code: '200', message: 'ok', data: article } }));
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
});
afterEach(() => client.restore());

const flush = () =>
  act(async () => {
    // Each await lets one round of pending promise callbacks run, and ten rounds carry an answer
    // through to the screen. Running inside act applies the state updates before the checks.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const view = (el: React.ReactElement) => render(<Provider store={store}>{el}</Provider>);

describe('version texts', () => {
  it('reads "V" on the settings page and "v" on the about page', async () => {
    view(<MySettings />);
    expect(screen.getByText('V1.0.0')).toBeTruthy();
    screen.unmount();
    view(<VokAbout />);
    await flush();
    // Compares the children prop itself, so the text must be one single string; children in two
    // pieces would be an array and fail.
    expect(screen.getByTestId('vok_about.version').props.children).toBe('v1.0.0');
  });
});

describe('the about page business row', () => {
  // No article and an article with empty keywords differ: the first keeps the default contact, the
  // second hides the row.
  it.each([
    ['the default contact until the article arrives', null, true],
    ['an article with keywords', { keywords: '139', introduce: 'a@b.c' }, true],
    ['an article with empty keywords', { keywords: '', introduce: 'a@b.c' }, false],
  ])('%s', async (_c, answer, shown) => {
    article = answer;
    view(<VokAbout />);
    await flush();
    expect(screen.queryByTestId('vok_about.business') !== null).toBe(shown);
  });
});

describe('developer test page', () => {
  // A day past the end of the month falls back to its last day, leap years included. Months count
  // from 1, so 2 is February.
  it.each([
    [2024, 2, 31, 29],
    [2023, 2, 30, 28],
    [2024, 4, 31, 30],
    [2024, 1, 31, 31],
  ])('%i-%i keeps day %i at %i', (y, m, d, kept) => {
    expect(keptDay(y, m, d)).toBe(kept);
  });

  // Nothing is picked first, so the page has to open on a month with 31 days.
  it('offers the days of the chosen month, from "01"', () => {
    view(<VokTestPage />);
    expect(screen.getByTestId('vok_test_page.day.item.1')).toBeTruthy();
    expect(screen.getByTestId('vok_test_page.day.item.31')).toBeTruthy();
    expect(screen.queryByTestId('vok_test_page.day.item.32')).toBeNull();
  });

  it('"付款码" brings up the alert and the veil closes the menu', () => {
    const closeModal = jest.fn();
    view(<TestPopView show closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('test_pop.scan'));
    // Checked before the next press, because afterwards a call could no longer be told apart from
    // the one that "付款码" makes.
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_pop.pay'));
    expect(showAlert).toHaveBeenCalledWith('点击了付款码');
    fireEvent.press(screen.getByTestId('test_pop.veil'));
    expect(closeModal).toHaveBeenCalledWith(false);
  });
});
