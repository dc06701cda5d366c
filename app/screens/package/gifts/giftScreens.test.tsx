/*
 * Drives the gift screens through rendered components and the app's real redux store, with page
 * requests, sends and toasts mocked. The editor is followed from adding a rule to saving it, the
 * goods chooser from a seeded selection to the stored rule, and the recipient list through one
 * send and its reload. Because the store is shared by the tests, the setup step resets the gift
 * state before a screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestPage } from '@/components/ui/list/usePagedList';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { saveGiveRuleOrder, saveGiveRuleSets, saveGiveSelected } from '@/core/store/usersSlice';
import type { PagedList } from '@/core/types';

import { SetSendGoodsList } from './SetSendGoodsList';
import { SetSendInfo } from './SetSendInfo';
import { SetSendList } from './SetSendList';
import { flush } from '../../../../jest/flush';

// Replaces the request alone; `usePagedList` stays real, so paging and reloading run as in the
// app.
jest.mock('@/components/ui/list/usePagedList', () => ({
  ...jest.requireActual('@/components/ui/list/usePagedList'),
  requestPage: jest.fn(),
}));
// Returns undefined until a test supplies an implementation. The screen chains `finally` on the
// result, so a test that sends must return a promise.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
const inStore = (el: React.ReactElement) => render(<Provider store={store}>{el}</Provider>);
const gift = { plimRecordId: 7, productName: '贴纸', inventory: 5, giftQuantity: 2 };
/**
 * Type 2 rules belong to `giveRuleOrder`, the list the second tab reads and saves.
 */
const rule = (q: number | '', goods = [gift]) => ({ giftRuleType: 2, giftRuleQuantity: q, giftGoods: goods });

let heard: jest.Mock;
let sub: { remove(): void };
// `clearAllMocks` forgets calls but keeps implementations, so a resolved value set in one test can
// outlive it. The listener is added before rendering because the editor emits its type on mount.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(saveGiveRuleSets(undefined));
  store.dispatch(saveGiveRuleOrder(undefined));
  store.dispatch(saveGiveSelected(undefined));
  heard = jest.fn();
  // Listens on the literal name the editor falls back to when its registry gives none.
  sub = DeviceEvents.addListener('NotifyKey_SetGiftRule_Type', heard);
});
// Without this, listeners of earlier tests would stay attached to the shared emitter.
afterEach(() => sub.remove());

describe('the gift rules editor', () => {
  it('opened on 订单前X送 reports type 2, refuses an unfinished rule and saves the tab', () => {
    const n = nav();
    // Position 1 on the route becomes type 2 in the event and the test ids.
    inStore(<SetSendInfo navigation={n} route={{ params: { tabIndex: 1 } }} />);
    expect(toastShort).toHaveBeenCalledWith('当前已选中订单前X送规则', expect.any(Number));
    expect(heard).toHaveBeenLastCalledWith({ giftRuleType: 2 });
    // The list is empty, so the new rule starts at count 1. It has no gifts yet, which is why the
    // save below is refused.
    fireEvent.press(screen.getByTestId('set_send_info.2.add'));
    expect(screen.getByTestId('set_send_info.2.rule.0.count')).toHaveProp('value', '1');
    expect(screen.getByTestId('set_send_info.2.rule.0.summary')).toHaveTextContent('添加赠品信息');
    fireEvent.press(screen.getByTestId('set_send_info.2.save'));
    expect(toastShort).toHaveBeenLastCalledWith('请配置规则/选择赠品信息');
    expect(n.goBack).not.toHaveBeenCalled();

    // The store change rebuilds the working list, replacing the unsaved rule added above with one
    // whose count is 3.
    act(() => {
      store.dispatch(saveGiveRuleOrder([rule(3)]));
    });
    fireEvent.changeText(screen.getByTestId('set_send_info.2.rule.0.count'), '5');
    // The new count follows the typed 5, not the stored 3, giving 6.
    fireEvent.press(screen.getByTestId('set_send_info.2.add'));
    expect(screen.getByTestId('set_send_info.2.rule.1.count')).toHaveProp('value', '6');
    fireEvent.press(screen.getByTestId('set_send_info.2.rule.0'));
    // The gift's numeric record id 7 becomes a text key in the selection.
    expect(store.getState().users.giveSelected.keys).toEqual(['7']);
    expect(n.navigate).toHaveBeenCalledWith('SetSendGoodsList', {
      giftRules: [expect.objectContaining({ giftRuleQuantity: 5 }), expect.objectContaining({ giftRuleQuantity: 6 })],
      ruleIndex: 0,
      tabIndex: 2,
    });

    // The first tab has no rules, so its save passes with an empty list. The single `goBack` also
    // shows that the refused save did not leave the screen.
    fireEvent.press(screen.getByTestId('set_send_info.tab.0'));
    expect(heard).toHaveBeenLastCalledWith({ giftRuleType: 1 });
    fireEvent.press(screen.getByTestId('set_send_info.1.save'));
    expect(store.getState().users.giveRuleSets).toEqual([]);
    expect(n.goBack).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenLastCalledWith({ giftRuleType: 1 });
  });
});

