import { setUpStack } from './harness';
import { sweepLayout } from './pages/routeSweep';

// Opens every route of the root stack (and the five tabs) with the demo seller's data on a phone
// of the usual size and on the smallest one, and lists what does not fit the width: a text wrapped
// one character a line, a control past the screen's edge, a control with nothing on it.
// SWEEP_ROUTES=A,B limits a run to some routes.

const e2e = setUpStack();

it.each([
  [375, 812],
  [320, 568],
])(
  'every route fits a window %i px wide (%i high)',
  async (width, height) => {
    expect(await sweepLayout(e2e, { width, height })).toEqual([]);
  },
  600000,
);
