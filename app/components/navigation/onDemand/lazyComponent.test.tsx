/*
 * Exercises lazyExport over a module whose fetches the tests settle themselves: the placeholder
 * comes first, then the real component, or the error page and a retry. scriptedModule ties
 * together a LoadSlot, its recorded fetches and the lazy Badge, so a test can also load through
 * the slot directly and watch the rendered places follow. The slot is the shared state: places
 * using the same one share its fetch and its result.
 */
import React, { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadSlot } from '@/core/onDemand';

import { lazyExport } from './lazyComponent';

/**
 * ref is an ordinary prop here, without forwardRef. The ping handle lets a test prove that the
 * real component received it.
 */
interface BadgeProps {
  label: string;
  ref?: Ref<{ ping(): string }>;
}

function Badge({ label, ref }: BadgeProps) {
  useImperativeHandle(ref, () => ({ ping: () => `pong ${label}` }), [label]);
  return <Text testID="badge">{label}</Text>;
}

type BadgeKit = { Badge: typeof Badge };

/**
 * Shows the label it was given, which proves that the placeholder gets the component's own props.
 * loadError is added by the lazy wrapper once a fetch has failed.
 */
function Box({ label, loadError }: { label: string; loadError?: ReactElement }) {
  return (
    <View testID="badge.placeholder" accessibilityLabel={label}>
      {loadError}
    </View>
  );
}

/** A module whose fetches the test settles by hand, one at a time. */
function scriptedModule() {
  // Grows by one entry per fetch, so the index tells which attempt a test settles.
  const calls: { resolve: (m: BadgeKit) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<BadgeKit>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // A new slot per call keeps a module loaded in one test from being present in the next.
  const slot = new LoadSlot(importer);
  return { slot, importer, calls, Lazy: lazyExport(slot, 'Badge', Box) };
}

describe('a component of an on-demand module', () => {
  it('holds its place with the same props until the module is in, then renders', async () => {
    const { Lazy, calls } = scriptedModule();
    render(<Lazy label="新品" />);
    expect(screen.getByTestId('badge.placeholder').props.accessibilityLabel).toBe('新品');
    expect(screen.queryByTestId('screen.loadError')).toBeNull();
    await act(async () => calls[0].resolve({ Badge }));
    expect(screen.getByTestId('badge')).toHaveTextContent('新品');
    expect(screen.queryByTestId('badge.placeholder')).toBeNull();
  });

  it('shows the error page in its place when the fetch fails, and "重新加载" fetches again', async () => {
    const { Lazy, calls, importer } = scriptedModule();
    render(<Lazy label="新品" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('badge.placeholder')).toContainElement(screen.getByTestId('screen.loadError'));
    // A failure alone starts no second fetch; that waits for the press below.
    expect(importer).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('重新加载'));
    expect(importer).toHaveBeenCalledTimes(2);
    // The error page goes as soon as the retry starts, while the second fetch is still open.
    expect(screen.queryByTestId('screen.loadError')).toBeNull();
    await act(async () => calls[1].resolve({ Badge }));
    expect(screen.getByTestId('badge')).toHaveTextContent('新品');
  });

  it('every place that failed shows the component once any of them (or the prefetch) brings it in', async () => {
    const { Lazy, calls, slot } = scriptedModule();
    render(
      <>
        <Lazy label="一" />
        <Lazy label="二" />
      </>,
    );
    // Both places wait on the same fetch, so rejecting this one entry puts the error page in each
    // of them.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getAllByTestId('screen.loadError')).toHaveLength(2);
    // Loads through the slot instead of a button, as a prefetch would. Neither place asked for
    // this fetch, yet both must show the badge when it arrives.
    const again = slot.load();
    await act(async () => calls[1].resolve({ Badge }));
    await again;
    expect(screen.getAllByTestId('badge').map((b) => b.props.children)).toEqual(['一', '二']);
  });

  it('hands a ref to the real component only, never to the placeholder', async () => {
    const { Lazy, calls } = scriptedModule();
    const ref = React.createRef<{ ping(): string }>();
    render(<Lazy label="新品" ref={ref} />);
    // Still null while the placeholder stands in; a caller must expect that until the module is
    // in.
    expect(ref.current).toBeNull();
    await act(async () => calls[0].resolve({ Badge }));
    expect(ref.current?.ping()).toBe('pong 新品');
  });

  it('renders at once, fetching nothing more, where the module is in already', async () => {
    const { Lazy, calls, importer } = scriptedModule();
    const first = render(<Lazy label="新品" />);
    await act(async () => calls[0].resolve({ Badge }));
    // The loaded module belongs to the slot, not to the mounted component, so it outlives this
    // unmount.
    first.unmount();
    render(<Lazy label="热卖" />);
    // Checked without awaiting anything: a loaded module must render in the first pass, with no
    // placeholder in between.
    expect(screen.getByTestId('badge')).toHaveTextContent('热卖');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
