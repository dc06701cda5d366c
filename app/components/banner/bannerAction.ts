export interface BannerRecordLike {
  imgUrl?: unknown;
  url?: unknown;
  [key: string]: unknown;
}

export type BannerAction =
  | { kind: 'navigate'; name: string; params: Record<string, unknown> }
  | { kind: 'shop'; query: string }
  | null;

/** key=value pairs joined by "&", percent-decoded, into a record. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/**
 * What a tap on an advert opens, by the `type` of its query; unknown types open nothing, and only
 * the merchant-guide carousel knows the guide list ("articleList").
 */
export function bannerAction(item: BannerRecordLike, options: { guideList?: boolean } = {}): BannerAction {
  const url = typeof item.url === 'string' ? item.url : '';
  const parsedParams = parseQuery(url);
  switch (parsedParams.type) {
    case '1':
      return { kind: 'navigate', name: 'VokHomeWebView', params: { item } };
    case '2':
      return { kind: 'navigate', name: 'VokHomeArticleImage', params: { item } };
    case '3':
      return { kind: 'shop', query: url };
    case '4':
      return { kind: 'navigate', name: 'VokVideoPage', params: { item } };
    case 'articleList':
      return options.guideList === false
        ? null
        : { kind: 'navigate', name: 'RevisionGuiderList', params: { parsedParams } };
    default:
      return null;
  }
}
