/*
 * Stores after-sale applications apart from the orders and serves their list, single record,
 * filing and withdrawal. Filing checks the body, the order and the lines before it writes
 * anything, then adds a row and refreshes the order's marks; withdrawal closes the row and
 * refreshes the same marks. Those marks are derived from the open applications, so code that opens
 * or closes one must call syncOrder afterwards. Seeds fill the store at the start from the seeded
 * orders, and lookups are limited to the signed-in member.
 */
import { optionalText, wholeQuantity } from '../core/bounds';
import { demoPicture } from '../core/demoPictures';
import { demoVideo } from '../core/demoVideos';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { findOrder, nowText, ownOrders, statusOf, type StoredOrder } from './orders';
import { DEMO_SELLER, seedOrders, type Fields } from './orderSeeds';

/** One after-sale application and whose it is. */
export interface StoredAfterSale {
  memberId: number;
  orderCode: string;
  /** The goods lines it covers. */
  itemIds: number[];
  /**
   * What the client receives. The owner and the covered lines stay outside it, so the normal
   * routes do not send them.
   */
  record: Fields;
}

interface AfterSaleState {
  rows: StoredAfterSale[];
  /**
   * Raised before use, and the source of both the application number and the record id.
   */
  next: number;
}

const DESCRIPTION_LIMIT = 100;
const OPEN_STATUS = 1;

/** Sample evidence; the stand-in's picture host draws the pictures and serves the clips. */
const PHOTO = (i: number) => demoPicture(`100/aftersale/photo${(i % 3) + 1}.png`, `凭证${(i % 3) + 1}`);
/**
 * The index runs from 0 while clips are numbered from 1, so 0 gives video1.webm. The cast is
 * needed because i + 1 is typed as a plain number.
 */
const VIDEO = (i: 0 | 1 | 2) => demoVideo(`100/aftersale/video${i + 1}.webm`, (i + 1) as 1 | 2 | 3);

interface Seed {
  applyNo: string;
  code: string;
  /**
   * A position in the order's lines, counted from 0, and not an itemId.
   */
  item: number;
  status: number;
  /**
   * Kept apart from status because the two do not follow one another in order: in the seeds 20 and
   * 22 are finished while 21 is open.
   */
  finished: 0 | 1;
  type: number;
  reason: number | string;
  money?: number;
  postage?: number;
  des?: string;
  photo?: string;
  video?: string;
  time: string;
}

/**
 * The position in this array sets the record id, 500 for the first and 513 for the last, so
 * inserting a seed in the middle renumbers those after it. Reasons skip the check made on new
 * applications, so the text '3' and the number 12 stay as written.
 */
