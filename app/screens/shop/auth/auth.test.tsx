/*
 * Renders the shop certification card, the merchant type picker, the application form and the
 * completed page, and checks what the seller sees and what is sent. Requests go to a fake client
 * whose `seen` list records them, pictures come from a queued picker answer, and short toasts and
 * global navigation are jest mocks. The signed-in user sits in the real shared store and is
 * dispatched again before each test. Timers are fake, so a test has to await `settle` before it
 * checks anything that depends on an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeMainClient } from '@/core/http/testing';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { pickerStandIn } from '@/core/platform/picker';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import ShopAuthCompleted from './ShopAuthCompleted';
import ShopAuthentication from './ShopAuthentication';
import { MerchantTypePicker } from './MerchantTypePicker';
import { Shop_Auth } from './Shop_Auth';

// Jest hoists this call above the imports, so the screens receive the mock too. The real module is
// spread first, so just `toastShort` is replaced.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

type Answer = (path: string) => unknown;
/**
 * Reassigned by `serve`, so checks on `client.seen` read the client installed last.
 */
let client: ReturnType<typeof fakeMainClient>;

/**
 * Swaps the server's answers, also in the middle of a test. The envelope keeps code '200', so a
 * refusal can be expressed only inside `data`, as with `errorMsg`.
 */
function serve(answer: Answer) {
  // Before the first test there is no client yet, hence the `?.`. In later tests `afterEach` has
  // already restored this one, so `restore` has to bear a second call.
  client?.restore();
  client = fakeMainClient((config) => ({
    body: { code: '200', message: 'ok', data: answer(String(config.url ?? '')) },
  }));
}

/**
 * The front side yields texts and a picture key, the back only its key. Other paths, the
 * application among them, are answered with null data.
 */
const recognised: Answer = (path) => {
  if (path.endsWith('/upload/idcard/front')) return { name: '林星野', number: '110101', frontUrl: 'kf' };
  if (path.endsWith('/upload/idcard/back')) return { backUrl: 'kb' };
  return null;
};

const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });

/**
 * The async timer call also lets promise callbacks run, and `act` applies the state updates they
 * cause. With 0 ms it just lets answers that are already due come through.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls between tests, so the call checks on the shared toast and navigation
  // mocks count from zero.
  jest.clearAllMocks();
  pickerStandIn.reset();
  // The numeric id 1001 set here is what the completed page later sends as the text '1001'.
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  serve(recognised);
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
});

/**
 * Hands back the navigation double so that a test can inspect where the form went.
 */
function renderApplication(params: unknown, nav = navigation()) {
  render(
    <Provider store={store}>
      <ShopAuthentication
        navigation={nav as never}
        route={{ key: 'k', name: 'ShopAuthentication', params } as never}
      />
    </Provider>,
  );
  return nav;
}

/**
 * Plays one picture choice from button to recognition answer. The picker's answer must be queued
 * before the sheet item is pressed, because that press starts the picking. The first wait passes
 * any delay up to 1000 ms, the second lets the remaining promises finish.
 */
async function upload(button: 'front' | 'back', name = `${button}.jpg`) {
  pickerStandIn.queue({ files: [{ name, path: `/cache/${name}` }] });
  fireEvent.press(screen.getByTestId(`shop_auth.${button}`));
  fireEvent.press(screen.getByTestId('shop_auth.photo_sheet.item.0'));
  await settle(1000);
  await settle();
}

const uploads = () => client.seen.filter((c) => String(c.url).includes('/upload/'));

describe('Shop_Auth', () => {
  // In `authCardView` only status 0 is pending, so its tap is swallowed. The unknown -1 falls
  // through to the "no shop yet" card, which stays tappable.
  it.each([
    [0, 0],
    [2, 1],
    [3, 1],
    [-1, 1],
  ] as const)('at status %s a tap calls onClick %s times', (status, times) => {
    const onClick = jest.fn();
    render(<Shop_Auth status={status} data={{ reason: '' }} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('shop.auth.button'));
    expect(onClick).toHaveBeenCalledTimes(times);
  });
});

describe('MerchantTypePicker', () => {
  // 10086 is the value of `PICKER_CLOSED`, written out here, so changing the constant makes this
  // case fail.
  it.each([
    ['close', 10086],
    ['person', expect.objectContaining({ value: 'person', name: '个人商户' })],
    ['business', expect.objectContaining({ value: 'business', name: '企业商户' })],
  ])('"%s" hands back %p', (control, result) => {
    const onClose = jest.fn();
    render(<MerchantTypePicker visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId(`merchant_picker.${control}`));
    expect(onClose).toHaveBeenCalledWith(result);
  });
});

