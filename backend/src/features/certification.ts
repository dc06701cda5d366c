import { defineState } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';

type Kind = 'front' | 'back' | 'licence';

const PATHS: Record<Kind, string> = {
  front: '/upload/idcard/front',
  back: '/upload/idcard/back',
  licence: '/upload/businessLicense',
};

/** What the recognition service reads off the demo seller's certificates. */
function readAnswer(kind: Kind, memberId: number, n: number): Record<string, unknown> {
  const key = `certificate/${memberId}/${kind}-${n}.jpg`;
  if (kind === 'front') return { name: '林星野', number: '110101199001011234', frontUrl: key };
  if (kind === 'back') return { backUrl: key };
  return {
    companyName: '星野文化有限公司',
    legalPerson: '林星野',
    certificateNumber: '91110000MA01ABCD2X',
    url: key,
  };
}

interface RecognitionState {
  /** Scripted answers, played before the read answers, oldest first. */
  next: Record<Kind, Record<string, unknown>[]>;
  count: number;
}

const recognition = defineState('certification.recognition', (): RecognitionState => ({
  next: { front: [], back: [], licence: [] },
  count: 0,
}));

async function hasFile(ctx: HandlerContext): Promise<boolean> {
  if (!ctx.req.isMultipart()) return false;
  let found = false;
  for await (const part of ctx.req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.fieldname === 'file' && data.length > 0) found = true;
    }
  }
  return found;
}

/** Certificate pictures read by the recognition service: ID card sides and business licences. */
export default defineFeature('certification', (api) => {
  for (const kind of Object.keys(PATHS) as Kind[]) {
    api.post(PATHS[kind], async (ctx) => {
      if (!(await hasFile(ctx))) return fail('400', '请选择文件');
      const state = recognition(ctx.db);
      state.count += 1;
      const scripted = state.next[kind].shift();
      return ok(scripted ?? readAnswer(kind, ctx.session?.userId ?? 0, state.count));
    });
  }

  // The next answer for one kind of certificate, e.g. {kind: 'front', answer: {errorMsg: '无法识别'}}.
  api.test('POST', '/certification/recognition', ({ db, body }) => {
    const kind = body.kind as Kind;
    if (!(kind in PATHS)) return { error: 'bad kind' };
    const answer = typeof body.answer === 'object' && body.answer !== null ? body.answer : {};
    recognition(db).next[kind].push(answer as Record<string, unknown>);
    return { ok: true };
  });
});
