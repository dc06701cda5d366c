/*
 * Renders the address editor, the address book, the order card and the region picker, and checks
 * what they send, emit and navigate to. The address API and toastShort are mocked, while the
 * store, the event emitter, the paste parser and the division table are real. Events and
 * navigation calls land in one shared list, so a test can assert their order across both. That
 * list and the signed-in user are set up anew before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { addressApi } from '@/core/http/api/addressApi';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';

import Address from './Address';
import AddressEdit from './AddressEdit';
import { RegionPicker } from './AddressEdit/RegionPicker';
import { OrderAddressCard } from './OrderAddressCard';

// The functions return undefined until a test gives them an answer.
jest.mock('@/core/http/api/addressApi', () => ({
  addressApi: {
    getAddressListApi: jest.fn(),
    getAddressApi: jest.fn(),
    addAddressApi: jest.fn(),
    editAddressApi: jest.fn(),
    delAddressApi: jest.fn(),
    setDefaultAddressApi: jest.fn(),
    getDefaultAddressApi: jest.fn(),
  },
}));
// The swipe gesture needs the native worklet runtime; rows render their actions directly here.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this factory above the imports, so it has to load React and View itself instead of
  // using the file's own bindings.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Swipeable(props: {
      ref?: unknown;
      children: unknown;
      renderRightActions: (p: unknown, t: unknown, m: unknown) => unknown;
    }) {
      // Gives the owner of the ref the two handle methods as no-ops, so closing or opening a row
      // through it does not throw.
      useImperativeHandle(props.ref, () => ({ close: jest.fn(), openRight: jest.fn() }));
      // Puts the right-hand actions beside the row's content at all times, which lets tests press
      // delete_action and default_action without a swipe.
      return createElement(
        View,
        null,
        props.children,
        props.renderRightActions({ value: 1 }, { value: 0 }, {}),
      );
    },
  };
});
// Only toastShort is replaced, so its messages can be asserted; the rest of the module stays real.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

/**
 * The same mocked functions under a type that offers mockResolvedValue and the like; no copy is
 * made.
 */
const api = addressApi as unknown as Record<keyof typeof addressApi, jest.Mock>;

/**
 * A saved address as the server lists it. The area ids are strings because the form turns them
 * into text, so an unchanged save sends back these very values; numeric ids here would fail the
 * comparison of the update body.
 */
const home = {
  id: 8001,
  userId: 1001,
  type: 1,
  receiver: '星野',
  mobile: '13800000000',
  provinceId: '33',
  province: '浙江省',
  cityId: '3301',
  city: '杭州市',
  regionId: '330106',
  region: '西湖区',
  address: '文三路90号',
  defaultFlag: 1,
};
const other = { ...home, id: 8002, receiver: '林小满', defaultFlag: 0 };

/** Every emission of the two address events, in order, beside the navigation calls. */
function record() {
  // Both events and both navigation calls push into this one array, so a swap such as navigating
  // before emitting fails toEqual.
  const seen: [string, unknown][] = [];
  const subs = ['receiveAddress', 'addressReload'].map((key) =>
    DeviceEvents.addListener(key, (payload) => seen.push([key, payload])),
  );
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => seen.push(['navigate', args])),
    goBack: jest.fn(() => seen.push(['goBack', undefined])),
  };
  // The emitter is shared by the whole test file, so listeners have to be removed or they would
  // outlive their test.
  return { seen, navigation, stop: () => subs.forEach((s) => s.remove()) };
}

function renderScreen(Screen: unknown, params: unknown, navigation: object) {
  // A new client for each render keeps one test's cached list out of the next. With retry off, a
  // failing query settles at once instead of waiting through repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = { navigation, route: { key: 'k', name: 'X', params } };
  return render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        {React.createElement(Screen as React.ComponentType<typeof props>, props)}
      </Provider>
    </QueryClientProvider>,
  );
}

