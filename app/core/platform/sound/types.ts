/** The app's short sounds. */
export type SoundName = 'success' | 'error';

export interface SoundService {
  /** Plays the sound once; a sound that cannot be loaded is skipped without a word. */
  play(name: SoundName): void;
}
