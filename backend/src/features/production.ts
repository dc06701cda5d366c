import { addArticleSeed } from '../core/articles';
import { charCount, TEXT_LIMITS } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { addOwnOrder, addTrackLookup, findOrder, statusOf, type ParcelTrack } from './orders';
import { DEMO_SELLER, type Fields } from './orderSeeds';

/** Where a production order stands; unpaid ones follow their member order in the order store. */
type Stage = 'unpay' | 'take' | 'pending' | 'done';

interface ProductionOrder {
  memberId: number;
  stage: Stage;
  record: Fields;
}

interface ProductionState {
  wait: (Fields & { memberId: number })[];
  orders: ProductionOrder[];
  /** Whether the unpaid orders have their member orders in the order store yet. */
  linked: boolean;
  /** List bodies as received, for the tests. */
  requests: { path: string; body: Fields }[];
}

const CATEGORIES = [
  { categoryId: 1, category: { name: '亚克力', child: { name: '立牌' } } },
  { categoryId: 2, category: { name: '徽章', child: { name: '马口铁徽章' } } },
  { categoryId: 3, category: { name: '纸品' } },
];

const NAMES = [
  '星野亚克力立牌',
  '月海马口铁徽章',
  '雾岛明信片套装',
  '晴空亚克力钥匙扣',
  '夏夜镭射徽章',
  '森语手账贴纸',
  '花火亚克力色纸',
  '暮光吧唧',
  '潮汐透卡',
  '星尘流麻立牌',
  '云端方形徽章',
  '晨曦拍立得卡',
];

function waitSeeds(): ProductionState['wait'] {
  return NAMES.map((productName, i) => {
    const c = CATEGORIES[i % CATEGORIES.length];
    const row: Fields & { memberId: number } = {
      memberId: DEMO_SELLER,
      skuId: 7101 + i,
      skuImage: `production/sku-${i + 1}.png`,
      productName,
      productSource: (i % 3) + 1,
      categoryId: c.categoryId,
      category: c.category,
      price: 12.5 + i,
      minBuy: 50,
      riseStep: 10,
      waitProductNum: 3 + i * 2,
    };
    // One without a category and one without a waiting count show the rows' fallbacks.
    if (i === 4) {
      delete row.category;
      delete row.categoryId;
    }
    if (i === 5) delete row.waitProductNum;
    return row;
  });
}

function order(stage: Stage, n: number, name: string, fields: Fields): ProductionOrder {
  const c = CATEGORIES[n % CATEGORIES.length];
  return {
    memberId: DEMO_SELLER,
    stage,
    record: {
      purchaseId: `PO2026122${String(n).padStart(4, '0')}`,
      skuImage: `production/order-${n}.png`,
      productName: name,
      categoryId: c.categoryId,
      category: c.category,
      purchaseChannel: 2,
      quantity: 100,
      deductionQuantity: 0,
      price: 9.8,
      purchaseTime: '2026-12-20 10:00:00',
      refOrderCount: 6,
      orderAmount: 1280,
      costAmount: 980,
      profitAmount: 300,
      ...fields,
    },
  };
}

