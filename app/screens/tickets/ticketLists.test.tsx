/*
 * Runs the two list screens against the real store with `vokRequest` replaced by a queue. Each
 * request lands in `pending` in the order it was sent and stays open until the test calls its
 * `ok`, so a test decides which answer arrives first. `mount` lets the first load go out before a
 * test reads `pending[0]`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as http from '@/core/http/vokRequest';
import * as overlays from '@/core/loading/overlays';
import { store } from '@/core/store';
import { saveRoleType } from '@/core/store/usersSlice';

import VokTicketsPersonList from './PersonList';
import VokTicketsPersonMgt from './PersonMgt';
import { signInDemoSeller } from '../../../jest/session';

type Pending = { url: string; body: Record<string, unknown>; ok: (v: unknown) => void };
let pending: Pending[];
const navigation = { setOptions: jest.fn(), navigate: jest.fn() };

function mount(Screen: React.ComponentType<never>, params?: Record<string, unknown>) {
  const S = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <S navigation={navigation} route={{ key: 'k', name: 'x', params }} />
    </Provider>,
  );
  // The empty async `act` lets effects and settled promises run, so the first page request is
  // already queued when the caller's `await` returns.
  return act(async () => undefined);
}
/**
 * Takes the latest `setOptions` call, whose button belongs to the newest render, and calls its
 * `onPress` directly because no navigator draws the header here.
 */
const headerButton = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight().props.onPress();
const verifier = (nickName: string) => ({ memberId: 4001, nickName, mobile: '137', permission: 1 });

beforeAll(() => {
  signInDemoSeller();
});
beforeEach(() => {
  pending = [];
  jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  // Only the success callback is kept, so these tests can answer a request but not fail it.
  jest.spyOn(http, 'vokRequest').mockImplementation(
    (endpoint, params, onOk) =>
      new Promise<void>((done) =>
        pending.push({
          url: endpoint.url,
          body: params as Record<string, unknown>,
          // The callback runs before the promise resolves, so code awaiting the request finds the
          // answer already handled.
          ok: (v) => (onOk?.(v), done()),
        }),
      ),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the verifier search', () => {
  // The two answers arrive in reverse: the new search first, then the first load. The late one
  // carries two rows, so the single name expected at the end shows that it neither replaced nor
  // extended the list.
  it('restarts the first page on submit while a load runs, and the late answer of the old text is dropped', async () => {
    await mount(VokTicketsPersonList, { rowData: { scTkActivityId: 501, refMemberId: 1001 } });
    expect(pending[0].body).toMatchObject({
      currentPage: 1,
      mobile: '',
      scTkActivityId: 501,
      refMemberId: 1001,
    });
    fireEvent.changeText(screen.getByTestId('ticket_verifiers.search'), '1370');
    fireEvent(screen.getByTestId('ticket_verifiers.search'), 'submitEditing');
    await act(async () => undefined);
    expect(pending[1].body).toMatchObject({ currentPage: 1, mobile: '1370' });
    await act(async () => pending[1].ok({ list: [verifier('新')], hasNextPage: false }));
    await act(async () => pending[0].ok({ list: [verifier('旧'), verifier('旧')], hasNextPage: false }));
    expect(screen.getAllByTestId(/^ticket_verifiers\.cell\.\d+\.name$/).map((n) => n.props.children)).toEqual(
      ['新'],
    );
  });
});

describe('the activity list', () => {
  it('sends a typed number by the stored role in verifier mode and reloads page 1 after it', async () => {
    // Role 1 makes `identityByRole` choose `refMemberId` for the check-in, while the list request
    // below still carries `memberId`: the list does not follow the role.
    store.dispatch(saveRoleType(1));
    await mount(VokTicketsPersonMgt);
    expect(pending[0]).toMatchObject({
      url: '/member/tk/tkVerifiersRecords/verifiersActivitylist',
      body: { memberId: 1001 },
    });
    await act(async () =>
      pending[0].ok({ list: [{ scTkActivityId: 501, refMemberId: 1001 }], hasNextPage: false }),
    );
    // The row's sponsor is the signed-in member 1001, so it is the missing `isMgt` alone that
    // hides the verifiers button.
    expect(screen.queryByTestId('ticket_activities.cell.0.verifiers')).toBeNull();
    await act(async () => headerButton());
    fireEvent.changeText(screen.getByTestId('ticket_activities.typed.input.field'), 'T');
    await act(async () => fireEvent.press(screen.getByTestId('ticket_activities.typed.input.confirm')));
    expect(pending[1]).toMatchObject({
      url: '/member/tk/tkVerifiersRecords/add',
      body: { eTkCode: 'T', refMemberId: 1001 },
    });
    await act(async () => pending[1].ok(null));
    expect(overlays.toastShort).toHaveBeenCalledWith('核销成功 ', expect.any(Number));
    // With `?.` a reload that never went out fails as a mismatch, not as a TypeError.
    expect(pending[2]?.body).toMatchObject({ currentPage: 1, memberId: 1001 });
  });
});
