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

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export default defineFeature('help', (api) => {
  api.post('/base/feedback/create', ({ db, session, body }) => {
    if (!session) return fail('500', '用户不存在');
    const feedback = text(body.feedback);
    if (feedback === '') return fail('500', '请输入反馈内容');
    const entries = feedbackStore(db).entries;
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
