import React, { useEffect, useMemo, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { prefetchWhenIdle } from '@/core/onDemand';
import type { RootState } from '@/core/store';
import AppTabNavigator from '../tabs/AppTabNavigator';
import { commonScreenOptions, screenOptionsProp } from './headerOptions';
import { initialRouteName } from './initialRoute';
import { rootScreens } from './rootScreens';
import { routeContainer } from './RouteContainer';
import { tabAwareRouter } from './tabAwareRouter';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const screens = rootScreens({ AppTab: AppTabNavigator });

export default function AppNavigator() {
  // Re-renders with the users slice; the first route is chosen once, when the stack mounts.
  const users = useSelector((s: RootState) => s.users);
  const [initial] = useState(() => initialRouteName(users));
  const options = useMemo(() => commonScreenOptions(), []);
  // Later screens and the libraries they use arrive in the background once the first one is up.
  useEffect(() => prefetchWhenIdle(), []);

  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={options}
      screenLayout={routeContainer}
      UNSTABLE_router={tabAwareRouter}
    >
      {screens.map(({ row, component }) => (
        <Stack.Screen
          key={row.name}
          name={row.name as keyof RootStackParamList}
          component={component as React.ComponentType<object>}
          options={screenOptionsProp(row)}
        />
      ))}
    </Stack.Navigator>
  );
}
