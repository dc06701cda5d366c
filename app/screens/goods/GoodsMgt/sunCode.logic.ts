import type { GoodsRecord } from '@/core/types';
import { formatDate } from '@/core/utils/dates';
import { imgFormat } from '@/core/utils/images';
import { SCENE_PAGES } from '@/core/utils/shareScene';

export const PRESALE_INVITE = '邀请你一同参与预售';
export const SPOT_INVITE = '我在Lumivo发现一个心动好物～';

const isPresale = (g: GoodsRecord) => g.productType === 5;

/** The grey line under the shop name. */
export const posterInvite = (g: GoodsRecord) => (isPresale(g) ? PRESALE_INVITE : SPOT_INVITE);

/** The presale's two sale-time lines; none for other listings. */
export function posterTimes(g: GoodsRecord): string[] {
  if (!isPresale(g)) return [];
  return ['开始时间：' + formatDate(g.salesStartTime), '结束时间：' + formatDate(g.salesEndTime)];
}

/** The starting price as the server sends it. */
export const posterPrice = (g: GoodsRecord) =>
  '¥' + (g.minPrice === undefined || g.minPrice === null ? '' : String(g.minPrice)) + '起';

export interface WeChatCard {
  title: string;
  thumb: string;
  path: string;
}

/** The mini-program card of a WeChat chat share: the path carries the scene text, not the short code. */
export function goodsWeChatCard(g: GoodsRecord, scene: string, fallbackThumb: string): WeChatCard {
  const thumb = imgFormat(g.coverImage);
  return {
    title: g.name ? g.name : 'Lumivo',
    thumb: thumb || fallbackThumb,
    path: SCENE_PAGES.goods + '?' + scene,
  };
}

/** The capture's file name. */
export const posterFileName = (g: GoodsRecord) => 'gid' + String(g.id ?? '');
