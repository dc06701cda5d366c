/*
 * Drives the alert through a real overlay host and checks its content, its closing order and that
 * a second alert takes the first one's place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideAlert, isAlertShown, showAlert } from './VokAlert';
import { renderOverlayHost } from './testing';

describe('showAlert', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  // The alert is held in module state, so one left open would still count as shown in the next
  // test.
  afterEach(() => act(() => hideAlert()));

  it('shows title, message and buttons, and a button closes it before its handler runs', async () => {
    const seen: boolean[] = [];
    act(() =>
      showAlert('提示', 'Lumivo需要打开微信', [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => seen.push(isAlertShown()) },
      ]),
    );
    expect(await screen.findByText('Lumivo需要打开微信')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vok_alert.button.1'));
    // The handler stored what `isAlertShown()` returned while it ran: false, so the alert was
    // already down.
    expect(seen).toEqual([false]);
    await waitFor(() => expect(screen.queryByTestId('vok_alert')).toBeNull());
  });

  it('a second alert replaces the first', async () => {
    act(() => showAlert('一'));
    act(() => showAlert('二', undefined, [], { testID: 'net_alert' }));
    expect(await screen.findByText('二')).toBeTruthy();
    expect(screen.queryByText('一')).toBeNull();
    // The empty button list falls back to one default button, hence index 0.
    expect(screen.getByTestId('net_alert.button.0')).toBeTruthy();
  });
});
