/*
 * Renders the goods group sheets, dialogs and form, and drives them by test id while the request
 * function and the toast are mocked. A sheet or dialog is opened through its ref: show() takes the
 * parameters and a callback, and the values reaching that jest.fn are what most tests check. Data
 * gets into a sheet only through the mocked request, which hands it to the success callback. The
 * route test and the form test render a whole screen with a fake navigation object instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { isOnDemand } from '@/components/navigation/screenRoutes';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { GoodsChildGroup } from '@/core/types';

import { GoodsFilterSheet, type GoodsFilterSheetHandle } from './GoodsFilterSheet';
import GroupCreate from './GroupCreate';
import { GroupAddAlert, type GroupAddAlertHandle } from './GroupAddAlert';
import { GroupSelect, type GroupSelectHandle } from './GroupSelect';
import { routes } from '../routes';

// By default a request resolves without calling its success callback, so a component gets no data
// until a test installs an answer.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

const request = vokRequest as jest.Mock;
/** Answers every request with the data given for its path. */
const answer = (byUrl: Record<string, unknown>) =>
  request.mockImplementation((ep: { url: string }, _p: unknown, ok?: (v: unknown) => void) => {
    // The callback runs inside the request call itself, so the data is set before the surrounding
    // act returns. A path that is not listed still resolves, but delivers nothing.
    if (ep.url in byUrl) ok?.(byUrl[ep.url]);
    return Promise.resolve();
  });

// This clears the recorded calls but not the implementations, so an answer set in one test stays
// in force until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the filter sheet', () => {
  const open = (ref: React.RefObject<GoodsFilterSheetHandle | null>, cb: jest.Mock) =>
    act(() => ref.current?.show({}, cb));

  it('hands back empty records, then keeps a chosen chip chosen and the IP across reloads', () => {
    // The null entry must not break the list, and the entry with an empty name must still get a
    // chip, labelled with its id 12.
    answer({ '/goods/group/selectOwnerIp': [{ categoryId: 11, ipName: '原创' }, null, { categoryId: 12, ipName: '' }] });
    const ref = createRef<GoodsFilterSheetHandle>();
    const cb = jest.fn();
    render(<GoodsFilterSheet ref={ref} />);
    open(ref, cb);
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods_filter.ok'));
    expect(cb).toHaveBeenLastCalledWith({ itemTime: {}, itemIP: {}, itemSale: {} });

    open(ref, cb);
    fireEvent.press(screen.getByTestId('goods_filter.sale.2'));
    // The second press on the same chip must not switch it off: the last expectation still finds
    // sale value 2.
    fireEvent.press(screen.getByTestId('goods_filter.sale.2'));
    fireEvent.press(screen.getByTestId('goods_filter.ip.11'));
    fireEvent.press(screen.getByTestId('goods_filter.back'));
    // Going back calls the callback with no arguments, which tells it apart from a confirmation
    // with three empty records. The chips pressed before it are kept for the next opening.
    expect(cb).toHaveBeenLastCalledWith();

    // The IP disappears from the next answer but stays chosen.
    answer({ '/goods/group/selectOwnerIp': [] });
    open(ref, cb);
    // With no IPs to offer, the whole section goes, heading included, yet the confirmation below
    // still returns IP 11.
    expect(screen.queryByText('IP分类')).toBeNull();
    fireEvent.press(screen.getByTestId('goods_filter.ok'));
    expect(cb).toHaveBeenLastCalledWith({
      itemTime: {},
      itemIP: { categoryId: 11, ipName: '原创' },
      itemSale: expect.objectContaining({ name: '售卖中', value: '2' }),
    });
  });

  it('clears everything on "重置" and stays open', () => {
    // Replaces the answer left by the previous test, so no IP list arrives here.
    answer({});
    const ref = createRef<GoodsFilterSheetHandle>();
    const cb = jest.fn();
    render(<GoodsFilterSheet ref={ref} />);
    open(ref, cb);
    fireEvent.press(screen.getByTestId('goods_filter.time.1'));
    fireEvent.press(screen.getByTestId('goods_filter.reset'));
    // Resetting alone reports nothing; the cleared choice reaches the caller only with the
    // confirmation that follows.
    expect(cb).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goods_filter.ok'));
    expect(cb).toHaveBeenLastCalledWith({ itemTime: {}, itemIP: {}, itemSale: {} });
  });
});

