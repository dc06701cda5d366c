/*
 * Runs the invitation screens, posters and name sheet against the real store, with faked network
 * and platform modules. Most screen tests hold every request open and release the answers by hand,
 * which lets them check what is shown before an answer and what happens when answers arrive out of
 * order. Requests are picked by their position in the pending list, so an extra request sent
 * earlier would shift those indexes. The fakes and the store are shared by all tests and are set
 * again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as Clipboard from 'expo-clipboard';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { fakeMainClient } from '@/core/http/testing';
import { setXHttpAdapter } from '@/core/http/xhttp';
import { toastShort } from '@/core/loading/overlays';
import { nativeModuleStandIn } from '@/core/platform/nativeModule';
import { photoLibraryStandIn } from '@/core/platform/photoLibrary';
import { viewCaptureStandIn } from '@/core/platform/viewCapture';
import { wechatStandIn } from '@/core/platform/wechat';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { saveMemberInfo } from '@/core/store/utilSlice';

import { ActivityNameSheet, type ActivityNameSheetHandle } from './ActivityNameSheet';
import { VokModalInvitinQrcode, VokModalInvitinScenes } from './InvitePosters';
import InvitingActivities from './InvitingActivities';
import VokInvitePage from './VokInvitePage';

// Replaces only toastShort and keeps the module's other exports real, so overlays still work while
// the toast's text can be checked. Jest lifts this call above the imports, so the screens receive
// the mock too.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

type Reply = { code: string; data: unknown; message?: string };

/** A client whose answers the test releases one by one. */
function heldClient() {
  fakeMainClient(() => ({ body: null })).restore();
  const pending: { config: InternalAxiosRequestConfig; release: (r: Reply) => void }[] = [];
  // Each request joins the list in the order it was sent, and its promise stays open until the
  // test calls release. An entry is never removed, so pending[1] remains the second request even
  // after the first was answered.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      pending.push({
        config,
        // The reply is spread after the default message, so its own message wins. The HTTP status
        // is 200 even for a reply with code '500': such failures are told by the body alone.
        release: (r) =>
          resolve({ data: { message: 'ok', ...r }, status: 200, statusText: '', headers: {}, config }),
      });
    });
  setXHttpAdapter(adapter);
  return pending;
}

/**
 * Reads the values wherever the request carries them: from the URL parameters, or else from the
 * JSON body. A request with neither gives an empty object.
 */
const query = (c: InternalAxiosRequestConfig) =>
  (c.params ?? (c.data ? JSON.parse(String(c.data)) : {})) as Record<string, unknown>;
/**
 * Lets ten rounds of waiting promises run inside act, enough for a press to reach the adapter or
 * for an answer to reach the screen. It uses no timer, so it adds no real delay.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * The total is given apart from the names, so a test can tell whether a screen shows the server's
 * total or merely counts its rows.
 */
const page = (names: string[], total: number, hasNextPage = false) => ({
  code: '200',
  data: {
    list: names.map((name) => ({ name, bindTime: '2026-12-01 10:00:00', avatar: '' })),
    total,
    hasNextPage,
  },
});

const wrap = (el: React.ReactElement) => <Provider store={store}>{el}</Provider>;

// Clearing the mocks drops recorded calls, and the reset does the same job for the platform fakes,
// which would otherwise carry calls from one test into the next. The member name holds blanks and
// an ampersand on purpose to the tests: a link that didn't encode it would fail them.
beforeEach(() => {
  jest.clearAllMocks();
  for (const s of [wechatStandIn, viewCaptureStandIn, photoLibraryStandIn, nativeModuleStandIn]) s.reset();
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  store.dispatch(saveMemberInfo({ name: '星野 & 小铺', avatar: 'a.png' }));
});
// Takes the held adapter away, so the next test doesn't send its requests into an old pending
// list.
afterEach(() => setXHttpAdapter(undefined));