function orderSeeds(): ProductionOrder[] {
  const unpay = [
    order('unpay', 1, '星野亚克力立牌', { memberQuantity: 20, memberAmount: 196, price: 9.8 }),
    order('unpay', 2, '月海马口铁徽章', { memberQuantity: 10, memberAmount: 58, price: 5.8, deductionQuantity: 5 }),
    order('unpay', 3, '晴空亚克力钥匙扣', { memberQuantity: 0, memberAmount: 75.5, price: 7.55 }),
  ].map((o) => ({ ...o, record: { ...o.record, status: 0, statusDesc: '待支付', purchaseTime: '2026-12-25 09:12:00' } }));
  const take = [
    order('take', 11, '夏夜镭射徽章', { status: 1, statusDesc: '生产中', quantity: 120 }),
    order('take', 12, '花火亚克力色纸', { status: 1, statusDesc: '生产中', deductionQuantity: 8 }),
    order('take', 13, '潮汐透卡', { status: 1, statusDesc: '排产中', purchaseChannel: 1 }),
    order('take', 14, '云端方形徽章', { status: 1, statusDesc: '生产中', quantity: 60 }),
  ];
  const pending = [
    order('pending', 21, '森语手账贴纸', {
      status: 3,
      statusDesc: '待交付',
      purchaseChannel: 1,
      shipNo: '',
      expressCompany: '',
      orderCode: 'MO2026122000021',
    }),
    order('pending', 22, '暮光吧唧', {
      status: 3,
      statusDesc: '待交付',
      purchaseChannel: 1,
      shipNo: 'YT2026122201',
      expressCompany: 'yuantong',
      orderCode: 'MO2026122000022',
      memberPayTime: '2026-12-20 10:05:00',
    }),
    order('pending', 23, '星尘流麻立牌', {
      status: 2,
      statusDesc: '生产完成待交付',
      productionFinishTime: '2026-12-30 18:00:00',
      orderCode: 'MO2026122000023',
      memberPayTime: '2026-12-20 10:06:00',
      deductionQuantity: 5,
    }),
  ];
  const done = Array.from({ length: 11 }, (_, i) =>
    order('done', 31 + i, NAMES[i % NAMES.length], {
      status: 4,
      statusDesc: '已交付',
      purchaseChannel: i % 2 === 0 ? 2 : 1,
      purchaseTime: `2026-12-${String(1 + i).padStart(2, '0')} 08:30:00`,
    }),
  );
  // One delivered order the server sent without its number and state.
  delete done[10].record.purchaseId;
  delete done[10].record.statusDesc;
  return [...unpay, ...take, ...pending, ...done];
}

const TRACKS: Record<string, ParcelTrack> = {
  YT2026122201: {
    com: 'yuantong',
    to: '东莞市',
    data: [
      { status: '在途', time: '2026-12-24 20:10:00', context: '快件已到达 东莞转运中心' },
      { status: '揽收', time: '2026-12-23 16:40:00', context: '圆通速递 已揽收' },
    ],
  },
};

const productionStore = defineState(
  'production',
  (): ProductionState => ({ wait: waitSeeds(), orders: orderSeeds(), linked: false, requests: [] }),
);

/** The state, with every unpaid order backed by a payable member order of the order store. */
function production(db: EnvDb): ProductionState {
  const s = productionStore(db);
  if (!s.linked) {
    s.linked = true;
    for (const o of s.orders) {
      if (o.stage !== 'unpay') continue;
      const r = o.record;
      const member = addOwnOrder(db, o.memberId, {
        orderType: 3,
        needPayMoney: Number(r.memberAmount),
        lines: [{ goodsName: r.productName, goodsImage: r.skuImage, price: r.price, num: r.memberQuantity }],
      });
      r.orderCode = member.maininfo.orderCode;
    }
  }
  return s;
}

/** The stage an order shows on: an unpaid one moves on once paid and leaves once cancelled. */
function stageOf(db: EnvDb, o: ProductionOrder): Stage | null {
  if (o.stage !== 'unpay') return o.stage;
  const member = findOrder(db, String(o.record.orderCode ?? ''));
  if (!member) return null;
  const status = statusOf(member);
  if (status === 1) return 'unpay';
  if (status === 0 || status === 7) return null;
  return 'take';
}

function shown(db: EnvDb, o: ProductionOrder): Fields {
  if (o.stage !== 'unpay' || stageOf(db, o) !== 'take') return o.record;
  const member = findOrder(db, String(o.record.orderCode ?? ''));
  return { ...o.record, status: 1, statusDesc: '生产中', memberPayTime: member?.maininfo.paySuccessTime ?? '' };
}

/** The list filter: part of the product name, the category; empty or null match all. */
function matches(row: Fields, body: Fields): boolean {
  const name = typeof body.productName === 'string' ? body.productName.trim() : '';
  if (name && !String(row.productName ?? '').includes(name)) return false;
  const cat = body.categoryId;
  if (cat !== null && cat !== undefined && cat !== '' && String(row.categoryId ?? '') !== String(cat)) return false;
  return true;
}

