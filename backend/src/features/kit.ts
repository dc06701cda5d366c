import { defineState } from '../core/db';
import { ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';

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
  // Tests choose how many rows there are (0 for an empty list).
  api.test('POST', '/kit/rows', ({ db, body }) => {
    kitState(db).count = Math.max(0, Number(body.count) || 0);
    return { ok: true };
  });
});