describe('ShopAuthentication', () => {
  it('recognises both ID sides, keeping a typed name, and files one application however fast the taps', async () => {
    const nav = renderApplication({ value: 'person', name: '个人商户' });
    fireEvent.changeText(screen.getByTestId('shop_auth.shop_name'), '星野新铺');
    // Typed before the upload on purpose: `mergeRecognition` keeps 张三 over the recognised 林星野,
    // while the number, still empty, takes the recognised 110101.
    fireEvent.changeText(screen.getByTestId('shop_auth.name'), '张三');
    await upload('front');
    await upload('back');
    expect(uploads().map((c) => String(c.url).replace(/^.*\/upload/, '/upload'))).toEqual([
      '/upload/idcard/front',
      '/upload/idcard/back',
    ]);
    expect(screen.getByTestId('shop_auth.name').props.value).toBe('张三');
    expect(screen.getByTestId('shop_auth.number').props.value).toBe('110101');

    // Both presses come before any `settle`, so the second lands while the first application is
    // still unanswered and must not send another.
    fireEvent.press(screen.getByTestId('shop_auth.submit'));
    fireEvent.press(screen.getByTestId('shop_auth.submit'));
    await settle();
    const applies = client.seen.filter((c) => String(c.url).endsWith('/member/shop/apply'));
    expect(applies).toHaveLength(1);
    // An individual's body has an empty `name2`; `photo1` is the front side's key and `photo2` the
    // back's, so swapped sides would show up here.
    expect(JSON.parse(String(applies[0].data))).toEqual({
      subjectType: 1,
      name: '星野新铺',
      certificate: { type: 1, certificateNo: '110101', name1: '张三', name2: '', photo1: 'kf', photo2: 'kb' },
    });
    expect(nav.navigate).toHaveBeenCalledWith('ShopAuthCompleted', {
      info: expect.objectContaining({ msg: '审核需要1-3天工作日，请耐心等待', leftTitle: '返回店铺' }),
    });
    // Once answered, the button works again.
    fireEvent.press(screen.getByTestId('shop_auth.submit'));
    await settle();
    expect(client.seen.filter((c) => String(c.url).endsWith('/member/shop/apply'))).toHaveLength(2);
  });

  it('an answer with errorMsg is toasted and leaves the side as it was', async () => {
    renderApplication({ value: 'person' });
    await upload('front');
    // The first picture was recognised; from here on each answer carries an `errorMsg`.
    // `mergeRecognition` then returns undefined, so the earlier name and picture must both
    // survive.
    serve(() => ({ errorMsg: '无法识别，请重新上传' }));
    await upload('front', 'blurred.jpg');
    expect(toastShort).toHaveBeenCalledWith('无法识别，请重新上传');
    expect(screen.getByTestId('shop_auth.name').props.value).toBe('林星野');
    expect(screen.getByTestId('shop_auth.front.image')).toBeTruthy();
  });

  // `subjectTypeOf` maps everything but 'person' to 2, so missing or malformed params end in the
  // enterprise form.
  it.each([[undefined], [{ value: 3 }], ['text']])('params %p open the enterprise form', (params) => {
    renderApplication(params);
    expect(screen.getByTestId('shop_auth.licence')).toBeTruthy();
    // On an untouched form the shop name is the first check of `applyProblem` to fail, so its
    // toast appears and not one about the licence.
    fireEvent.press(screen.getByTestId('shop_auth.submit'));
    expect(toastShort).toHaveBeenCalledWith('请填写店铺名称');
  });
});

describe('ShopAuthCompleted', () => {
  function renderCompleted(params: unknown) {
    render(
      <Provider store={store}>
        <ShopAuthCompleted
          navigation={navigation() as never}
          route={{ key: 'k', name: 'ShopAuthCompleted', params } as never}
        />
      </Provider>,
    );
  }

  // Status 1 replaces the opener's message. Status 0 has no text of its own in `completedMessage`,
  // so the message from `info` stays.
  it.each([
    [1, '审核已通过，可以发布商品啦~'],
    [0, '审核需要1-3天工作日，请耐心等待'],
  ])('re-reads the shop: status %s says %s', async (status, text) => {
    serve(() => ({ status }));
    renderCompleted({
      info: { title: '店铺认证', content: '已成功提交认证', msg: '审核需要1-3天工作日，请耐心等待' },
    });
    await settle();
    expect(screen.getByTestId('shop_auth_completed.msg')).toHaveTextContent(text);
    expect(client.seen[0].params).toEqual({ memberId: '1001' });
  });

  // `infoParam` turns the missing params into empty texts, and the null shop record brings no
  // status that would supply a message.
  it('without info shows empty texts and its button still opens the tab bar', async () => {
    serve(() => null);
    renderCompleted(undefined);
    await settle();
    expect(screen.getByTestId('shop_auth_completed.msg')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('shop_auth_completed.back'));
    // This is the mocked function of the navigation service, not the `navigate` of the screen's
    // own prop.
    expect(navigate).toHaveBeenCalledWith('AppTab');
  });
});
