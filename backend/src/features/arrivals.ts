/*
 * Keeps a seller's warehouse arrival records and serves the routes that page, save and update them
 * and delete single items. Save and update share one path: factsOf checks the number and club,
 * detailsOf checks the items, and only when both pass does placeDetails give ids to the items and
 * the record change. The checkers return either the parsed value or a message as plain text, so
 * callers test for a string to detect a refusal. Records of all members share one list, and every
 * read or change by a seller is narrowed to the session's user id.
 */
import { DEMO_MOBILE, accountByMobile } from '../core/accounts';
import { boundedText, charCount, TEXT_LIMITS } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { serverTime } from './goods';

/** One arrived item of a record. */
export interface ArriveDetail {
  arriveDetailId: number;
  arriveId: number;
  /**
   * Image keys joined by commas; '' when the item has no photo.
   */
  productImage: string;
  productName: string;
  /**
   * Kept as it was sent, number or text, so '2.5' is stored and answered as '2.5'.
   */
  arriveQuantity: string | number;
  defectQuantity: string | number;
}

/** One warehouse arrival record; the fields beyond these are the warehouse's own and survive updates. */
export interface ArriveRecord {
  arriveId: number;
  memberId: number;
  logisticsNumber: string;
  associationName?: string;
  createTime?: string;
  /**
   * May be missing altogether, which differs from an empty list; readers here fall back to [].
   */
  plimArriveDetailList?: ArriveDetail[];
  [field: string]: unknown;
}

/** Clubs a record can name, as the club list answers them. */
export interface ClubRow {
  memberId: number;
  name: string;
}

interface ArrivalState {
  records: ArriveRecord[];
  /**
   * Both counters only go up, so the id of a deleted item is not handed out again.
   */
  nextArriveId: number;
  nextDetailId: number;
  /** Bodies of save, update and item deletion, oldest first. */
  received: { path: string; body: Record<string, unknown> }[];
}

const NUMBER_MAX = 64;
const IMAGE_MAX = TEXT_LIMITS.url;
const DETAILS_MAX = 50;
/**
 * Upper limit for arrived and defective quantities alike, itself still allowed.
 */
const QUANTITY_MAX = 99_999;

export const CLUBS: ClubRow[] = [
  { memberId: 2001, name: '星海同人社' },
  { memberId: 2002, name: '白鸟动漫社' },
  { memberId: 2003, name: '青柠原创社' },
  { memberId: 2004, name: '月光手作社' },
  { memberId: 2005, name: '赤焰游戏社' },
  { memberId: 2006, name: '浮云绘本社' },
  { memberId: 2007, name: '星辰模玩社' },
  { memberId: 2008, name: '南风汉服社' },
  { memberId: 2009, name: '橘子漫研社' },
  { memberId: 2010, name: '银河谷子社' },
  { memberId: 2011, name: '晴空立牌社' },
  { memberId: 2012, name: '小满手账社' },
];

/**
 * For record 9001 and n = 1 the key ends in arrive/9001-1.jpg; the record id keeps the keys of
 * different records apart.
 */
const photo = (record: number, n: number) => `plimzhu-app/users/${DEMO_MOBILE}/arrive/${record}-${n}.jpg`;

/**
 * Builds the starting state for one member. The records vary on purpose in what they lack (date,
 * club, item list, photos), so the app's handling of gaps can be seen.
 */
