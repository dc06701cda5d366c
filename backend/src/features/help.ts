/*
 * Serves a fixed list of help documents and stores the feedback that signed-in users send. Entries
 * are kept per environment database, and a test route returns them as stored.
 */
import { defineState } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** One sent feedback, as the form sent it. */
export interface FeedbackEntry {
  id: number;
  userId: number;
  feedback: string;
  images: string;
  qq: string;
  createTime: string;
}

const feedbackStore = defineState('feedback', (): { entries: FeedbackEntry[] } => ({ entries: [] }));

/**
 * Anything that is not a string becomes blank, so a missing images or qq is stored as blank text
 * instead of failing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The help documents by category; one without a name and a file path that needs encoding. */
const HELP_DOCS = [
  {
    id: 1,
    name: '新手入门',
    list: [
      { id: 101, name: '如何开店', doc: 'guide/open shop.pdf' },
      { id: 102, name: '上架商品', doc: 'guide/上架 商品/步骤.pdf' },
      { id: 103, doc: 'guide/untitled.pdf' },
    ],
  },
  { id: 2, name: '订单与发货', list: [{ id: 201, name: '发货说明', doc: 'order/ship.pdf' }] },
  { id: 3, name: '结算提现', list: [{ id: 301, name: '提现到账时间', doc: 'finance/withdraw.pdf' }] },
];

export default defineFeature('help', (api) => {
  api.get('/base/helpDocs', () => ok({ list: HELP_DOCS }));

  api.post('/base/feedback/create', ({ db, session, body }) => {
    if (!session) return fail('500', '用户不存在');
    const feedback = text(body.feedback);
    // The text is not trimmed, so one made of spaces alone is accepted.
    if (feedback === '') return fail('500', '请输入反馈内容');
    const entries = feedbackStore(db).entries;
    // The id follows from the length, so the first entry gets 9001. This stays unique as long as
    // entries are never removed.
    entries.push({
      id: 9000 + entries.length + 1,
      userId: session.userId,
      feedback,
      images: text(body.images),
      qq: text(body.qq),
      createTime: new Date().toISOString(),
    });
    return ok(null);
  });

  api.test('GET', '/feedback', ({ db }) => feedbackStore(db).entries);
});
