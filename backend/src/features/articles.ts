import { articles, type ArticleRecord } from '../core/articles';
import { defineState } from '../core/db';
import { demoVideo } from '../core/demoVideos';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';

function guideArticle(folder: string, id: number, n: number): ArticleRecord {
  return {
    id,
    code: `${folder}_${n}`,
    title: `${folder === 'merchant_guide' ? '商家指南' : '寄售指南'} 第${n}课`,
    keywords: `指南,第${n}课`,
    content: `<p>第${n}课的讲解</p>`,
    cover: `100/guide/${id}-cover.png`,
    video: demoVideo(`100/guide/${id}.mp4`, ((n % 3) + 1) as 1 | 2 | 3),
  };
}

/** Guide folders of the content service: articles by folder id, in display order. */
export const articleFolders = defineState('articles.folders', (): Record<string, ArticleRecord[]> => {
  const merchant = Array.from({ length: 8 }, (_x, i) => guideArticle('merchant_guide', 9701 + i, i + 1));
  // The first article has no video (the feed skips it), the fourth no cover.
  delete merchant[0].video;
  delete merchant[3].cover;
  const consign = Array.from({ length: 150 }, (_x, i) => guideArticle('consign_guide', 9801 + i, i + 1));
  return { merchant_guide: merchant, consign_guide: consign };
});

export default defineFeature('articles', (api) => {
  api.get('/marketing/articlelist/list', ({ db, query }) =>
    ok(paginate(articleFolders(db)[String(query.fileId ?? '')] ?? [], query)),
  );
  api.get(
    '/marketing/articlelist/code',
    ({ db, query }) => {
      const article = articles(db).get(query.code ?? '');
      return article ? ok(article) : fail('201', '文章不存在');
    },
    { auth: false },
  );
  // Tests put an article in place (or remove it with remove: true).
  api.test('POST', '/article', ({ db, body }) => {
    const a = body as unknown as ArticleRecord & { remove?: boolean };
    if (a.remove) articles(db).delete(a.code);
    else articles(db).set(a.code, { ...a, id: a.id ?? Date.now() });
    return { ok: true };
  });
});
