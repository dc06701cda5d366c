/*
 * Follows a sheet made by lazyModal while it is closed, being fetched, failed and loaded. Each
 * test builds its own LoadSlot over a scripted importer, opens the sheet through visible, and
 * settles the recorded fetches to move it from one state to the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadSlot } from '@/core/onDemand';

import { lazyModal } from './ModalPlaceholder';

interface SheetProps {
  visible: boolean;
  title: string;
  onClose?: () => void;
}

/**
 * Never calls onClose, so the calls counted below can only come from the placeholder.
 */
function Sheet({ visible, title }: SheetProps) {
  return visible ? <Text testID="sheet">{title}</Text> : null;
}

type SheetKit = { Sheet: typeof Sheet };

/** A module whose fetches the test settles by hand, one at a time. */
function scriptedSheet() {
  // One entry per fetch in call order: calls[0] is the first attempt, calls[1] the retry.
  const calls: { resolve: (m: SheetKit) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<SheetKit>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls, Lazy: lazyModal(new LoadSlot(importer), 'Sheet') };
}

describe('a sheet of an on-demand module', () => {
  it('fetches nothing while it is closed, and its code when it first opens', async () => {
    const { Lazy, importer, calls } = scriptedSheet();
    const view = render(<Lazy visible={false} title="支付" />);
    // The fetch waits for visible to be true, so mounting a closed sheet must not start one.
    expect(importer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal.placeholder')).toBeNull();

    view.rerender(<Lazy visible title="支付" />);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal.placeholder')).toBeTruthy();
    // The awaited act lets the promise's follow-up updates render before the next assertion.
    await act(async () => calls[0].resolve({ Sheet }));
    expect(screen.getByTestId('sheet')).toHaveTextContent('支付');
    expect(screen.queryByTestId('modal.placeholder')).toBeNull();
  });

  it('shows the error page on the veil when the fetch fails; "重新加载" fetches again', async () => {
    const { Lazy, importer, calls } = scriptedSheet();
    render(<Lazy visible title="支付" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // The error page must sit inside the veil, so that a tap beside it can still close the sheet.
    expect(screen.getByTestId('modal.placeholder')).toContainElement(screen.getByTestId('screen.loadError'));

    fireEvent.press(screen.getByText('重新加载'));
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Sheet }));
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it.each([
    ['with an onClose, hands the close to the opener', true],
    ['without one, closes itself until opened again', false],
  ])('a tap on the veil after a failed fetch %s', async (_case, withClose) => {
    const { Lazy, calls } = scriptedSheet();
    const onClose = jest.fn();
    const view = render(<Lazy visible title="支付" onClose={withClose ? onClose : undefined} />);
    await act(async () => calls[0].reject(new Error('offline')));

    fireEvent.press(screen.getByTestId('modal.placeholder'));
    expect(onClose).toHaveBeenCalledTimes(withClose ? 1 : 0);
    // visible is still true here in both cases, since the mocked onClose changes no props. The
    // placeholder is gone because it remembers the tap itself.
    expect(screen.queryByTestId('modal.placeholder')).toBeNull();

    // Opened again, it offers the error page again.
    view.rerender(<Lazy visible={false} title="支付" onClose={withClose ? onClose : undefined} />);
    // The pass through visible={false} matters: the placeholder forgets the tap only when visible
    // changes, so rendering it open again without that step would leave it hidden.
    view.rerender(<Lazy visible title="支付" onClose={withClose ? onClose : undefined} />);
    expect(screen.getByTestId('screen.loadError')).toBeTruthy();
  });
});
