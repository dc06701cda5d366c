/*
 * Checks when the web page frame shows and hides the loading box, and which addresses reach the
 * web view. Page events are sent through webViewStandIn, which also records the loads, while the
 * loading box is the app's real shared one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VokRequestLoading } from '@/core/loading/overlays';
import { webViewStandIn } from '@/core/platform/webview';

import { WebPageFrame } from './WebPageFrame';

// The box state is shared by the whole module, so a box left up would make the next test start
// with it shown.
afterEach(() => {
  webViewStandIn.reset();
  VokRequestLoading.hidden();
});

const PAGE = 'https://h5.example.com/vokArticle?type=1';

describe('web page frame', () => {
  it.each([
    ['the load ends', () => webViewStandIn.emit.loadEnd()],
    ['the load fails', () => webViewStandIn.emit.error('offline')],
    ['the address changes', () => webViewStandIn.emit.navigation({ url: PAGE, canGoBack: false })],
  ])('shows the loading box from a load start until %s', (_name, event) => {
    render(<WebPageFrame uri={PAGE} />);
    act(() => webViewStandIn.emit.loadStart());
    expect(VokRequestLoading.isShown()).toBe(true);
    act(event);
    expect(VokRequestLoading.isShown()).toBe(false);
  });

  it('takes the box down when the screen is left while a page loads', () => {
    const view = render(<WebPageFrame uri={PAGE} />);
    // No end event follows, so only the cleanup on unmount can take the box down.
    act(() => webViewStandIn.emit.loadStart());
    view.unmount();
    expect(VokRequestLoading.isShown()).toBe(false);
  });

  it("leaves a box it did not show to its owner", () => {
    const view = render(<WebPageFrame uri={PAGE} />);
    // Shown directly and not by the frame, whose own flag stays false, so neither the load's end
    // nor the unmount hides it.
    VokRequestLoading.show('提交中');
    act(() => webViewStandIn.emit.loadEnd());
    view.unmount();
    expect(VokRequestLoading.isShown()).toBe(true);
  });
});

describe('web view layer', () => {
  it.each([
    ['https', 'https://h5.example.com/a?b=1', true],
    ['http', 'http://192.168.1.2:8080/h5', true],
    ['javascript', 'javascript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['a scheme without a host', 'https://', false],
    ['empty', '', false],
    ['none', null, false],
  ])('%s address loads: %p', (_name, uri, loads) => {
    render(<WebPageFrame uri={uri} noCache />);
    // A refused address must leave the list empty, not load a blank page.
    expect(webViewStandIn.loaded()).toEqual(loads ? [uri] : []);
    if (loads) expect(webViewStandIn.callsOf('load')[0][0]).toEqual({ uri, noCache: true });
  });
});
