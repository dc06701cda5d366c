/** The seeded orders of the demo seller (member 1001, shop 5001) and of a customer of that shop. */

export type Fields = Record<string, unknown>;

/** One order as the store keeps it: who placed it, where, and the blocks of the detail answer. */
export interface StoredOrder {
  /** The member who placed the order (the seller for own orders, a customer for shop orders). */
  memberId: number;
  /** The shop a customer order was placed in; absent for the seller's own orders. */
  shopId?: number;
  /**
   * Fields that do not apply, such as `cancelTime` on a paid order, are left out rather than set
   * to null.
   */
  maininfo: Fields;
  orderItems: Fields[];
  /**
   * Holds the address just for delivery type 1; tracking numbers and couriers are present in each
   * case, empty when there are none.
   */
  deliveryinfo: Fields;
  customerBase: Fields;
  attachmentList: { url: string }[];
}

/**
 * The messages in messages.ts are seeded for this same member id.
 */
export const DEMO_SELLER = 1001;
export const DEMO_SHOP = 5001;
const CUSTOMER = 2001;

/**
 * Names the order's status in `statusName`; build() falls back to an empty text for a number not
 * listed, such as 6.
 */
export const STATUS_NAMES: Record<number, string> = {
  0: '已取消',
  1: '待付款',
  2: '已付款',
  3: '待发货',
  4: '待收货',
  5: '已完成',
  7: '已关闭',
  10: '已退款',
};

/**
 * 0 has no name because build() adds no production fields to the lines of an order that is not in
 * production.
 */
export const PRODUCTION_NAMES: Record<number, string> = { 1: '已成团-待生产', 2: '生产中', 3: '制作完成' };

interface LineSeed {
  name: string;
  /**
   * May be numeric text. Amounts are worked out with Number(), but `purchaseNum` passes the value
   * on unchanged, so readers of an order must accept both forms.
   */
  num: number | string;
  price: number;
  spec?: string;
  /**
   * Overrides the order's status for this line alone.
   */
  status?: number;
  /**
   * Overrides the goods source, which is otherwise 2 for order types 5 and 6 and 1 for the rest.
   */
  source?: number;
  applyNo?: string;
  canApplyAftersale?: boolean;
  aftersaleStatus?: number;
  /**
   * When set, the line gets a pending amount of 80% of its price, and 2 also reports that amount
   * as settled. A line of 5 × '20' = 100 with 2 gives 80 and 80; one of 6 × 30 = 180 with 1 gives
   * 144 pending and 0 settled. When absent, no settlement field appears.
   */
  settlement?: 0 | 1 | 2;
  /** The goods category of a depot line (pick-ups are filtered by it). */
  categoryId?: number;
}

interface OrderSeed {
  code: string;
  type: number;
  status: number;
  lines: LineSeed[];
  /**
   * China-style "yyyy-MM-dd HH:mm:ss" text. The payment, cancel, completion and production times
   * are all counted from it.
   */
  time: string;
  /**
   * Defaults to 2 for types 3 and 4 and to 1 for the others; 1 is the value that brings the
   * address along.
   */
  delivery?: 1 | 2 | 3;
  /**
   * Takes effect on the lines for types 3 and 4 only, though `maininfo.productionStatus` repeats
   * it for any type.
   */
  production?: 0 | 1 | 2 | 3;
  aftersale?: 1;
  /**
   * Set to 1 on the seller's own type 6 orders and absent on the customer's type 6 order. The
   * self-buy filter selects by it.
   */
  buyType?: number;
  shipping?: number;
  /**
   * Several parcels are joined by commas, as in 'SF1000000002,YT3000000002', and each number
   * should be a key of TRACKS for the courier query to find it.
   */
  shipNo?: string;
  companies?: string;
  /**
   * The latest courier event, stored as `maininfo.expressJson` and left out when undefined.
   */
  express?: Fields;
  /**
   * A count: 3 produces three picture keys that end in -1, -2 and -3 after the order code.
   */
  attachments?: number;
  /**
   * Settled amount of the whole order, taken as given and not summed from the lines. 0 counts as
   * absent.
   */
  settled?: number;
  remark?: string;
  /**
   * Makes it a customer's order: it gets the customer's member id, the demo shop's id and the
   * customer's profile.
   */
  shop?: boolean;
}