function badFilter(body: Fields) {
  const name = body.productName;
  if (name !== undefined && name !== null && (typeof name !== 'string' || charCount(name) > TEXT_LIMITS.name)) {
    return fail('500', '制品名称不合法');
  }
  const cat = body.categoryId;
  if (cat !== undefined && cat !== null && typeof cat !== 'string' && typeof cat !== 'number') {
    return fail('500', '分类不合法');
  }
  return null;
}

const ORDER_PATHS: [string, Stage][] = [
  ['/order/design-product/order/unpay-list', 'unpay'],
  ['/order/design-product/purchase-order/take-list', 'take'],
  ['/order/design-product/purchase-order/pending-list', 'pending'],
  ['/order/design-product/purchase-order/completed-list', 'done'],
];

addTrackLookup((db, number) => {
  const s = productionStore(db);
  return s.orders.some((o) => o.record.shipNo === number) ? TRACKS[number] : undefined;
});

addArticleSeed(() => [
  {
    id: 9401,
    code: 'consignment_platform_address',
    title: '寄售平台收货地址',
    introduce: 'Lumivo收货中心,13912345678,广东省东莞市长安镇振安路88号Lumivo仓',
  },
]);

export default defineFeature('production', (api) => {
  const WAIT_PATH = '/order/design-product/wait-design-product/page';
  api.post(WAIT_PATH, ({ db, session, body }) => {
    const s = production(db);
    s.requests.push({ path: WAIT_PATH, body });
    const bad = badFilter(body);
    if (bad) return bad;
    const rows = s.wait.filter((r) => r.memberId === session!.userId && matches(r, body));
    return ok(paginate(rows.map(({ memberId: _m, ...r }) => r), body));
  });

  for (const [path, stage] of ORDER_PATHS) {
    api.post(path, ({ db, session, body }) => {
      const s = production(db);
      s.requests.push({ path, body });
      const bad = badFilter(body);
      if (bad) return bad;
      const rows = s.orders
        .filter((o) => o.memberId === session!.userId && stageOf(db, o) === stage)
        .map((o) => shown(db, o))
        .filter((r) => matches(r, body));
      return ok(paginate(rows, body));
    });
  }

  api.get('/order/design-product/wait-design-product/detail', ({ db, session, query }) => {
    const id = String(query.purchaseId ?? '').trim();
    if (!id) return fail('500', '生产单号不能为空');
    const o = production(db).orders.find((x) => x.record.purchaseId === id && x.memberId === session!.userId);
    if (!o || stageOf(db, o) === null) return fail('500', '生产单不存在');
    return ok(shown(db, o));
  });

  // The seller's own shipment of a self-run order to the platform.
  api.post('/order/design-product/wait-design-product/delivery', ({ db, session, body }) => {
    const id = typeof body.purchaseId === 'string' || typeof body.purchaseId === 'number' ? String(body.purchaseId) : '';
    const o = production(db).orders.find((x) => x.record.purchaseId === id && x.memberId === session!.userId);
    if (!o) return fail('500', '生产单不存在');
    const shipNo = typeof body.shipNo === 'string' ? body.shipNo.trim() : '';
    const company = typeof body.expressCompany === 'string' ? body.expressCompany.trim() : '';
    if (!company || charCount(company) > TEXT_LIMITS.name) return fail('500', '请选择物流公司');
    if (!/^[A-Za-z0-9-]{4,40}$/.test(shipNo)) return fail('500', '请填写正确的快递单号');
    if (o.stage !== 'pending' || Number(o.record.purchaseChannel) !== 1) return fail('500', '该生产单无需填写物流');
    if (o.record.shipNo) return fail('500', '物流信息已填写');
    o.record.shipNo = shipNo;
    o.record.expressCompany = company;
    return ok(null, '提交成功');
  });

  api.test('GET', '/production/orders', ({ db }) =>
    production(db).orders.map((o) => ({ ...shown(db, o), memberId: o.memberId, stage: stageOf(db, o) })),
  );
  api.test('GET', '/production/requests', ({ db }) => productionStore(db).requests);
});
