/**
 * Every route of the root stack: its name, header title and header differences.
 * Screens come from the features' route tables; a route without one shows the placeholder.
 */
import { TAB_ROUTES, type TabRouteName } from '@/core/navigation/tabTargets';

/**
 * Each flag stands for a header or gesture option that `routeOptions` sets: `noHeader` hides the
 * header, `noTransition` turns the animation off, `noShadow` hides the header's shadow, and
 * `noBack` puts nothing where the back button goes. `swipeOn` and `swipeOff` force the back
 * gesture on or off; with neither, the common default applies, which is on only for iOS.
 */
export type RouteFlag =
  'noHeader' | 'noTransition' | 'transparent' | 'noShadow' | 'swipeOn' | 'swipeOff' | 'noBack';

export interface RouteRow {
  name: string;
  /** Header title; '' shows none; absent shows the route name. */
  title?: string;
  /** The title is this route parameter when the screen opens (the route name when absent). */
  titleParam?: string;
  /**
   * Required even when there is nothing to change; an empty list leaves the route with the common
   * options.
   */
  flags: readonly RouteFlag[];
}

/**
 * These lists are shared by reference among many rows, hence `readonly`. Adding a flag to one of
 * them changes every row that uses it, so a route that needs something special gets a list of its
 * own, as `OrderPayResult` does.
 */
const none: readonly RouteFlag[] = [];
const bare: readonly RouteFlag[] = ['noHeader', 'noTransition'];
const flat: readonly RouteFlag[] = ['noShadow'];
const floating: readonly RouteFlag[] = ['transparent'];
const floatingFlat: readonly RouteFlag[] = ['transparent', 'noShadow'];

/**
 * The type parameter keeps the name as a literal type such as 'GoodsMgt' instead of widening it to
 * `string`; `RootRouteName` is built from these literals.
 */
function r<N extends string>(name: N, title: string | undefined, flags: readonly RouteFlag[] = none) {
  // Compares with `undefined` rather than testing for truth, because '' is a real value here.
  // `r('ForgetPassword', '', flat)` keeps `title: ''` and shows no title, while `r('LoginIn',
  // undefined, bare)` leaves the key out and the title falls back to 'LoginIn'.
  const row: RouteRow & { name: N } = title === undefined ? { name, flags } : { name, title, flags };
  return row;
}

/**
 * A name is also the key under which `rootScreens` looks up the feature's screen, so it must match
 * that key exactly and occur once; with no match the route shows the placeholder. `satisfies`
 * checks the rows without widening them, so their literal names survive. `OrderDesign` is written
 * out because `r` takes no `titleParam`, and its cast adds the literal name back, since a plain
 * `RouteRow` would bring in `string`.
 */
