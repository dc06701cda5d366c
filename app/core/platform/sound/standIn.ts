import { createCallLog } from '../nativeModule/standInKit';
import type { SoundName, SoundService } from './types';

export interface SoundScript {
  /** The sound files cannot be loaded: every play is skipped. */
  unloadable: boolean;
}

/** Plays nothing: records each sound asked for, in order, and which were skipped. */
export function createSoundStandIn() {
  const log = createCallLog();
  const script: SoundScript = { unloadable: false };
  const service: SoundService = {
    play(name) {
      log.record(script.unloadable ? 'skipped' : 'play', name);
    },
  };
  return {
    ...log,
    service,
    script,
    /** The sounds played, oldest first. */
    played(): SoundName[] {
      return log.callsOf('play').map((args) => args[0] as SoundName);
    },
    reset() {
      log.clear();
      script.unloadable = false;
    },
  };
}

export type SoundStandIn = ReturnType<typeof createSoundStandIn>;
