import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { webViewStandIn } from '@/core/platform/webview';
import { AppGlobal } from '@/core/registry';

import { PrivacyPolicy, UserAgreement } from './documents/DocumentPages';
import VokWebView from './help/VokWebView';

/**
 * Read when the module loads, before any beforeEach overwrites these settings, so afterEach can
 * put the original values back.
 */
const saved = { imgPrefix: AppConfig.imgPrefix, h5File: AppConfig.h5File };

beforeEach(() => {
  // The app runs on the test environment; the registry holds the production set.
  Object.assign(AppConfig, { imgPrefix: 'https://img.sit.example/', h5File: 'https://h5.sit.example/vokFile' });
  Object.assign(AppGlobal, {
    imgPrefix: 'https://img.pro.example/',
    yhxy: 'plimzhu-app/docs/yhxy.docx',
    yszc: 'plimzhu-app/docs/yszc.docx',
  });
});
afterEach(() => {
  Object.assign(AppConfig, saved);
  // These keys are deleted rather than restored, so the next test starts without them until
  // beforeEach sets them again.
  for (const k of ['imgPrefix', 'yhxy', 'yszc']) delete AppGlobal[k];
  // Without this reset the loads of earlier tests would still be listed, and the exact comparisons
  // with loaded() would fail.
  webViewStandIn.reset();
});

describe('document pages', () => {
  it.each([
    ['UserAgreement', UserAgreement, 'https://img.pro.example/plimzhu-app/docs/yhxy.docx'],
    ['PrivacyPolicy', PrivacyPolicy, 'https://img.pro.example/plimzhu-app/docs/yszc.docx'],
  ])('%s shows the production document', (_n, Page, address) => {
    render(<Page />);
    expect(webViewStandIn.loaded()).toEqual([address]);
  });
});

describe('help document viewer', () => {
  it('loads the file page of the current environment without the cache, under the name', () => {
    const navigation = { setOptions: jest.fn() };
    render(
      <VokWebView navigation={navigation} route={{ params: { item: { name: '如何开店', doc: 'docs/a b.docx' } } }} />,
    );
    // The file key is encoded as one query value: the slash in "docs/a b.docx" becomes %2F and the
    // space %20.
    expect(webViewStandIn.callsOf('load')).toEqual([
      [{ uri: 'https://h5.sit.example/vokFile?fileName=docs%2Fa%20b.docx', noCache: true }],
    ]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '如何开店' });
  });

  // Covers no parameters at all, an item that is no object, and an item whose name and doc have
  // the wrong type. Each falls back to the default title and an empty fileName instead of
  // throwing.
  it.each([undefined, { item: 3 }, { item: { name: null, doc: ['x'] } }])('opened with %j titles Lumivo', (params) => {
    const navigation = { setOptions: jest.fn() };
    render(<VokWebView navigation={navigation} route={{ params }} />);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Lumivo' });
    expect(webViewStandIn.loaded()).toEqual(['https://h5.sit.example/vokFile?fileName=']);
  });
});
