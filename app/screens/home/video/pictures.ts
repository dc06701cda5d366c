import type { ImageSourcePropType } from 'react-native';

/** Pictures of the video feed (simple drawings of ours). */
export const VideoPictures: Record<
  'vok_video_back' | 'play' | 'heart' | 'video_ctrl_play' | 'video_ctrl_pause',
  ImageSourcePropType
> = {
  vok_video_back: require('./assets/vok_video_back.png'),
  play: require('./assets/play.png'),
  heart: require('./assets/heart.png'),
  video_ctrl_play: require('./assets/video_ctrl_play.png'),
  video_ctrl_pause: require('./assets/video_ctrl_pause.png'),
};
