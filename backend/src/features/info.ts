import { lookupInfo } from '../core/infoLookup';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** The one record lookup by id; the owning features add their records as sources. */
export default defineFeature('info', (api) => {
  api.get('/goods/v2/info', (ctx) => {
    const id = String(ctx.query.id ?? '').trim();
    if (!id) return fail('500', '参数错误');
    const found = lookupInfo(ctx.db, ctx.session?.userId ?? 0, id);
    return found === undefined ? fail('500', '商品不存在') : ok(found);
  });
});