function seed(memberId: number): ArrivalState {
  // The 13 records below take ids 9001 to 9013 and their 14 items 70001 to 70014, so the first
  // saved record gets 9014 and its first item 70015.
  const s: ArrivalState = { records: [], nextArriveId: 9001, nextDetailId: 70001, received: [] };
  const add = (
    logisticsNumber: string,
    createTime: string | undefined,
    club: string | undefined,
    items: [name: string, photos: number, arrive: string | number, defect: string | number][] | undefined,
  ) => {
    const arriveId = s.nextArriveId++;
    const record: ArriveRecord = {
      arriveId,
      memberId,
      logisticsNumber,
      warehouseName: 'Plim仓·杭州',
      checker: '仓管-小林',
    };
    // The optional fields are left off rather than set to undefined, so the key itself is absent
    // from the record.
    if (createTime) record.createTime = createTime;
    if (club) record.associationName = club;
    if (items) {
      record.plimArriveDetailList = items.map(([productName, photos, arriveQuantity, defectQuantity]) => {
        const id = s.nextDetailId++;
        // Photos are counted from 1; a count of 0 gives an empty array and so ''.
        const keys = Array.from({ length: photos }, (_v, i) => photo(arriveId, i + 1)).join(',');
        return {
          arriveDetailId: id,
          arriveId,
          productImage: keys,
          productName,
          arriveQuantity,
          defectQuantity,
        };
      });
    }
    s.records.push(record);
  };
  add('SF1400123456789', '2026-12-20 10:12:30', '星海同人社', [
    ['亚克力立牌', 3, 120, 2],
    ['金属徽章', 1, '80', ''],
  ]);
  add('YT2260012345678', '2026-12-19 15:40:00', '白鸟动漫社', [['明信片套装', 1, 200, 0]]);
  add('JD0098765432101', '2026-12-18 09:05:11', undefined, [['透明卡', 2, 60, 1]]);
  // An empty list here and undefined for the YD record below seed the two different ways of having
  // no items.
  add('ZTO731234567890', '2026-12-17 16:20:45', '青柠原创社', []);
  add('VOK202612161030512', undefined, '月光手作社', [['手作挂件', 1, '2.5', '']]);
  add('YD4300987654321', '2026-12-15 11:11:11', '赤焰游戏社', undefined);
  add('SF1400123456790', '2026-12-14 08:30:00', '浮云绘本社', [
    ['绘本', 2, 30, 0],
    ['书签', 1, 150, 3],
    ['贴纸', 0, 300, ''],
  ]);
  add('STO5566778899001', '2026-12-13 13:45:20', '星海同人社', [['吧唧', 1, 500, 5]]);
  add('JT0001122334455', '2026-12-12 17:00:00', '白鸟动漫社', [['色纸', 1, 40, 0]]);
  add('EMS1122334455667', '2026-12-11 10:10:10', '青柠原创社', [['镭射票', 1, 100, 2]]);
  add('SF1400123456791', '2026-12-10 14:14:14', '月光手作社', [['钥匙扣', 2, 90, 1]]);
  add('YT2260012345679', '2026-12-09 09:09:09', '赤焰游戏社', [['抱枕', 1, 20, 0]]);
  add('ZTO731234567891', '2026-12-08 12:00:00', '浮云绘本社', [['挂画', 1, 15, 0]]);
  return s;
}

const arrivalStore = defineState('arrivals', (): ArrivalState => seed(1001));

/**
 * Without a session the id is 0, which owns none of the seeded records.
 */
const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

/** Newest first; records without a date last, in the order they were entered. */
function listOf(db: EnvDb, memberId: number): ArriveRecord[] {
  // Dates compare as text, which is also time order for the seeded year-first, zero-padded form. A
  // missing date counts as '' and sinks to the end. The rows are the stored objects themselves,
  // not copies, and item deletion relies on that to change the record it finds.
  return arrivalStore(db)
    .records.filter((r) => r.memberId === memberId)
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (b.r.createTime ?? '').localeCompare(a.r.createTime ?? '') || a.i - b.i)
    .map(({ r }) => r);
}

/**
 * Drops the owner's id from what is sent out. The copy is shallow: the item list is still the
 * stored one.
 */
function answerOf(r: ArriveRecord) {
  const { memberId: _m, ...rest } = r;
  return rest;
}

