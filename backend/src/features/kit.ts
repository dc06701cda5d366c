import { defineState } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { shops, type ShopFixture } from './shop';

interface KitState {
  /** How many fixture rows the kit's list serves. */
  count: number;
}

const kitState = defineState<KitState>('kit', () => ({ count: 23 }));

function fixtureRows(count: number, kind?: string) {
  const all = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `示例行 ${i + 1}` }));
  return kind === 'even' ? all.filter((r) => r.id % 2 === 0) : all;
}

/** A paged list the UI kit's test screen pages through. */
export default defineFeature('kit', (api) => {
  api.get('/kit/rows', ({ db, query }) => ok(paginate(fixtureRows(kitState(db).count, query.kind), query)), {
    auth: false,
  });
  // The long-text page saves the shop introduction with the whole shop record.
  api.put('/member/shop', ({ db, session, body }) => {
    const own = shops(db).get(session?.userId ?? 0);
    if (!own) return fail('500', '店铺不存在');
    const intro = body.intro;
    if (typeof intro !== 'string') return fail('500', '请输入店铺简介');
    const { id: _id, memberId: _member, status: _status, ...editable } = body as Partial<ShopFixture>;
    shops(db).set(own.memberId, { ...own, ...editable, intro });
    return ok(null, '保存成功');
  });
  // Tests choose how many rows there are (0 for an empty list).
  api.test('POST', '/kit/rows', ({ db, body }) => {
    kitState(db).count = Math.max(0, Number(body.count) || 0);
    return { ok: true };
  });
});
