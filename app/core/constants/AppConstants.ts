/** App-wide enumerations. Result codes are texts and are compared with the envelope's `code` as texts. */

const share = { wx: 1, wx_pyq: 2, qq: 3, image: 4 } as const;

/**
 * Success is 0 and therefore falsy: compare with payStatus.success, since a plain truth test would
 * take a paid result for a failure.
 */
const payStatus = { success: 0, fail: -1, cancel: -2 } as const;

const payFrom = {
  design: 'DesignTab',
  depot: 'DepotTab',
  orderList: 'GoodsMgt',
  orderDetail: 'OrderDetail',
  selfBuy: 'SelfBuy',
  productMgt: 'ProductMgt',
} as const;

const loginMethod = { sms: 'LOGINMETHOD_SMS', pwd: 'LOGINMETHOD_PWD' } as const;

const mediaType = { photo: 'photo', video: 'video' } as const;

/**
 * The production text has to equal the stored flag exactly, because set_app_env treats any other
 * value as the test environment.
 */
const env = { pro: 'ENV_PRO', test: 'ENV_TEST' } as const;

/**
 * The numbers here are a different scale from productType, although some names are the same: 现货 is
 * 1 here but type 3 there, and 预售 is 2 here but type 5. Never pass one where the other is
 * expected.
 */
const goodsSource = {
  qv: { name: '现货', goodsSource: 1 },
  ys: { name: '预售', goodsSource: 2 },
  zy: { name: '自营', goodsSource: 3 },
} as const;

/**
 * The number sits under `type`, whereas goodsSource entries keep theirs under `goodsSource`.
 */
const productType = {
  gc: { name: '工厂商品', type: 1 },
  zp: { name: '制品', type: 2 },
  xh: { name: '现货', type: 3 },
  mp: { name: '活动门票', type: 4 },
  ys: { name: '预售', type: 5 },
  set: { name: 'SET', type: 6 },
} as const;

const goodSpecs = {
  unified: { name: '统一规格', type: 1 },
  multi: { name: '多级规格', type: 2 },
} as const;

/**
 * Each value must stay unique, otherwise a handler that switches on it could not tell two actions
 * apart. Compare through the key, not a guessed text: totop holds 'ZHIDING', and view holds 'View'
 * in mixed case, distinct from 'VIEWING'.
 */
const event = {
  update_price: 'UPDATE_PRICE',
  update_ventory: 'UPDATE_VENTORY',
  update_time: 'UPDATE_TIME',
  xiajia: 'XIAJIA',
  xiajia_batch: 'XIAJIA_BATCH',
  shangjia: 'SHANGJIA',
  shangjia_batch: 'SHANGJIA_BATCH',
  edit: 'EDIT',
  share: 'SHARE',
  delete: 'DELETE',
  delete_rcd: 'DELETE_RCD',
  delete_batch: 'DELETE_BATCH',
  select_row: 'SELECT_ROW',
  image_viewing: 'IMAGE_VIEWING',
  start: 'START_ACTIVITY',
  end: 'END_ACTIVITY',
  self: 'SELF_PURCHASE',
  detail: 'DETAIL',
  confirm_receipt: 'CONFIRM_RECEIPT',
  cancel: 'CANCEL',
  pay: 'PAY',
  reorder: 'REORDER',
  logistics: 'LOGISTICS',
  viewing: 'VIEWING',
  details: 'DETAILS',
  history: 'HISTORY',
  resale: 'RESALE',
  inpputWl: 'INPUTWL',
  preview: 'PREVIEW',
  edit_image: 'EDIT_IMAGE',
  edit_image_content: 'EDIT_IMAGE_CONTENT',
  salesNow: 'SALESNOW',
  notify: 'NOTIFY',
  more: 'MORE',
  edit_name: 'EDIT_NAME',
  auth: 'AUTH',
  view: 'View',
  refund: 'REFUND',
  refunddetail: 'REFUNDDETAIL',
  totop: 'ZHIDING',
  setlist: 'SETLIST',
  sendlist: 'SEND_LIST',
} as const;

/**
 * The c prefix makes each code usable as a plain property name, as in code.c200. A strict
 * comparison with a numeric code is false even when the digits agree, and codes must be matched
 * whole, since '2022' begins with '202'.
 */
const code = {
  c100: '100',
  c101: '101',
  c102: '102',
  c103: '103',
  c105: '105',
  c106: '106',
  c107: '107',
  c200: '200',
  c201: '201',
  c202: '202',
  c210: '210',
  c211: '211',
  c212: '212',
  c2022: '2022',
  c203: '203',
  c204: '204',
  c230: '230',
  c231: '231',
  c232: '232',
  c301: '301',
  c302: '302',
  c303: '303',
  c305: '305',
  c600: '600',
  c601: '601',
  c900: '900',
  c901: '901',
  c403: '403',
  c429: '429',
} as const;

/**
 * Typed with open string keys so that a courier key known only at run time can be looked up. The
 * type promises a string, yet an unlisted key gives undefined, so callers need a fallback. Look up
 * by key rather than by name: qexpress and yidatong have nearly the same name.
 */