describe('the invitations page', () => {
  it('loads friends first, and a tab press loads page 1 of its own type', async () => {
    const pending = heldClient();
    render(wrap(<VokInvitePage />));
    await settle();
    expect(query(pending[0].config)).toEqual({ inviteType: 1, currentPage: 1, pageSize: 10 });
    // Two rows arrive with a total of 13, so the header must show the answer's total and not the
    // number of rows.
    await act(async () => pending[0].release(page(['小樱', '阿青'], 13, true)));
    expect(screen.getByTestId('invite_page.total')).toHaveTextContent('13');
    expect(screen.getByText('小樱')).toBeTruthy();

    fireEvent.press(screen.getByTestId('invite_page.tab.scenes'));
    await settle();
    expect(query(pending[1].config)).toEqual({ inviteType: 2, currentPage: 1, pageSize: 10 });
    // The old rows stay until the answer arrives.
    expect(screen.getByText('小樱')).toBeTruthy();
    // One answer replaces both parts: the total goes from 13 to 4 and the friends' rows disappear.
    await act(async () => pending[1].release(page(['游客'], 4)));
    expect(screen.getByTestId('invite_page.total')).toHaveTextContent('4');
    expect(screen.queryByText('小樱')).toBeNull();
  });

  it('drops a late answer for the tab the seller has left', async () => {
    const pending = heldClient();
    render(wrap(<VokInvitePage />));
    await settle();
    fireEvent.press(screen.getByTestId('invite_page.tab.scenes'));
    await settle();
    fireEvent.press(screen.getByTestId('invite_page.tab.friends'));
    await settle();
    // Returning to the first tab sends a third request and doesn't reuse the first, which is still
    // open.
    expect(pending.map((p) => query(p.config).inviteType)).toEqual([1, 2, 1]);
    // The newest answer is released first and the two replaced ones after it, so either of them
    // would overwrite the right rows if it were accepted.
    await act(async () => pending[2].release(page(['小樱'], 13)));
    await act(async () => pending[1].release(page(['游客'], 4)));
    // This answer has the same type as the selected tab, so comparing types wouldn't be enough to
    // reject it. Its 99 must not replace 13, because the load itself was replaced.
    await act(async () => pending[0].release(page(['旧'], 99)));
    expect(screen.getByTestId('invite_page.total')).toHaveTextContent('13');
    expect(screen.getByText('小樱')).toBeTruthy();
    expect(screen.queryByText('游客')).toBeNull();
  });

  it('with no registrations shows 0 people and "暂无邀请记录"', async () => {
    const pending = heldClient();
    render(wrap(<VokInvitePage />));
    await settle();
    await act(async () => pending[0].release(page([], 0)));
    expect(screen.getByTestId('invite_page.total')).toHaveTextContent('0');
    expect(screen.getByText('暂无邀请记录')).toBeTruthy();
  });

  it('fetches a new friend code on every press and opens the friend poster with the last one', async () => {
    const pending = heldClient();
    render(wrap(<VokInvitePage />));
    await settle();
    fireEvent.press(screen.getByTestId('invite_page.friends'));
    await settle();
    // Index 1, because index 0 is the list's first load, which stays unanswered here. Fetching a
    // code doesn't wait for it.
    await act(async () => pending[1].release({ code: '200', data: 'CODE1' }));
    expect(screen.getByTestId('invite_friend.qr').props.accessibilityLabel).toContain('?code=CODE1&');
    fireEvent.press(screen.getByTestId('share_bar.close'));
    fireEvent.press(screen.getByTestId('invite_page.friends'));
    await settle();
    await act(async () => pending[2].release({ code: '200', data: 'CODE2' }));
    // Two presses make two code requests, and the QR label must carry CODE2, so the first code is
    // not kept for the second poster.
    expect(pending.filter((p) => p.config.url?.endsWith('/member/invitecode/share'))).toHaveLength(2);
    expect(screen.getByTestId('invite_friend.qr').props.accessibilityLabel).toContain('?code=CODE2&');
  });

  it('opens the scene poster with the confirmed name and its code; a failed request opens nothing', async () => {
    const pending = heldClient();
    render(wrap(<VokInvitePage />));
    await settle();
    fireEvent.press(screen.getByTestId('invite_page.scenes'));
    fireEvent.changeText(screen.getByTestId('activity_sheet.field'), '夏日漫展');
    fireEvent.press(screen.getByTestId('activity_sheet.sure'));
    await settle();
    expect(pending[1].config.url).toContain('/member/invitecode/qrcode');
    expect(query(pending[1].config)).toEqual({ activityName: '夏日漫展' });
    // The failure leaves the scene poster closed. The second attempt below types the name again,
    // because the sheet opens with an empty field.
    await act(async () => pending[1].release({ code: '500', data: null, message: '失败' }));
    expect(screen.queryByTestId('invite_scene.card_body')).toBeNull();

    fireEvent.press(screen.getByTestId('invite_page.scenes'));
    fireEvent.changeText(screen.getByTestId('activity_sheet.field'), '夏日漫展');
    fireEvent.press(screen.getByTestId('activity_sheet.sure'));
    await settle();
    await act(async () => pending[2].release({ code: '200', data: 'REG9' }));
    expect(screen.getByTestId('invite_scene.name')).toHaveTextContent('夏日漫展');
    const label = screen.getByTestId('invite_scene.qr').props.accessibilityLabel as string;
    // The whole link is compared, so the code must be the one from the answer and the name the
    // member's, not the activity's.
    expect(label).toBe(`${AppConfig.h5Url}?code=REG9&name=${encodeURIComponent('星野 & 小铺')}`);
  });
});

