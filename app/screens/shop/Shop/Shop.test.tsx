/*
 * Renders the whole shop tab with the real store, a modal host and a stack navigator, and checks
 * what the member and shop answers lead to. Each test signs a seller in, installs its canned
 * answers and then renders, in that order, because the tab sends its requests from effects that
 * run on mount. Navigation, the version check and the payment start-up are mocks, so the outcome
 * can be read from their calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import VokModalView from '@/components/modal/VokModalView';
import { fakeMainClient } from '@/core/http/testing';
import { navigate } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { setClickGuides } from '@/core/store/utilSlice';
import { checkAppVersion } from '@/core/version';
import Shop from '.';

jest.mock('@/core/version', () => ({ checkAppVersion: jest.fn() }));
jest.mock('@/screens/payment/VokPay', () => ({ vok_initialization: jest.fn() }));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const Stack = createStackNavigator();

type Answers = Record<string, unknown>;

function serve(answers: Answers) {
  return fakeMainClient((config) => {
    // Scheme and host go first, then a leading /api or /sit/api, so a URL path of
    // /sit/api/member/info becomes /member/info. The first key that this path ends with wins, and
    // a path with no matching key is answered with code 200 and null data.
    const path = String(config.url ?? '')
      .replace(/^https?:\/\/[^/]+/, '')
      .replace(/^\/(sit\/)?api/, '');
    const key = Object.keys(answers).find((k) => path.endsWith(k));
    return { body: { code: '200', message: 'ok', data: key ? answers[key] : null } };
  });
}

function renderShop() {
  return render(
    <Provider store={store}>
      <VokModalView>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ShopTab" component={Shop} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </VokModalView>
    </Provider>,
  );
}

let client: ReturnType<typeof fakeMainClient>;

beforeEach(() => {
  jest.clearAllMocks();
  // With the guide marked as seen, the tab's mount effect does not put the guide modal over the
  // screen.
  store.dispatch(setClickGuides({ shop: true }));
});
// The optional call covers a test that fails before it has assigned a client.
afterEach(() => client?.restore());

function signIn(verified: boolean) {
  store.dispatch(
    userSetUser({
      token: 't',
      ss: 's',
      userinfo: { userId: 1001, name: '星野工作室', mobile: '13800000000' },
      verifyType: verified ? 0 : 1,
      registerStatus: 0,
    }),
  );
}

describe('the shop tab', () => {
  it('a verified seller without a QQ number is asked for one, and "去填写" opens the profile', async () => {
    signIn(true);
    client = serve({
      '/member/info': { userId: 1001, qq: '' },
      '/member/shop': { id: 5001, name: '星野小铺', status: 1 },
    });
    renderShop();
    await screen.findByText('星野小铺');
    await screen.findByText('请填写QQ账号，方便客服与您沟通');
    fireEvent.press(screen.getByText('去填写'));
    expect(navigate).toHaveBeenCalledWith('Authentication');
    expect(checkAppVersion).not.toHaveBeenCalled();
  });

  it('an empty shop answer leaves the status at no shop and shows the account name', async () => {
    signIn(false);
    // The shop path has no entry here, so its answer carries null data.
    client = serve({ '/member/info': { userId: 1001, qq: '1' } });
    renderShop();
    await screen.findByText('星野工作室');
    expect(screen.getByText('暂无简介信息...')).toBeTruthy();
    expect(screen.queryByTestId('shop.info.id')).toBeNull();
    await waitFor(() => expect(checkAppVersion).toHaveBeenCalledWith(false, false));
    // The async act lets state updates set off by the press settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shop.nine.shop_goods'));
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('merchant_picker')).toBeTruthy();
  });
});
