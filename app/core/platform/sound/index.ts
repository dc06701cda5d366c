/*
 * Chooses the sound service once, at load, so callers of VokSound need not know which one plays.
 */
import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeSound } from './native';
import { createSoundStandIn } from './standIn';
import type { SoundService } from './types';

export * from './types';

export const soundStandIn = createSoundStandIn();
exposeStandIn('sound', soundStandIn);

export const VokSound: SoundService = usesStandIn() ? soundStandIn.service : nativeSound;