const SEEDS: Seed[] = [
  {
    applyNo: 'AS2026122500001',
    code: 'MO2026122500012',
    item: 0,
    status: 1,
    finished: 0,
    type: 1,
    reason: 1,
    money: 180,
    postage: 6,
    des: '收到的吧唧有划痕',
    photo: Array.from({ length: 10 }, (_, i) => PHOTO(i)).join(',') + ',',
    video: ([0, 1, 2] as const).map(VIDEO).join(','),
    time: '2026-12-25 18:00:00',
  },
  {
    applyNo: 'AS2026122500002',
    code: 'MO2026122500012',
    item: 1,
    status: 5,
    finished: 1,
    type: 2,
    reason: '3',
    money: 100,
    des: '少发了五张',
    photo: PHOTO(1),
    time: '2026-12-25 17:30:00',
  },
  {
    applyNo: 'AS2026122500003',
    code: 'MO2026122500017',
    item: 0,
    status: 0,
    finished: 1,
    type: 1,
    reason: 5,
    money: 66,
    postage: 0,
    time: '2026-12-25 17:00:00',
  },
  {
    applyNo: 'AS2026122400004',
    code: 'MO2026122500011',
    item: 1,
    status: 21,
    finished: 0,
    type: 1,
    reason: 2,
    money: 0,
    time: '2026-12-24 16:00:00',
  },
  {
    applyNo: 'AS2026122400005',
    code: 'MO2026122500013',
    item: 0,
    status: 2,
    finished: 0,
    type: 3,
    reason: 4,
    money: 42,
    postage: 8,
    time: '2026-12-24 15:00:00',
  },
  {
    applyNo: 'AS2026122400006',
    code: 'MO2026122500014',
    item: 0,
    status: 6,
    finished: 0,
    type: 2,
    reason: 6,
    money: 600,
    postage: 12,
    time: '2026-12-24 14:00:00',
  },
  {
    applyNo: 'AS2026122400007',
    code: 'MO2026122500015',
    item: 0,
    status: 9,
    finished: 1,
    type: 4,
    reason: 7,
    money: 1200,
    time: '2026-12-24 13:00:00',
  },
  {
    applyNo: 'AS2026122400008',
    code: 'MO2026122500016',
    item: 0,
    status: 10,
    finished: 1,
    type: 1,
    reason: 8,
    money: 30,
    time: '2026-12-24 12:00:00',
  },
  {
    applyNo: 'AS2026122300009',
    code: 'MO2026122600004',
    item: 0,
    status: 3,
    finished: 0,
    type: 1,
    reason: 9,
    money: 58,
    time: '2026-12-23 11:00:00',
  },
  {
    applyNo: 'AS2026122300010',
    code: 'MO2026122500015',
    item: 0,
    status: 14,
    finished: 0,
    type: 0,
    reason: 12,
    time: '2026-12-23 10:00:00',
  },
  {
    applyNo: 'AS2026122300011',
    code: 'MO2026122500016',
    item: 0,
    status: 22,
    finished: 1,
    type: 2,
    reason: 1,
    money: 30,
    postage: 5,
    time: '2026-12-23 09:00:00',
  },
  {
    applyNo: 'AS2026122200012',
    code: 'MO2026122500013',
    item: 0,
    status: 11,
    finished: 0,
    type: 1,
    reason: 2,
    money: 42,
    time: '2026-12-22 09:00:00',
  },
  {
    applyNo: 'AS2026122200013',
    code: 'MO2026122500014',
    item: 0,
    status: 4,
    finished: 0,
    type: 1,
    reason: 4,
    money: 100,
    time: '2026-12-22 08:00:00',
  },
  {
    applyNo: 'AS2026122100014',
    code: 'MO2026122500015',
    item: 0,
    status: 20,
    finished: 1,
    type: 1,
    reason: 5,
    money: 12,
    time: '2026-12-21 08:00:00',
  },
];

/**
 * Gives blanks for a missing line, so each record has all three goods fields.
 */
function goodsOf(line: Fields | undefined): Fields {
  return { image: line?.image ?? '', goodsName: line?.goodsName ?? '', specName: line?.specName ?? '' };
}

function seedRows(): StoredAfterSale[] {
  // Orders are only read here. Marks on the orders are written by syncOrder, when an application
  // is filed or withdrawn.
  const orders = seedOrders();
  return SEEDS.map((s, i) => {
    // A seed whose order or line is not found still yields a row: it covers no lines, counts one
    // item and has blank goods. Amounts are added only when the seed gives them, so a postage of 0
    // is kept while an absent one leaves no key.
    const order = orders.find((o) => o.maininfo.orderCode === s.code);
    const line = order?.orderItems[s.item];
    return {
      memberId: DEMO_SELLER,
      orderCode: s.code,
      itemIds: line ? [Number(line.itemId)] : [],
      record: {
        id: 500 + i,
        applyNo: s.applyNo,
        orderCode: s.code,
        status: s.status,
        finished: s.finished,
        type: s.type,
        applyReason: s.reason,
        aftersaleNum: Number(line?.purchaseNum ?? 1),
        ...(s.money !== undefined ? { returnMoney: s.money } : {}),
        ...(s.postage !== undefined ? { memberShippingMoney: s.postage } : {}),
        returnDes: s.des ?? '',
        photo: s.photo ?? '',
        videoPath: s.video ?? '',
        ...goodsOf(line),
        createTime: s.time,
      },
    };
  });
}

export const afterSaleStore = defineState('aftersales', (): AfterSaleState => ({
  rows: seedRows(),
  next: 1,
}));

/**
 * Blank text gives NaN, where Number('') would give 0, so an empty amount fails the checks instead
 * of passing as zero. Null and objects give NaN as well.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN);
/**
 * Decided by finished alone; status plays no part in it.
 */
const isOpen = (a: StoredAfterSale) => a.record.finished === 0;

/**
 * Empty search text and an empty order code filter nothing, and neither does a dataId other than
 * 'wait' or 'finish'. The search is a case-sensitive part match on the goods name.
 */
