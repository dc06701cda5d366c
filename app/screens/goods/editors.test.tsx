import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { fakeMainClient, type FakeAnswer } from '@/core/http/testing';
import * as http from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { ossStandIn } from '@/core/platform/oss';
import { pickerStandIn } from '@/core/platform/picker';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';

import { GoodsDetl } from './GoodsDetl';
import { GoodsImageEdit } from './GoodsImageEdit';
import { GoodsUpdateName } from './GoodsUpdateName';
import { flush } from '../../../jest/flush';

// Only the toast is replaced and the rest of the module stays real, so a refusal can be asserted
// as a call with its text.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

// Each focus of the detail runs the effect once more.
let mockFocus: (() => void) | undefined;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`, so `mockFocus` must keep its prefix.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // A plain effect replaces real focus handling: it runs on mount and whenever the callback's
    // identity changes, and it keeps the latest callback so that a test can focus again by calling
    // it.
    useFocusEffect: (fn: () => void) =>
      useEffect(() => {
        mockFocus = fn;
        fn();
      }, [fn]),
  };
});

let client: ReturnType<typeof fakeMainClient>;
let seen: { url: string; params?: unknown; body?: unknown }[];
/**
 * Looked up on each request, so a test can swap the answer without installing the client again.
 */
let reply: (url: string) => FakeAnswer;
const ok = (data: unknown): FakeAnswer => ({ body: { code: '200', message: 'ok', data } });
const REFRESH_KEY = 'NotifyKey_GoodsList_Refresh';

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked toast is shared by all tests here; without this, a toast from an earlier test could
  // satisfy a later assertion.
  jest.clearAllMocks();
  seen = [];
  reply = () => ok(null);
  client = fakeMainClient((config) => {
    // The greedy pattern drops everything up to the last `/api`, so the tests compare bare paths
    // such as `/goods/v2/info`.
    const url = String(config.url).replace(/^.*\/api/, '');
    seen.push({ url, params: config.params, body: config.data ? JSON.parse(String(config.data)) : undefined });
    return reply(url);
  });
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001, mobile: '13800000000' }, verifyType: 0 }));
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
});

const nav = () => ({ goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() });
const inStore = (el: React.ReactElement) => render(<Provider store={store}>{el}</Provider>);

describe('goods detail', () => {
  // A missing parameter, a parameter that is not a record and a record without an id all count as
  // nothing to load.
  it.each([undefined, { rowData: 'x' }, { rowData: {} }])('opened with %j sends nothing and shows empty blocks', async (params) => {
    inStore(<GoodsDetl route={{ params }} />);
    await flush();
    expect(seen).toEqual([]);
    expect(screen.getByTestId('goods_detl.source')).toHaveTextContent('');
    expect(screen.queryByTestId('goods_detl.sku.0')).toBeNull();
  });

  it('loads on every focus, with the overlay only the first time, and keeps pictures an answer lacks', async () => {
    const send = jest.spyOn(http, 'vokRequest');
    reply = () => ok({ id: 9, name: '答案', productType: 5, focusImage: 'f1,f2', content: '', skus: [{ name: 'A' }] });
    inStore(<GoodsDetl route={{ params: { rowData: { id: 9, content: 'c1' } } }} />);
    await flush();
    expect(seen).toEqual([{ url: '/goods/v2/info', params: { id: 9 }, body: undefined }]);
    // The overlay is judged by the `isLoading` option passed to the request, not by what is drawn.
    expect(send.mock.calls[0][0]).toMatchObject({ url: '/goods/v2/info', isLoading: true });
    expect(screen.getByTestId('goods_detl.name')).toHaveTextContent('答案');
    expect(screen.getByTestId('goods_detl.source')).toHaveTextContent('预售');
    expect(screen.getByTestId('goods_detl.focus.1')).toBeTruthy();
    // The answer's `content` is empty, so this tile can only come from the `c1` in the route
    // parameter.
    expect(screen.getByTestId('goods_detl.content.0')).toBeTruthy();
    // This acts as coming back to the screen without a new mount, so whatever the screen remembers
    // from its first focus still counts.
    await act(async () => mockFocus?.());
    await flush();
    expect(seen).toHaveLength(2);
    expect(send.mock.calls[1][0]).toMatchObject({ url: '/goods/v2/info', isLoading: false });
  });
});

describe('the title editor', () => {
  it('opened without a listing shows the empty form and sends nothing', async () => {
    const n = nav();
    inStore(<GoodsUpdateName navigation={n} route={{}} />);
    fireEvent.changeText(screen.getByTestId('goods_update_name.title'), '标题');
    fireEvent.press(screen.getByTestId('goods_update_name.save'));
    // Without the flush the empty `seen` would prove little, because a request might simply not
    // have gone out yet.
    await flush();
    expect(seen).toEqual([]);
    expect(n.goBack).not.toHaveBeenCalled();
  });

  it('refuses an empty title, then saves, goes back and has the lists reload', async () => {
    const n = nav();
    const refresh = jest.fn();
    const sub = DeviceEvents.addListener(REFRESH_KEY, refresh);
    inStore(<GoodsUpdateName navigation={n} route={{ params: { item: { id: 5, name: '旧标题' } } }} />);
    fireEvent.changeText(screen.getByTestId('goods_update_name.title'), '');
    fireEvent.press(screen.getByTestId('goods_update_name.save'));
    // Checked before any flush: the refusal has to come directly from the press.
    expect(toastShort).toHaveBeenCalledWith('请输入商品标题');
    fireEvent.changeText(screen.getByTestId('goods_update_name.title'), '新标题');
    fireEvent.press(screen.getByTestId('goods_update_name.save'));
    await flush();
    // The exact list also proves that the refused press sent nothing. `subTitle` is absent because
    // the record had none and the field was not touched.
    expect(seen).toEqual([{ url: '/goods/v2/updateBase', params: undefined, body: { id: 5, name: '新标题' } }]);
    expect(n.goBack).toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledWith({ desc: '通知  商品列表 刷新' });
    expect(screen.getByTestId('goods_update_name.subtitle').props.maxLength).toBe(1000);
    sub.remove();
  });

  it('stays open with the typed texts when the save fails', async () => {
    // The failure is carried by the `code` inside the answer's body.
    reply = () => ({ body: { code: '500', message: '标题太长', data: null } });
    const n = nav();
    inStore(<GoodsUpdateName navigation={n} route={{ params: { item: { id: 5, name: 'A', subTitle: 'S' } } }} />);
    fireEvent.changeText(screen.getByTestId('goods_update_name.subtitle'), '');
    fireEvent.press(screen.getByTestId('goods_update_name.save'));
    await flush();
    // A subtitle that was cleared is sent as an empty string, so the server is told about it,
    // unlike one that was never there.
    expect(seen[0].body).toEqual({ id: 5, name: 'A', subTitle: '' });
    expect(n.goBack).not.toHaveBeenCalled();
  });
});

describe('the picture editor', () => {
  // These are eight keys, `k0` to `k7`, which leaves room for exactly one more picture under the
  // cap of nine.
  const nine = Array.from({ length: 8 }, (_, i) => `k${i}`).join(',');

  beforeEach(() => {
    pickerStandIn.reset();
    ossStandIn.reset();
  });

  it('opened without a listing shows no grid and saves nothing', async () => {
    inStore(<GoodsImageEdit navigation={nav()} route={{}} />);
    expect(screen.queryByTestId('goods_image_edit.add')).toBeNull();
    fireEvent.press(screen.getByTestId('goods_image_edit.save'));
    await flush();
    expect(toastShort).toHaveBeenCalledWith('请先上传图偏');
    expect(seen).toEqual([]);
  });

  it('titles the detail mode and saves only its field', async () => {
    const n = nav();
    inStore(<GoodsImageEdit navigation={n} route={{ params: { item: { id: 3, focusImage: 'f', content: 'c1,c2' }, type: 'EDIT_IMAGE_CONTENT' } }} />);
    // The title is set through the navigation options and depends on the `type` parameter.
    expect(n.setOptions).toHaveBeenCalledWith({ title: '详情图' });
    fireEvent.press(screen.getByTestId('goods_image_edit.save'));
    await flush();
    expect(seen).toEqual([{ url: '/goods/v2/updateBase', params: undefined, body: { id: 3, content: 'c1,c2' } }]);
    expect(n.goBack).toHaveBeenCalled();
  });

  it('counts a picture still uploading, so a second pick cannot pass nine', async () => {
    // Keeps the upload open, so the ninth picture is neither stored nor failed when the next pick
    // is tried.
    ossStandIn.script.hold = true;
    pickerStandIn.queue({ files: [{ name: 'a.png', type: 'image/png' }] });
    inStore(<GoodsImageEdit navigation={nav()} route={{ params: { item: { id: 3, focusImage: nine } } }} />);
    fireEvent.press(screen.getByTestId('goods_image_edit.add'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('goods_image_edit.photo_sheet.item.0'));
    });
    await act(async () => {
      // Runs the timers that lie between the tap on the sheet and the upload; the upload must have
      // begun before the cap is tested.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(ossStandIn.calls.length).toBe(1);
    fireEvent.press(screen.getByTestId('goods_image_edit.add'));
    // Eight stored keys and one upload in flight make nine, so the add button is refused.
    expect(toastShort).toHaveBeenCalledWith('最多选9张图');
    // A failed upload gives its room back and adds no tile.
    await act(async () => {
      ossStandIn.finish('a.png', 'boom');
    });
    await flush();
    // The refusal above is still recorded, and the next check would see it if it were not cleared.
    jest.mocked(toastShort).mockClear();
    fireEvent.press(screen.getByTestId('goods_image_edit.add'));
    expect(toastShort).not.toHaveBeenCalled();
    // Tiles count from 0, so index 8 would be a ninth picture.
    expect(screen.queryByTestId('goods_image_edit.tile.8')).toBeNull();
  });
});
