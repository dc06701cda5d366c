import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as http from '@/core/http/vokRequest';
import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';

/** How the scripted request road answers one path: its data, a failure, or nothing at all. */
export type Reply = { ok?: unknown; fail?: unknown; never?: boolean };

/** Answers `vokRequest` by path from `replies` (data null by default) and records what was sent. */
export function scriptRequests() {
  const requests: { url: string; params: unknown }[] = [];
  const replies: Record<string, Reply> = {};
  jest.spyOn(http, 'vokRequest').mockImplementation(async (endpoint, params, onOk, onFail) => {
    requests.push({ url: endpoint.url, params });
    const r = replies[endpoint.url] ?? { ok: null };
    if (r.never) return;
    if ('fail' in r) onFail?.(r.fail);
    else onOk?.(r.ok);
  });
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  return { requests, replies };
}

/** Renders a screen of the stack with the route's parameters and a recording navigation. */
export async function openScreen(Screen: React.ComponentType<never>, name: string, params: unknown) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const S = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <S navigation={navigation} route={{ key: 'k', name, params }} />
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}