let rec: ReturnType<typeof record>;
beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on, but not implementations: an answer
  // set with mockResolvedValue lasts until another test replaces it.
  jest.clearAllMocks();
  // This userId ends up in the save body and in the list's query key. Without it the save check
  // would stop at userId, the first member of the body, before reaching the mobile.
  store.dispatch(userSetUser({ userinfo: { userId: 1001, mobile: '13800000000' } }));
  rec = record();
});
afterEach(() => rec.stop());

/**
 * Fills the form through the paste box. The text parses to 李四, 13612345678, the codes 44, 4403 and
 * 440305, and the street 科技园1栋. Waiting for the area row makes sure a following save sees the
 * filled form.
 */
async function fillByPaste() {
  fireEvent.changeText(
    screen.getByTestId('address_edit.paste'),
    '李四，13612345678，广东省深圳市南山区科技园1栋',
  );
  fireEvent.press(screen.getByTestId('address_edit.recognise'));
  await waitFor(() =>
    expect(screen.getByTestId('address_edit.area_text')).toHaveTextContent('广东省深圳市南山区'),
  );
}

/**
 * The body expected after fillByPaste with the default switch on; a test that leaves the switch
 * alone overrides defaultFlag with 0.
 */
const created = {
  userId: 1001,
  type: 1,
  mobile: '13612345678',
  receiver: '李四',
  provinceId: '44',
  cityId: '4403',
  regionId: '440305',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  address: '科技园1栋',
  defaultFlag: 1,
};

