import { defineState, type EnvDb } from '../core/db';
import { ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { serverTime } from './goods';
import { payment, yuanToFen } from './payment';

/** One group-buy item of the shop that the seller may buy himself. */
interface GroupBuyItem {
  memberId: number;
  record: Record<string, unknown>;
}

const DAY = 24 * 60 * 60 * 1000;
const NAMES = [
  '星野立牌',
  '月海徽章',
  '雾岛明信片',
  '晴空钥匙扣',
  '夏夜镭射票',
  '森语贴纸',
  '花火色纸',
  '暮光吧唧',
  '潮汐透卡',
  '星尘流麻',
  '云端徽章',
  '晨曦拍立得',
];

/**
 * Short of target, at target, above it (10 of 12 at "5"), without counts, without a price,
 * sources 1, 2, 3 and another, one past its end, option names with and without "规格:".
 */
function seedItems(memberId: number): GroupBuyItem[] {
  const now = Date.now();
  return NAMES.map((name, i) => {
    const record: Record<string, unknown> = {
      itemId: 5101 + i,
      activityId: 5001 + (i % 4),
      goodsId: 3101 + i,
      supplyItemId: 4101 + i,
      goodsName: `${name} 团购`,
      goodsImage: `goods/demo/sku${(i % 6) + 1}.png`,
      goodsSource: [1, 2, 3, 4][i % 4],
      specName: i % 3 === 0 ? '标准款' : `规格:${['红色', '蓝色'][i % 2]}`,
      targetQuantity: 20,
      quantity: 5 + i,
      costPrice: (8 + i * 0.5).toFixed(1),
      startTime: serverTime(now - 5 * DAY),
      endTime: serverTime(now + 10 * DAY),
    };
    if (i === 1) Object.assign(record, { targetQuantity: 10, quantity: 10 });
    if (i === 2) Object.assign(record, { targetQuantity: 10, quantity: 12, costPrice: '5' });
    if (i === 3) {
      delete record.targetQuantity;
      delete record.quantity;
    }
    if (i === 4) record.costPrice = '';
    if (i === 5) record.endTime = serverTime(now - DAY);
    if (i === 6) delete record.startTime;
    return { memberId, record };
  });
}

const groupStore = defineState('groupbuy', () => ({ items: seedItems(1001) }));

/** The items, each priced in the payment feature's item table so its pre-order and order accept it. */
function items(db: EnvDb): GroupBuyItem[] {
  const s = groupStore(db);
  const table = payment(db).items;
  for (const { record } of s.items) {
    const supplyItemId = Number(record.supplyItemId);
    const fen = yuanToFen(String(record.costPrice ?? ''));
    const priceFen = Number.isFinite(fen) ? fen : 0;
    const known = table.find((i) => i.supplyItemId === supplyItemId);
    if (known) known.priceFen = priceFen;
    else
      table.push({ goodsId: Number(record.goodsId), supplyItemId, name: String(record.goodsName), priceFen });
  }
  return s.items;
}

export default defineFeature('groupbuy', (api) => {
  api.get('/activity/group/itemForShop', ({ db, session, query }) => {
    const key = String(query.searchKey ?? '').trim();
    const rows = items(db)
      .filter((i) => i.memberId === session!.userId)
      .map((i) => i.record)
      .filter((r) => !key || String(r.goodsName).includes(key) || String(r.itemId) === key);
    return ok(paginate(rows, query));
  });

  // Changes an item's counts, price or end time.
  api.test('POST', '/selfbuy/item', ({ db, body }) => {
    const item = items(db).find((i) => String(i.record.itemId) === String(body.itemId));
    if (!item) return { error: 'no such item' };
    for (const field of ['targetQuantity', 'quantity', 'costPrice', 'endTime', 'startTime']) {
      if (field in body) item.record[field] = body[field];
    }
    items(db);
    return { ok: true, item: item.record };
  });
});
