import type { ComponentType } from 'react';

// Screens type their own props from the route list; the table only needs something renderable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRoutes = Record<string, ComponentType<any>>;
