import { ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** A signed ping, used to check that requests reach the right environment. */
export default defineFeature('health', (api) => {
  api.get('/app/ping', ({ env }) => ok({ env, time: Date.now() }), { auth: false });
  api.post('/app/ping', ({ env, body }) => ok({ env, echo: body }), { auth: false });
  api.get('/app/ping/loading', ({ env }) => ok({ env }), { auth: false });
  api.get('/app/whoami', ({ session }) => ok({ userId: session?.userId }));
});
