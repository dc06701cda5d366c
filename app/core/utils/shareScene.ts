/** The scene of a mini-program code: the plain text and the short code the server made of it. */
export interface ShareScene {
  scene: string;
  sceneDlj: string;
}

type Id = number | string;

/** Mini-program pages the code pictures open, by kind of object shared. */
export const SCENE_PAGES = {
  shop: 'pages/illustrator/illustrator',
  set: 'pages/activity/suit/suit-detail',
  goods: 'pages/goods/goods',
} as const;

export const shopSceneText = (userId: Id) => `mId=${userId}&pId=${userId}`;
export const goodsSceneText = (userId: Id, goodsId: Id) => `mId=${userId}&gId=${goodsId}`;
export const setSceneText = (userId: Id, setId: Id) => `mId=${userId}&suId=${setId}`;

/** The short code from a `create_scene` answer; nothing when the answer carries none. */
export function shareSceneFromAnswer(scene: string, data: unknown): ShareScene | undefined {
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const sceneDlj = String(code);
  return sceneDlj ? { scene, sceneDlj } : undefined;
}
