import { envFromArticle, type ArticleLike } from '@/core/config/env';
import { ENV_PRO } from '@/core/store/usersSlice';

export type EnvArticleOutcome = { kind: 'article'; article: ArticleLike | undefined } | { kind: 'failed' };

/** The environment to store after reading the environment article, or undefined to leave it. */
export function envAfterArticle(outcome: EnvArticleOutcome): string | undefined {
  if (outcome.kind === 'failed') return ENV_PRO;
  return envFromArticle(outcome.article);
}
