/*
 * Checks how the add-goods list copes with overlapping loads, with ticks kept across searches and
 * with repeated presses. Page requests are held back in a list, and each test answers them by hand
 * in the order it needs, so late answers can be staged exactly. The last group opens two screens
 * with unusable route params and expects an empty page and no traffic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { store } from '@/core/store';
import type { GroupGoodsCandidate } from '@/core/types';

import GroupAddGoods from './GroupAddGoods';
import GroupDetail from './GroupDetail';
import { GroupAddGoods_List } from './GroupAddGoods_List';
import { flush } from '../../../../jest/flush';
import { answerPage, pendingPagesForTests, scrollNearEnd } from '../../../../jest/pagedLists';

// Only the toast is replaced, so that its message can be asserted; the other overlay exports stay
// real.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
// The paging hook stays real and just the request under it is replaced, so the hook's handling of
// late answers is part of what is tested.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The components are rendered without a navigator, which the real hook needs.
  useIsFocused: () => true,
}));

/**
 * calls lists the page requests in the order they started, so calls[0] is the first load after
 * opening; posts collects the other requests.
 */
const { calls, posts } = pendingPagesForTests<GroupGoodsCandidate>();

/**
 * Ids and names count up from the second argument: rows(3, 300) gives goods 300, 301 and 302,
 * which shows which answer a visible row came from.
 */
const rows = (n: number, from = 1): GroupGoodsCandidate[] =>
  Array.from({ length: n }, (_, i) => ({ goodsId: from + i, goodsName: `商品${from + i}`, goodsSource: 3 }));

/**
 * The goods name is the last child of the text element, so whatever is drawn before it is left
 * out.
 */
const names = () =>
  screen.queryAllByTestId(/^group_add_goods\.cell\.\d+\.name$/).map((n) => String(n.props.children.at(-1)));
const navigation = { goBack: jest.fn() };

/**
 * Returns with the first page request started but unanswered; each test answers calls[0] itself.
 */
async function open(groupItem: Record<string, unknown> = { id: 6, name: '新品', children: [] }) {
  render(
    <Provider store={store}>
      <GroupAddGoods_List navigation={navigation} groupItem={groupItem} groupSel={undefined} />
    </Provider>,
  );
  await flush();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('group_add_goods.search'), text);
  fireEvent(screen.getByTestId('group_add_goods.search'), 'submitEditing');
  await flush();
}

describe('adding goods to a group', () => {
  it('shows only the answer of the latest search, whatever order the answers arrive in', async () => {
    await open();
    await answerPage(calls[0], rows(10), true);
    await search('a');
    await search('b');
    // The slice skips the opening load. Both searches must ask for page 1 with their own text.
    expect(calls.slice(1).map((c) => [c.page, c.params.goodName])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ]);
    // The newer search is answered first with goods 500, then the older one with 300 to 302. The
    // older answer must not replace the row on screen.
    await answerPage(calls[2], rows(1, 500));
    await answerPage(calls[1], rows(3, 300));
    expect(names()).toEqual(['商品500']);
  });

  it('drops a next page that started before a reload', async () => {
    await open();
    await answerPage(calls[0], rows(10), true);
    await act(() => jest.advanceTimersByTime(600));
    scrollNearEnd('group_add_goods.list');
    await flush();
    // This page 2 request stays open while a new search starts and finishes. Its goods 11 to 20
    // then arrive too late and must not be appended to goods 700.
    const more = calls[1];
    expect(more.page).toBe(2);
    await search('徽章');
    await answerPage(calls[2], rows(1, 700));
    await answerPage(more, rows(10, 11));
    expect(names()).toEqual(['商品700']);
  });

  it('keeps ticks across searches, adds the shown ticked rows once and counts once', async () => {
    const events = jest.fn();
    const sub = DeviceEvents.addListener('NotifyKey_GroupGoods_Refresh', events);
    await open();
    await answerPage(calls[0], rows(3));
    fireEvent.press(screen.getByTestId('group_add_goods.cell.0'));
    fireEvent.press(screen.getByTestId('group_add_goods.cell.2'));
    // Goods 1 and 3 are ticked, but this search shows only goods 2. With no ticked row in view,
    // pressing add must give the toast and post nothing.
    await search('x');
    await answerPage(calls[1], rows(1, 2));
    fireEvent.press(screen.getByTestId('group_add_goods.add'));
    expect(jest.requireMock('@/core/loading/overlays').toastShort).toHaveBeenCalledWith('请选择要添加的商品');
    await search('');
    await answerPage(calls[2], rows(3));
    fireEvent.press(screen.getByTestId('group_add_goods.add'));
    // Pressed twice in a row with no wait between: the second press must not lead to a second
    // post.
    fireEvent.press(screen.getByTestId('group_add_goods.add'));
    await flush();
    // Time moves on before the counts are checked, so a delayed duplicate post, event or return
    // would be noticed.
    await act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(posts).toEqual([{ url: '/goods/group/addGood', body: { groupId: 6, goodsIds: [1, 3] } }]);
    expect(events).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith({ count: 2, isAdd: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('opened by name without a group', () => {
  it.each([
    ['GroupAddGoods', GroupAddGoods],
    ['GroupDetail', GroupDetail],
  ])('%s shows an empty screen and sends nothing', async (name, Screen) => {
    // rowData is a number and groupItem a string where the screens expect a group record, so both
    // must behave as if no group was given.
    const nav = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store}>
        <Screen navigation={nav as never} route={{ key: 'k', name, params: { rowData: 3, groupItem: 'x' } }} />
      </Provider>,
    );
    await flush();
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(calls).toEqual([]);
    expect(posts).toEqual([]);
  });
});
