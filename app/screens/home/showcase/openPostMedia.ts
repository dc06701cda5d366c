import type { PostMedia } from '../home.logic';

/** Opens a post's media: its videos in the feed, or its pictures in the viewer. */
export function openPostMedia(
  media: PostMedia | null,
  navigate: (name: string, params?: Record<string, unknown>) => void,
  show: (pictures: string[], index: number) => void,
) {
  if (!media) return;
  if (media.kind === 'video') navigate('VokVideoPage', { mockData: media.mockData, _dictRes: media._dictRes });
  else show(media.pictures, media.index);
}
