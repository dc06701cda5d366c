/*
 * Runs the pure functions behind the order detail screen against small hand-built records, without
 * rendering or network. Most cases are tables in which a row holds a partial record and the exact
 * result expected from it. The detail helper wraps the main record, the goods lines and extra
 * fields into the shape those functions take. The cases share no changing state, so they can run
 * in any order. Chinese labels are compared literally, so a reworded text in the logic has to be
 * changed here too.
 */
import type { MemberOrderItem, MemberOrderRecord, OrderDetailRecord } from '@/core/types';
import {
  barButtons,
  detailSections,
  goodsSummaryRows,
  lineButtons,
  orderCodeOf,
  orderInfoRows,
  receivingText,
  refundAmount,
  sampleMessage,
  sampleTitle,
  settlementText,
  statusLine,
  productionText,
} from './orderDetails.logic';

/**
 * The rest argument is spread last, so a key in it would win over maininfo or orderItems. The
 * receiving cases use it to add deliveryinfo.
 */
const detail = (
  maininfo: MemberOrderRecord,
  orderItems: MemberOrderItem[] = [],
  rest: OrderDetailRecord = {},
) => ({
  maininfo,
  orderItems,
  ...rest,
});

describe('opening parameters', () => {
  // A code counts when it is a string inside an object cell. The number 7 is not turned into '7',
  // and a bare string in place of the cell gives ''.
  it.each([
    [{ orderCell: { orderCode: 'MO1' } }, 'MO1'],
    [{ orderCell: { orderCode: 7 } }, ''],
    [{ orderCell: 'MO1' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p reads order code %p', (params, code) => {
    expect(orderCodeOf(params)).toBe(code);
  });
});

describe('status line and sections', () => {
  // The after-sale wording needs status 2 and aftersaleStatus 1 together; otherwise the record's
  // own statusName is shown, or '' when it has none.
  it.each([
    [{ status: 2, aftersaleStatus: 1, statusName: '已付款' }, '售后处理中'],
    [{ status: 2, aftersaleStatus: 0, statusName: '已付款' }, '已付款'],
    [{ status: 4 }, ''],
  ])('%p shows %p', (main, line) => {
    expect(statusLine(detail(main))).toBe(line);
  });

  // Logistics needs deliveryType 1 with status 4 or 5, so the same courier order hides it at
  // status 3, and a completed depot order never gets it. The buyer flag is the reverse of order
  // types 3 and 4.
  it.each([
    [
      'courier, awaiting shipment',
      { deliveryType: 1, status: 3, orderType: 1 },
      { logistics: false, sample: false, buyer: true },
    ],
    [
      'courier, shipped',
      { deliveryType: 1, status: 4, orderType: 1 },
      { logistics: true, sample: false, buyer: true },
    ],
    [
      'courier, completed',
      { deliveryType: 1, status: 5, orderType: 2 },
      { logistics: true, sample: false, buyer: true },
    ],
    [
      'depot, completed',
      { deliveryType: 2, status: 5, orderType: 1 },
      { logistics: false, sample: false, buyer: true },
    ],
    [
      'production in progress',
      { orderType: 3, productionStatus: 2 },
      { logistics: false, sample: true, buyer: false },
    ],
    [
      'sample without progress',
      { orderType: 4, productionStatus: 0 },
      { logistics: false, sample: false, buyer: false },
    ],
  ])('%s', (_n, main, sections) => {
    expect(detailSections(detail(main as MemberOrderRecord))).toEqual(sections);
  });

  // An empty record has no order type, so it does not count as type 3 or 4 and the buyer section
  // stays visible while the two others are hidden.
  it('before the first answer: an empty line, the buyer shown, no bar', () => {
    expect(statusLine({})).toBe('');
    expect(detailSections({})).toEqual({ logistics: false, sample: false, buyer: true });
    expect(barButtons({})).toEqual([]);
  });
});

describe('order information rows', () => {
  // Folding a row into "label:value" lets one array comparison check labels, values and row order
  // together.
  const labels = (m: MemberOrderRecord) => orderInfoRows(m).map((r) => `${r.label}:${r.value}`);

  it('an unpaid order: code, type and creation time', () => {
    expect(labels({ orderCode: 'MO1', orderType: 4, status: 1, createTime: '2026-12-26 09:30:00' })).toEqual([
      '订单编号:MO1',
      '订单类型:打样',
      '创建时间:2026-12-26 09:30:00',
    ]);
  });

  // Here paySuccessTime brings in both payment rows. The pay method stands before the creation
  // time and the pay time after it, so the expected order matters.
  it('a paid and completed order adds the pay method, pay time and completion', () => {
    expect(
      labels({
        orderCode: 'MO1',
        orderType: 2,
        status: 5,
        createTime: 'c',
        paySuccessTime: 'p',
        paymentName: '余额支付',
        completeTime: 'd',
      }),
    ).toEqual([
      '订单编号:MO1',
      '订单类型:Plim仓提货',
      '支付方式:余额支付',
      '创建时间:c',
      '支付时间:p',
      '完成时间:d',
    ]);
  });

  // Status 0 alone adds the closing row, even without a cancelTime. Type 9 has no name in the
  // table and falls back to "--" as well.
  it('a closed order shows its closing time, "--" when absent', () => {
    expect(labels({ status: 0, orderType: 9 })).toEqual([
      '订单编号:--',
      '订单类型:--',
      '创建时间:--',
      '关闭时间:--',
    ]);
  });

  // Types 5 and 6 share one label, and a missing type reads "--" instead of failing the lookup.
  it.each([
    [1, '现货'],
    [2, 'Plim仓提货'],
    [3, '制作'],
    [4, '打样'],
    [5, '预售'],
    [6, '预售'],
    [undefined, '--'],
  ])('order type %p reads %p', (orderType, label) => {
    expect(orderInfoRows({ orderType }).find((r) => r.key === 'type')?.value).toBe(label);
  });
});

describe('receiving text', () => {
  // The first row passes a shipName to show that the depot text ignores the address. In the fourth
  // row the phone 138 disappears because it is printed only along with a receiver's name.
  it.each([
    ['the depot', { deliveryType: 2 }, { shipName: 'x' }, '暂存Plim仓'],
    ['offline pick-up', { deliveryType: 3 }, {}, '线下提货'],
    [
      'an address with a receiver',
      { deliveryType: 1 },
      {
        shipName: '林',
        shipMobile: '138',
        shipProvincename: '浙江省',
        shipCityname: '杭州市',
        shipAddr: '文三路',
      },
      '林138\n浙江省杭州市文三路',
    ],
    [
      'an address without a receiver',
      { deliveryType: 1 },
      { shipMobile: '138', shipRegionname: '西湖区' },
      '西湖区',
    ],
    ['nothing yet', {}, undefined, ''],
  ])('%s', (_n, main, info, text) => {
    expect(receivingText(detail(main, [], { deliveryinfo: info }))).toBe(text);
  });
});

describe('progress panel', () => {
  // The first column is the production state, the second the order type. Type 3 takes the
  // production wording and type 4 the sample wording; state 5 has no message, so the result is ''.
  it.each([
    [1, 3, '设计暂未开始制作，请Plim主耐心等待～'],
    [2, 3, '设计已经开始制作啦！请Plim主耐心等待～'],
    [3, 3, '制作完成啦！商品已经存入Plim仓～'],
    [1, 4, '设计暂未开始打样，请Plim主耐心等待～'],
    [2, 4, '设计已经开始打样啦！请Plim主耐心等待～'],
    [3, 4, '打样已完成，请Plim主查看打样图～'],
    [5, 4, ''],
  ])('production status %p of type %p', (p, type, message) => {
    expect(sampleMessage(p, type)).toBe(message);
  });

  it('titles production runs and samples', () => {
    expect(sampleTitle(3)).toBe('制作信息');
    expect(sampleTitle(4)).toBe('打样信息');
  });
});

describe('bottom bar', () => {
  // Status '1' as text must act like the number 1. In the sample row, one line with an applyNo is
  // enough to remove the full refund, although the other line has none.
  it.each([
    ['status 0', { status: 0 }, [], ['DELETE']],
    ['status 1', { status: 1 }, [], ['CANCEL', 'PAY']],
    ['status 1 as text', { status: '1' }, [], ['CANCEL', 'PAY']],
    ['a production run in status 2', { status: 2, orderType: 3 }, [{}], ['REFUND_ALL']],
    ['a sample in status 2 with an application', { status: 2, orderType: 4 }, [{}, { applyNo: 'A' }], []],
    ['spot goods in status 2', { status: 2, orderType: 1 }, [], []],
    ['a courier order in status 4', { status: 4, deliveryType: 1 }, [], []],
    ['a courier order in status 5', { status: 5, deliveryType: 1 }, [], ['LOGISTICS']],
    ['a depot order in status 5', { status: 5, deliveryType: 2 }, [], []],
    ['status 7', { status: 7 }, [], []],
    ['status 10', { status: 10 }, [], []],
  ])('%s', (_n, main, lines, buttons) => {
    expect(barButtons(detail(main as MemberOrderRecord, lines as MemberOrderItem[]))).toEqual(buttons);
  });
});

describe('refund amount', () => {
  // Both records were paid 100 and differ in how many lines are refundable: two here, one in the
  // next.
  const two = detail({ paymoney: 100 }, [{ canApplyAftersale: true }, { canApplyAftersale: true }]);
  const one = detail({ paymoney: 100 }, [{ canApplyAftersale: true }, { canApplyAftersale: false }]);
  // No line means the whole order and gives the paid 100. With a line, the result depends on how
  // many of the order's lines are refundable, which is why an empty object can serve as the line.
  it.each([
    ['the whole order', one, undefined, 100],
    ['a line, the only refundable one', one, {}, 100],
    ['a line of two refundable ones', two, {}, 0],
    ['a line of an order without refundable lines', detail({ paymoney: 100 }, [{}]), {}, 0],
    ['the whole order without a paid amount', detail({}), undefined, 0],
  ])('%s', (_n, d, line, amount) => {
    expect(refundAmount(d, line)).toBe(amount);
  });
});

describe('goods summary rows', () => {
  const rows = (main: MemberOrderRecord, lines: MemberOrderItem[] = []) =>
    goodsSummaryRows(detail(main, lines)).map((r) => `${r.label}=${r.amount}`);

  // The piece count adds 2 and the text '3' to 5; joining them as strings would have given a
  // different label.
  it('a pick-up counts its pieces from texts and numbers', () => {
    expect(
      rows({ orderType: 2, status: 3, goodsAmount: 0, shippingAmount: 12, paymoney: 12 }, [
        { purchaseNum: 2 },
        { purchaseNum: '3' },
      ]),
    ).toEqual(['提货总价(共5件)=¥0.00', '邮费=¥12.00', '优惠=- ¥0.00', '实付款=¥12.00']);
  });

  // toContain looks at one row, so this case fixes the label and source of the payable amount at
  // status 1 and leaves the other rows open.
  it('an unpaid order shows what is left to pay', () => {
    expect(rows({ orderType: 4, status: 1, goodsAmount: 128, needPayMoney: 128 })).toContain(
      '待付款=¥128.00',
    );
  });

  // Zero, a missing value and an empty text all hide the settled row; 320 brings it in.
  it.each([
    [0, false],
    [undefined, false],
    ['', false],
    [320, true],
  ])('settled income %p shown: %p', (settled, shown) => {
    const keys = goodsSummaryRows(detail({ status: 5, orderSettlementAmount: settled })).map((r) => r.key);
    expect(keys.includes('settled')).toBe(shown);
  });

  // All four records carry a completeTime, so it is the type and the production state that decide
  // whether the row appears, not the date.
  it.each([
    [3, 1, true],
    [3, 2, true],
    [3, 3, false],
    [4, 1, false],
  ])('type %p in production status %p shows the expected completion: %p', (orderType, p, shown) => {
    const all = goodsSummaryRows(detail({ orderType, productionStatus: p, completeTime: '2027-01-10' }));
    expect(all.some((r) => r.key === 'expected')).toBe(shown);
  });

  // toMatchObject checks the label and the amount and ignores the row's other keys.
  it('before the first answer: amounts 0.00 and no pieces', () => {
    expect(goodsSummaryRows({})[0]).toMatchObject({ label: '商品总价(共0件)', amount: '¥0.00' });
  });
});

describe('goods line', () => {
  // The columns are order status, order type, line and expected buttons. The line's own status is
  // separate from the order's: line status 7 removes the refund while the order is still in status
  // 2, whereas order status 7 shows the records without looking at the line.
  it.each([
    ['an in-progress after-sale', 2, 3, { aftersaleStatus: 1 }, { records: true, refund: '申请退款' }],
    [
      'an earlier application',
      2,
      4,
      { aftersaleStatus: 0, applyNo: 'A' },
      { records: true, refund: '重新申请' },
    ],
    ['no application', 2, 3, { aftersaleStatus: 0 }, { records: false, refund: '申请退款' }],
    ['a closed line', 2, 3, { status: 7 }, { records: false, refund: null }],
    ['a closed order', 7, 4, {}, { records: true, refund: null }],
    ['an unpaid order', 1, 3, { applyNo: 'A' }, { records: false, refund: null }],
    ['status 5', 5, 4, {}, { records: false, refund: null }],
    ['status 10', 10, 3, {}, { records: false, refund: null }],
    ['spot goods', 2, 1, { aftersaleStatus: 1 }, { records: false, refund: null }],
    ['a pick-up', 7, 2, {}, { records: false, refund: null }],
  ])('%s', (_n, orderStatus, orderType, line, buttons) => {
    expect(lineButtons(orderStatus, orderType, line as MemberOrderItem)).toEqual(buttons);
  });

  // Null means there is no settlement line at all, while empty texts mean a line in an unknown
  // settlement state. Amounts appear as received, so 9.5 reads ¥9.5 and is not padded to two
  // decimals.
  it.each([
    [
      { status: 2, settlementAmountStatus: 1, pendingAmount: 8 },
      { label: '待结算：', amount: '¥8' },
    ],
    [
      { status: 6, settlementAmountStatus: 2, settlementAmount: 9.5 },
      { label: '已结算：', amount: '¥9.5' },
    ],
    [
      { status: 2, settlementAmountStatus: 0 },
      { label: '', amount: '' },
    ],
    [{ status: 1, settlementAmountStatus: 1 }, null],
    [{ status: 7, settlementAmountStatus: 2 }, null],
  ])('settlement of %p', (line, text) => {
    expect(settlementText(line)).toEqual(text);
  });

  // Line status 7 hides the production text even though a name is present.
  it.each([
    [{ status: 2, productionStatusName: '生产中' }, '生产状态：生产中'],
    [{ status: 7, productionStatusName: '生产中' }, ''],
    [{ status: 2, productionStatusName: '' }, ''],
  ])('production state of %p', (line, text) => {
    expect(productionText(line)).toBe(text);
  });
});