describe('the posters', () => {
  const captured = 'tmp/capture-1.png';
  it.each([
    [
      'wx',
      () => wechatStandIn.callsOf('shareImage').map((a) => a[0]),
      { imageUrl: 'file://' + captured, scene: 0 },
    ],
    [
      'wx_pyq',
      () => wechatStandIn.callsOf('shareImage').map((a) => a[0]),
      { imageUrl: 'file://' + captured, scene: 1 },
    ],
    ['qq', () => nativeModuleStandIn.callsOf('shareQQWithImage').map((a) => a[0]), captured],
    ['image', () => photoLibraryStandIn.albums.Lumivo ?? [], captured],
  ])('"%s" sends the captured card', async (target, sent, expected) => {
    fakeMainClient(() => ({ body: null }));
    render(wrap(<VokModalInvitinScenes visible inviteCode="A1" activityName="" />));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`share_bar.${target}`));
    });
    // The press starts an asynchronous chain of capture and then sending, so the check repeats
    // until the target has its call. The single capture afterwards shows that one press doesn't
    // draw the card twice.
    await waitFor(() => expect(sent()).toEqual([expected]));
    expect(viewCaptureStandIn.callsOf('capture')).toHaveLength(1);
  });

  it('shares again only after more than 1000 ms; a failed save says so and the poster stays', async () => {
    // The clock is fixed so that the gap between presses is exact: the first falls at 5,000,000,
    // the second at 5,001,000 and the third at 5,002,001.
    jest.useFakeTimers({ now: 5_000_000 });
    try {
      const onClose = jest.fn();
      render(wrap(<VokModalInvitinQrcode visible inviteCode="A1" onClose={onClose} />));
      const press = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
          fireEvent.press(screen.getByTestId('share_bar.image'));
        });
      await press(0);
      // Exactly 1000 ms after the first press is still too early, so the number of saves stays at
      // one.
      await press(1000);
      expect(photoLibraryStandIn.callsOf('saveToAlbum')).toHaveLength(1);
      // Set only before the third press, so the first save succeeds. The failing call is still
      // recorded, which brings the count to two, and the poster must not call onClose.
      photoLibraryStandIn.script.failWith = 'disk full';
      await press(1001);
      expect(photoLibraryStandIn.callsOf('saveToAlbum')).toHaveLength(2);
      expect(screen.getByText('保存失败，请重试')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed check can't leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('the friend poster shows the member and a link to the current registration page', () => {
    render(wrap(<VokModalInvitinQrcode visible inviteCode="LMV1F" />));
    expect(screen.getByTestId('invite_friend.name')).toHaveTextContent('星野 & 小铺');
    expect(screen.getByText('为爱发电，跟我一起开个店')).toBeTruthy();
    // The name is written in its encoded form here, so this also fixes how the blanks and the
    // ampersand appear: "%20%26%20".
    expect(screen.getByTestId('invite_friend.qr').props.accessibilityLabel).toBe(
      `${AppConfig.h5Url}?code=LMV1F&name=%E6%98%9F%E9%87%8E%20%26%20%E5%B0%8F%E9%93%BA`,
    );
  });
});

