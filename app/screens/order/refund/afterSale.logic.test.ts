/*
 * Checks the pure after-sale helpers against literal results, with nothing rendered and no request
 * mocked. Most cases are tables in which a row holds one input and its expected result, so a new
 * edge case is usually one more row. The application tests chain the helpers, passing the result
 * of readRefundInput to applyBody and refundLines. Two bodies are compared as JSON text, which
 * pins the order of the keys as well as their values.
 */
import {
  aftersaleNumOf,
  applyBody,
  cutDescription,
  DEFAULT_REASON,
  evidenceList,
  orderCodeParam,
  postageNote,
  readRefundInput,
  reasonLabel,
  refundAmount,
  refundCellView,
  refundLines,
  refundListParams,
  REASONS,
  showsCancelBar,
  statusLabel,
  typeLabel,
  videoFeedParams,
} from './afterSale.logic';

describe('label tables', () => {
  // Numbers and numeric strings must find the same label. 14 and 20 fall in the status table's gap
  // between 13 and 21, and 'toString' is a name plain objects inherit, which must not come back as
  // a label.
  it.each([
    [statusLabel, 5, '已退款（已完成〉'],
    [statusLabel, '2', '待供应商确'],
    [statusLabel, 22, '店主拒绝'],
    [statusLabel, 14, ''],
    [statusLabel, 20, ''],
    [statusLabel, undefined, ''],
    [statusLabel, 'toString', ''],
    [typeLabel, 2, '退货退款'],
    [typeLabel, 0, ''],
    [reasonLabel, '3', '少发/漏件'],
    [reasonLabel, 9, '商家缺货'],
    [reasonLabel, 10, ''],
    [reasonLabel, null, ''],
  ] as const)('%p(%p) is %p', (fn, code, label) => {
    expect(fn(code)).toBe(label);
  });

  it('offers the nine reasons in code order, 其它 first chosen', () => {
    // The default is picked by position, REASONS[4], so inserting or reordering reasons would
    // change it without an error; code 5 has to stay at index 4.
    expect(REASONS.map((r) => r.labelValue)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(DEFAULT_REASON).toEqual({ labelValue: 5, labelName: '其它' });
  });
});

describe('refund amount', () => {
  // The sum runs in whole fen: 0.1 and 0.2 become 10 and 20, giving 0.30. An unreadable part
  // counts 0 and does not spoil the other one, so 'x' with 1.5 gives 1.50.
  it.each([
    [{ returnMoney: 10, memberShippingMoney: 6 }, '16.00'],
    [{ returnMoney: 0.1, memberShippingMoney: 0.2 }, '0.30'],
    [{ returnMoney: '19.9' }, '19.90'],
    [{ memberShippingMoney: 8 }, '8.00'],
    [{ returnMoney: 'x', memberShippingMoney: 1.5 }, '1.50'],
    [{}, '0.00'],
  ])('%p → %s', (record, amount) => {
    expect(refundAmount(record)).toBe(amount);
  });

  it.each([
    [{ memberShippingMoney: 6 }, '（含邮费 6.00）'],
    [{ memberShippingMoney: 0 }, null],
    [{}, null],
  ])('postage note of %p', (record, note) => {
    expect(postageNote(record)).toBe(note);
  });
});

describe('list row', () => {
  // returnMoney alone decides whether the part shows, and postage only adds to it. A zero is still
  // shown, while postage of 3 without returnMoney gives null.
  it.each([
    ['present', { returnMoney: 12.5, memberShippingMoney: 2 }, '14.50'],
    ['zero', { returnMoney: 0 }, '0.00'],
    ['negative', { returnMoney: -1 }, null],
    ['missing', { memberShippingMoney: 3 }, null],
  ])('amount part when returnMoney is %s', (_, record, amount) => {
    expect(refundCellView(record).applyAmount).toBe(amount);
  });

  // The success bar follows status and the withdraw button follows finished, independently, so
  // status '5' with finished 0 shows both.
  it.each([
    [
      { status: 5, finished: 1 },
      { successBar: true, withdraw: false },
    ],
    [
      { status: '5', finished: 0 },
      { successBar: true, withdraw: true },
    ],
    [
      { status: 1, finished: 0 },
      { successBar: false, withdraw: true },
    ],
    [{ status: 14 }, { successBar: false, withdraw: false }],
  ])('%p shows %p', (record, view) => {
    expect(refundCellView(record)).toMatchObject(view);
  });

  // A missing finished shows this bar, because the test is "not 1"; the list row requires exactly
  // 0 and hides its button for the same record.
  it.each([
    [{}, true],
    [{ finished: 0 }, true],
    [{ finished: 1 }, false],
    [{ finished: '1' }, false],
  ])('detail bar for %p: %p', (record, shown) => {
    expect(showsCancelBar(record)).toBe(shown);
  });
});

describe('list parameters', () => {
  it.each([
    [undefined, ''],
    [{ orderCode: 'MO1' }, 'MO1'],
    [{ orderCode: 7 }, ''],
    [{ orderClass: 'my' }, ''],
    ['MO1', ''],
  ])('order code of %p', (params, code) => {
    expect(orderCodeParam(params)).toBe(code);
  });

  it.each([
    [
      'order mode ignores tab and search',
      { orderCode: 'MO1', dataId: 'wait', searchStr: 'x' },
      { memberId: '1001', dataId: 'all', searchStr: '', orderCode: 'MO1' },
    ],
    [
      'tab "finish" with search',
      { orderCode: '', dataId: 'finish', searchStr: '吧唧' },
      { memberId: '1001', dataId: 'finish', searchStr: '吧唧' },
    ],
  ] as const)('%s', (_, input, params) => {
    // The strict comparison also fails on a key holding undefined, so outside order mode orderCode
    // must be absent altogether.
    expect(refundListParams({ ...input, memberId: '1001' })).toStrictEqual(params);
  });
});

describe('evidence', () => {
  const keys = Array.from({ length: 10 }, (_, i) => `k${i}`);
  // Empty pieces are dropped before the cut to nine, so stray commas do not use up places.
  it.each([
    [keys.join(','), keys.slice(0, 9)],
    ['a,b,', ['a', 'b']],
    [',a,,b', ['a', 'b']],
    ['   ', []],
    [undefined, []],
  ])('%p', (field, list) => {
    expect(evidenceList(field)).toEqual(list);
  });

  it('opens the feed at the tapped video with every video in it', () => {
    const feed = videoFeedParams(['a', 'b', 'c'], 2, (k) => `https://x/${k}`);
    expect(feed.initialScrollIndex).toBe(2);
    expect(feed.mockData).toEqual([
      { id: 0, pause: false, video: 'https://x/a', title: '', keywords: '' },
      { id: 1, pause: false, video: 'https://x/b', title: '', keywords: '' },
      { id: 2, pause: false, video: 'https://x/c', title: '', keywords: '' },
    ]);
  });
});

describe('application bodies', () => {
  const rowData = {
    maininfo: { orderCode: 'MO9' },
    orderItems: [
      { itemId: 1, orderCode: 'MO9' },
      { itemId: 2, orderCode: 'MO9' },
    ],
  };
  const form = { aftersaleNum: 0, reason: DEFAULT_REASON, returnDes: '' };

  it('whole order: no amount, quantity or line, every line in the card', () => {
    const p = readRefundInput({ rowData, paymoney: 30 });
    expect(JSON.stringify(applyBody(p, form))).toBe(
      '{"action":"applyAll","bizType":1,"applyReason":5,"returnDes":"","orderCode":"MO9"}',
    );
    expect(refundLines(p)).toHaveLength(2);
  });

  it('one line: its whole quantity, the offered amount, its code and item', () => {
    const goodsItem = { itemId: 2, orderCode: 'MO9', purchaseNum: '25' };
    // The amount of 0 must reach the body as it is, not be dropped as empty, and the quantity '25'
    // must become the number 25.
    const p = readRefundInput({ goodsItem, rowData, paymoney: 0 });
    const body = applyBody(p, { ...form, aftersaleNum: aftersaleNumOf(p.goodsItem) });
    expect(JSON.stringify(body)).toBe(
      '{"action":"applyAuto","bizType":1,"aftersaleNum":25,"applyMoney":0,"applyReason":5,"returnDes":"","orderCode":"MO9","itemId":2}',
    );
    expect(refundLines(p)).toEqual([goodsItem]);
  });

  it('no parameters: the whole-order form without an order code', () => {
    const p = readRefundInput(undefined);
    // Here orderCode must exist as a key with the value undefined, which JSON text would not
    // reveal.
    expect(applyBody(p, form)).toStrictEqual({
      action: 'applyAll',
      bizType: 1,
      applyReason: 5,
      returnDes: '',
      orderCode: undefined,
    });
    expect(refundLines(p)).toEqual([]);
  });

  it.each([
    [{ purchaseNum: 3 }, 3],
    [{ purchaseNum: '20' }, 20],
    [{ purchaseNum: 'two' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('quantity of %p is %p', (item, n) => {
    expect(aftersaleNumOf(item)).toBe(n);
  });
});

describe('description cut', () => {
  // In the last row 99 letters and a two-unit emoji make 101 units. The cut at 100 leaves half the
  // pair, which is dropped too, hence 99.
  it.each([
    ['typing up to the limit', 'a'.repeat(100), 100],
    ['a 101st typed unit', 'a'.repeat(101), 100],
    ['a long paste', '好'.repeat(150), 100],
    ['a pair across the cut', 'a'.repeat(99) + '😀', 99],
  ])('%s', (_, input, length) => {
    const out = cutDescription(input);
    expect(out.length).toBe(length);
    expect(input.startsWith(out)).toBe(true);
  });
});
