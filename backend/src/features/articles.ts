import { articles, type ArticleRecord } from '../core/articles';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

export default defineFeature('articles', (api) => {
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