describe('the activity-name sheet', () => {
  // No store provider is needed around the sheet. The returned ref is the only way these tests
  // open it.
  const renderSheet = () => {
    const ref = createRef<ActivityNameSheetHandle>();
    render(<ActivityNameSheet ref={ref} />);
    return ref;
  };

  it('resolves with the exact text, and starts empty at the next opening', async () => {
    const ref = renderSheet();
    let first!: Promise<unknown>;
    // The braces matter: returning the promise from the callback would make act wait for it, and
    // it settles only after the press below.
    act(() => {
      first = ref.current!.show({ title: '别的标题' });
    });
    // The sheet shows its own title even though show was given another one.
    expect(screen.getByText('邀请')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('activity_sheet.field'), ' .夏日 ');
    fireEvent.press(screen.getByTestId('activity_sheet.sure'));
    // The leading blank, the dot and the trailing blank all survive, so the sheet neither trims
    // nor filters the name.
    await expect(first).resolves.toEqual({ activityName: ' .夏日 ' });

    let second!: Promise<unknown>;
    act(() => {
      second = ref.current!.show();
    });
    expect(screen.getByTestId('activity_sheet.field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('activity_sheet.sure'));
    // An empty name can be confirmed and resolves like any other; it is not treated as a cancel.
    await expect(second).resolves.toEqual({ activityName: '' });
  });

  it('"取消" rejects; a second show leaves the first unsettled', async () => {
    const ref = renderSheet();
    const settled = jest.fn();
    act(() => {
      // One mock is attached to both outcomes, so it would record the first promise whether it
      // resolved or rejected.
      ref.current!.show().then(settled, settled);
    });
    let second!: Promise<unknown>;
    act(() => {
      second = ref.current!.show();
    });
    fireEvent.press(screen.getByTestId('activity_sheet.cancel'));
    await expect(second).rejects.toBeUndefined();
    // Gives a late settlement of the first promise time to arrive before the check that none came.
    await settle();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('invite friends', () => {
  it('counts everyone, copies the friend code and sends a poster with the registration code', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const pending = heldClient();
    render(wrap(<InvitingActivities />));
    await settle();
    // The screen sends two requests on mount, and they are told apart by page size and not by
    // position. The counting one has none; the list's asks for 99999.
    const counting = pending.find((p) => query(p.config).pageSize === undefined)!;
    expect(query(counting.config)).toEqual({});
    await act(async () => counting.release(page([], 17)));
    expect(screen.getByTestId('inviting_activities.count')).toHaveTextContent('17');
    const listing = pending.find((p) => query(p.config).pageSize === 99999)!;
    // The list gets its own answer with no rows and a total of 0, so the 17 checked above can only
    // come from the counting request.
    await act(async () => listing.release(page([], 0)));
    expect(screen.getByText('暂无相关数据')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inviting_activities.code'));
    await settle();
    // The newest request is the one the press has just sent. Copying and the toast follow its
    // answer, hence the further settle.
    await act(async () => pending[pending.length - 1].release({ code: '200', data: 'LMV1F' }));
    await settle();
    expect(copy).toHaveBeenCalledWith('LMV1F');
    expect(toastShort).toHaveBeenCalledWith('邀请码【LMV1F】已经复制到剪贴板');

    fireEvent.press(screen.getByTestId('inviting_activities.poster'));
    fireEvent.press(screen.getByTestId('activity_sheet.sure'));
    await settle();
    const reg = pending[pending.length - 1];
    // Confirming the untouched sheet still sends the request, with an empty activity name, and the
    // poster then opens with REG1 instead of the friend code copied before.
    expect(query(reg.config)).toEqual({ activityName: '' });
    await act(async () => reg.release({ code: '200', data: 'REG1' }));
    expect(screen.getByTestId('invite_friend.qr').props.accessibilityLabel).toContain('?code=REG1&');
  });
});