function matches(a: StoredAfterSale, dataId: string, search: string, orderCode: string): boolean {
  if (orderCode && a.orderCode !== orderCode) return false;
  if (dataId === 'wait' && !isOpen(a)) return false;
  if (dataId === 'finish' && isOpen(a)) return false;
  return !search || String(a.record.goodsName ?? '').includes(search);
}

/** Keeps the order's after-sale marks in step with its open applications. */
function syncOrder(db: EnvDb, order: StoredOrder): void {
  // Counts afresh instead of switching marks on and off, so overlapping cases come out right. With
  // two lines open, withdrawing one clears that line to 0 while the order stays at 1 for the
  // other. The rows must already be changed when this runs.
  const open = afterSaleStore(db).rows.filter((a) => a.orderCode === order.maininfo.orderCode && isOpen(a));
  order.maininfo.aftersaleStatus = open.length > 0 ? 1 : 0;
  for (const line of order.orderItems) {
    line.aftersaleStatus = open.some((a) => a.itemIds.includes(Number(line.itemId))) ? 1 : 0;
  }
}

function newApplyNo(db: EnvDb): string {
  const s = afterSaleStore(db);
  // The store starts at 1, so the first number uses 2: 902 is padded to 00902, giving
  // AS2026122600902. Each call uses up a number, so call it once per application.
  s.next += 1;
  return `AS20261226${String(900 + s.next).padStart(5, '0')}`;
}

function reasonCode(value: unknown): number | null {
  // Both 3 and '3' give 3. Values such as 0, 12, 2.5 or a blank give null.
  const n = num(value);
  return Number.isInteger(n) && n >= 1 && n <= 9 ? n : null;
}

/**
 * Files an application for one line or for the whole order. The checks all come before newApplyNo,
 * so a refused request uses no number and leaves the rows and the order as they were.
 */
function apply(db: EnvDb, memberId: number, body: Record<string, unknown>, oneLine: boolean) {
  const reason = reasonCode(body.applyReason);
  if (reason === null) return fail('500', '请选择申请原因');
  const des = optionalText(body.returnDes, DESCRIPTION_LIMIT);
  if (des === null) return fail('500', '原因描述不能超过100字');
  // Asks for one order code and passes on the refusal if there is one, so orders[0] below is that
  // order. A code that is not text is looked up as ''.
  const found = ownOrders(db, memberId, [typeof body.orderCode === 'string' ? body.orderCode.trim() : '']);
  if (found.error) return found.error;
  const order = found.orders[0];
  if (statusOf(order) === 0 || statusOf(order) === 1 || statusOf(order) === 7) {
    return fail('500', '该订单不能申请售后');
  }
  // Ids are compared as text, so 7 and '7' pick the same line. A missing itemId becomes '', which
  // normally finds nothing and is refused below.
  const lines = oneLine
    ? order.orderItems.filter((l) => String(l.itemId) === String(body.itemId ?? ''))
    : order.orderItems;
  if (lines.length === 0) return fail('500', '商品不存在');
  // For a whole order this is the sum over its lines, so 50 and 20 give 70. A count that cannot be
  // read adds 0 instead of turning the sum into NaN.
  let quantity = lines.reduce((s, l) => s + (num(l.purchaseNum) || 0), 0);
  // The app offers up to the whole paid amount for a line when it is the only one that may apply.
  let money = num(order.maininfo.paymoney);
  if (oneLine) {
    // A line application replaces both totals with what the body asks for. With 50 bought, 50
    // passes and 51 is refused.
    const asked = wholeQuantity(body.aftersaleNum);
    if (asked === null || asked > num(lines[0].purchaseNum)) return fail('500', '申请数量有误');
    quantity = asked;
    money = num(body.applyMoney);
    // A missing amount arrives as NaN and is caught by the finite check. Zero is allowed, and so
    // is the full paid amount.
    if (!Number.isFinite(money) || money < 0 || money > num(order.maininfo.paymoney))
      return fail('500', '申请金额有误');
  }
  const itemIds = lines.map((l) => Number(l.itemId));
  const rows = afterSaleStore(db).rows;
  // Only open applications block, so a line can be applied for again once its last one has ended.
  // One shared line is enough: the seed open on the second line of MO2026122500011 stops a
  // whole-order application but not one for the first line.
  if (
    rows.some(
      (a) =>
        a.orderCode === order.maininfo.orderCode && isOpen(a) && a.itemIds.some((id) => itemIds.includes(id)),
    )
  ) {
    return fail('500', '该商品已在售后处理中');
  }
  // Must come before the row is built, because the id below reads the counter this call raises.
  // The first application gets 602, above the seeded 500 to 513.
  const applyNo = newApplyNo(db);
  // Put at the front, so that among equal times the newest is listed first: the list's sort is
  // stable and keeps stored order for ties.
  rows.unshift({
    memberId,
    orderCode: String(order.maininfo.orderCode),
    itemIds,
    record: {
      id: 600 + afterSaleStore(db).next,
      applyNo,
      orderCode: order.maininfo.orderCode,
      status: OPEN_STATUS,
      finished: 0,
      type: 1,
      applyReason: reason,
      aftersaleNum: quantity,
      returnMoney: Number.isFinite(money) ? money : 0,
      memberShippingMoney: 0,
      returnDes: des,
      photo: '',
      videoPath: '',
      ...goodsOf(lines[0]),
      ...(oneLine ? {} : { goodsName: String(order.maininfo.goods ?? lines[0].goodsName ?? '') }),
      createTime: nowText(),
    },
  });
  // The line points at its latest application, and withdrawal does not clear that number. The sync
  // comes last, as it reads the row just added.
  for (const l of lines) l.applyNo = applyNo;
  syncOrder(db, order);
  return ok({ applyNo }, '申请成功');
}

