/*
 * Exercises the list screen with requests held open: each call waits in `pending` until the test
 * answers it, so answers can come in any order. Focus is imitated by a plain effect, which makes
 * mounting count as the first focus and triggers the first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as http from '@/core/http/vokRequest';

import VokCkrcList from './VokCkrcList';

jest.mock('@react-navigation/native', () => {
  const R = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The real hook needs a navigator around it. This one runs the callback at mount and again
    // whenever its identity changes, so an unstable callback would show up as extra requests.
    useFocusEffect: (cb: () => void) => R.useEffect(cb, [cb]),
  };
});

type Pending = { body: Record<string, unknown>; ok: (v: unknown) => void; fail: (v: unknown) => void };
let pending: Pending[];
const row = (logisticsNumber: string) => ({
  logisticsNumber,
  associationName: '社',
  createTime: '2026-12-01 10:00:00',
});
const page = (...numbers: string[]) => ({ list: numbers.map(row), hasNextPage: false });

const navigation = { setOptions: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
const ui = (params?: Record<string, unknown>) => (
  <VokCkrcList navigation={navigation as never} route={{ key: 'k', name: 'VokCkrcList', params } as never} />
);
/**
 * Reads the number texts in display order, label included.
 */
const shownNumbers = () =>
  screen.queryAllByTestId(/^ckrc_list\.cell\.\d+\.number$/).map((n) => n.props.children);

beforeEach(() => {
  pending = [];
  jest.spyOn(http, 'vokRequest').mockImplementation(
    (_e, params, onOk, onFail) =>
      new Promise<void>((done) => {
        pending.push({
          body: params as Record<string, unknown>,
          // The handler runs before the promise resolves, so code awaiting the request resumes
          // with the answer already handled.
          ok: (v) => (onOk?.(v), done()),
          fail: (v) => (onFail?.(v), done()),
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('VokCkrcList', () => {
  // Request 0 is the focus load and request 1 the one for the scanned number. They are answered in
  // reverse: SF1 is shown first, and the late A, B and C must not replace it.
  it('ends on the answer for the handed-back number when the focus load answers late', async () => {
    const view = render(ui());
    await act(async () => undefined);
    expect(pending.map((p) => p.body)).toEqual([{ currentPage: 1, pageSize: 10 }]);

    // New route parameters on the same screen imitate the return from the scan screen.
    view.rerender(ui({ shipNo: 'SF1' }));
    await act(async () => undefined);
    expect(pending[1].body).toEqual({ currentPage: 1, pageSize: 10, logisticsNumber: 'SF1' });
    expect(navigation.setParams).toHaveBeenCalledWith({ shipNo: undefined });
    expect(screen.getByTestId('ckrc_list.search.input').props.value).toBe('SF1');

    await act(async () => pending[1].ok(page('SF1')));
    await act(async () => pending[0].ok(page('A', 'B', 'C')));
    expect(shownNumbers()).toEqual(['物流号：SF1']);
  });

  // The first page announces more rows, yet the null answer to the second request must end paging
  // and leave A and B on display. The two typed spaces are sent as they are, not treated as an
  // empty search.
  it('keeps its rows and stops paging on an answer without data; typing alone does not load', async () => {
    render(ui());
    await act(async () => undefined);
    await act(async () => pending[0].ok({ list: [row('A'), row('B')], hasNextPage: true }));
    fireEvent.changeText(screen.getByTestId('ckrc_list.search.input'), '  ');
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ckrc_list.search.button'));
    await act(async () => undefined);
    expect(pending[1].body).toEqual({ currentPage: 1, pageSize: 10, logisticsNumber: '  ' });
    await act(async () => pending[1].ok(null));
    expect(shownNumbers()).toEqual(['物流号：A', '物流号：B']);
    expect(screen.getByText('没有更多的数据了')).toBeTruthy();
  });

  it('opens a record with its number, club and the whole row', async () => {
    render(ui());
    await act(async () => undefined);
    await act(async () => pending[0].ok(page('SF9')));
    fireEvent.press(screen.getByTestId('ckrc_list.cell.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('VokCkrcGoods', {
      shipNo: 'SF9',
      dataIP: { name: '社' },
      item: row('SF9'),
    });
    expect(screen.getByTestId('ckrc_list.cell.0.date').props.children).toBe('入库日期：2026-12-01');
  });
});
