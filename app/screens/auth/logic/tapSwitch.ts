/** Taps closer together than this continue a run. */
export const TAP_GAP_MS = 300;
/** The tenth tap of a run switches: nine counted gaps. */
export const TAPS_TO_SWITCH = 9;

export interface TapCounter {
  /** Records a tap at `now` (ms); true when this tap completes a run and the switch should fire. */
  tap(now: number): boolean;
}

export function createTapCounter(): TapCounter {
  let count = 0;
  let last = 0;
  return {
    tap(now) {
      let fire = false;
      if (last > 0 && now - last < TAP_GAP_MS) {
        count += 1;
        if (count >= TAPS_TO_SWITCH) {
          fire = true;
          count = 0;
        }
      } else {
        count = 0;
      }
      last = now;
      return fire;
    },
  };
}

// One counter for the whole run of the app: a fresh sign-in screen keeps counting.
export const loginTapCounter = createTapCounter();
