/*
 * Checks the tab sets, the reading of the orderClass param and the query built for each class. The
 * two classes are tested against each other: own orders share a path and send their status, shop
 * orders have a path per status and send almost nothing.
 */
import {
  ORDER_FILTER_ROWS,
  Order_my,
  Order_shop,
  orderClassOf,
  orderListParams,
  tabsOf,
} from './orderMgt.logic';

describe('order centre tab sets', () => {
  it('own orders read one path, told apart by the key', () => {
    // Order matters here, as the tabs are compared as a sequence.
    expect(Order_my.map((t) => [t.key, t.title])).toEqual([
      ['-1', '全部'],
      ['1', '待付款'],
      ['3', '待发货'],
      ['4', '待收货'],
      ['5', '已完成'],
      ['0', '已取消'],
    ]);
    // The Set collapses equal paths, so a single differing url would make it larger and fail.
    expect(new Set(Order_my.map((t) => t.url))).toEqual(new Set(['/memberorder/all/list']));
  });

  it('shop orders are told apart by path', () => {
    expect(Order_shop.map((t) => t.url)).toEqual([
      '/memberorder/all/list',
      '/memberorder/unpay/list',
      '/memberorder/waitdelivery/list',
      '/memberorder/waitRev/list',
      '/memberorder/finish/list',
      '/memberorder/cancel/list',
    ]);
    expect(Order_shop.map((t) => t.key)).toEqual(Order_my.map((t) => t.key));
  });

  it.each([
    ['shop', 'shop'],
    ['my', 'my'],
    [undefined, 'my'],
    [3, 'my'],
    ['SHOP', 'my'],
  ])('orderClass %p opens the %s set', (value, kind) => {
    expect(orderClassOf(value)).toBe(kind);
    // toBe demands the very same array, not an equal copy.
    expect(tabsOf(orderClassOf(value))).toBe(kind === 'shop' ? Order_shop : Order_my);
  });
});

describe('order list parameters', () => {
  const base = { orderStatus: '-1', searchStr: '', memberId: 1001 };

  it.each(ORDER_FILTER_ROWS.map((row) => [row.labelName, row] as const))(
    'own orders, filter %s',
    (_n, row) => {
      const params = orderListParams({ ...base, orderClass: 'my', filter: row });
      // The expected buyType hangs on the label, not on the row's own field, so a row that lost it
      // would fail.
      expect(params).toEqual({
        memberId: 1001,
        orderStatus: '-1',
        searchStr: '',
        orderType: row.labelValue,
        ...(row.labelName === '自购' ? { buyType: 1 } : {}),
      });
    },
  );

  it('the filter rows carry the types of their labels', () => {
    expect(ORDER_FILTER_ROWS.map((r) => [r.labelName, r.labelValue, r.buyType])).toEqual([
      ['全部', 0, undefined],
      ['打样', 4, undefined],
      ['制作', 3, undefined],
      ['自购', 6, 1],
      ['Plim仓提货', 2, undefined],
    ]);
  });

  it('shop orders send only shopOrder and the search text', () => {
    // The status "4" and a filter row with a buyType are passed on purpose, to prove that both are
    // left out along with the member id.
    const params = orderListParams({
      ...base,
      orderClass: 'shop',
      orderStatus: '4',
      searchStr: '徽章',
      filter: ORDER_FILTER_ROWS[3],
    });
    expect(params).toEqual({ shopOrder: 1, searchStr: '徽章' });
  });
});