export const ROUTE_TABLE = [
  // App shell and UI kit
  r('AppTab', undefined, bare),
  r('VokTextInputArea', '简介'),
  // Payment
  r('OrderPayResult', '支付结果', ['transparent', 'swipeOff']),
  // Sign-in and seller account
  r('LoginIn', undefined, bare),
  r('VokInitialScreen', undefined, bare),
  r('VokPagerView', undefined, bare),
  r('ForgetPassword', '', flat),
  r('BindPhoneNumber', '', flat),
  r('SetPassword', '', flat),
  r('ChangePassword', '', flat),
  r('GetVerifyCode', '', flat),
  r('Authentication', 'Plim主信息'),
  r('AccountSecurity', '账号安全'),
  r('VerificationCodeInput', '验证码输入框测试页'),
  // Shop home and profile
  r('ShopSummary', '店铺预览'),
  r('ShopAuthentication', '', floating),
  r('ShopAuthCompleted', '店铺认证', floating),
  r('ShopInfo', '店铺信息'),
  r('AfterSales', '售后', flat),
  // Goods and goods groups
  r('GoodsMgt', '商品管理', flat),
  r('SetInventoryPrice', '设置库存和价格'),
  r('ChangeTime', '设置时间'),
  r('SpecsList', '添加商品规格', flat),
  r('SpecsAdd', '编辑商品规格'),
  r('GoodsImageEdit', '焦点图', flat),
  r('GoodsUpdateName', '编辑标题'),
  r('GoodsDetl', '商品详情'),
  r('GoodsGroup', '选择分组', flat),
  r('GroupSelect', '选择分组'),
  r('GroupCreate', '创建商品分组', flat),
  r('GroupAddAlert', '添加二级分组'),
  r('GroupDetail', '分组详情', flat),
  r('GroupMgt', '商品分组管理', flat),
  r('GroupAddGoods', '商品分组', flat),
  r('GoodsCreate', '创建商品'),
  r('SelectGoodsSpecs', '选择制品', flat),
  // Orders, addresses and after-sales
  r('OrderDetails', '订单详情', floating),
  r('LogisticDetail', '包裹详情'),
  r('OrderMgt', '', floating),
  r('Address', '收货地址'),
  r('AddressEdit', undefined, ['noHeader']),
  r('RefundList', '售后', flat),
  r('RefundDetail', '售后详情', floating),
  r('RefundInput', '填写退款信息', floating),
  r('RefundTips', '上传凭证要求', floating),
  // Design and proofing
  r('AddDesign', '新建制品·工艺材质', flat),
  r('SelectDesignSku', '选择制品规格'),
  r('AddDesignBaseInfo', '新建制品·基本信息'),
  r('UploadDesign', '上传设计稿'),
  { name: 'OrderDesign', titleParam: 'typeName', flags: none } as RouteRow & { name: 'OrderDesign' },
  r('DesignDetail', '制品详情'),
  r('MyDraft', '设计草稿箱', flat),
  r('ProductRec', '制品回收站'),
  r('ProductSend', '赠送'),
  r('EditDesign', '编辑制品信息', flat),
  // Production orders
  r('ProductMgt', '预售生产', flat),
  r('ProductList', '生产列表', flat),
  r('AmountDetails', '金额明细', flat),
  r('SubmitProduct', '提交生产单', flat),
  r('ProductInfo', '订单详情', flat),
  // Depot stock, pick-up and gifting
  r('DepotList', 'Plim仓记录', flat),
  r('ConfirmOrder', '确认订单'),
  r('InventoryMap', '库存分布', flat),
  r('OrderDelivery', '提货单', flat),
  r('AddDeliveryOrder', '新建提货单', flat),
  r('GiveProductList', '赠送', flat),
  r('SelectListCustomer', '选择客户', flat),
  r('SelectListOrder', '选择订单', flat),
  r('InventoryMapListGoods', '库存分布', flat),
  // Consignment and warehouse arrivals
  r('DaiFaRuCang', '制品寄售', flat),
  r('Ship', '发货'),
  r('ApplyWarehouse', '添加寄售制品'),
  r('SelectWuliu', '选择物流公司'),
  r('InputWuliu', '填写物流'),
  r('VokDfrcPrivacyPage', '服务协议'),
  r('AddJishouOrder', '新建寄售单', flat),
  r('VokCkrcList', '仓库入仓', flat),
  r('VokCkrcAdd', '入仓单', flat),
  r('VokCkrcGoods', '仓库入仓', flat),
  r('VokInputRemark', '发货'),
  r('VokCkrcScan', '扫一扫', floating),
  // SET packages and group buys
  r('PackageActivity', 'SET管理', flat),
  r('PackageActivityDetl', 'SET详情'),
  r('PackageChangePrice', '设置SET价格'),
  r('PackageChangeInventory', '设置SET库存'),
  r('PackageCreate', '创建SET'),
  r('SetSendInfo', '设置赠品信息', flat),
  r('SetSendGoodsList', '选择赠品', flat),
  r('SetSendList', 'SET赠送列表'),
  r('GoodsSelect', '添加商品', flat),
  r('GoodsAdd', '添加商品'),
  r('SelfBuy', '自购成团', flat),
  r('HistoricalScheduling', '排期历史', flat),
  r('ScheduleDetails', '排期详情', flat),
  // Finance and data
  r('IncomeMgt', '收入管理', flat),
  r('CustomerMgt', '客户管理', floatingFlat),
  r('DataCenter', '数据中心', floatingFlat),
  r('MyBalance', '账户余额', floatingFlat),
  r('BalanceDetails', '余额明细', flat),
  r('WithdrawalRecords', '提现记录', flat),
  r('WithdrawalAccount', '提现账号'),
  r('ApplyWithdrawal', '申请提现', floatingFlat),
  r('MyCoupon', '我的优惠券', flat),
  r('ShopRevenue', '店铺营收', ['transparent', 'swipeOn']),
  r('ShopRevenueDetl', '销售明细', ['transparent', 'swipeOn']),
  r('ProductAnalysisList', '制品分析', flat),
  r('ProductAnalysisByType', '销量分析', flat),
  r('ProductAnalysisByDetailList', '销量分析', flat),
  // Home and content
  r('VokHomeWebView', 'Lumivo'),
  r('VokHomeArticleImage', 'Lumivo'),
  r('VokVideoPage', undefined, bare),
  r('RevisionPictureDetails', '返图详情', flat),
  r('RevisionTemplateDetails', '', floatingFlat),
  r('RevisionPictureList', 'Plim主返图', flat),
  r('RevisionGuiderList', '商家指南', flat),
  r('VokViewHelp', '帮助', flat),
  // Mine, settings, messages and invitations
  r('VokTestPage', 'LumivoApp测试页'),
  r('InvitingActivities', '邀请好友', floatingFlat),
  r('分享海报', '邀请好友', floatingFlat),
  r('MySettings', '我的设置'),
  r('UserAgreement', '用户协议'),
  r('PrivacyPolicy', '隐私政策'),
  r('HelpService', '帮助与客服', floatingFlat),
  r('VokWebView', '帮助'),
  r('Suggestions', '意见反馈'),
  r('NotifyMgt', '', floatingFlat),
  r('VokJPushInfo', '极光推送', flat),
  r('VokAbout', '', ['transparent', 'swipeOn']),
  r('VokInvitePage', '', floating),
  r('AppBusinessCooperation', '商务合作联系方式', flat),
  // Coins
  r('VokCoinSigninCenter', '', ['transparent', 'noBack']),
  r('VokCoinFlow', 'Plim币明细', flat),
  r('VokCoinStrategy', 'Plim币攻略'),
  r('VokCoinExchange', '福利兑换', flat),
  r('VokCoinCouponList', '兑换中心', flat),
  r('VokCoinExchangeList', '兑换记录'),
  // Ticket verification
  r('VokScannerPage', '扫一扫', floating),
  r('VokTicketsAddPerson', '添加核销人'),
  r('VokTicketsInfo', '门票信息'),
  r('VokTicketsMgt', '门票核销管理'),
  r('VokTicketsPersonDetl', '核销人详情', flat),
  r('VokTicketsRecord', '门票核销记录', flat),
  r('VokTicketsPersonMgt', '核销活动管理', flat),
  r('VokTicketsPersonList', '核销人列表', flat),
] as const satisfies readonly RouteRow[];