describe('the address editor', () => {
  it('from an order screen: creates once however often tapped, then hands the new address back to it', async () => {
    let answer: (id: number) => void = () => undefined;
    // The promise executor runs at once, so answer is the real resolver from here on. The request
    // stays pending until the test calls it, which puts the second tap in the middle of the first
    // save.
    api.addAddressApi.mockReturnValue(new Promise((r) => (answer = r)));
    renderScreen(AddressEdit, { isAdd: true, originFrom: 'ConfirmOrder' }, rec.navigation);
    expect(screen.getByText('保存并使用')).toBeTruthy();
    await fillByPaste();
    fireEvent(screen.getByTestId('address_edit.default'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('address_edit.save'));
    fireEvent.press(screen.getByTestId('address_edit.save'));
    // Resolving inside act lets the work after the save finish before the assertions run.
    await act(async () => answer(8101));
    expect(api.addAddressApi).toHaveBeenCalledTimes(1);
    expect(api.addAddressApi).toHaveBeenCalledWith(created);
    // The server answers with a bare id, which is joined to the sent body to form the address. The
    // event comes before the navigation, and addressReload is not emitted on this path.
    expect(rec.seen).toEqual([
      ['receiveAddress', { ...created, id: 8101 }],
      ['navigate', ['ConfirmOrder', undefined, { merge: true, pop: true }]],
    ]);
  });

  it('from the book: creates, reloads the book and goes back', async () => {
    api.addAddressApi.mockResolvedValue(8101);
    renderScreen(AddressEdit, { isAdd: true, originFrom: '' }, rec.navigation);
    expect(screen.getByText('保存')).toBeTruthy();
    await fillByPaste();
    await act(async () => fireEvent.press(screen.getByTestId('address_edit.save')));
    expect(api.addAddressApi).toHaveBeenCalledWith({ ...created, defaultFlag: 0 });
    // With an empty originFrom no order screen is waiting, so receiveAddress is absent and the
    // editor just goes back.
    expect(rec.seen).toEqual([
      ['addressReload', true],
      ['goBack', undefined],
    ]);
  });

  // The two rows cover both branches of updatedAddress: a record with a city is handed on as it
  // is, while true is no record and gives the saved body plus the id. The table is built while
  // describe runs, which works because home is already set and pickHome is a hoisted function.
  it.each([
    ['an address answer', { ...home, receiver: '新名' }, { ...home, receiver: '新名' }],
    ['a bare answer', true, { ...pickHome(), id: 8001 }],
  ])('an update reloads the book, then hands back %s', async (_label, answer, payload) => {
    api.getAddressApi.mockResolvedValue(home);
    api.editAddressApi.mockResolvedValue(answer);
    renderScreen(AddressEdit, { isAdd: false, id: 8001 }, rec.navigation);
    // Waits until the loaded record fills the form, so the save sends its fields and not empty
    // ones.
    await waitFor(() =>
      expect(screen.getByTestId('address_edit.area_text')).toHaveTextContent('浙江省杭州市西湖区'),
    );
    expect(api.getAddressApi).toHaveBeenCalledWith({ id: 8001 });
    await act(async () => fireEvent.press(screen.getByTestId('address_edit.save')));
    // The record went through formFromRecord and buildSaveBody and came out unchanged, with the id
    // added for the update.
    expect(api.editAddressApi).toHaveBeenCalledWith({ ...pickHome(), id: 8001 });
    expect(rec.seen).toEqual([
      ['addressReload', true],
      ['receiveAddress', payload],
      ['goBack', undefined],
    ]);
  });

  it('a failed save toasts the message, keeps the form and takes the next tap', async () => {
    // The first call rejects and the second resolves. The second tap getting through shows that a
    // failed save lifts the block on repeated taps.
    api.addAddressApi.mockRejectedValueOnce({ error_message: '服务繁忙' }).mockResolvedValueOnce(8102);
    renderScreen(AddressEdit, { isAdd: true }, rec.navigation);
    await fillByPaste();
    await act(async () => fireEvent.press(screen.getByTestId('address_edit.save')));
    expect(toastShort).toHaveBeenCalledWith('服务繁忙');
    // A failed save must neither emit nor navigate, or the user would lose the form.
    expect(rec.seen).toEqual([]);
    expect(screen.getByTestId('address_edit.receiver').props.value).toBe('李四');
    await act(async () => fireEvent.press(screen.getByTestId('address_edit.save')));
    expect(api.addAddressApi).toHaveBeenCalledTimes(2);
  });

  it('saving an empty form toasts the phone first and sends nothing', () => {
    // userId is set and type is a number, which the check skips, so the empty mobile is the first
    // missing member and decides the message.
    renderScreen(AddressEdit, { isAdd: true }, rec.navigation);
    fireEvent.press(screen.getByTestId('address_edit.save'));
    expect(toastShort).toHaveBeenCalledWith('请填写联系方式');
    expect(api.addAddressApi).not.toHaveBeenCalled();
  });

  it('deletes after the dialog, reloads the book and goes back; a failure keeps the dialog', async () => {
    api.getAddressApi.mockResolvedValue(home);
    api.delAddressApi.mockRejectedValueOnce({ error_message: '删除失败' }).mockResolvedValueOnce(true);
    renderScreen(AddressEdit, { isAdd: false, id: 8001 }, rec.navigation);
    // Pressed without waiting for the record to load: the id to delete is already in the route
    // parameters.
    fireEvent.press(screen.getByTestId('address_edit.delete'));
    expect(screen.getByText('删除后将不可恢复')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address_edit.delete_dialog.right')));
    expect(toastShort).toHaveBeenCalledWith('删除失败');
    // The dialog has to stay open after the failure, since the next tap uses the same button as
    // the retry.
    expect(screen.getByText('删除后将不可恢复')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address_edit.delete_dialog.right')));
    expect(api.delAddressApi).toHaveBeenLastCalledWith({ id: 8001 });
    expect(rec.seen).toEqual([
      ['addressReload', true],
      ['goBack', undefined],
    ]);
  });

  it('opened without parameters is a new-address form and reads nothing', () => {
    // editorParams reads undefined as an empty record; with no id it chooses adding, so there is
    // nothing to load or delete.
    renderScreen(AddressEdit, undefined, rec.navigation);
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    expect(screen.queryByTestId('address_edit.delete')).toBeNull();
    expect(api.getAddressApi).not.toHaveBeenCalled();
  });
});

function pickHome() {
  // What is left has the same members as the body buildSaveBody makes, so tests can add the id
  // where they expect one.
  const { id: _id, ...rest } = home;
  return rest;
}

describe('the address book', () => {
  it('shows both groups as one list; choose mode hands the tapped address back to the order screen', async () => {
    // joinAddressGroups appends the groups in key order, so home becomes cell 0 and other becomes
    // cell 1.
    api.getAddressListApi.mockResolvedValue({ defaultList: [home], otherList: [other] });
    renderScreen(Address, { model: 'choose', originFrom: 'ConfirmOrder' }, rec.navigation);
    await waitFor(() => expect(screen.getByTestId('address.cell.1')).toBeTruthy());
    expect(screen.getByTestId('address.cell.0')).toHaveTextContent(/星野/);
    // The API function is called with the query's context. The key holds the userId, which keeps
    // the cached lists of different users apart.
    expect(api.getAddressListApi.mock.calls[0][0].queryKey).toEqual(['fetch-address-list', { userId: 1001 }]);
    expect(screen.queryByTestId('address.cell.0.marked')).toBeNull();
    fireEvent.press(screen.getByTestId('address.cell.1'));
    // The payload is the tapped row with its fields unchanged, emitted before the book navigates
    // away.
    expect(rec.seen).toEqual([
      ['receiveAddress', other],
      ['navigate', ['ConfirmOrder', undefined, { merge: true, pop: true }]],
    ]);
  });

  it('choose mode without an order screen just goes back', async () => {
    api.getAddressListApi.mockResolvedValue({ defaultList: [home], otherList: [] });
    renderScreen(Address, { model: 'choose' }, rec.navigation);
    await waitFor(() => expect(screen.getByTestId('address.cell.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address.cell.0'));
    // A missing originFrom is read as an empty string, so the book goes back instead of navigating
    // by name.
    expect(rec.seen).toEqual([
      ['receiveAddress', home],
      ['goBack', undefined],
    ]);
  });

  it('deleting asks first: "我再想想" keeps the address, "确认删除" deletes and reloads', async () => {
    api.getAddressListApi.mockResolvedValue({ defaultList: [home], otherList: [other] });
    api.delAddressApi.mockResolvedValue(true);
    renderScreen(Address, undefined, rec.navigation);
    await waitFor(() => expect(screen.getByTestId('address.cell.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address.cell.1.delete_action'));
    expect(screen.getByText('删除后不可恢复')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address.delete_dialog.left')));
    // Checked before the second round, so a delete sent by the cancel button cannot be mistaken
    // for the confirmed one.
    expect(api.delAddressApi).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address.cell.1.delete_action'));
    await act(async () => fireEvent.press(screen.getByTestId('address.delete_dialog.right')));
    expect(api.delAddressApi).toHaveBeenCalledWith({ id: 8002 });
    // The first call is the initial load; the second shows that the delete refreshed the list.
    await waitFor(() => expect(api.getAddressListApi).toHaveBeenCalledTimes(2));
  });

  it('the default action toasts the answer and reloads; "addressReload" reloads too', async () => {
    api.getAddressListApi.mockResolvedValue({ defaultList: [home], otherList: [other] });
    api.setDefaultAddressApi.mockResolvedValue('设置默认地址成功');
    renderScreen(Address, undefined, rec.navigation);
    await waitFor(() => expect(screen.getByTestId('address.cell.1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('address.cell.1.default_action')));
    expect(api.setDefaultAddressApi).toHaveBeenCalledWith({ id: 8002, type: 1 });
    // The toast text is the server's own answer.
    expect(toastShort).toHaveBeenCalledWith('设置默认地址成功');
    await waitFor(() => expect(api.getAddressListApi).toHaveBeenCalledTimes(2));
    // Emits what the editor sends after a save. The calls add up to three: the first load, the
    // reload after setting the default, and this one.
    await act(async () => DeviceEvents.emit('addressReload', true));
    await waitFor(() => expect(api.getAddressListApi).toHaveBeenCalledTimes(3));
  });

  it('an empty book shows the caption and the add button, which passes the order screen on', async () => {
    api.getAddressListApi.mockResolvedValue({ defaultList: [], otherList: [] });
    renderScreen(Address, { model: 'choose', originFrom: 'OrderDesign' }, rec.navigation);
    await waitFor(() => expect(screen.getByText('地址列表为空,请添加')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address.add'));
    // originFrom travels on to the editor, which can then return a new address straight to the
    // order screen.
    expect(rec.navigation.navigate).toHaveBeenCalledWith('AddressEdit', {
      isAdd: true,
      originFrom: 'OrderDesign',
    });
  });
});

describe('the order address card', () => {
  it.each([
    [undefined, 'OrderDesign'],
    ['ConfirmOrder', 'ConfirmOrder'],
  ])('opens the book in choose mode for originFrom %s', (originFrom, expected) => {
    const navigation = { navigate: jest.fn() };
    // An empty object counts as no address, so the card shows its prompt. Without originFrom the
    // book is told OrderDesign.
    render(<OrderAddressCard addressInfo={{}} navigation={navigation} originFrom={originFrom} />);
    expect(screen.getByText('请选择地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order_address_card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Address', { model: 'choose', originFrom: expected });
  });

  it('shows the place line once and the receiver with the phone', () => {
    render(<OrderAddressCard addressInfo={home} navigation={{ navigate: jest.fn() }} />);
    // The four place parts are joined without separators, and the street holds no region names, so
    // none appears twice.
    expect(screen.getByTestId('order_address_card.place')).toHaveTextContent('浙江省杭州市西湖区文三路90号');
    expect(screen.getByTestId('order_address_card.person')).toHaveTextContent('星野 13800000000');
  });
});

describe('the region picker', () => {
  it('refuses fewer than three picks in place, and a new province drops the city and area', () => {
    const onSure = jest.fn();
    render(<RegionPicker visible onClose={jest.fn()} onSure={onSure} />);
    fireEvent.press(screen.getByTestId('region_picker.item.11'));
    // Only the province is picked at this point, one of the three that confirmPicks needs. The
    // refusal is looked up as text on the screen, not as a toast.
    fireEvent.press(screen.getByTestId('region_picker.sure'));
    expect(screen.getByText('请选择完整的地址')).toBeTruthy();
    expect(onSure).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('region_picker.item.1101'));
    fireEvent.press(screen.getByTestId('region_picker.item.110105'));
    // A pick on level 2 stays on that level, so a full choice opens no fourth tab.
    expect(screen.queryByTestId('region_picker.tab.3')).toBeNull();
    fireEvent.press(screen.getByTestId('region_picker.tab.0'));
    // Picking on level 0 keeps none of the earlier picks: 1101 and 110105 go, the city tab is back
    // to its prompt, and the list shows the cities under 12.
    fireEvent.press(screen.getByTestId('region_picker.item.12'));
    expect(screen.getByTestId('region_picker.tab.1')).toHaveTextContent('请选择');
    expect(screen.getByTestId('region_picker.item.1201')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region_picker.item.1201'));
    fireEvent.press(screen.getByTestId('region_picker.item.120101'));
    fireEvent.press(screen.getByTestId('region_picker.sure'));
    // The picks carry only code and name; pickEntry copies these two, so a node's children never
    // reach onSure.
    expect(onSure).toHaveBeenCalledWith([
      { code: '12', name: '天津市' },
      { code: '1201', name: '市辖区' },
      { code: '120101', name: '和平区' },
    ]);
  });
});
