import { AppConfig } from '@/core/config/AppConfig';
import type { ArticleRecord, BannerRecord, ShowcasePost } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { splitKeys } from '@/core/utils/text';

/** One entry of the video feed's list. */
export interface FeedEntry {
  id: number;
  pause: false;
  video: string;
  title?: string;
  keywords?: string;
}

export interface FeedTexts {
  title?: string;
  keywords?: string;
}

export type PostMedia =
  | { kind: 'video'; mockData: FeedEntry[]; _dictRes: FeedTexts }
  | { kind: 'pictures'; pictures: string[]; index: number };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The top, template and merchant-guide adverts of the banner-position answer. */
export function bannerLists(answer: unknown): [BannerRecord[], BannerRecord[], BannerRecord[]] {
  const positions = Array.isArray(answer) ? answer : [];
  const at = (i: number): BannerRecord[] => {
    const list = (positions[i] as { advertVoList?: unknown } | null | undefined)?.advertVoList;
    return Array.isArray(list) ? (list as BannerRecord[]) : [];
  };
  return [at(0), at(1), at(2)];
}

export const isVideoPost = (post: ShowcasePost | null | undefined) => Number(post?.type) === 2;

/** A tile's picture: a video post's first cover, otherwise its first picture. */
export function tilePicture(post: ShowcasePost | null | undefined): string {
  const keys = splitKeys(isVideoPost(post) ? post?.cover : post?.materialUrl);
  return keys.length > 0 ? imgFormat(keys[0]) : '';
}

/** A video post's feed: parts longer than 4 characters, keyed by their place in the list. */
export function videoFeed(materialUrl: unknown): FeedEntry[] {
  const entries: FeedEntry[] = [];
  text(materialUrl)
    .split(',')
    .forEach((part, i) => {
      const path = part.trim();
      if (path.length > 4) entries.push({ id: i, pause: false, video: AppConfig.imgPrefix + path });
    });
  return entries;
}

/** What a tap on a post's picture opens: the video feed, the picture viewer, or nothing. */
export function postMedia(post: ShowcasePost | null | undefined, texts: FeedTexts): PostMedia | null {
  if (isVideoPost(post)) return { kind: 'video', mockData: videoFeed(post?.materialUrl), _dictRes: texts };
  const pictures = splitKeys(post?.materialUrl).map((k) => imgFormat(k));
  return pictures.length > 0 ? { kind: 'pictures', pictures, index: 0 } : null;
}

export interface FooterState {
  loadingMore: boolean;
  hasNextPage: boolean;
  count: number;
}

export const LOADING_TEXT = '正在加载中...';
const END_TEXT = '到底了';

function footer(state: FooterState, fewest: number): string {
  if (state.loadingMore) return LOADING_TEXT;
  if (state.hasNextPage) return '';
  return state.count >= fewest ? END_TEXT : '';
}

/** The home masonry's footer: the end shows under any post. */
export const homeFooter = (state: FooterState) => footer(state, 1);

/** The post list's and the guide list's footer: the end shows only past one page of 10. */
export const listFooter = (state: FooterState) => footer(state, 11);

/** The text of the first element that holds text alone; the whole content when none does. */
export function firstTextOfHtml(content: unknown): string {
  const html = text(content);
  const m = /<[^>]*>([^<]+)<\/[^>]*>/.exec(html);
  return m ? m[1] : html;
}

/** The amount of a template's "from" price. */
export const templatePrice = (price: unknown) => formatMoney_yuan_100th(price);

export interface GuideFeed {
  mockData: FeedEntry[];
  initialScrollIndex: number;
  presentation: 'modal';
  _dictRes: FeedTexts;
}

/** The feed of a guide folder's videos, opened at the tapped article (its first entry when that has none). */
export function guideFeed(list: readonly ArticleRecord[], tapped: number): GuideFeed {
  const mockData: FeedEntry[] = [];
  list.forEach((a, i) => {
    if (text(a?.video) === '') return;
    mockData.push({ id: i, pause: false, video: imgFormat(a.video), title: text(a.title), keywords: text(a.content) });
  });
  const at = mockData.findIndex((e) => e.id === tapped);
  const article = list[tapped];
  return {
    mockData,
    initialScrollIndex: Math.max(0, at),
    presentation: 'modal',
    _dictRes: { title: text(article?.title), keywords: text(article?.keywords) },
  };
}
