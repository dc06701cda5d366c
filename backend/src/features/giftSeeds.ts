/*
 * Builds demo customers of the demo seller and the paid orders they placed. Customers are derived
 * from the nickname list by position, and the order builder makes that list again and joins each
 * seed to its buyer by index, so the two lists must stay in step. Ids, codes and amounts come from
 * indexes and fixed seed values, so repeated calls give equal data.
 */
import { DEMO_SELLER, DEMO_SHOP, STATUS_NAMES, type Fields, type StoredOrder } from './orderSeeds';

/** One customer of a seller's shop, as the gift customer list answers it. */
export interface GiftCustomer {
  sellerId: number;
  customerId: number;
  nickName: string;
  hearUrl: string;
  mobile: string;
  orderCount: number;
  /** Spend in the last month in yuan; absent for a customer without one. */
  orderAmount?: number;
}

/**
 * The position decides a customer's id, mobile and figures, and order seeds point at it. Append
 * new names at the end; inserting one earlier shifts every later customer.
 */
const NICKS = [
  '小葵',
  '星野粉丝',
  '橘子汽水',
  '白桃乌龙',
  '夏目',
  '阿狸',
  '团子',
  '月见',
  '青柠',
  '布丁',
  '栗子',
  '薄荷',
  '南瓜',
  '雪糕',
];

export function seedGiftCustomers(): GiftCustomer[] {
  return NICKS.map((nickName, i) => {
    const customerId = 2001 + i;
    // For i = 4 this gives customer 2005 with mobile 13910004444, 12 % 7 = 5 orders and a spend of
    // 1234.5.
    const c: GiftCustomer = {
      sellerId: DEMO_SELLER,
      customerId,
      nickName,
      hearUrl: `100/avatar/${customerId}.png`,
      mobile: `139${String(10000000 + i * 1111).padStart(8, '0')}`,
      orderCount: (i * 3) % 7,
      orderAmount: [10000, 999, 58.5, 0, 1234.5][i % 5],
    };
    // Leaves customer 2004 without a monthly spend at all, while 2009 and 2014 keep an explicit 0,
    // so both forms occur.
    if (i === 3) delete c.orderAmount;
    return c;
  });
}

interface GiftOrderSeed {
  /** Index of the customer who placed it. */
  customer: number;
  type: 1 | 6;
  status: number;
  /**
   * One moment used as creation and payment time, and as cancel time too when the status is 0.
   */
  paid: string;
  /**
   * Goods name, quantity and unit price. The quantity may be text, so it goes through `Number`
   * before any sum.
   */
  lines: [string, number | string, number][];
  /** The SET it bought, by name; its id is settled against the listings when the orders are read. */
  set?: string;
}

const SEEDS: GiftOrderSeed[] = [
  { customer: 0, type: 1, status: 5, paid: '2024-07-03 10:12:00', lines: [['星空亚克力立牌', 2, 5000]] },
  { customer: 1, type: 6, status: 3, paid: '2024-07-08 21:40:00', lines: [['四季明信片套装', 1, 999]] },
  {
    customer: 2,
    type: 1,
    status: 4,
    paid: '2024-07-12 09:05:00',
    lines: [
      ['猫咪马口铁徽章', 3, 12],
      ['月兔吧唧', '2', 9.5],
    ],
  },
  { customer: 3, type: 6, status: 0, paid: '2024-07-15 15:30:00', lines: [['夏日祭亚克力挂件', 1, 35]] },
  {
    customer: 4,
    type: 1,
    status: 5,
    paid: '2024-07-20 12:00:00',
    lines: [['夏日限定SET', 1, 88]],
    set: '夏日限定SET',
  },
  {
    customer: 5,
    type: 6,
    status: 3,
    paid: '2024-07-28 18:20:00',
    lines: [
      ['长期供应SET', 2, 66],
      ['赠品贴纸', 1, 0],
    ],
    set: '长期供应SET',
  },
  { customer: 6, type: 1, status: 5, paid: '2024-02-02 08:00:00', lines: [['旅行手账贴纸', 4, 6]] },
  { customer: 7, type: 1, status: 4, paid: '2024-02-14 20:14:00', lines: [['插画明信片', 1, 10000]] },
  {
    customer: 8,
    type: 6,
    status: 5,
    paid: '2024-02-20 11:11:00',
    lines: [['插画师联名SET', 1, 120]],
    set: '插画师联名SET',
  },
  {
    customer: 9,
    type: 1,
    status: 3,
    paid: '2024-02-29 23:10:00',
    lines: [
      ['镭射徽章', 2, 15],
      ['海报折页', 1, 8],
      ['樱花闪粉徽章', 1, 12],
    ],
  },
  { customer: 10, type: 6, status: 5, paid: '2024-05-06 10:00:00', lines: [['双面亚克力色纸', 1, 45]] },
  { customer: 11, type: 1, status: 4, paid: '2024-05-18 16:45:00', lines: [['流沙亚克力摆件', 1, 39]] },
  {
    customer: 12,
    type: 1,
    status: 5,
    paid: '2024-07-30 09:30:00',
    lines: [['夏日限定SET', 1, 99]],
    set: '夏日限定SET',
  },
  { customer: 13, type: 6, status: 3, paid: '2024-02-10 13:00:00', lines: [['限定镭射票根', 5, 3]] },
];

