/*
 * Exercises the goods screen with the real store while requests, uploads and toasts are replaced
 * by spies. Requests are recorded in `sent` and settled at once as `answer` dictates, whereas
 * uploads wait in `uploads` until a test finishes them, which leaves room to change the list in
 * between. The header is not rendered, so its button is reached through the options passed to the
 * navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as http from '@/core/http/vokRequest';
import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import * as upload from '@/core/upload/asyncUpload';

import VokCkrcGoods from './VokCkrcGoods';

// The sheet hands over one picture when its stub is pressed, as the real one does after a pick.
jest.mock('@/components/ui/photo', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch React and Pressable
  // itself.
  const { Pressable } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    VokPhotoCameraMadal: ({ show, callBack }: { show: boolean; callBack: (r?: unknown) => void }) =>
      show
        ? R.createElement(Pressable, {
            testID: 'sheet_pick',
            onPress: () => {
              // The bare call closes the sheet and the second one brings the file, so the screen
              // must still know its item after closing.
              callBack();
              callBack({ filePath: 'local/p.jpg' });
            },
          })
        : null,
  };
});

type Sent = { url: string; body: Record<string, unknown> };
let sent: Sent[];
/**
 * Outcome by endpoint url; a url that is not listed succeeds.
 */
let answer: Record<string, 'ok' | 'fail'>;
/**
 * Finishers of the uploads started so far, in order. Calling one delivers its argument as both
 * `uri` and `imageUrl`.
 */
let uploads: ((key: string) => void)[];

const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
async function open(params?: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <VokCkrcGoods
        navigation={navigation as never}
        route={{ key: 'k', name: 'VokCkrcGoods', params } as never}
      />
    </Provider>,
  );
  // Lets effects and already settled promises run before the test looks at the screen.
  await act(async () => undefined);
}
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Takes the header element from the newest `setOptions` call and runs its `onPress` directly.
 */
const addItem = () =>
  act(async () => (navigation.setOptions.mock.calls.at(-1)?.[0].headerRight().props.onPress)());

/**
 * The id is what makes the screen treat the item as saved. The quantity may be a number or a
 * string; `record` has one of each, 80 and '5'.
 */
const saved = (id: number, arriveQuantity: unknown) => ({
  arriveDetailId: id,
  productImage: `k/${id}.jpg`,
  productName: 'n',
  arriveQuantity,
  defectQuantity: '',
});
const record = {
  arriveId: 9,
  logisticsNumber: 'SF9',
  createTime: '2026-12-01 10:00:00',
  warehouseName: 'Plim仓',
  plimArriveDetailList: [saved(1, 80), saved(2, '5')],
};

beforeEach(() => {
  sent = [];
  answer = {};
  uploads = [];
  navigation.navigate.mockClear();
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  // The handler runs inside the call itself, so a press has its full effect by the time it
  // returns. Both handlers get null, as the screen reads nothing from these answers.
  jest.spyOn(http, 'vokRequest').mockImplementation(async (endpoint, params, onOk, onFail) => {
    sent.push({ url: endpoint.url, body: params as Record<string, unknown> });
    if (answer[endpoint.url] === 'fail') onFail?.(null);
    else onOk?.(null);
  });
  jest.spyOn(upload, 'asyncUpload').mockImplementation((_path, _folder, onDone) => {
    uploads.push((key) => onDone?.({ uri: key, imageUrl: key, filePath: 'local/p.jpg' }));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('VokCkrcGoods', () => {
  it('opened without parameters shows one empty item and refuses to save without a number', async () => {
    await open();
    expect(screen.getByTestId('ckrc_goods.number').props.children).toBe('--');
    expect(screen.getByTestId('ckrc_goods.item.0.arrive')).toBeTruthy();
    await press('ckrc_goods.save');
    expect(overlays.toastShort).toHaveBeenCalledWith('请输入物流号');
    expect(sent).toEqual([]);
  });

  // The failed delete leaves both rows in place. The second try succeeds, so the former second row
  // becomes item 0 and the item added next is item 1. Removing that one must leave the number of
  // requests unchanged.
  it('deletes a saved item on the server first, keeps it when that fails, and drops a new one at once', async () => {
    await open({ shipNo: 'SF9', dataIP: { name: '社' }, item: record });
    expect(screen.getByTestId('ckrc_goods.date').props.children).toBe('2026-12-01');
    answer['/goods/v2/plim/plimArriveDetail/delete'] = 'fail';
    await press('ckrc_goods.item.0.remove');
    expect(sent.at(-1)).toEqual({
      url: '/goods/v2/plim/plimArriveDetail/delete',
      body: { arriveDetailId: 1 },
    });
    expect(screen.getByTestId('ckrc_goods.item.1')).toBeTruthy();

    answer = {};
    await press('ckrc_goods.item.0.remove');
    expect(screen.queryByTestId('ckrc_goods.item.1')).toBeNull();
    await addItem();
    const count = sent.length;
    await press('ckrc_goods.item.1.remove');
    expect(sent).toHaveLength(count);
    expect(screen.queryByTestId('ckrc_goods.item.1')).toBeNull();
  });

  // The photo is picked for the second of two items, then the first is removed, which moves the
  // second to index 0. Only after that does the upload finish, so the picture has to follow the
  // item's key and not its position.
  it('gives an uploaded photo to the item whose sheet opened, though an item before it went meanwhile', async () => {
    await open({ shipNo: 'SF1' });
    await addItem();
    await press('ckrc_goods.item.1.add_photo');
    await press('sheet_pick');
    await press('ckrc_goods.item.0.remove');
    await act(async () => uploads[0]('plimzhu-app/users/x/p.jpg'));
    // The letters do not reach the body: `3abc` is sent as '3'.
    fireEvent.changeText(screen.getByTestId('ckrc_goods.item.0.arrive'), '3abc');
    await press('ckrc_goods.save');
    expect(sent.at(-1)).toEqual({
      url: '/goods/v2/plim/plimArrive/save',
      body: {
        logisticsNumber: 'SF1',
        plimArriveDetailList: [
          {
            productImage: 'plimzhu-app/users/x/p.jpg',
            productName: '',
            arriveQuantity: '3',
            defectQuantity: '',
          },
        ],
      },
    });
    expect(overlays.toastShort).toHaveBeenCalledWith('已保存');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VokCkrcList',
      { logisticsNumber: 'SF1' },
      { merge: true, pop: true },
    );
  });

  // Only the second quantity is typed over, so 80 must go back as a number while '5' becomes the
  // string '2.5'. `warehouseName`, which this screen does not edit, must survive the update too.
  it('sends untouched quantities as received and a touched one as typed', async () => {
    await open({ shipNo: 'SF9', item: record });
    fireEvent.changeText(screen.getByTestId('ckrc_goods.item.1.arrive'), '2.5');
    await press('ckrc_goods.save');
    const body = sent.at(-1)?.body as typeof record;
    expect(sent.at(-1)?.url).toBe('/goods/v2/plim/plimArrive/update');
    expect(body.warehouseName).toBe('Plim仓');
    expect(body.plimArriveDetailList.map((d) => d.arriveQuantity)).toEqual([80, '2.5']);
  });
});
