export {
  get_top10_newest,
  request_acticle_content,
  showHelpArticle,
  type ArticleRecord,
} from './helpArticle';
