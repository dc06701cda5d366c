/*
 * Checks the tint for each environment and the answers of the back handler. BackHandler is mocked,
 * so the test collects the registered handlers and calls them itself.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { render } from '@testing-library/react-native';

import { activeTint, useTabBackHandler } from './tabBarDuties';

/**
 * Hooks run only inside a component; this one lets the test change the focused route by rendering
 * again.
 */
function Probe({ focused }: { focused: string }) {
  useTabBackHandler(focused);
  return null;
}

describe('the tab bar', () => {
  it.each([
    ['ENV_PRO', '#896DFF'],
    ['ENV_TEST', '#5B4AAE'],
    [undefined, '#5B4AAE'],
  ])('tints the active label for %s with %s', (env, tint) => {
    expect(activeTint(env)).toBe(tint);
  });

  it('consumes Android back on "AppTab" and passes it on above it', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removes = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removes };
    });
    const view = render(<Probe focused="AppTab" />);
    expect(handlers.at(-1)?.()).toBe(true);
    view.rerender(<Probe focused="OrderDetails" />);
    // The route is a dependency of the effect, so a change removes the old subscription before a
    // handler with the new name is added.
    expect(removes).toHaveBeenCalledTimes(1);
    expect(handlers.at(-1)?.()).toBe(false);
    view.unmount();
    expect(removes).toHaveBeenCalledTimes(2);
  });
});
