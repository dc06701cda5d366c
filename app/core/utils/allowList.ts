/** Feature switches and allow-lists that configuration articles carry. */
import { AppConstants } from '@/core/constants';

interface SwitchArticle {
  vTitle?: unknown;
  keywords?: unknown;
}

/**
 * Allow-lists of mobile numbers in an article's keywords are matched entry by entry: a number
 * only matches an entry equal to it, never a part of a longer one, and an empty number matches nothing.
 */
export function mobileInAllowList(keywords: string, mobile: string | undefined | null): boolean {
  const me = (mobile ?? '').trim();
  if (!me) return false;
  return keywords
    .split(/[\s,，;；、|/]+/)
    .map((e) => e.trim())
    .some((e) => e === me);
}

/** Without the article, or with empty keywords, everybody passes. */
export function allowedByArticle(
  article: SwitchArticle | undefined | null,
  mobile: string | undefined | null,
) {
  const keywords = article?.keywords;
  if (typeof keywords !== 'string' || keywords.length === 0) return true;
  return mobileInAllowList(keywords, mobile);
}

/** Whether an article's `vTitle` names the switch. */
export function switchOn(article: SwitchArticle | undefined | null, name: string): boolean {
  const vTitle = article?.vTitle;
  return typeof vTitle === 'string' && vTitle.includes(name);
}

/** Whether the coins configuration article turns the coin features on. */
export function coinsOn(coinsConfig: SwitchArticle | null | undefined): boolean {
  return switchOn(coinsConfig, AppConstants.article.code_coins);
}