function own(
  db: EnvDb,
  memberId: number,
  pick: (a: StoredAfterSale) => boolean,
): StoredAfterSale | undefined {
  // Another member's application looks the same as a missing one, so the routes give one answer
  // for both.
  return afterSaleStore(db).rows.find((a) => a.memberId === memberId && pick(a));
}

export default defineFeature('aftersales', (api) => {
  api.get('/memberorder/aftersale/list', ({ db, session, query }) => {
    const me = session!.userId;
    // The memberId may be left out. The rows are picked by the session's user either way; this
    // only refuses a query that names someone else.
    if (query.memberId && Number(query.memberId) !== me) return fail('500', '无权查看该账户的售后');
    const dataId = String(query.dataId ?? 'all');
    const search = String(query.searchStr ?? '').trim();
    const orderCode = String(query.orderCode ?? '').trim();
    // Times are written year first with fixed widths, so comparing them as text orders them by
    // date. The map makes a new array, so sorting it does not move the stored rows.
    const rows = afterSaleStore(db)
      .rows.filter((a) => a.memberId === me && matches(a, dataId, search, orderCode))
      .map((a) => a.record)
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
    return ok(paginate(rows, query));
  });

  api.get('/memberorder/aftersale', ({ db, session, query }) => {
    const applyNo = String(query.applyNo ?? '').trim();
    if (!applyNo) return fail('500', '售后编号不能为空');
    const found = own(db, session!.userId, (a) => a.record.applyNo === applyNo);
    return found ? ok(found.record) : fail('500', '售后记录不存在');
  });

  api.post('/memberorder/aftersale/process', ({ db, session, body }) => {
    const me = session!.userId;
    switch (body.action) {
      case 'applyAll':
        return apply(db, me, body, false);
      case 'applyAuto':
        return apply(db, me, body, true);
      case 'cancel': {
        const id = body.id;
        // Checked before the comparison, since String would turn a missing id into the text
        // 'undefined' and compare that.
        if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') {
          return fail('500', '售后记录不存在');
        }
        const found = own(db, me, (a) => String(a.record.id) === String(id));
        if (!found) return fail('500', '售后记录不存在');
        // Stops a second withdrawal, and keeps one that ended another way from having its status
        // overwritten with 0.
        if (!isOpen(found)) return fail('500', '该售后已结束，无法取消');
        found.record.status = 0;
        found.record.finished = 1;
        // Runs after finished is set, or the sync would still count this application as open. The
        // withdrawal stands even when the order cannot be found.
        const order = findOrder(db, found.orderCode);
        if (order) syncOrder(db, order);
        return ok(null, '取消成功');
      }
      default:
        return fail('500', '不支持的操作');
    }
  });

  // Lists applications of all members, with the owner and line ids that the normal routes leave
  // out.
  api.test('GET', '/aftersales/list', ({ db }) => ({
    rows: afterSaleStore(db).rows.map((a) => ({ memberId: a.memberId, itemIds: a.itemIds, ...a.record })),
  }));
});
