import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { push_to_privacy } from '@/core/checks/privacy';
import { AppConfig } from '@/core/config/AppConfig';
import { navigate } from '@/core/navigation/NavigationService';
import { webViewStandIn } from '@/core/platform/webview';
import { AppGlobal } from '@/core/registry';

import VokHomeWebView from './VokHomeWebView';

jest.mock('@/core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The two bases differ so that the loaded address tells which environment was used.
 */
const PRO = 'https://h5.pro.example/vokArticle';
const SIT = 'https://h5.sit.example/vokArticle';
const saved = AppConfig.h5Article;

beforeEach(() => {
  // The app runs on the test environment.
  AppConfig.h5Article = SIT;
  AppGlobal.h5Article = PRO;
});
// Both objects outlive a test, so the saved base is put back and the added one removed.
afterEach(() => {
  AppConfig.h5Article = saved;
  delete AppGlobal.h5Article;
  webViewStandIn.reset();
});

type Options = { title?: string; headerLeft?: () => React.ReactElement };

function open(params?: unknown) {
  let options: Options = {};
  const navigation = {
    setOptions: jest.fn((o: Options) => (options = { ...options, ...o })),
    goBack: jest.fn(),
  };
  render(<VokHomeWebView navigation={navigation} route={{ params }} />);
  // There is no navigator to draw the header, so the button is rendered separately, once, from the
  // headerLeft set on opening. It must therefore pick up later page changes when pressed.
  const back = render(options.headerLeft!());
  return { navigation, options, pressBack: () => fireEvent.press(back.getByTestId('home_web.back')) };
}

const pageAt = (url: string, canGoBack = true) =>
  act(() => webViewStandIn.emit.navigation({ url, canGoBack }));

describe('article web view', () => {
  it('loads the advert page of the current environment under its name', () => {
    const { options } = open({ item: { url: 'type=1&id=11', adName: '新品上架季' } });
    expect(webViewStandIn.loaded()).toEqual([`${SIT}?type=1&id=11&name=%E6%96%B0%E5%93%81%E4%B8%8A%E6%9E%B6%E5%AD%A3`]);
    expect(options.title).toBe('新品上架季');
  });

  it('steps back inside the page away from the start page, and leaves from it', () => {
    const { navigation, pressBack } = open({ item: { url: 'type=1&id=11', adName: 'a' } });
    // Before any navigation event the page counts as the start page, so the first press leaves.
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // This address lacks "type=1&id=11" and the web view can go back, so the press stays inside
    // it.
    pageAt(`${SIT}/other`);
    pressBack();
    expect(webViewStandIn.callsOf('goBack')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // An inner page that keeps the query counts as the start page.
    pageAt(`${SIT}/inner?type=1&id=11`);
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(webViewStandIn.callsOf('goBack')).toHaveLength(1);
  });

  it('leaves when the page has nothing to go back to', () => {
    const { navigation, pressBack } = open({ item: { url: 'type=1&id=11' } });
    pageAt(`${SIT}/redirected`, false);
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(webViewStandIn.callsOf('goBack')).toHaveLength(0);
  });

  it('opens the privacy link on production while the app uses the test environment', () => {
    push_to_privacy();
    // The mocked navigate records the parameters of the privacy link, which are then used to open
    // the page as a real navigation would.
    const [name, params] = jest.mocked(navigate).mock.calls[0];
    expect(name).toBe('VokHomeWebView');
    const { options } = open(params);
    expect(webViewStandIn.loaded()).toEqual([
      `${PRO}?type=1&code=privacy&name=${encodeURIComponent('隐私政策')}`,
    ]);
    expect(options.title).toBe('Lumivo');
  });

  it.each([
    ['no parameters', undefined],
    ['an item of the wrong kind', { item: 'type=1' }],
    ['a base of another scheme', { item: { url: 'type=1', baseUrl: 'javascript:alert(1)' } }],
  ])('opened with %s it loads nothing it should not and the back button leaves', (_n, params) => {
    const { navigation, options, pressBack } = open(params);
    // This also holds for an empty list, so loading nothing passes as well as loading a page of
    // the current environment.
    expect(webViewStandIn.loaded().every((u) => u.startsWith(SIT))).toBe(true);
    expect(options.title).toBe('Lumivo');
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
