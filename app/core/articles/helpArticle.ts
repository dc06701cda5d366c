import { VokApi } from '../endpoints/VokApi';
import { vokRequest } from '../http/vokRequest';
import { navigate } from '../navigation/NavigationService';
import type { ArticleRecord } from '../types';
import { imgFormat } from '../utils/images';

export type { ArticleRecord } from '../types';

/** Opens a help article in the screen its display mode asks for; other modes open nothing. */
export function showHelpArticle(article: ArticleRecord | null | undefined): void {
  if (!article) return;
  switch (article.keywords) {
    case 'video':
      navigate('VokVideoPage', {
        presentation: 'modal',
        mockData: [{ id: 0, pause: false, video: imgFormat(article.video), title: article.title }],
      });
      return;
    case 'text':
    case 'image':
      navigate('VokViewHelp', { res: article });
      return;
    default:
      return;
  }
}

/** Fetches the help article of a code and shows it; a failed request shows nothing more. */
export function request_acticle_content(code: string, ..._ignored: unknown[]): void {
  void vokRequest(VokApi.get_articlelist, { code }, (data: unknown) =>
    showHelpArticle(data && typeof data === 'object' ? (data as ArticleRecord) : undefined),
  );
}

/** Ten entries drawn at random (all of them when fewer); the list given is left as it was. */
export function get_top10_newest<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, 10);
}
