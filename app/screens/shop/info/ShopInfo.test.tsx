import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeMainClient } from '@/core/http/testing';
import { toastShort } from '@/core/loading/overlays';
import { ossStandIn } from '@/core/platform/oss';
import { pickerStandIn } from '@/core/platform/picker';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import ShopInfo from './ShopInfo';
import { flush } from '../../../../jest/flush';

jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

const Stack = createStackNavigator();
/**
 * Serves both as the server's answer and, in most tests, as the route's record, so the load on
 * focus does not change what is shown. The empty e-mail is deliberate: saving has to accept it.
 */
const stored = {
  id: 5001,
  name: '星野小铺',
  photo: 'shop/logo.png',
  intro: '原创插画周边',
  phone: '13800000000',
  email: '',
  status: 1,
  contact: { qq: '10001', wx: '', email: '' },
  qrCode: 'kf/code.png',
};

let client: ReturnType<typeof fakeMainClient>;
/**
 * Records the params the intro page is rendered with, since that page is only a placeholder here.
 */
const introOpened = jest.fn();

function IntroPage({ route }: { route: { params?: unknown } }) {
  introOpened(route.params);
  return <Text>intro page</Text>;
}

/**
 * Gives the stack a screen to return to. Without it `goBack` after saving would have nowhere to
 * go.
 */
function Home({ navigation }: { navigation: { navigate(name: string, p?: unknown): void } }) {
  return (
    <Text testID="home" onPress={() => navigation.navigate('ShopInfo', initialParams)}>
      home
    </Text>
  );
}
/**
 * Read by `Home` at the moment of the press, not at render, so `mount` can set it for each test.
 */
let initialParams: unknown;


/**
 * Stops right after the press, with the load still unanswered, for tests that look at the page
 * before its data.
 */
function mount(params?: unknown) {
  initialParams = params;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ShopInfo" component={ShopInfo} />
          <Stack.Screen name="VokTextInputArea" component={IntroPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('home'));
}

/**
 * Waits for the load on focus as well. An edit made before that answer would be overwritten by the
 * loaded record.
 */
async function open(params?: unknown) {
  mount(params);
  await flush();
}

const sent = (method: string) => client.seen.filter((c) => c.method?.toUpperCase() === method);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pickerStandIn.reset();
  ossStandIn.reset();
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  // Reads get the stored shop and writes get null, so a save cannot pass its changes back through
  // the answer.
  client = fakeMainClient((config) => ({
    body: { code: '200', message: 'ok', data: config.method?.toUpperCase() === 'GET' ? stored : null },
  }));
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
});

describe('ShopInfo', () => {
  it('opened without a record shows empty rows until its load, then the loaded shop', async () => {
    mount(undefined);
    // Checked before the flush, when neither the params nor the load have supplied a record.
    expect(screen.getByTestId('shop_info.name').props.value).toBe('');
    await flush();
    expect(screen.getByTestId('shop_info.name').props.value).toBe('星野小铺');
    expect(sent('GET')[0].params).toEqual({ memberId: '1001' });
  });

  // The load is made to fail as well, so no record can arrive and the rows have to show their
  // fallbacks: '---' for the id and an empty name.
  it.each([[undefined], ['text'], [{ dictInfo: 42 }]])('survives the params %p', async (params) => {
    client.restore();
    client = fakeMainClient(() => ({ body: { code: '500', message: '失败', data: null } }));
    await open(params);
    expect(screen.getByTestId('shop_info.id').props.value).toBe('---');
    expect(screen.getByTestId('shop_info.name').props.value).toBe('');
  });

  // Each case spoils one field of an otherwise acceptable shop. '1380000000' has ten digits, one
  // fewer than the stored number.
  it.each([
    ['a bad phone', { phone: '1380000000' }, '请输入有效的联系电话！'],
    ['no name', { name: '' }, '请输入店铺名称'],
    ['a bad e-mail', { email: 'a@b' }, '请输入有效电子邮箱'],
  ])('refuses %s with its toast and sends nothing', async (_case, edits, toast) => {
    await open({ dictInfo: stored });
    // The keys of `edits` double as the last part of the field's test id.
    for (const [field, value] of Object.entries(edits)) {
      fireEvent.changeText(screen.getByTestId(`shop_info.${field}`), value);
    }
    fireEvent.press(screen.getByTestId('shop_info.save'));
    await flush();
    expect(toastShort).toHaveBeenCalledWith(toast);
    expect(sent('PUT')).toHaveLength(0);
  });

  it('saves the edits without the contact, says so and goes back 1000 ms later', async () => {
    await open({ dictInfo: stored });
    fireEvent.changeText(screen.getByTestId('shop_info.name'), '星野新铺');
    fireEvent.press(screen.getByTestId('shop_info.save'));
    await flush();
    const [put] = sent('PUT');
    const body = JSON.parse(String(put.data));
    // `toEqual` treats a key set to undefined like a missing one, so this expects the stored shop
    // without its contact.
    expect(body).toEqual({ ...stored, name: '星野新铺', contact: undefined });
    expect('contact' in body).toBe(false);
    expect(toastShort).toHaveBeenCalledWith('保存成功');
    // The page must still be there after the answer. This relies on `flush` leaving the 1000 ms
    // timer pending; only the advance below fires it.
    expect(screen.getByTestId('shop_info')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('shop_info')).toBeNull();
  });

  it('the intro row opens the text page with the edits so far and without the contact', async () => {
    await open({ dictInfo: stored });
    fireEvent.changeText(screen.getByTestId('shop_info.name'), '改过的名字');
    fireEvent.press(screen.getByTestId('shop_info.intro'));
    await flush();
    const { contact: _contact, ...rest } = stored;
    // The new name travels along although nothing was saved. The last call is compared because the
    // page may render more than once.
    expect(introOpened).toHaveBeenLastCalledWith({
      data: { ...rest, name: '改过的名字' },
      dictIntro: {
        title: '店铺简介',
        value: '原创插画周边',
        name: '(选填)请填写店铺简介',
        type: 'ShopInfo_Detail',
      },
    });
  });

  it('a new logo is uploaded into the shop folder and saved with "保存"', async () => {
    await open({ dictInfo: stored });
    pickerStandIn.queue({ files: [{ name: 'logo.jpg', path: '/cache/logo.jpg' }] });
    fireEvent.press(screen.getByTestId('shop_info.logo'));
    fireEvent.press(screen.getByTestId('shop_info.photo_sheet.item.0'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await flush();
    // Takes the first argument of the first upload. Its key is matched by folder only and then
    // reused, so the saved photo must be the uploaded key and not '/cache/logo.jpg'.
    const [[upload]] = ossStandIn.callsOf('upload') as [{ key: string }][];
    expect(upload.key).toMatch(/^plimzhu-app\/shop\//);
    fireEvent.press(screen.getByTestId('shop_info.save'));
    await flush();
    expect(JSON.parse(String(sent('PUT')[0].data)).photo).toBe(upload.key);
  });

  it('a pull reloads and closes its spinner 1000 ms after the answer', async () => {
    await open({ dictInfo: stored });
    // Opening has already loaded once or more, so the pull is measured against this count.
    const before = sent('GET').length;
    const scroll = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      scroll.props.onRefresh();
    });
    await flush();
    expect(sent('GET')).toHaveLength(before + 1);
    // The answer is in, yet the spinner still turns: closing it is a timer that starts with the
    // answer.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
