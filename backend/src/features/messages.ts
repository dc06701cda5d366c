import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { defineState, type EnvDb } from '../core/db';
import { ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** One site message: type 1 system, 2 order. */
export interface SiteMessage {
  id: number;
  userId: number;
  messageType: 1 | 2;
  title: string;
  content: string;
  read: boolean;
  createTime: string;
}

function seed(): SiteMessage[] {
  const rows: SiteMessage[] = [];
  for (let i = 0; i < 12; i += 1) {
    const messageType = i % 2 === 0 ? 1 : 2;
    rows.push({
      id: 6000 + i,
      userId: 1001,
      messageType,
      title: messageType === 1 ? `系统通知 ${i + 1}` : `订单消息 ${i + 1}`,
      content:
        messageType === 1
          ? '平台规则有更新，请查看。'
          : `订单 CO2026122600${String(i).padStart(3, '0')} 已发货`,
      // The newest of each type is unread.
      read: i >= 2,
      createTime: `2026-12-${String(25 - i).padStart(2, '0')} 10:00:00`,
    });
  }
  return rows;
}

/** The one message store; the notification centre reads and marks it through here. */
export const messageStore = defineState('messages', (): { messages: SiteMessage[] } => ({
  messages: seed(),
}));

export function messagesOf(db: EnvDb, userId: number): SiteMessage[] {
  return messageStore(db).messages.filter((m) => m.userId === userId);
}

export default defineFeature('messages', (api) => {
  // Type 0 asks about every type.
  api.get('/common/message/messageBusinessManage/site/hasUnRead', ({ db, session, query }) => {
    const type = Number(query.messageType ?? 0);
    const mine = messagesOf(db, session!.userId);
    return ok(mine.some((m) => !m.read && (type === 0 || m.messageType === type)));
  });

  // Marks a type's messages read or unread: { mobile?, messageType (0 all), unread }.
  api.test('POST', '/messages/unread', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const type = Number(body.messageType ?? 0);
    for (const m of messagesOf(db, account.userId))
      if (type === 0 || m.messageType === type) m.read = body.unread !== true;
    return { ok: true };
  });
});
