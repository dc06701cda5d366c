/*
 * Opens the parcel tracking screen against scripted replies and checks which requests it sends and
 * what it shows. The order is read first, and its shipping number decides whether the courier is
 * asked at all. The cases cover a full answer, copying the number, a missing number and unreadable
 * courier answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as overlays from '@/core/loading/overlays';
import { openScreen, scriptRequests, type Reply } from '../screenTesting';
import LogisticDetail from './index';

/**
 * Both are renewed before each test. Replies must be filled in before the screen opens, because
 * the order is requested as soon as it mounts.
 */
let requests: ReturnType<typeof scriptRequests>['requests'];
let replies: Record<string, Reply>;

/**
 * A goodsSource of 5 is neither 2 nor 3, so the line gets the spot badge that the first tracking
 * test looks for.
 */
const order = (shipNo: string, expressCompany: string) => ({
  maininfo: { orderCode: 'MO1' },
  orderItems: [{ itemId: 1, goodsName: '立牌', goodsSource: 5, purchaseNum: 2, paymoney: 20 }],
  deliveryinfo: { shipNo, expressCompany, shipProvincename: '浙江省', shipAddr: '文三路' },
});
/**
 * The answer is JSON inside JSON: a text whose express field is itself a text. Both layers have to
 * be encoded, or the parser would see a different shape.
 */
const courier = (express: unknown) => JSON.stringify({ express: JSON.stringify(express) });
/**
 * The later event comes first. The page must keep this order and not sort by time.
 */
const track = {
  com: 'shunfeng',
  nu: 'SF1',
  data: [
    { status: '签收', time: '2026-12-20 15:00:00', context: '已签收' },
    { status: '揽收', time: '2026-12-18 11:40:00', context: '已揽收' },
  ],
};

beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment.
  ({ requests, replies } = scriptRequests());
});
afterEach(() => jest.restoreAllMocks());

const open = (params: unknown) => openScreen(LogisticDetail, 'LogisticDetail', params);

describe('parcel tracking', () => {
  it.each([
    ['without parameters', undefined],
    ['with a wrong-typed code', { orderCode: 12 }],
  ])('opened %s sends nothing and shows one empty page', async (_n, params) => {
    await open(params);
    // The numeric code 12 is not turned into "12"; it counts as no code, so not even the order is
    // asked for.
    expect(requests).toEqual([]);
    expect(screen.getByTestId('logistic_page.company')).toHaveTextContent('物流公司  --');
    expect(screen.getByTestId('logistic_page.number')).toHaveTextContent('物流单号  ---');
  });

  it('one number: one page querying it with the whole company text; events in the order sent', async () => {
    replies['/memberorder/all'] = { ok: order('SF1', 'shunfeng') };
    replies['/logistics/kuaidi/query'] = { ok: courier(track) };
    await open({ orderCode: 'MO1' });
    // The sequence matters as well as the content, since the company and number of the second
    // request come from the first answer.
    expect(requests).toEqual([
      { url: '/memberorder/all', params: { id: 'MO1' } },
      { url: '/logistics/kuaidi/query', params: { company: 'shunfeng', number: 'SF1' } },
    ]);
    expect(screen.getByTestId('logistic_page.event.0')).toHaveTextContent(/签收.*已签收/);
    expect(screen.getByTestId('logistic_page.event.1')).toHaveTextContent(/揽收.*已揽收/);
    expect(screen.getByTestId('logistic_page.company')).toHaveTextContent('物流公司  顺丰');
    expect(screen.getByTestId('logistic_page.address')).toHaveTextContent('收货地址  浙江省文三路');
    expect(screen.getByTestId('source_badge.spot')).toBeTruthy();
  });

  it('copies the tracked number', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    replies['/memberorder/all'] = { ok: order('SF1', 'shunfeng') };
    replies['/logistics/kuaidi/query'] = { ok: courier(track) };
    await open({ orderCode: 'MO1' });
    // The async act lets the promise of the copy settle, so the toast that follows it has been
    // called before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('logistic_page.number')));
    expect(copy).toHaveBeenCalledWith('SF1');
    expect(overlays.toastShort).toHaveBeenCalledWith('物流单号【SF1】已经复制到剪贴板');
  });

  // A failed read leaves the order empty, and an empty shipNo counts as no number. Either way the
  // query stops before sending.
  it.each([
    ['a failed order read', { fail: null } as Reply],
    ['an order without a number', { ok: order('', 'shunfeng') } as Reply],
  ])('%s queries no courier', async (_n, reply) => {
    replies['/memberorder/all'] = reply;
    await open({ orderCode: 'MO1' });
    expect(requests.map((r) => r.url)).toEqual(['/memberorder/all']);
    expect(screen.getByTestId('logistic_page.number')).toBeDisabled();
  });

  // The text can break at each layer: an empty inner text, a broken inner one, or a broken outer
  // one.
  it.each([
    ['an empty express', JSON.stringify({ express: '' })],
    ['bad JSON inside', JSON.stringify({ express: '{' })],
    ['bad JSON outside', '{'],
  ])('%s leaves the track empty', async (_n, answer) => {
    replies['/memberorder/all'] = { ok: order('SF1', 'shunfeng') };
    replies['/logistics/kuaidi/query'] = { ok: answer };
    await open({ orderCode: 'MO1' });
    expect(screen.queryByTestId('logistic_page.event.0')).toBeNull();
    // The order does hold SF1, yet the page shows dashes, because the displayed number is taken
    // from the courier's answer.
    expect(screen.getByTestId('logistic_page.number')).toHaveTextContent('物流单号  ---');
  });
});
