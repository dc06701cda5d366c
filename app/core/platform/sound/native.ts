import type { SoundName, SoundService } from './types';

const SOURCES: Record<SoundName, number> = {
  success: require('../../../assets/sounds/success.wav'),
  error: require('../../../assets/sounds/error.wav'),
};

/** Longer than either tone: a player whose end never comes is let go all the same. */
const RELEASE_AFTER_MS = 5000;

export const nativeSound: SoundService = {
  play(name) {
    void (async () => {
      try {
        // Loaded with the first sound, not with the app.
        const { createAudioPlayer } = await import('expo-audio');
        const player = createAudioPlayer(SOURCES[name]);
        let released = false;
        const release = () => {
          if (released) return;
          released = true;
          sub.remove();
          player.remove();
        };
        const sub = player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) release();
        });
        setTimeout(release, RELEASE_AFTER_MS);
        player.play();
      } catch {
        // A sound that cannot be loaded is skipped.
      }
    })();
  },
};
