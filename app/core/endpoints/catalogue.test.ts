/*
 * Holds the endpoint catalogue to fixed numbers and shapes. One name-to-table map feeds the
 * checks: record and method counts per table, catalogue-wide totals, and the form of each record's
 * name, path and overlay flag. Spot checks then fix the method, path and flag of chosen records,
 * including ones that share a path. Adding or removing a record means updating both its table's
 * row and the totals.
 */
import {
  ArrivalEndpoints,
  DesignSetEndpoints,
  GroupEndpoints,
  MakingEndpoints,
  TicketEndpoints,
  VokApi,
  VokApi_Coin,
  type EndpointTable,
} from './index';

/**
 * The count test looks tables up by these keys, so each must match the name in its row.
 */
const tables: Record<string, EndpointTable> = {
  VokApi,
  MakingEndpoints,
  TicketEndpoints,
  GroupEndpoints,
  VokApi_Coin,
  ArrivalEndpoints,
  DesignSetEndpoints,
};

/**
 * Tallies the records by HTTP method. A method the table does not use gets no key at all, which is
 * why the MakingEndpoints row lists no PUT rather than PUT: 0.
 */
function methodCounts(table: EndpointTable) {
  const counts: Record<string, number> = {};
  for (const record of Object.values(table)) counts[record.method] = (counts[record.method] ?? 0) + 1;
  return counts;
}

describe('endpoint catalogue', () => {
  it.each([
    ['VokApi', 126, { GET: 74, POST: 33, PUT: 15, DELETE: 4 }],
    ['MakingEndpoints', 54, { GET: 23, POST: 29, DELETE: 2 }],
    ['TicketEndpoints', 12, { GET: 8, POST: 4 }],
    ['GroupEndpoints', 12, { GET: 5, POST: 7 }],
    ['VokApi_Coin', 15, { GET: 13, POST: 2 }],
    ['ArrivalEndpoints', 7, { GET: 2, POST: 5 }],
    ['DesignSetEndpoints', 14, { GET: 6, POST: 8 }],
  ])('%s holds %i records with its methods', (name, size, methods) => {
    const table = tables[name];
    expect(Object.keys(table)).toHaveLength(size);
    expect(methodCounts(table)).toEqual(methods);
  });

  it('totals 240 records: 131 GET, 88 POST, 15 PUT, 6 DELETE', () => {
    // Flattens to records instead of merging the tables: goods_list exists in both VokApi and
    // MakingEndpoints, and merging by key would drop one of them.
    const all = Object.values(tables).flatMap((t) => Object.values(t));
    expect(all).toHaveLength(240);
    const counts: Record<string, number> = {};
    for (const r of all) counts[r.method] = (counts[r.method] ?? 0) + 1;
    expect(counts).toEqual({ GET: 131, POST: 88, PUT: 15, DELETE: 6 });
  });

  it('every record has a Chinese name, a path without a query and a boolean overlay flag', () => {
    for (const table of Object.values(tables)) {
      for (const record of Object.values(table)) {
        // One character in this Chinese range is enough, so Latin letters may stand beside it.
        expect(record.name).toMatch(/[\u4e00-\u9fff]/);
        // Starts with a slash and holds no question mark or white space up to the end.
        expect(record.url).toMatch(/^\/[^?\s]*$/);
        expect(typeof record.isLoading).toBe('boolean');
      }
    }
  });

  // Several rows pair records with one path: /memberorder/balance runs without the overlay as
  // order_create_pre and with it as order_pre, while /member/signin is told apart by GET and POST.
  it.each([
    [VokApi, 'goods_list', 'GET', '/goods/shopGoods/list', false],
    [MakingEndpoints, 'goods_list', 'GET', '/goods/v2/list4shop', false],
    [VokApi, 'order_create_pre', 'POST', '/memberorder/balance', false],
    [MakingEndpoints, 'order_pre', 'POST', '/memberorder/balance', true],
    [VokApi, 'order_create', 'POST', '/memberorder/create', false],
    [MakingEndpoints, 'order', 'POST', '/memberorder/create', true],
    [VokApi, 'get_sid', 'GET', '/member/user/login', false],
    [VokApi, 'user_login', 'POST', '/member/user/login', true],
    [VokApi, 'message_list', 'POST', '/common/message/messageBusinessManage/site/list', false],
    [VokApi, 'coupon_comboCoupon_listExpired', 'GET', '/sales/coupon/comboCoupon', false],
    [VokApi, 'goods_delete', 'DELETE', '/goods/shopGoods', true],
    [VokApi, 'xcx_sunCode', 'GET', '/wechat/qrcode', false],
    [MakingEndpoints, 'plim_order', 'GET', '/memberorder/all/list', false],
    [MakingEndpoints, 'goods_info', 'GET', '/goods/v2/info', true],
    [DesignSetEndpoints, 'set_info', 'GET', '/goods/v2/info', true],
    [DesignSetEndpoints, 'set_gift_send', 'GET', '/goods/v3/productSetGiftOrderTop/giftSend', true],
    [DesignSetEndpoints, 'analysis_categroy', 'GET', '/goods/v2/design/report/designList4reportByTab', false],
    [GroupEndpoints, 'goodsTop', 'GET', '/goods/group/goodsTop', false],
    [GroupEndpoints, 'addTwoGroup', 'GET', '/goods/group/addTwoGroup', true],
    [GroupEndpoints, 'list', 'GET', '/goods/group/list', false],
    [ArrivalEndpoints, 'list', 'POST', '/goods/v2/plim/plimArrive/page', false],
    [ArrivalEndpoints, 'queryById', 'GET', '/goods/plimArrive', false],
    [VokApi_Coin, 'singin_days', 'GET', '/member/signin', false],
    [VokApi_Coin, 'singin', 'POST', '/member/signin', true],
    [VokApi_Coin, 'updateSignInRemind', 'GET', '/member/signin/updateSignInRemind', false],
    [TicketEndpoints, 'verifiers', 'POST', '/member/tk/tkVerifiersRecords/add', true],
    [TicketEndpoints, 'aftersale_process', 'POST', '/memberorder/aftersale/process', true],
  ])('%#: %s is %s %s', (table: EndpointTable, key, method, url, isLoading) => {
    // name is left out of the match, so a description can be reworded without failing here.
    expect(table[key]).toMatchObject({ method, url, isLoading });
  });

  it('keeps the four records on one coupon path apart by key only', () => {
    const coupon = Object.entries(VokApi).filter(([, r]) => r.url === '/sales/coupon/comboCoupon');
    // Object.entries follows declaration order, so reordering these keys in the table fails too.
    expect(coupon.map(([k]) => k)).toEqual([
      'coupon_comboCoupon_listUnused',
      'coupon_comboCoupon_listUsed',
      'coupon_comboCoupon_listToBeStarted',
      'coupon_comboCoupon_listExpired',
    ]);
  });
});