describe('the second-level chooser', () => {
  const tree = [{ id: 5, name: '周边', children: [{ id: 51, name: '立牌' }, { id: 52, name: '徽章' }] }];

  // The columns are the label, the group id, the child passed in, an optional action before
  // closing, and the child expected back. Group 9 is not in the tree, so the child passed in comes
  // back unchanged.
  it.each<[string, number | undefined, GoodsChildGroup | null, (() => void) | null, unknown]>([
    ['the given one when nothing is tapped', 5, { id: 52, name: '徽章' }, null, { id: 52, name: '徽章' }],
    ['null without a given one', 5, null, null, null],
    ['the given one when the group is unknown', 9, { id: 1 }, null, { id: 1 }],
    ['the tapped one, even on "取消"', 5, null, () => fireEvent.press(screen.getByTestId('group_select.row.0')), tree[0].children[0]],
    [
      'the tapped one hidden by the search',
      5,
      null,
      () => {
        fireEvent.press(screen.getByTestId('group_select.row.1'));
        // The search text matches only the first child, so the row tapped just before is filtered
        // out but must stay chosen.
        fireEvent.changeText(screen.getByTestId('group_select.search'), '立');
      },
      tree[0].children[1],
    ],
  ])('hands back %s', (_label, groupId, groupSel, act1, want) => {
    answer({ '/goods/group/list': tree });
    const ref = createRef<GroupSelectHandle>();
    const cb = jest.fn();
    render(<GroupSelect ref={ref} />);
    act(() => ref.current?.show({ groupId, groupSel }, cb));
    act1?.();
    // Every case closes with cancel, which hands back the current choice and does not discard it.
    fireEvent.press(screen.getByTestId('group_select.cancel'));
    expect(cb).toHaveBeenCalledWith(want);
  });
});

describe('the group-name dialog', () => {
  it('is disabled while empty, refuses 11 units in its own toast and never confirms on close', () => {
    const ref = createRef<GroupAddAlertHandle>();
    const confirm = jest.fn();
    render(<GroupAddAlert ref={ref} />);
    act(() => ref.current?.show({ title: '添加二级分组', titleLeft: '确认添加' }, confirm));
    // The field accepts 15 units although names are limited to 10, so a name that is too long can
    // be typed and is refused on confirming.
    expect(screen.getByTestId('group_add_alert.input').props.maxLength).toBe(15);
    fireEvent.press(screen.getByTestId('group_add_alert.confirm'));
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('group_add_alert.input'), '十一个字多了一个字十一');
    fireEvent.press(screen.getByTestId('group_add_alert.confirm'));
    // The message is found in the rendered tree, so the dialog draws it itself; the mocked toast
    // would show nothing.
    expect(screen.getByText('分组名称不超过10个字')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group_add_alert.close'));
    expect(confirm).not.toHaveBeenCalled();
    act(() => ref.current?.show({}, confirm));
    // Two spaces count as a name: the text is neither trimmed nor treated as empty.
    fireEvent.changeText(screen.getByTestId('group_add_alert.input'), '  ');
    fireEvent.press(screen.getByTestId('group_add_alert.confirm'));
    expect(confirm).toHaveBeenCalledWith('  ');
  });
});

describe('the group-name dialog by its route name', () => {
  it('opens without parameters on the group detail\'s question and goes back either way', async () => {
    const entry = routes.GroupAddAlert;
    // A route entry is either the component itself or an on-demand entry whose load() yields it,
    // and both must work here.
    const Screen = isOnDemand(entry) ? await entry.load() : entry;
    const navigation = { goBack: jest.fn() };
    render(<Screen navigation={navigation} route={{ key: 'k', name: 'GroupAddAlert' }} />);
    expect(screen.getByText('添加二级分组')).toBeTruthy();
    expect(screen.getByTestId('group_add_alert.input').props.placeholder).toBe('填写二级分组名称');
    fireEvent.press(screen.getByText('确认添加'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('group_add_alert.input'), '新品');
    fireEvent.press(screen.getByText('确认添加'));
    fireEvent.press(screen.getByTestId('group_add_alert.close'));
    // One call comes from confirming and one from closing. The mocked goBack leaves the screen
    // mounted, so a single render covers both; the press with an empty field added none.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the group form', () => {
  it('ignores a second "完成" while the first is being sent', async () => {
    let finish: () => void = () => undefined;
    // Each request stays pending until finish() is called, which holds the form in its sending
    // state for the second press.
    request.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    render(<GroupCreate navigation={navigation as never} route={{ key: 'k', name: 'GroupCreate' }} />);
    fireEvent.changeText(screen.getByTestId('group_create.name'), '新品');
    fireEvent.press(screen.getByTestId('group_create.done'));
    fireEvent.press(screen.getByTestId('group_create.done'));
    expect(request).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run, so the form accepts a press again
    // before the next line.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('group_create.done'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(toastShort).not.toHaveBeenCalled();
  });
});
