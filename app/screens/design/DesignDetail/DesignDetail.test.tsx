/*
 * Renders the design detail inside a real navigator, store and query client, with the requests and
 * toasts mocked. Each case sets the record the server returns, opens the screen through `open`,
 * then presses buttons by test id. What it checks is the set of buttons in the bottom bar, the
 * calls made and the route navigated to. The screen gets a stub `navigation`, so leaving it is
 * only recorded and the screen stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { category } from '@/core/http/api';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { store } from '@/core/store';
import type { DesignRecord } from '@/core/types';
import DesignDetail from '.';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));
jest.mock('@/core/http/api', () => ({
  category: { getGoodDesignDetails: jest.fn(), designCancelAudit: jest.fn() },
}));

const Stack = createStackNavigator();
/**
 * The base record: listed, three pictures, a sample price of 0 and a minimum order of 50. Cases
 * override `status` to get other sets of buttons.
 */
const onSale: DesignRecord = {
  id: 7,
  name: '星野立牌',
  productSource: 1,
  status: 2,
  focusImage: 'a.png,b.png,c.png',
  skus: [{ specs: [], supply: { samplePrice: 0, costPrice: 30, minBuy: 50 } }],
};

/**
 * Replaced on each `open`, so calls from an earlier case are not counted.
 */
let nav: { navigate: jest.Mock; goBack: jest.Mock };

async function open(params: unknown) {
  // A new client per case keeps a cached record from leaking into the next one. Without retries a
  // failed load settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  nav = { navigate: jest.fn(), goBack: jest.fn() };
  // Passes the stub instead of the navigator's own object, while `route` stays real and carries
  // the initial params.
  const Screen = ({ route }: { route: { params?: unknown } }) => (
    <DesignDetail navigation={nav} route={route} />
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DesignDetail" component={Screen} initialParams={params as object} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => undefined);
  // Waits for the name only when a load was started; without an id there is no request and the
  // name would never appear.
  if ((category.getGoodDesignDetails as jest.Mock).mock.calls.length) await screen.findByText('星野立牌');
}

/**
 * The last part of each button's test id, in screen order, for example `design_detail.bar.edit`
 * gives `edit`.
 */
const bar = () =>
  screen.queryAllByTestId(/^design_detail\.bar\.[a-z]+$/).map((b) => String(b.props.testID).split('.').pop());

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked results, so a case that loads a record sets its
  // own.
  jest.clearAllMocks();
});

describe('the design detail', () => {
  // An object as id must count as no id, just like absent params.
  it.each([undefined, { id: { x: 1 } }])('shows the empty record without an id (%p)', async (params) => {
    await open(params);
    expect(category.getGoodDesignDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('design_detail.row.category.value').props.children).toBe('--');
    expect(bar()).toEqual(['delete', 'edit']);
    // The buttons are shown even without a record, but pressing one must not open the dialog.
    fireEvent.press(screen.getByTestId('design_detail.bar.delete'));
    expect(screen.queryByText('是否删除？')).toBeNull();
  });

  it('offers making but no sample for a listed design without a sample price, and opens the sheet', async () => {
    (category.getGoodDesignDetails as jest.Mock).mockResolvedValue(onSale);
    await open({ id: 7 });
    expect(bar()).toEqual(['delete', 'edit', 'produce']);
    fireEvent.press(screen.getByTestId('design_detail.bar.produce'));
    expect(screen.getByText('制作下单')).toBeTruthy();
    // The order sheet starts at the design's minimum order.
    expect(screen.getByTestId('design_order.quantity').props.value).toBe('50');
  });

  it('loads the record once on opening', async () => {
    (category.getGoodDesignDetails as jest.Mock).mockResolvedValue(onSale);
    await open({ id: 7 });
    // Guards the focus handling: the first focus must not ask again on top of the opening load.
    expect(category.getGoodDesignDetails).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer at the tapped picture', async () => {
    (category.getGoodDesignDetails as jest.Mock).mockResolvedValue(onSale);
    await open({ id: 7 });
    fireEvent.press(screen.getByTestId('design_detail.picture.1'));
    // Found by its prop, as only the open viewer has `visibleViewing` true. Index 1 is the second
    // of three pictures.
    expect(screen.UNSAFE_getByProps({ visibleViewing: true }).props.index).toBe(1);
  });

  it('withdraws an audit and shows the draft buttons from the fresh record', async () => {
    // The first load answers status 4, and later ones status 1, so the bar can change only if the
    // screen loads again after the withdrawal.
    (category.getGoodDesignDetails as jest.Mock)
      .mockResolvedValueOnce({ ...onSale, status: 4 })
      .mockResolvedValue({ ...onSale, status: 1 });
    (category.designCancelAudit as jest.Mock).mockResolvedValue(null);
    await open({ id: 7 });
    expect(bar()).toEqual(['withdraw']);
    fireEvent.press(screen.getByTestId('design_detail.bar.withdraw'));
    await act(async () => fireEvent.press(screen.getByTestId('design_detail.confirm.right')));
    expect(category.designCancelAudit).toHaveBeenCalledWith({ id: 7 });
    await waitFor(() => expect(bar()).toEqual(['delete', 'edit']));
  });

  it('goes back after a delete, and toasts and stays when it fails', async () => {
    (category.getGoodDesignDetails as jest.Mock).mockResolvedValue(onSale);
    // The first delete calls the failure callback and the second the success callback. The second
    // round can run only because the screen stayed open after the failure.
    (vokRequest as jest.Mock)
      .mockImplementationOnce((_e, _p, _ok, fail: (v: unknown) => void) => fail({ message: '删除失败' }))
      .mockImplementationOnce((_e, _p, ok: () => void) => ok());
    await open({ id: 7 });
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('design_detail.bar.delete'));
      await act(async () => fireEvent.press(screen.getByTestId('design_detail.confirm.right')));
    }
    expect(toastShort).toHaveBeenCalledWith('删除失败');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ ...onSale, status: 1 }, 'AddDesignBaseInfo'],
    [{ ...onSale, status: 6 }, 'EditDesign'],
  ])('edits by status %#', async (record, route) => {
    (category.getGoodDesignDetails as jest.Mock).mockResolvedValue(record);
    await open({ id: 7 });
    fireEvent.press(screen.getByTestId('design_detail.bar.edit'));
    // Only the route name is compared; the params are left out.
    expect(nav.navigate.mock.calls[0][0]).toBe(route);
  });
});
