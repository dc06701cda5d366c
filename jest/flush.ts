import { act } from '@testing-library/react-native';

/** Lets the promise callbacks the screen queued run, inside act. */
export const flush = (turns = 10) =>
  act(async () => {
    for (let i = 0; i < turns; i += 1) await Promise.resolve();
  });