const express: Readonly<Record<string, string>> = {
  yuantong: '圆通',
  zhongtong: '中通',
  shentong: '申通',
  shunfeng: '顺丰',
  ems: 'EMS',
  jiajiwuliu: '佳吉物流',
  tiantian: '天天',
  zhaijisong: '宅急送',
  huitongkuaidi: '百世',
  yunda: '韵达',
  jd: '京东',
  youzhengguonei: '邮政小包',
  quanfengkuaidi: '全峰快递',
  rufengda: '如风达',
  debangkuaidi: '德邦快递',
  guotongkuaidi: '国通快递',
  tiandihuayu: '天地华宇',
  annengwuliu: '安能物流',
  youshuwuliu: '优速物流',
  benniaohaitao: '笨鸟海淘',
  aishouwuliu: '艾售物流',
  ubonex: '优邦速运',
  bdatong: '八达通',
  fengwang: '丰网速运',
  pjbest: '品骏快递',
  ewe: 'EWE全球快递',
  sxexpress: '三象速递',
  la911: '鼎润物流',
  kingfreight: '货运皇',
  auexpress: '澳邮中国快运',
  fastgo: '速派快递(FastGo)',
  flyway: '程光快递',
  kjde: '跨境直邮通',
  jieanda: '捷安达',
  euasia: '欧亚专线',
  zhuanyunsifang: '转运四方',
  emsguoji: 'EMS-国际件',
  yashi: '雅仕快递',
  jinan: '金岸物流',
  shiwei: '狮威',
  kuaijiesudi: '快捷速递',
  youke: '邮客物流',
  zhonglian: '中联速递',
  feishite: '飞斯特',
  auod: '澳德物流',
  rlgaus: '澳洲飞跃物流',
  astexpress: '安世通快递',
  coe: 'COE',
  ueq: 'UEQ快递',
  ltx: '蓝天国际快递',
  signedexpress: '签收快递',
  baishiwuliu: '百世快运',
  djbs: '大件百世',
  ftd: '富腾达国际货运',
  qexpress: '易达通快递',
  yidatong: '易达通',
  nsf: '新顺丰（NSF）',
  jiuyescm: '九曳供应链',
  jtexpress: '极兔速递',
  danniao: '丹鸟',
};

const permissions = {
  _carmera: 'android.permission.CAMERA',
  _photo: 'android.permission.READ_EXTERNAL_STORAGE',
  _write: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

const guides = {
  typeNotify: 'TYPE_NOTIFY',
  typeSelfBuy: 'TYPE_SELFBUY',
  typeGuidesShop: 'TYPE_GUIDESSHOP',
  typeGuidesMine: 'TYPE_GUIDESMINE',
} as const;

/**
 * code_privacy and code_agreement hold the same texts that push_to_privacy and push_to_agreement
 * write out themselves, so a change here does not reach those pages.
 */
const article = {
  code_jishoudizhi: 'consignment_platform_address',
  code_dianpuyingshou: 'App_shop_salesdata',
  code_jishouxieyi: 'privacy_consignment',
  code_version: 'vokAppVersion',
  code_wxlogin: 'wxLogin',
  code_shangwuhezuo: 'App_Business_Cooperation',
  code_design_pc: 'pc_upload_design',
  code_privacy: 'privacy',
  code_agreement: 'agreement',
  code_ticket: 'App_mine_tk',
  help_plimcangpintuan: 'qvyptqb',
  help_jishourucang: 'toWarehouse',
  help_package_mgt: 'createSet',
  help_design_spec: 'designRule',
  help_good_create: 'createGood',
  help_design_create: 'createDesign',
  help_selfbuy: 'selfBuy',
  code_coins: 'App_Coins_Strategy',
} as const;

const icon = {
  shop_productmgt: 'App_Shop_ProductMgt',
  shop_goodsmgt: 'App_Shop_GoodsMgt',
  shop_package: 'App_Shop_Package',
  shop_selfbuy: 'App_Shop_SelfBuy',
  shop_analysis: 'App_Shop_ProdAnalysis',
} as const;

/**
 * These values are display texts rather than codes, so rewording one also changes what any
 * comparison with it matches.
 */
const set = {
  isBefore: '待开始',
  ing: '活动中',
  isAfter: '已结束',
  noLimit: '不限时SET',
} as const;

/**
 * The keys have gaps: 7 is followed by 51 and then 101, and a number in between yields undefined
 * despite the declared string type.
 */
const bizTypes: Readonly<Record<number, string>> = {
  1: '每日签到',
  2: '连续签到',
  3: '邀请好友',
  4: '商品下单',
  5: '连续下单',
  6: '好友首单',
  7: '未发货申请退款',
  51: '活动奖励',
  101: '金币兑换',
};

/**
 * The order of the entries is checked by the test, so a new table needs its place in that list
 * too. `as const` makes the properties read-only for the compiler only; nothing is frozen at run
 * time.
 */
export const AppConstants = {
  share,
  payStatus,
  payFrom,
  loginMethod,
  mediaType,
  env,
  goodsSource,
  productType,
  goodSpecs,
  event,
  code,
  express,
  permissions,
  guides,
  article,
  icon,
  set,
  bizTypes,
} as const;

/**
 * These unions are derived from the tables, so a new entry widens its type by itself. They stay
 * exact only because the tables are declared `as const`; without it each would collapse to string.
 */
export type RowAction = (typeof event)[keyof typeof event];
export type ResultCode = (typeof code)[keyof typeof code];
export type EnvFlag = (typeof env)[keyof typeof env];
export type LoginMethod = (typeof loginMethod)[keyof typeof loginMethod];
