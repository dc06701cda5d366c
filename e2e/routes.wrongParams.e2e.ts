import { setUpStack } from './harness';
import { WRONG_PARAMS, sweepRoutes } from './pages/routeSweep';

// Opens every route of the root stack (and the five tabs) as a notification, a banner or an old
// link would, with parameters of the wrong kind; routes.noParams.e2e.ts opens them without any.
// Each must show a screen (its own, an empty state or the placeholder) or go back with a message.

const e2e = setUpStack();

it('every route opens with wrong-typed parameters', async () => {
  expect(await sweepRoutes(e2e, WRONG_PARAMS)).toEqual([]);
}, 900000);
