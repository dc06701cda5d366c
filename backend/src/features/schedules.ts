/*
 * Answers the past sale windows of the signed-in seller's presale listings and SETs, made up on
 * demand from each listing's SKU lines. The same two handler factories serve both kinds, told
 * apart by product type 5 or 6. A history call lists a listing's windows without their SKU lines,
 * and a window's id then leads scheduleInfo back to the listing and those lines. Both read one
 * store that is filled on a listing's first request, so the test route can only change windows
 * that were already asked for.
 */
import { defineState, type EnvDb } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { findListing, serverTime, type GoodsListing } from './goods';

/** One past sale window of a presale listing or a SET, with the sales of each SKU line. */
interface PastSchedule {
  id: number;
  createTime: string;
  startTime: string;
  endTime: string;
  sales?: number;
  skus: { image: string; name: string; supply?: { price: number }; sales?: number }[];
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Three past windows per listing: the middle one answered without its sales, and in each the
 * last SKU line without its supply and the first without its sales. Listings whose id ends in 3
 * answer without any list.
 */
function pastSchedules(l: GoodsListing): PastSchedule[] | undefined {
  if (l.id % 10 === 3) return undefined;
  const now = Date.now();
  return [0, 1, 2].map((k) => {
    // Windows run backwards in 30-day steps and last 14 days: k = 0 started 30 days ago and ended
    // 16 days ago, k = 2 started 90 and ended 76 days ago.
    const start = now - (k + 1) * 30 * DAY;
    const lines = l.skus.map((sku, i) => ({
      image: sku.image,
      name: sku.name,
      supply: { price: sku.supply.price },
      sales: 3 + k * 2 + i,
    }));
    if (lines.length > 1) delete (lines[lines.length - 1] as { supply?: unknown }).supply;
    // Runs before the total is summed, so the missing figure counts as 0: three lines in the first
    // window would sell 3, 4 and 5, and the window's total becomes 9.
    if (lines.length > 0) delete (lines[0] as { sales?: unknown }).sales;
    // The id packs listing and window together, 42 giving 421 to 423, and scheduleInfo divides by
    // 10 to get the listing back, which holds only while a listing has at most nine windows.
    const schedule: PastSchedule = {
      id: l.id * 10 + k + 1,
      createTime: serverTime(start - 2 * DAY),
      startTime: serverTime(start),
      endTime: serverTime(start + 14 * DAY),
      sales: lines.reduce((n, s) => n + (s.sales ?? 0), 0),
      skus: lines,
    };
    if (k === 1) delete schedule.sales;
    return schedule;
  });
}

const scheduleStore = defineState('schedules', () => ({ byListing: new Map<number, PastSchedule[] | undefined>() }));

function schedulesOf(db: EnvDb, l: GoodsListing): PastSchedule[] | undefined {
  const s = scheduleStore(db);
  // Tests for the key and not the value, because undefined is a stored answer too. Keeping the
  // first result also keeps the dates steady and the test route's edits visible.
  if (!s.byListing.has(l.id)) s.byListing.set(l.id, pastSchedules(l));
  return s.byListing.get(l.id);
}

const me = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

function ownListing(ctx: HandlerContext, productType: 5 | 6): GoodsListing | undefined {
  const l = findListing(ctx.db, me(ctx), ctx.query.id);
  return l && l.productType === productType ? l : undefined;
}

function history(productType: 5 | 6, listKey: 'presales' | 'sets') {
  return (ctx: HandlerContext) => {
    const l = ownListing(ctx, productType);
    if (!l) return fail('500', '商品不存在');
    const schedules = schedulesOf(ctx.db, l);
    const answer: Record<string, unknown> = { id: l.id, coverImage: l.coverImage, name: l.name, totalSales: l.totalSales };
    if (schedules) answer[listKey] = schedules.map(({ skus: _skus, ...row }) => row);
    return ok(answer);
  };
}

function scheduleInfo(productType: 5 | 6) {
  return (ctx: HandlerContext) => {
    const id = Number(ctx.query.id);
    const l = Number.isInteger(id) && id > 0 ? findListing(ctx.db, me(ctx), Math.floor(id / 10)) : undefined;
    const schedule = l && l.productType === productType ? schedulesOf(ctx.db, l)?.find((s) => s.id === id) : undefined;
    if (!schedule) return fail('500', '排期不存在');
    return ok({ id: schedule.id, skus: schedule.skus });
  };
}

export default defineFeature('schedules', (api) => {
  api.get('/goods/v2/presale/history', history(5, 'presales'));
  api.get('/goods/v2/set/history', history(6, 'sets'));
  api.get('/goods/v2/presale/scheduleInfo', scheduleInfo(5));
  api.get('/goods/v2/set/scheduleInfo', scheduleInfo(6));

  // Changes one SKU line of a past window, as the server's own corrections would.
  api.test('POST', '/schedules/sku', ({ db, body }) => {
    const s = scheduleStore(db);
    const id = Number(body.scheduleId);
    const schedule = [...s.byListing.values()].flatMap((list) => list ?? []).find((x) => x.id === id);
    const line = schedule?.skus[Number(body.index ?? 0)];
    if (!line) return { error: 'no such schedule line (open its history first)' };
    if (body.price !== undefined) line.supply = { price: Number(body.price) };
    if (body.sales !== undefined) line.sales = Number(body.sales);
    return { ok: true };
  });
});
