import React, { type ComponentType } from 'react';

import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import { featureRoutes } from './featureRoutes';
import { ROUTE_TABLE, routeTitle, TAB_TABLE, type RouteRow } from './routeTable';
import { screenComponent } from './onDemand/screenSlot';
import type { AnyScreen, ScreenRoutes } from './screenRoutes';

type ScreenProps = { route: { name: string; params?: object } };

/** Routes the shell draws itself rather than taking from a feature. */
const SHELL_ROUTES = new Set(['AppTab']);

const placeholders = new Map<string, ComponentType<ScreenProps>>();

function placeholderFor(
  name: string,
  title: (params?: Record<string, unknown>) => string,
): ComponentType<ScreenProps> {
  let c = placeholders.get(name);
  if (!c) {
    const Screen = ({ route }: ScreenProps) => (
      <PlaceholderScreen route={route} title={title(route.params as Record<string, unknown> | undefined)} />
    );
    Screen.displayName = `Placeholder(${name})`;
    placeholders.set(name, Screen);
    c = Screen;
  }
  return c;
}

export interface RootScreen {
  row: RouteRow;
  component: ComponentType<ScreenProps>;
  placeholder: boolean;
}

/** Every root-stack route with its screen: the feature's when there is one, else the placeholder. */
export function rootScreens(shell: ScreenRoutes, built: ScreenRoutes = featureRoutes): RootScreen[] {
  return ROUTE_TABLE.map((row) => {
    const own = SHELL_ROUTES.has(row.name) ? shell[row.name] : built[row.name];
    return own
      ? { row, component: screenComponent(row.name, own), placeholder: false }
      : { row, component: placeholderFor(row.name, (p) => routeTitle(row, p)), placeholder: true };
  });
}

/** The tab screens: each feature's tab screen when it exists, else the placeholder. */
export function tabScreens(built: ScreenRoutes = featureRoutes) {
  return TAB_TABLE.map((tab) => {
    const own = built[tab.name];
    const component: AnyScreen = own
      ? screenComponent(tab.name, own)
      : placeholderFor(tab.name, () => tab.label);
    return {
      ...tab,
      component,
      placeholder: !own,
    };
  });
}

/** What is still being built: the routes and tabs that show the placeholder. */
export function placeholderRouteNames(built: ScreenRoutes = featureRoutes): string[] {
  const stack = ROUTE_TABLE.filter((row) => !SHELL_ROUTES.has(row.name) && !built[row.name]).map(
    (row) => row.name,
  );
  const tabs = TAB_TABLE.filter((tab) => !built[tab.name]).map((tab) => tab.name);
  return [...stack, ...tabs];
}