/**
 * Rounds to two decimals, which removes the tails that floating-point sums leave.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Paid orders of the demo shop's customers, the ones a gift can go to; codes start with "CO" like every shop order. */
export function seedGiftOrders(): StoredOrder[] {
  const customers = seedGiftCustomers();
  return SEEDS.map((seed, i) => {
    const code = `CO2024${String(i + 1).padStart(8, '0')}`;
    const buyer = customers[seed.customer];
    // The third seed adds 3 * 12 and 2 * 9.5 to 55, its second quantity being the text '2'.
    const total = round2(seed.lines.reduce((s, [, num, price]) => s + Number(num) * price, 0));
    // With no shipping and no discount, every amount field equals the goods total; giving a seed
    // either one would mean working these out separately. A status 0 order still counts as paid
    // and only gains a cancel time.
    const maininfo: Fields = {
      orderId: 7500 + i,
      orderCode: code,
      orderType: seed.type,
      status: seed.status,
      statusName: STATUS_NAMES[seed.status] ?? '',
      payStatus: 1,
      deliveryType: 1,
      aftersaleStatus: 0,
      createTime: seed.paid,
      paySuccessTime: seed.paid,
      goods: seed.lines.map(([name]) => name).join('、'),
      goodsName: seed.lines[0][0],
      goodsAmount: total,
      shippingAmount: 0,
      preferential: 0,
      needPayMoney: total,
      paymoney: total,
      orderAmount: total,
      paymentName: '微信支付',
      remark: '',
      ...(seed.set ? { packageActivityName: seed.set } : {}),
      ...(seed.status === 0 ? { cancelTime: seed.paid } : {}),
    };
    // Item ids leave ten places per order, so the tenth order has 7590 to 7592; an order with more
    // than ten lines would run into the next one's ids. Pictures cycle through numbers 1 to 6.
    return {
      memberId: buyer.customerId,
      shopId: DEMO_SHOP,
      maininfo,
      orderItems: seed.lines.map(([goodsName, purchaseNum, price], j) => ({
        itemId: 7500 + i * 10 + j,
        orderCode: code,
        orderType: seed.type,
        createTime: seed.paid,
        image: `100/goods/${((i + j) % 6) + 1}.png`,
        goodsName,
        specName: '标准款',
        purchaseNum,
        price,
        paymoney: round2(Number(purchaseNum) * price),
        status: seed.status,
        aftersaleStatus: 0,
        canApplyAftersale: false,
      })),
      deliveryinfo: { shipName: buyer.nickName, shipMobile: buyer.mobile, shipNo: '', expressCompany: '' },
      customerBase: { profilePhoto: buyer.hearUrl, name: buyer.nickName },
      attachmentList: [],
    };
  });
}
