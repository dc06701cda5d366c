import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import { setSceneText, type ShareScene, shareSceneFromAnswer } from '@/core/utils/shareScene';

/** Turns a SET's scene text into a short code; `onScene` runs only when one came back. */
export function requestSetScene(setId: unknown, onScene: (scene: ShareScene) => void): void {
  const userId = store.getState().users.userinfo?.userId ?? '';
  const text = setSceneText(userId, typeof setId === 'number' || typeof setId === 'string' ? setId : '');
  void vokRequest(VokApi.create_scene, { url: text }, (data: unknown) => {
    const got = shareSceneFromAnswer(text, data);
    if (got) onScene(got);
  });
}