describe('the gift goods chooser', () => {
  // Record 7 has one piece in stock, fewer than the two held in `gift`; record 8 has none.
  beforeEach(() => {
    jest.mocked(requestPage).mockResolvedValue({
      list: [{ id: 1, plimRecordId: 7, productName: '贴纸', inventory: 1 }, { id: 2, plimRecordId: 8, productName: '徽章', inventory: 0 }],
      hasNextPage: false,
    } as PagedList<never>);
  });

  it('writes the choice into the rule at its index, keeping the other rules as handed', async () => {
    // Seeds the selection the way the editor does before it navigates here.
    store.dispatch(saveGiveSelected([['7', gift]]));
    const n = nav();
    const giftRules = [rule(4, []), rule('', [])];
    inStore(<SetSendGoodsList navigation={n} route={{ params: { giftRules, ruleIndex: 1, tabIndex: 2 } }} />);
    await flush();
    // Held 2 of a record that has 1 left: the row shows 1, the footer keeps 2.
    expect(screen.getByTestId('set_send_goods.footer.summary')).toHaveTextContent('已选1个制品，共2件');
    // This row has no stock, and the expected choice below still holds record 7 alone.
    fireEvent.press(screen.getByTestId('set_send_goods.cell.1'));
    fireEvent.press(screen.getByTestId('set_send_goods.sure'));
    // Rule 0 stays as handed and rule 1 keeps its empty count, so the chooser does not insist on
    // finished rules.
    expect(store.getState().users.giveRuleOrder).toEqual([rule(4, []), { ...rule('', []), giftGoods: [gift] }]);
    expect(n.goBack).toHaveBeenCalled();
  });

  it('refuses "确定" with nothing chosen', async () => {
    inStore(<SetSendGoodsList navigation={nav()} />);
    await flush();
    // The second press takes back the first, leaving nothing chosen.
    fireEvent.press(screen.getByTestId('set_send_goods.cell.0'));
    fireEvent.press(screen.getByTestId('set_send_goods.cell.0'));
    fireEvent.press(screen.getByTestId('set_send_goods.sure'));
    expect(toastShort).toHaveBeenCalledWith('请选择需要赠送的制品');
  });
});

describe('the gift recipients', () => {
  it('opened without a SET sends nothing and shows its empty view', async () => {
    // A text in `rowData` yields no SET id, so the screen answers with its own empty page.
    inStore(<SetSendList route={{ params: { rowData: 'x' } }} />);
    await flush();
    expect(requestPage).not.toHaveBeenCalled();
    expect(screen.getByText('暂无相关记录')).toBeTruthy();
  });

  it('gives once while the request runs, then toasts and reloads page 1', async () => {
    jest.mocked(requestPage).mockResolvedValue({
      list: [{ id: 41, orderCode: 'A1', giftStatus: 0, giftStatusDesc: '待赠送' }],
      hasNextPage: false,
    } as PagedList<never>);
    // Keeps the request open until the test calls it, so the second tap falls while the first send
    // is still running. It then follows the success path: callback first, promise resolved after.
    let answer: (() => void) | undefined;
    jest.mocked(vokRequest).mockImplementation((_e, _p, ok) => new Promise<void>((resolve) => {
      answer = () => {
        ok?.(null);
        resolve();
      };
    }));
    inStore(<SetSendList route={{ params: { rowData: { set: { id: 3005 } } } }} />);
    await flush();
    expect(requestPage).toHaveBeenCalledWith(expect.objectContaining({ url: '/goods/v3/productSetGiftOrderTop/page' }), { setId: 3005 }, 1);
    fireEvent.press(screen.getByTestId('set_send_list.cell.0.send'));
    fireEvent.press(screen.getByTestId('set_send_list.cell.0.send'));
    // The first press has put id 41 into `sending`, so the second returns before requesting.
    expect(vokRequest).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    await flush();
    expect(toastShort).toHaveBeenCalledWith('已赠送 ');
    // One load at mount and one after the send.
    expect(requestPage).toHaveBeenCalledTimes(2);
  });
});
