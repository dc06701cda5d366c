import { accountByMobile, publicUserinfo } from '../core/accounts';
import { issueSession } from '../core/db';
import { defineFeature } from '../core/feature';

/** Test helpers shared by every feature's browser tests. */
export default defineFeature('testkit', (api) => {
  // A signed-in session without going through the sign-in screens.
  api.test('POST', '/session', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? ''));
    if (!account) return { error: 'no such account' };
    const session = issueSession(db, account.userId);
    return { token: session.token, ss: session.ss, userinfo: publicUserinfo(account) };
  });
  api.test('POST', '/session/expire', ({ db }) => {
    db.sessions.clear();
    return { ok: true };
  });
});
