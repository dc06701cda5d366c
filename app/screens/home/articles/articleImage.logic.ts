/** An article as the content service answers it; the fields the content screens read. */
export interface ContentArticle {
  title?: unknown;
  content?: unknown;
  vTitle?: unknown;
  keywords?: unknown;
  introduce?: unknown;
  cover?: unknown;
  [field: string]: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The picture addresses of an article's HTML, in document order: the first double-quoted value
 * after `src=` in each `<img` tag that closes on its own line (so `data-src`, when it comes
 * first, wins); single-quoted and unquoted sources are not read.
 */
export function pictureSources(content: unknown): string[] {
  const found: string[] = [];
  for (const m of text(content).matchAll(/<img.*?src="(.*?)".*?>/g)) found.push(m[1] ?? '');
  return found;
}

// A web address without blanks: scheme, then a host that starts with a plain character.
const WEB_ADDRESS = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i;

/** A sticker pack shares its page on a long press: "表情包" articles with a page and a title. */
export function isStickerPack(article: ContentArticle | null | undefined): boolean {
  if (!article) return false;
  return (
    article.vTitle === '表情包' && WEB_ADDRESS.test(text(article.keywords)) && text(article.title) !== ''
  );
}

/** The web-page card a sticker pack shares, or null for any other article. */
export function stickerShare(article: ContentArticle, imgPrefix: string) {
  if (!isStickerPack(article)) return null;
  return {
    title: text(article.title),
    description: text(article.introduce),
    thumbImageUrl: imgPrefix + text(article.cover),
    webpageUrl: text(article.keywords),
  };
}
