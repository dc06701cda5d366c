import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EnvName } from '../core/db';
import { IMAGE_BASES } from './upload';

/** H5 site base of each environment; the app's settings default to the same paths. */
export const H5_BASES: Record<EnvName, string> = { pro: '/h5', sit: '/sit/h5' };

const ENV_LABELS: Record<EnvName, string> = { pro: '生产环境', sit: '测试环境' };

/** The agreement documents, by their registry path under the production picture prefix. */
export const DOCUMENT_PAGES: Record<string, { title: string; lines: string[] }> = {
  'plimzhu-app/docs/yhxy.docx': {
    title: '用户协议',
    lines: [
      '欢迎使用Lumivo卖家版。注册或登录即表示您已阅读并同意本协议。',
      '您应妥善保管账号与密码，对账号下的店铺、商品与订单活动负责。',
    ],
  },
  'plimzhu-app/docs/yszc.docx': {
    title: '隐私政策',
    lines: [
      '我们仅为提供开店、订单与结算服务收集必要的信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息。',
    ],
  },
};

export function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** One query value as text; a repeated key gives its first value. */
function queryText(req: FastifyRequest, key: string): string {
  const v = (req.query as Record<string, unknown> | undefined)?.[key];
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' ? first : '';
}

/** The query text of the request as it was sent, without the "?". */
function rawQuery(req: FastifyRequest): string {
  const at = req.url.indexOf('?');
  return at < 0 ? '' : req.url.slice(at + 1);
}

/** A small page of our own; every value in `body` is escaped by the caller. */
function sendPage(reply: FastifyReply, title: string, body: string, status = 200) {
  const html =
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    `body{font-family:sans-serif;margin:0;padding:20px;color:#373247;line-height:1.6}` +
    `h1{font-size:20px}a{display:block;margin:12px 0;color:#7B5CFA}` +
    `</style></head><body>${body}</body></html>`;
  // No scripts run in these pages, and nothing stays in a cache.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(html);
}

const link = (id: string, href: string, text: string) =>
  `<a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

/**
 * The H5 site the app's web views open: article pages, the help file page and the agreement
 * documents under the picture prefix. Outside the API bases, without signed headers, as the
 * real sites are. Wire it into the server once.
 */
export function registerH5Pages(app: FastifyInstance): void {
  for (const env of ['pro', 'sit'] as EnvName[]) {
    const base = H5_BASES[env];
    const envLine = `<p id="env">${ENV_LABELS[env]}</p>`;

    app.get(`${base}/vokArticle`, async (req, reply) => {
      const name = queryText(req, 'name');
      return sendPage(
        reply,
        name || 'Lumivo',
        `<h1 id="name">${escapeHtml(name)}</h1>${envLine}` +
          // One page keeps the advert's query, so the app still counts it as the start page.
          link('inner', `${base}/vokArticle/inner?${rawQuery(req)}`, '查看详情') +
          link('other', `${base}/vokArticle/other`, '更多文章'),
      );
    });
    app.get(`${base}/vokArticle/inner`, async (req, reply) =>
      sendPage(
        reply,
        '详情',
        `<h1 id="inner-title">详情</h1><p id="name">${escapeHtml(queryText(req, 'name'))}</p>${envLine}` +
          link('other', `${base}/vokArticle/other`, '更多文章'),
      ),
    );
    app.get(`${base}/vokArticle/other`, async (_req, reply) =>
      sendPage(reply, '更多文章', `<h1 id="other-title">更多文章</h1>${envLine}`),
    );
    app.get(`${base}/vokFile`, async (req, reply) => {
      const fileName = queryText(req, 'fileName');
      return sendPage(
        reply,
        '帮助文档',
        `<h1>帮助文档</h1><p id="file-name">${escapeHtml(fileName)}</p>${envLine}`,
      );
    });
    // Any other page of the site: a page of its own, never the app.
    app.get(`${base}/*`, async (_req, reply) =>
      sendPage(reply, '页面不存在', '<h1 id="not-found">页面不存在</h1>', 404),
    );
  }

  for (const [path, doc] of Object.entries(DOCUMENT_PAGES)) {
    app.get(`${IMAGE_BASES.pro}/${path}`, async (_req, reply) =>
      sendPage(
        reply,
        doc.title,
        `<h1 id="document-title">${escapeHtml(doc.title)}</h1>` +
          doc.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join(''),
      ),
    );
  }
}