/** A quantity as the app sends it: a positive number, or a text that starts with one. */
function quantityOk(v: unknown, required: boolean): boolean {
  // An optional quantity may be left out or empty; a required one falls through and is refused
  // below.
  if (!required && (v === undefined || v === null || v === '')) return true;
  if (typeof v !== 'number' && typeof v !== 'string') return false;
  if (typeof v === 'string' && charCount(v) > 16) return false;
  // parseFloat reads the leading number: '2.5' gives 2.5, while 'abc' gives NaN and fails the
  // finite test.
  const n = Number.parseFloat(String(v));
  // An arrived quantity must be above 0, a defective one may be 0; so '0' is refused for the first
  // and accepted for the second.
  return Number.isFinite(n) && (required ? n > 0 : n >= 0) && n <= QUANTITY_MAX;
}

/**
 * An item before it is placed: no record id yet, and an item id only if it already exists.
 */
type DetailInput = Omit<ArriveDetail, 'arriveDetailId' | 'arriveId'> & { arriveDetailId?: number };

/** The items of a save or update body, or the message that refuses them. */
function detailsOf(value: unknown, known: ArriveDetail[]): DetailInput[] | string {
  // A missing list counts as no items, so an update without one empties the record's list.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > DETAILS_MAX) return '到仓商品不正确';
  const out: DetailInput[] = [];
  for (const raw of value) {
    // A null row becomes an empty object, so it is refused for its missing quantity instead of
    // throwing.
    const row = (raw ?? {}) as Record<string, unknown>;
    if (!quantityOk(row.arriveQuantity, true)) return '请输入到货数量';
    if (!quantityOk(row.defectQuantity, false)) return '瑕疵数量不正确';
    const productImage = boundedText(row.productImage ?? '', IMAGE_MAX);
    const productName = boundedText(row.productName ?? '', TEXT_LIMITS.name);
    if (productImage === null || productName === null) return '到仓商品不正确';
    const detail: DetailInput = {
      productImage,
      productName,
      arriveQuantity: row.arriveQuantity as string | number,
      defectQuantity: (row.defectQuantity ?? '') as string | number,
    };
    const id = row.arriveDetailId;
    if (id !== undefined && id !== null && id !== '') {
      const n = Number(id);
      // Known holds only the items of the record being updated, so an id from another record is
      // refused. Save passes an empty list and thereby refuses every id.
      if (!known.some((d) => d.arriveDetailId === n)) return '到仓商品不存在';
      detail.arriveDetailId = n;
    }
    out.push(detail);
  }
  return out;
}

/**
 * Items with an id keep it, the others draw from the counter. With the counter at 70015, items
 * [70001, none] become 70001 and 70015. Input must have passed detailsOf, as the ids are not
 * checked again here.
 */
function placeDetails(state: ArrivalState, arriveId: number, input: DetailInput[]): ArriveDetail[] {
  return input.map((d) => ({ ...d, arriveId, arriveDetailId: d.arriveDetailId ?? state.nextDetailId++ }));
}

/** The logistics number and club of a body, or the message that refuses them. */
function factsOf(
  body: Record<string, unknown>,
): { logisticsNumber: string; associationName?: string } | string {
  const logisticsNumber = boundedText(body.logisticsNumber, NUMBER_MAX);
  // Catches both a refused text (null) and an empty one.
  if (!logisticsNumber) return '请输入物流号';
  const club = body.associationName;
  if (club === undefined || club === null || club === '') return { logisticsNumber };
  const associationName = boundedText(club, TEXT_LIMITS.name);
  return associationName === null ? '社团名称不正确' : { logisticsNumber, associationName };
}

function ownRecord(db: EnvDb, memberId: number, id: unknown): ArriveRecord | undefined {
  const n = Number(id);
  // Number turns '' and null into 0, a whole number, so they are ruled out by name; a missing id
  // becomes NaN and fails the integer test.
  if (id === '' || id === null || !Number.isInteger(n)) return undefined;
  // Another member's record is treated like one that does not exist, so the answer does not tell
  // them apart.
  return arrivalStore(db).records.find((r) => r.arriveId === n && r.memberId === memberId);
}

