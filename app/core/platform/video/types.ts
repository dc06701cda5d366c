import type { StyleProp, ViewStyle } from 'react-native';

/** What the feed asks of a player besides its inputs. */
export interface VokVideoHandle {
  /** Moves playback to the time in seconds. */
  seek(seconds: number): void;
}

export interface VokVideoProps {
  /** Address of the video file. */
  source: string;
  /** Plays while false. */
  paused: boolean;
  /** Called once the video can play, with its duration in seconds. */
  onLoad?: (duration: number) => void;
  /** The current time in seconds, a few times a second while playing. */
  onProgress?: (currentTime: number) => void;
  /** The video played to its end (it does not repeat). */
  onEnd?: () => void;
  onError?: (message: string) => void;
  /** The platform's own controls; the feed draws its own instead. */
  nativeControls?: boolean;
  /** Lets the caller seek. */
  handleRef?: { current: VokVideoHandle | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
