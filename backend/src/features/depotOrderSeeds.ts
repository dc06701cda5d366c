/*
 * Builds the demo seller's orders for goods bound for the depot from a table in which each inner
 * list is one order and each entry one of its items. Order ids, codes, dates, amounts and images
 * all follow from the position in the table, so an entry inserted in the middle renumbers every
 * order after it. The empty list yields an order without items.
 */
import { DEMO_SELLER, type Fields, type StoredOrder } from './orderSeeds';

/**
 * Orders of the demo seller whose goods go into the depot once made. They carry
 * `plimOrderType` 1 and are listed only for that query, so the other order lists keep their counts.
 */
const LINES: { orderType: number; goodsName: string; extra?: Fields }[][] = [
  [
    { orderType: 3, goodsName: '星空亚克力立牌 大货' },
    { orderType: 3, goodsName: '星空亚克力立牌 大货 B款' },
  ],
  [{ orderType: 4, goodsName: '猫咪马口铁徽章 打样' }],
  [{ orderType: 6, goodsName: '四季明信片套装 预售' }],
  [],
  [{ orderType: 3, goodsName: '夏日祭亚克力挂件', extra: { image: '' } }],
  [{ orderType: 4, goodsName: '月兔吧唧 打样', extra: { expectProductionCompleteTime: '' } }],
  [{ orderType: 6, goodsName: '旅行手账贴纸 自购' }],
  [{ orderType: 3, goodsName: '流沙亚克力摆件' }],
  [{ orderType: 4, goodsName: '镭射徽章 打样' }],
  [{ orderType: 3, goodsName: '插画明信片' }],
  [{ orderType: 6, goodsName: '双面亚克力色纸' }],
  [{ orderType: 3, goodsName: '樱花闪粉徽章' }],
  [{ orderType: 9, goodsName: '海报折页' }],
];

/**
 * Item types without an entry, such as 9 in the table above, fall back to '待生产'.
 */
const PRODUCTION: Record<number, string> = { 3: '生产中', 4: '打样中', 6: '已成团-待生产' };

export function seedDepotBoundOrders(): StoredOrder[] {
  return LINES.map((lines, i) => {
    // The first order gets DB2026122600001 and the thirteenth DB2026122600013.
    const code = `DB20261226${String(i + 1).padStart(5, '0')}`;
    // Stays between 10 and 27, so the day is valid in any month; the completion date in January
    // reuses it.
    const day = String(10 + (i % 18)).padStart(2, '0');
    const createTime = `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`;
    // The order takes its type from its first item, or 3 when it has none. Item values grow with
    // the position: in the first order the second item has purchaseNum 20, and items of the third
    // order cost 151.00. `extra` is spread last so that an entry can blank a generated image or
    // completion date.
    return {
      memberId: DEMO_SELLER,
      maininfo: {
        orderId: 7000 + i,
        orderCode: code,
        orderType: lines[0]?.orderType ?? 3,
        status: 2,
        statusName: '待生产',
        deliveryType: 2,
        plimOrderType: 1,
        createTime,
      },
      orderItems: lines.map((l, j) => ({
        itemId: j + 1,
        orderCode: code,
        orderType: l.orderType,
        goodsName: l.goodsName,
        createTime,
        productionStatusName: PRODUCTION[l.orderType] ?? '待生产',
        image: `depot/demo/order${(i % 6) + 1}.png`,
        purchaseNum: 10 * (j + 1) + i,
        paymoney: (120 + i * 15.5).toFixed(2),
        expectProductionCompleteTime: `2027-01-${day} 18:00:00`,
        ...l.extra,
      })),
      deliveryinfo: { shipNo: '', expressCompany: '' },
      customerBase: {},
      attachmentList: [],
    };
  });
}