const ADDRESS = {
  shipName: '林小星',
  shipMobile: '13800000000',
  shipProvincename: '浙江省',
  shipCityname: '杭州市',
  shipRegionname: '西湖区',
  shipAddr: '文三路 90 号 星野工作室',
};

/**
 * Keeps amounts at whole cents where binary fractions drift: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Reads the text as UTC and writes it back as UTC, so the host's time zone cannot shift the
 * result. Hours beyond the day carry over: '2026-12-25 16:00:00' plus 24 * 15 gives '2027-01-09
 * 16:00:00'. A malformed time throws in toISOString.
 */
function addHours(time: string, hours: number): string {
  const d = new Date(time.replace(' ', 'T') + 'Z');
  d.setUTCHours(d.getUTCHours() + hours);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Expands a short seed into the full stored order. `index` is the seed's place in SEEDS and feeds
 * the order id, the item ids and the picture choice, so inserting a seed changes those values for
 * the ones after it.
 */
function build(seed: OrderSeed, index: number): StoredOrder {
  // Everything except unpaid (1) and cancelled (0) counts as paid, including closed (7) and
  // refunded (10). Those therefore keep a payment time and a paid amount.
  const paid = seed.status !== 1 && seed.status !== 0;
  // For MO2026122500011 this is 8 × 50 + 5 × '20' = 500; without Number() the type check would
  // reject the text quantity.
  const goodsAmount = round2(seed.lines.reduce((s, l) => s + l.price * Number(l.num), 0));
  const shipping = seed.shipping ?? 0;
  // MO2026122300001 has goods for 2 + 1 = 3 and shipping of 12, so 15 is due. It is cancelled, so
  // `needPayMoney` is 15 while `paymoney` is 0.
  const total = round2(goodsAmount + shipping);
  const production = seed.production ?? 0;
  // Types 3 and 4 are the production runs and samples. Only they get production dates, and they
  // default to delivery type 2.
  const making = seed.type === 3 || seed.type === 4;
  const items = seed.lines.map((l, i) => {
    const lineStatus = l.status ?? seed.status;
    const paymoney = round2(l.price * Number(l.num));
    return {
      itemId: index * 10 + i + 1,
      orderCode: seed.code,
      orderType: seed.type,
      createTime: seed.time,
      image: `100/goods/${((index + i) % 6) + 1}.png`,
      goodsName: l.name,
      specName: l.spec ?? '标准款',
      goodsSource: l.source ?? (seed.type === 5 || seed.type === 6 ? 2 : 1),
      purchaseNum: l.num,
      price: l.price,
      paymoney,
      status: lineStatus,
      ...(making && production
        ? {
            productionStatus: production,
            productionStatusName: PRODUCTION_NAMES[production],
            expectProductionCompleteTime: addHours(seed.time, 24 * 15),
            ...(production === 3 ? { productionCompleteTime: addHours(seed.time, 24 * 12) } : {}),
            startTime: addHours(seed.time, 24),
            endTime: addHours(seed.time, 24 * 15),
          }
        : {}),
      ...(l.settlement !== undefined
        ? {
            settlementAmountStatus: l.settlement,
            pendingAmount: round2(paymoney * 0.8),
            settlementAmount: l.settlement === 2 ? round2(paymoney * 0.8) : 0,
          }
        : {}),
      aftersaleStatus: l.aftersaleStatus ?? 0,
      ...(l.categoryId !== undefined ? { categoryId: l.categoryId } : {}),
      ...(l.applyNo ? { applyNo: l.applyNo } : {}),
      canApplyAftersale: l.canApplyAftersale ?? false,
    };
  });
  // `??` lets a seed's own delivery type win: MO2026122400022 asks for 2 although type 6 would
  // default to 1.
  const delivery = seed.delivery ?? (making ? 2 : 1);
  // Optional fields are spread in from an empty object, so their keys are missing when the
  // condition fails. `completeTime` has two sources: 10 days after creation for status 5, and 15
  // days for an order still in production. The second is spread later and would win if both
  // applied. A closed order carries both a payment time, one hour in, and a cancel time, two hours
  // in.
  return {
    memberId: seed.shop ? CUSTOMER : DEMO_SELLER,
    ...(seed.shop ? { shopId: DEMO_SHOP } : {}),
    maininfo: {
      orderId: 7000 + index,
      orderCode: seed.code,
      orderType: seed.type,
      status: seed.status,
      statusName: STATUS_NAMES[seed.status] ?? '',
      payStatus: paid ? 1 : 0,
      deliveryType: delivery,
      aftersaleStatus: seed.aftersale ?? 0,
      productionStatus: production,
      createTime: seed.time,
      goods: seed.lines.map((l) => l.name).join('、'),
      goodsName: seed.lines[0]?.name ?? '',
      goodsAmount,
      shippingAmount: shipping,
      preferential: 0,
      needPayMoney: total,
      paymoney: paid ? total : 0,
      orderAmount: paid ? total : 0,
      ...(seed.buyType ? { buyType: seed.buyType } : {}),
      ...(seed.settled ? { orderSettlementAmount: seed.settled } : {}),
      ...(paid ? { paySuccessTime: addHours(seed.time, 1), paymentName: '余额支付' } : {}),
      ...(seed.status === 0 || seed.status === 7 ? { cancelTime: addHours(seed.time, 2) } : {}),
      ...(seed.status === 5 ? { completeTime: addHours(seed.time, 24 * 10) } : {}),
      ...(making && production && production < 3 ? { completeTime: addHours(seed.time, 24 * 15) } : {}),
      ...(seed.express ? { expressJson: seed.express } : {}),
      remark: seed.remark ?? '',
    },
    orderItems: items,
    deliveryinfo: {
      ...(delivery === 1 ? ADDRESS : {}),
      shipNo: seed.shipNo ?? '',
      expressCompany: seed.companies ?? '',
    },
    customerBase: seed.shop
      ? { profilePhoto: '100/avatar/2001.png', name: '小葵' }
      : { profilePhoto: '100/avatar/1001.png', name: '星野' },
    attachmentList: Array.from({ length: seed.attachments ?? 0 }, (_, i) => ({
      url: `100/attachment/${seed.code}-${i + 1}.png`,
    })),
  };
}

const track = (status: string, time: string, context: string) => ({ status, time, context });

/** Courier tracks by tracking number, the latest event first. */
export const TRACKS: Record<string, { com: string; data: Fields[] }> = {
  SF1000000001: {
    com: 'shunfeng',
    data: [
      track('在途', '2026-12-24 18:20:00', '快件已到达 杭州西湖营业部'),
      track('揽收', '2026-12-23 10:05:00', '顺丰速运 已收取快件'),
    ],
  },
  SF1000000002: {
    com: 'shunfeng',
    data: [
      track('签收', '2026-12-20 15:00:00', '已签收，签收人：本人'),
      track('派件', '2026-12-20 09:12:00', '快件交给 王师傅，正在派送途中'),
      track('揽收', '2026-12-18 11:40:00', '顺丰速运 已收取快件'),
    ],
  },
  ZT2000000001: {
    com: 'zhongtong',
    data: [track('签收', '2026-12-19 16:30:00', '快件已在 菜鸟驿站 签收')],
  },
  YT3000000001: {
    com: 'yuantong',
    data: [
      track('在途', '2026-12-25 08:00:00', '快件离开 上海转运中心，发往 杭州'),
      track('揽收', '2026-12-24 19:30:00', '圆通速递 已揽收'),
    ],
  },
  YT3000000002: {
    com: 'yuantong',
    data: [track('揽收', '2026-12-25 09:00:00', '圆通速递 已揽收')],
  },
};

/**
 * Takes the first event, so each list in TRACKS must keep its newest event on top. It runs while
 * the seed tables below are being built, which is why TRACKS has to be defined above them. An
 * unknown number gives undefined.
 */
const latest = (no: string) => TRACKS[no]?.data[0];

/**
 * `extra` is spread last and can therefore override the name, price or quantity as well as add
 * fields.
 */
const line = (name: string, price: number, num: number | string = 1, extra: Partial<LineSeed> = {}) =>
  ({ name, price, num, ...extra }) satisfies LineSeed;

// Depot pick-ups of the stored goods: every state the pick-up list shows, one or several lines.
const ACRYLIC = { categoryId: 1 };
const BADGE = { categoryId: 2 };
const PAPER = { categoryId: 3 };
/**
 * Seeds with a unit price of 1, so the goods amount equals the number of pieces: MO2026122300004
 * has 2 + 4 + 1 = 7, and 19 with shipping. They run from newest to oldest, one hour apart, and
 * take the default delivery type 1, which includes the address.
 */
const PICKUP_SEEDS: OrderSeed[] = [
  {
    code: 'MO2026122300001',
    type: 2,
    status: 0,
    shipping: 12,
    time: '2026-12-23 20:00:00',
    lines: [line('星空亚克力钥匙扣', 1, 2, ACRYLIC), line('猫咪马口铁徽章', 1, 1, BADGE)],
  },
  {
    code: 'MO2026122300002',
    type: 2,
    status: 7,
    shipping: 8,
    time: '2026-12-23 19:00:00',
    lines: [line('四季明信片套装', 1, 5, PAPER)],
  },
  {
    code: 'MO2026122300003',
    type: 2,
    status: 2,
    aftersale: 1,
    shipping: 12,
    time: '2026-12-23 18:00:00',
    lines: [line('夏日祭亚克力挂件', 1, 1, ACRYLIC), line('镭射徽章', 1, 3, BADGE)],
  },
  {
    code: 'MO2026122300004',
    type: 2,
    status: 4,
    shipping: 12,
    time: '2026-12-23 17:00:00',
    lines: [
      line('流沙亚克力摆件', 1, 2, ACRYLIC),
      line('樱花闪粉徽章', 1, 4, BADGE),
      line('插画明信片', 1, 1, PAPER),
    ],
  },
  {
    code: 'MO2026122300005',
    type: 2,
    status: 3,
    shipping: 8,
    time: '2026-12-23 16:00:00',
    lines: [line('月兔吧唧', 1, 6, BADGE)],
  },
  {
    code: 'MO2026122300006',
    type: 2,
    status: 1,
    shipping: 12,
    time: '2026-12-23 15:00:00',
    lines: [line('双面亚克力色纸', 1, 2, ACRYLIC)],
  },
  {
    code: 'MO2026122300007',
    type: 2,
    status: 7,
    shipping: 12,
    time: '2026-12-23 14:00:00',
    lines: [line('海报折页', 1, 2, PAPER), line('旅行手账贴纸', 1, 3, PAPER)],
  },
  {
    code: 'MO2026122300008',
    type: 2,
    status: 5,
    shipping: 8,
    shipNo: 'SF1000000002',
    companies: 'shunfeng',
    express: latest('SF1000000002'),
    time: '2026-12-23 13:00:00',
    lines: [line('星空亚克力钥匙扣', 1, 1, ACRYLIC)],
  },
  {
    code: 'MO2026122300009',
    type: 2,
    status: 0,
    shipping: 12,
    time: '2026-12-23 12:00:00',
    lines: [line('镭射徽章', 1, 2, BADGE)],
  },
  {
    code: 'MO2026122300010',
    type: 2,
    status: 3,
    shipping: 12,
    time: '2026-12-23 11:00:00',
    lines: [
      line('猫咪马口铁徽章', 1, 1, BADGE),
      line('四季明信片套装', 1, 2, PAPER),
      line('夏日祭亚克力挂件', 1, 1, ACRYLIC),
      line('插画明信片', 1, 3, PAPER),
    ],
  },
  {
    code: 'MO2026122300011',
    type: 2,
    status: 2,
    shipping: 8,
    time: '2026-12-23 10:00:00',
    lines: [line('樱花闪粉徽章', 1, 2, BADGE)],
  },
];

/**
 * Grouped by purpose and not sorted by time, so a reader that needs newest first must sort by
 * `createTime`. Codes starting with MO are the seller's own orders and those starting with CO are
 * customer orders; orders.test.ts tells them apart by that prefix. It also relies on many single
 * codes and their statuses, and on each status and type occurring at least once.
 */
const SEEDS: OrderSeed[] = [
  // The unpaid demo orders the payment screens know by code.
  {
    code: 'MO2026122600001',
    type: 4,
    status: 1,
    time: '2026-12-26 09:30:00',
    lines: [line('星野原创亚克力立牌 打样', 128)],
  },
  {
    code: 'MO2026122600002',
    type: 4,
    status: 1,
    time: '2026-12-26 09:20:00',
    lines: [line('星野徽章 打样', 36.5)],
  },
  {
    code: 'MO2026122600003',
    type: 3,
    status: 1,
    time: '2026-12-26 09:10:00',
    lines: [line('星野抱枕 生产', 20, 100)],
  },
  {
    code: 'MO2026122600004',
    type: 4,
    status: 2,
    production: 1,
    time: '2026-12-26 09:00:00',
    lines: [line('星野明信片 打样', 58, 1, { canApplyAftersale: true })],
  },
  // Production runs and samples in their making states.
  {
    code: 'MO2026122500011',
    type: 3,
    status: 2,
    production: 2,
    attachments: 3,
    settled: 320,
    time: '2026-12-25 16:00:00',
    lines: [
      line('星野亚克力挂件 生产', 8, 50, { canApplyAftersale: true, settlement: 1 }),
      line('星野透明书签 生产', 5, '20', { settlement: 2 }),
    ],
  },
  {
    code: 'MO2026122500012',
    type: 3,
    status: 2,
    production: 2,
    aftersale: 1,
    time: '2026-12-25 15:00:00',
    lines: [
      line('星野吧唧 生产', 6, 30, { applyNo: 'AS2026122500001', aftersaleStatus: 1, settlement: 1 }),
      line('星野色纸 生产', 4, 25, { applyNo: 'AS2026122500002', canApplyAftersale: true, settlement: 0 }),
    ],
  },
  {
    code: 'MO2026122500013',
    type: 4,
    status: 3,
    production: 3,
    attachments: 2,
    time: '2026-12-25 14:00:00',
    lines: [line('星野手幅 打样', 42)],
  },
  {
    code: 'MO2026122500014',
    type: 3,
    status: 4,
    production: 2,
    time: '2026-12-25 13:00:00',
    lines: [line('星野镭射票 生产', 3, 200)],
  },
  {
    code: 'MO2026122500015',
    type: 3,
    status: 5,
    production: 3,
    attachments: 1,
    settled: 1280.5,
    time: '2026-12-25 12:00:00',
    lines: [line('星野流沙麻将 生产', 12, 100, { settlement: 2 })],
  },
  {
    code: 'MO2026122500016',
    type: 4,
    status: 5,
    production: 3,
    time: '2026-12-25 11:00:00',
    lines: [line('星野吧唧 打样', 30)],
  },
  {
    code: 'MO2026122500017',
    type: 4,
    status: 7,
    production: 3,
    time: '2026-12-25 10:00:00',
    lines: [line('星野立牌 打样', 66, 1, { status: 7, applyNo: 'AS2026122500003' })],
  },
  // Self-buys completing group purchases, and pre-sales.
  {
    code: 'MO2026122400021',
    type: 6,
    buyType: 1,
    status: 1,
    time: '2026-12-24 18:00:00',
    lines: [line('星野团购立牌', 25, 2)],
  },
  {
    code: 'MO2026122400022',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-24 17:00:00',
    lines: [line('星野团购徽章', 18, 3)],
  },
  {
    code: 'MO2026121000031',
    type: 6,
    buyType: 1,
    status: 1,
    time: '2026-12-10 12:00:00',
    lines: [line('星野团购色纸', 8, 1)],
  },
  {
    code: 'MO2026121000032',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-09 12:00:00',
    lines: [line('星野团购透卡', 9, 2)],
  },
  {
    code: 'MO2026121000033',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-08 12:00:00',
    lines: [line('星野团购贴纸', 10, 3)],
  },
  {
    code: 'MO2026121000034',
    type: 6,
    buyType: 1,
    status: 1,
    time: '2026-12-07 12:00:00',
    lines: [line('星野团购吧唧', 11, 4)],
  },
  {
    code: 'MO2026121000035',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-06 12:00:00',
    lines: [line('星野团购流麻', 12, 5)],
  },
  {
    code: 'MO2026121000036',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-05 12:00:00',
    lines: [line('星野团购拍立得', 13, 6)],
  },
  {
    code: 'MO2026121000037',
    type: 6,
    buyType: 1,
    status: 1,
    time: '2026-12-04 12:00:00',
    lines: [line('星野团购钥匙扣', 14, 7)],
  },
  {
    code: 'MO2026121000038',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-03 12:00:00',
    lines: [line('星野团购明信片', 15, 8)],
  },
  {
    code: 'MO2026121000039',
    type: 6,
    buyType: 1,
    status: 5,
    delivery: 2,
    time: '2026-12-02 12:00:00',
    lines: [line('星野团购票根', 16, 9)],
  },
  {
    code: 'MO2026122400023',
    type: 5,
    status: 3,
    time: '2026-12-24 16:00:00',
    lines: [line('星野预售抱枕', 89)],
  },
  // Depot pick-ups, by courier.
  {
    code: 'MO2026122400031',
    type: 2,
    status: 1,
    shipping: 12,
    time: '2026-12-24 15:00:00',
    lines: [line('星野立牌', 0, 2), line('星野徽章', 0, '3'), line('星野色纸', 0, 1)],
  },
  {
    code: 'MO2026122400032',
    type: 2,
    status: 4,
    shipping: 10,
    shipNo: 'SF1000000001,YT3000000001',
    companies: 'shunfeng',
    express: latest('SF1000000001'),
    time: '2026-12-24 14:00:00',
    lines: [line('星野抱枕', 0, 1), line('星野挂件', 0, 2)],
  },
  {
    code: 'MO2026122400033',
    type: 2,
    status: 5,
    shipping: 8,
    shipNo: 'SF1000000002,YT3000000002',
    companies: 'shunfeng,yuantong',
    express: latest('SF1000000002'),
    time: '2026-12-24 13:00:00',
    lines: [line('星野明信片', 0, 4), line('星野书签', 0, 2)],
  },
  ...PICKUP_SEEDS,
  // Spot goods bought by the seller.
  {
    code: 'MO2026122400041',
    type: 1,
    status: 5,
    shipNo: 'ZT2000000001',
    companies: 'zhongtong',
    express: latest('ZT2000000001'),
    remark: '请用纸箱包装',
    time: '2026-12-24 12:00:00',
    lines: [line('星野现货亚克力砖', 45)],
  },
  {
    code: 'MO2026122400042',
    type: 1,
    status: 4,
    time: '2026-12-24 11:00:00',
    lines: [line('星野现货钥匙扣', 15, 2)],
  },
  {
    code: 'MO2026122400043',
    type: 1,
    status: 0,
    time: '2026-12-24 10:00:00',
    lines: [line('星野现货胸针', 22)],
  },
  {
    code: 'MO2026122400044',
    type: 1,
    status: 10,
    time: '2026-12-24 09:00:00',
    lines: [line('星野现货贴纸', 9, 3)],
  },
  {
    code: 'MO2026122400045',
    type: 5,
    status: 3,
    delivery: 3,
    time: '2026-12-24 08:00:00',
    lines: [line('星野预售吧唧', 16, 2)],
  },
  {
    code: 'MO2026122300051',
    type: 4,
    status: 0,
    time: '2026-12-23 18:00:00',
    lines: [line('星野挂画 打样', 75)],
  },
  {
    code: 'MO2026122300052',
    type: 1,
    status: 3,
    time: '2026-12-23 17:00:00',
    lines: [line('星野现货徽章', 12, 5)],
  },
  // Customer orders of the shop, one or more for each shop list.
  {
    shop: true,
    code: 'CO2026122600101',
    type: 1,
    status: 1,
    time: '2026-12-26 10:00:00',
    lines: [line('星野徽章', 15, 2)],
  },
  {
    shop: true,
    code: 'CO2026122600102',
    type: 5,
    status: 3,
    time: '2026-12-26 08:00:00',
    lines: [line('星野预售立牌', 39.9, 2)],
  },
  {
    shop: true,
    code: 'CO2026122500103',
    type: 1,
    status: 4,
    shipNo: 'SF1000000001',
    companies: 'shunfeng',
    express: latest('SF1000000001'),
    time: '2026-12-25 20:00:00',
    lines: [line('星野色纸', 10, 1)],
  },
  {
    shop: true,
    code: 'CO2026122500104',
    type: 1,
    status: 5,
    shipNo: 'ZT2000000001',
    companies: 'zhongtong',
    express: latest('ZT2000000001'),
    time: '2026-12-25 19:00:00',
    lines: [line('星野吧唧', 18, 3)],
  },
  {
    shop: true,
    code: 'CO2026122500105',
    type: 1,
    status: 0,
    time: '2026-12-25 18:00:00',
    lines: [line('星野书签', 6, 1)],
  },
  {
    shop: true,
    code: 'CO2026122500106',
    type: 6,
    status: 1,
    time: '2026-12-25 17:00:00',
    lines: [line('星野团购立牌', 25, 1)],
  },
];

/**
 * Builds new order objects on each call, so changing an order's status leaves the seeds as they
 * were. The exception is `expressJson`, which is the very event object held in TRACKS; changing it
 * in place would show up there too. The map index gives the first seed order id 7000.
 */
export function seedOrders(): StoredOrder[] {
  return SEEDS.map(build);
}
