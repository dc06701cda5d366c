/*
 * Runs a real stack with nested tabs to check two ways back from deep in the app: navigating to a
 * tab by name and the session-expired event. `TestApp` installs `tabAwareRouter` on the stack and
 * attaches the shared `navigationRef`, so the navigation service acts on this tree. Tests first
 * render, then usually push three screens, act, and compare the `summary` of the navigation state.
 * The store and the event emitter are the app's own modules, so the sign-out tests set the session
 * they need before rendering.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { TAB_ROUTES } from '@/core/navigation/tabTargets';
import { logoutEventKey } from '@/core/registry';
import { store } from '@/core/store';
import { setSession } from '@/core/store/usersSlice';
import { useLogoutListener } from '../tabs/tabBarDuties';
import { tabAwareRouter } from './tabAwareRouter';

// Replaced by a mock so that toasts can be counted; no overlay is drawn.
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

type Params = Record<string, unknown> | undefined;
type List = Record<string, Params>;

const Stack = createStackNavigator<List>();
const Tab = createBottomTabNavigator<List>();

/**
 * Set by the `Deep` screen whose effect ran last, which lets a test navigate as a screen would,
 * without the navigation service. It stays undefined until such a screen has mounted.
 */
let deepNavigation: StackScreenProps<List>['navigation'] | undefined;

function Probe({ route }: { route: { name: string; params?: object } }) {
  // `JSON.stringify(undefined)` gives undefined rather than text, so missing params are printed as
  // null.
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Deep(props: StackScreenProps<List>) {
  const { navigation } = props;
  useEffect(() => {
    deepNavigation = navigation;
  }, [navigation]);
  return <Probe route={props.route} />;
}

function Tabs() {
  // The listener lives with the tab bar: it hears the event while screens are stacked above, and
  // goes away once `AppTab` leaves the stack.
  useLogoutListener();
  return (
    <Tab.Navigator initialRouteName="ShopTab" screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={Probe} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The tabs are not routes of this stack. A request for one passes through the router override,
 * which rewrites it before the stack's own router handles it.
 */
function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="AppTab" UNSTABLE_router={tabAwareRouter}>
        <Stack.Screen name="AppTab" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="LoginIn" component={Probe} />
        {['One', 'Two', 'Three'].map((name) => (
          <Stack.Screen key={name} name={name} component={Deep} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Reduces the nested state to what the tests compare. After signing out there is no `AppTab`
 * route, so `tab` and `tabParams` are undefined.
 */
function summary() {
  const root = navigationRef.getRootState() as AnyState;
  const tabRoute = root.routes.find((r) => r.name === 'AppTab');
  const tabs = tabRoute?.state as AnyState | undefined;
  // A partial state may lack an index; the first route is taken then.
  const focusedTab = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
  return {
    stack: root.routes.map((r) => r.name),
    tab: focusedTab?.name,
    tabParams: focusedTab?.params,
  };
}

async function openThreeDeep() {
  await act(async () => {
    navigate('One');
    navigate('Two');
    navigate('Three');
  });
  // Checks the starting point, so a later stack of only `AppTab` proves that three screens were
  // closed and not that none had opened.
  expect(summary().stack).toEqual(['AppTab', 'One', 'Two', 'Three']);
}

beforeEach(() => {
  deepNavigation = undefined;
  // Clears the recorded calls, since the mock is shared by all tests here and the toast counts
  // must start from zero.
  jest.mocked(toastShort).mockClear();
});

describe('a tab as a navigation target', () => {
  // The same outcome is expected from both callers. If no `Deep` screen had set `deepNavigation`,
  // the optional call would do nothing and the comparison below would fail.
  it.each([
    ['the navigation service', (name: string, params: Params) => navigate(name, params)],
    ['a screen', (name: string, params: Params) => deepNavigation?.navigate(name, params)],
  ])('from three screens deep through %s closes them and opens the tab with its params', async (_how, go) => {
    render(<TestApp />);
    await openThreeDeep();
    await act(async () => go('DesignTab', { tabIndex: 2, indexRefresh: 1 }));
    expect(summary()).toEqual({
      stack: ['AppTab'],
      tab: 'DesignTab',
      tabParams: { tabIndex: 2, indexRefresh: 1 },
    });
  });

  // `DesignTab` is already the focused tab beneath the three screens when the second request
  // comes. Its params must go from 1 and 1 to 3 and 2, so a request for the current tab may not be
  // dropped as a repeat.
  it('hands the tab new params each time, even when it is already focused', async () => {
    render(<TestApp />);
    await act(async () => navigate('DesignTab', { tabIndex: 1, indexRefresh: 1 }));
    await openThreeDeep();
    await act(async () => navigate('DesignTab', { tabIndex: 3, indexRefresh: 2 }));
    expect(summary()).toMatchObject({
      stack: ['AppTab'],
      tab: 'DesignTab',
      tabParams: { tabIndex: 3, indexRefresh: 2 },
    });
  });

  it('leaves other routes to the stack', async () => {
    render(<TestApp />);
    // `One` is not a tab, so `rewriteTabNavigate` has nothing to rewrite and the original action
    // goes on: the screen is pushed and `AppTab` stays below it.
    await act(async () => navigate('One', { id: 7 }));
    expect(summary().stack).toEqual(['AppTab', 'One']);
  });
});

describe('the session-expired event', () => {
  it('from three screens deep toasts once, clears the session and leaves only the sign-in page', async () => {
    // Puts a token in the store first; otherwise finding null afterwards would not show that the
    // event cleared it.
    store.dispatch(setSession({ token: 'tok', ss: 'ss' }));
    render(<TestApp />);
    await openThreeDeep();
    await act(async () => DeviceEvents.emit(logoutEventKey(), { msg: '会话失效，请重新登录' }));
    // `AppTab` must be gone too, not just covered, so that going back cannot lead into the
    // signed-out app.
    expect(summary().stack).toEqual(['LoginIn']);
    expect(store.getState().users.token).toBeNull();
    // The tab bar is gone, so a late second event changes nothing.
    await act(async () => DeviceEvents.emit(logoutEventKey(), { msg: '会话失效，请重新登录' }));
    expect(toastShort).toHaveBeenCalledTimes(1);
    expect(toastShort).toHaveBeenCalledWith('会话失效，请重新登录');
    // Shows that unmounting the tabs removed the subscription, which is why the second event
    // raised no second toast.
    expect(DeviceEvents.listenerCount(logoutEventKey())).toBe(0);
  });

  it('without a message signs out without a toast', async () => {
    store.dispatch(setSession({ token: 'tok', ss: 'ss' }));
    render(<TestApp />);
    // The event may carry no payload at all, so the listener has to cope with undefined and still
    // sign out.
    await act(async () => DeviceEvents.emit(logoutEventKey(), undefined));
    expect(summary().stack).toEqual(['LoginIn']);
    expect(store.getState().users.token).toBeNull();
    expect(toastShort).not.toHaveBeenCalled();
  });
});