/**
 * The union of all names in the table. A single row whose name is typed as plain `string` would
 * turn the whole union into `string` and end the checking of route names.
 */
export type RootRouteName = (typeof ROUTE_TABLE)[number]['name'];

/**
 * Keyed by `TabRouteName`, so a tab name without an entry here does not compile. The order of
 * these entries has no effect: `TAB_TABLE` follows `TAB_ROUTES`.
 */
const TAB_LABELS: Record<TabRouteName, { label: string; badge: number }> = {
  HomeTab: { label: '首页', badge: 0 },
  DesignTab: { label: '制品制作', badge: 0 },
  ShopTab: { label: '店铺', badge: 1 },
  DepotTab: { label: 'Plim仓', badge: 0 },
  MineTab: { label: '我的', badge: 0 },
};

/** The five tabs of the tab bar, left to right; `badge` above 0 may carry the red dot. */
export const TAB_TABLE = TAB_ROUTES.map((name) => ({ name, ...TAB_LABELS[name] }));

/** Title shown by the placeholder and used when a route has no header title of its own. */
export function routeTitle(row: RouteRow, params?: Record<string, unknown>): string {
  // A row with `titleParam` never reaches its fixed `title`: when the parameter is of no use, the
  // route name is shown.
  if (row.titleParam) {
    const value = params?.[row.titleParam];
    // Parameters are untyped, so anything but a non-empty string is refused. For `OrderDesign`, `{
    // typeName: '打样' }` gives '打样', while '', a number or missing params give 'OrderDesign'.
    return typeof value === 'string' && value !== '' ? value : row.name;
  }
  // `??` replaces only a missing title; `||` would also replace '' and show the route name on
  // screens meant to have no title.
  return row.title ?? row.name;
}
