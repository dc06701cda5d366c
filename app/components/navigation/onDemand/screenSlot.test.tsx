/*
 * Drives on-demand screens from fetch to render, and checks what stands in their place while
 * loading, after a failed fetch and after a render error. The tests wrap an importer with
 * `onDemand`, hand it to `screenComponent` and settle the fetches inside `act`, so each page can
 * be seen before the next replaces it. `ScreenSlot` is also tested without React, for how it
 * shares and repeats fetches. The last group renders `Fragile`, whose behaviour hangs on the
 * module-level `broken` flag, so a test must set that flag before it renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onDemand } from '../screenRoutes';
import { ScreenSlot, screenComponent } from './screenSlot';

function Orders({ route }: { route?: { params?: { tab?: string } } }) {
  return <Text testID="orders">{`orders ${route?.params?.tab ?? '-'}`}</Text>;
}

/** A loader whose fetches the test settles by hand, one at a time. */
function scriptedLoader() {
  // One entry for each importer call, in call order: `calls[0]` is the first fetch and `calls[1]`
  // exists only after a retry has started a second one.
  const calls: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry is there as soon as the importer
        // has been called.
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

describe('an on-demand screen', () => {
  it('shows the loading page, then the screen with its props', async () => {
    const { importer, calls } = scriptedLoader();
    // Each `screenComponent` call builds a slot of its own, so code loaded in one test is not
    // already in for the next.
    const Screen = screenComponent('Orders', onDemand(importer));
    render(<Screen route={{ params: { tab: 'paid' } }} />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // The async `act` lets the promise chain behind the slot run and React re-render before the
    // next line looks at the screen.
    await act(async () => calls[0].resolve({ default: Orders }));
    expect(screen.getByTestId('orders')).toHaveTextContent('orders paid');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('shows the error page when its code cannot be fetched and loads it on "重新加载"', async () => {
    const { importer, calls } = scriptedLoader();
    // With an export name given, the loader reads `Orders` from the module instead of `default`,
    // which is why the second fetch below resolves with `{ Orders }`.
    const Screen = screenComponent('Orders', onDemand(importer, 'Orders'));
    render(<Screen />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen.loadError')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('screen.loadError.retry'));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // The press alone must start the new fetch: the count goes from 1 to 2 before anything
    // settles.
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Orders }));
    expect(screen.getByTestId('orders')).toHaveTextContent('orders -');
  });

  it('keeps its error page until its own "重新加载", even when the code comes in for another', async () => {
    const { importer, calls } = scriptedLoader();
    // Both instances below come from one `Screen` and so share one slot: the single rejection of
    // `calls[0]` puts both on the error page.
    const Screen = screenComponent('Orders', onDemand(importer));
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await act(async () => calls[0].reject(new Error('chunk failed')));
    fireEvent.press(screen.getAllByTestId('screen.loadError.retry')[0]);
    // The second fetch fills the shared slot, yet only the instance that was pressed shows the
    // screen. The other stays on its error page because the hook is called with `untilRetry`.
    await act(async () => calls[1].resolve({ default: Orders }));
    expect(screen.getAllByTestId('orders')).toHaveLength(1);
    expect(screen.getAllByTestId('screen.loadError')).toHaveLength(1);
  });

  it('shows the error page when the module lacks the named export', async () => {
    const { importer, calls } = scriptedLoader();
    // The module has only `default`, so the check in `onDemand` throws inside `then`. That rejects
    // the load, and a missing export ends on the same page as a failed fetch.
    const Screen = screenComponent('Orders', onDemand(importer, 'OrderList'));
    render(<Screen />);
    await act(async () => calls[0].resolve({ default: Orders }));
    expect(screen.getByTestId('screen.loadError')).toBeTruthy();
  });

  it('renders at once, without the loading page, once its code is in', async () => {
    const importer = jest.fn(async () => ({ default: Orders }));
    const Screen = screenComponent('Orders', onDemand(importer));
    const first = render(<Screen />);
    // Gives the already resolving importer time to fill the slot; without it the first render
    // would be unmounted while still loading.
    await act(async () => undefined);
    first.unmount();
    render(<Screen />);
    expect(screen.getByTestId('orders')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('renders a first-script screen directly, inside its error boundary', () => {
    // `Orders` is a function rather than an object with a `load` method, so it is used as it is
    // and no slot is made. The result can therefore be read without waiting.
    const Screen = screenComponent('Orders', Orders);
    render(<Screen route={{ params: { tab: 'paid' } }} />);
    expect(screen.getByTestId('orders')).toHaveTextContent('orders paid');
  });
});

describe('ScreenSlot', () => {
  it('fetches once for callers that ask together, and again only after a failure', async () => {
    const loader = jest
      .fn<Promise<typeof Orders>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Orders);
    const slot = new ScreenSlot(loader);
    // Both calls are made before the first fetch settles, so they share it and its rejection.
    // `allSettled` collects the two failures where `all` would throw at the first.
    const both = Promise.allSettled([slot.load(), slot.load()]);
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(Promise.all([slot.load(), slot.load()])).resolves.toEqual([Orders, Orders]);
    // The value is kept by now, so this call adds no fetch: one failed and one successful fetch
    // make 2 for five `load` calls.
    await slot.load();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(slot.component).toBe(Orders);
  });
});

/**
 * Read by `Fragile` at render time, so changing it affects a mounted screen only when that screen
 * renders again.
 */
let broken = false;
function Fragile({ route }: { route?: { params?: { title?: unknown } } }) {
  // What a screen does when it renders a parameter raw.
  if (broken) return <Text>{route?.params?.title as string}</Text>;
  return <Text>页面正常</Text>;
}

const nav = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });
/**
 * `title` is an object, and React throws when an object is rendered as a child; this is the error
 * the boundary has to catch.
 */
const badParams = { params: { title: { t: 1 } } };

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`; the mock keeps these
  // expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screen error boundary', () => {
  it.each([
    ['a screen in the first script', Fragile],
    ['an on-demand screen', onDemand(async () => ({ default: Fragile }))],
  ])(
    'keeps the render error of %s on its own error page, and "重新加载" mounts it again',
    async (_name, entry) => {
      const Screen = screenComponent('Fragile', entry as never) as React.ComponentType<{
        route: object;
        navigation: object;
      }>;
      broken = true;
      render(<Screen route={badParams} navigation={nav(true)} />);
      await screen.findByTestId('screen.renderError');
      fireEvent.press(screen.getByText('重新加载'));
      // Still failing: the error page again, not a blank app.
      await screen.findByTestId('screen.renderError');
      // Must come before the press: the retry mounts `Fragile` again, and that render reads the
      // flag.
      broken = false;
      fireEvent.press(screen.getByText('重新加载'));
      await screen.findByText('页面正常');
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "返回" only when there is a screen to go back to (%s)', async (canGoBack, calls) => {
    const Screen = screenComponent('Fragile', Fragile) as React.ComponentType<{
      route: object;
      navigation: object;
    }>;
    const navigation = nav(canGoBack);
    broken = true;
    render(<Screen route={badParams} navigation={navigation} />);
    await screen.findByTestId('screen.renderError');
    const back = screen.queryByText('返回');
    // When the button is absent, nothing is pressed and the expected count is 0; when it is there,
    // one press must give exactly one `goBack`.
    if (back) fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(calls);
  });
});