export default defineFeature('arrivals', (api) => {
  api.post('/goods/v2/plim/plimArrive/page', (ctx) => {
    const text = ctx.body.logisticsNumber;
    const search = typeof text === 'string' ? text : '';
    // Filtering comes before paging, so the page and its totals count matches only. The search is
    // a plain, case-sensitive part of the number.
    const rows = listOf(ctx.db, memberIdOf(ctx))
      .filter((r) => search === '' || r.logisticsNumber.includes(search))
      .map(answerOf);
    return ok(paginate(rows, ctx.body));
  });

  api.post('/goods/v2/plim/plimArrive/save', (ctx) => {
    const state = arrivalStore(ctx.db);
    // Noted before any check, so tests also see the bodies that were refused.
    state.received.push({ path: 'save', body: ctx.body });
    const facts = factsOf(ctx.body);
    if (typeof facts === 'string') return fail('500', facts);
    const details = detailsOf(ctx.body.plimArriveDetailList, []);
    if (typeof details === 'string') return fail('500', details);
    // Taken only after both checks passed, so a refused save uses up no id and leaves no record.
    const arriveId = state.nextArriveId++;
    state.records.push({
      arriveId,
      memberId: memberIdOf(ctx),
      ...facts,
      createTime: serverTime(Date.now()),
      plimArriveDetailList: placeDetails(state, arriveId, details),
    });
    return ok(null, '保存成功');
  });

  api.post('/goods/v2/plim/plimArrive/update', (ctx) => {
    const state = arrivalStore(ctx.db);
    state.received.push({ path: 'update', body: ctx.body });
    const record = ownRecord(ctx.db, memberIdOf(ctx), ctx.body.arriveId);
    if (!record) return fail('500', '到仓记录不存在');
    const facts = factsOf(ctx.body);
    if (typeof facts === 'string') return fail('500', facts);
    // Both checks finish before the first assignment below, so a refused update leaves the record
    // as it was.
    const details = detailsOf(ctx.body.plimArriveDetailList, record.plimArriveDetailList ?? []);
    if (typeof details === 'string') return fail('500', details);
    // Owner, identity, entry date and the warehouse's own fields stay as stored.
    record.logisticsNumber = facts.logisticsNumber;
    // A body without a club clears the stored one; the key is removed, not set to undefined.
    if (facts.associationName === undefined) delete record.associationName;
    else record.associationName = facts.associationName;
    // The sent list replaces the stored one: an existing item that is not sent back disappears.
    record.plimArriveDetailList = placeDetails(state, record.arriveId, details);
    return ok(null, '保存成功');
  });

  api.post('/goods/v2/plim/plimArriveDetail/delete', (ctx) => {
    const state = arrivalStore(ctx.db);
    state.received.push({ path: 'deleteDetail', body: ctx.body });
    const id = Number(ctx.body.arriveDetailId);
    // Searching through listOf limits the deletion to the caller's own items.
    const record = listOf(ctx.db, memberIdOf(ctx)).find((r) =>
      (r.plimArriveDetailList ?? []).some((d) => d.arriveDetailId === id),
    );
    if (!record || !Number.isInteger(id)) return fail('500', '到仓商品不存在');
    record.plimArriveDetailList = (record.plimArriveDetailList ?? []).filter((d) => d.arriveDetailId !== id);
    return ok(null, '删除成功');
  });

  api.get('/member/shop/listForApp', (ctx) => ok(paginate(CLUBS, ctx.query)));

  api.test('GET', '/arrivals/state', ({ db, query }) => {
    const account = accountByMobile(db, String(query.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const state = arrivalStore(db);
    // The records are those of the account asked for, while received holds the bodies of all
    // members.
    return { records: listOf(db, account.userId).map(answerOf), received: state.received };
  });
});
