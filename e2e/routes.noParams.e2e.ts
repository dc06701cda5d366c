import { setUpStack } from './harness';
import { sweepRoutes } from './pages/routeSweep';

// Opens every route of the root stack (and the five tabs) as a notification, a banner or an old
// link would: without the parameters it expects. Each must show a screen (its own, an empty state
// or the placeholder) or go back with a message. SWEEP_ROUTES=A,B limits a run to some routes.

const e2e = setUpStack();

it('every route opens without parameters', async () => {
  expect(await sweepRoutes(e2e, [['no params', undefined]])).toEqual([]);
}, 600000);
