/*
 * Pins down the route table and what is derived from it: titles, header options, the list of
 * unbuilt routes and the route the app opens on. Most cases look up a row by name and pass it to
 * `routeTitle` or `routeOptions`, so they check the real table rather than sample rows. The
 * first-route cases need no table and feed sets of flags straight to `initialRouteName`.
 */
import { Const } from '@/core/Const';
import { commonScreenOptions, routeOptions } from './headerOptions';
import { initialRouteName } from './initialRoute';
import { placeholderRouteNames } from './rootScreens';
import { ROUTE_TABLE, TAB_TABLE, routeTitle } from './routeTable';

/**
 * Throws on an unknown name, so a renamed route fails with its name in the message and not later
 * on an undefined row.
 */
function row(name: string) {
  const found = ROUTE_TABLE.find((r) => r.name === name);
  if (!found) throw new Error('no route ' + name);
  return found;
}

describe('the route table', () => {
  it('holds 144 routes, each name once, and the five tabs in order', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    expect(names).toHaveLength(144);
    // A set drops repeats, so an equal size proves that the names are unique. Adding or removing a
    // route means changing 144 here and in the placeholder count below.
    expect(new Set(names).size).toBe(144);
    expect(TAB_TABLE.map((t) => [t.name, t.label])).toEqual([
      ['HomeTab', '首页'],
      ['DesignTab', '制品制作'],
      ['ShopTab', '店铺'],
      ['DepotTab', 'Plim仓'],
      ['MineTab', '我的'],
    ]);
  });

  // An empty `typeName` counts as absent and gives the route name, while a fixed title of '' stays
  // '' as for `ForgetPassword`. `LoginIn` has no title at all and so shows its name.
  it.each([
    ['OrderDesign', undefined, 'OrderDesign'],
    ['OrderDesign', { typeName: '打样' }, '打样'],
    ['OrderDesign', { typeName: '' }, 'OrderDesign'],
    ['分享海报', undefined, '邀请好友'],
    ['ForgetPassword', undefined, ''],
    ['LoginIn', undefined, 'LoginIn'],
  ])('%s with params %j is titled %j', (name, params, title) => {
    expect(routeTitle(row(name), params)).toBe(title);
  });

  it.each([
    ['AppTab', { headerShown: false, animation: 'none' }],
    ['VokVideoPage', { headerShown: false, animation: 'none' }],
    ['AddressEdit', { headerShown: false }],
    ['OrderPayResult', { headerTransparent: true, gestureEnabled: false, title: '支付结果' }],
    ['ShopRevenue', { headerTransparent: true, gestureEnabled: true }],
    ['CustomerMgt', { headerTransparent: true, headerShadowVisible: false }],
    ['SpecsList', { headerShadowVisible: false, title: '添加商品规格' }],
    ['GoodsCreate', { title: '创建商品' }],
  ])('%s gets its own header options', (name, expected) => {
    // `toMatchObject` compares only the listed keys, so a row may produce further options without
    // failing.
    expect(routeOptions(row(name))).toMatchObject(expected);
  });

  it('gives no back button where the screen offers its own way out', () => {
    const left = routeOptions(row('VokCoinSigninCenter')).headerLeft;
    // Called with `canGoBack: true`, to show that the button is left out even when there is a
    // screen to return to.
    expect(left?.({ canGoBack: true })).toBeNull();
    expect(routeOptions(row('VokCoinFlow')).headerLeft).toBeUndefined();
  });

  it('centres a 500-weight title and swipes back only on iOS by default', () => {
    expect(commonScreenOptions()).toMatchObject({
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: '500', color: '#373247' },
      headerBackButtonDisplayMode: 'minimal',
      gestureEnabled: Const.isIos,
    });
  });

  it('lists as placeholders exactly the routes and tabs no feature has built', () => {
    // `placeholderRouteNames` only asks whether an entry exists, so any component will do.
    const Built = () => null;
    const left = placeholderRouteNames({ LoginIn: Built, ShopTab: Built });
    expect(left).not.toContain('LoginIn');
    expect(left).not.toContain('ShopTab');
    expect(left).not.toContain('AppTab');
    expect(left).toContain('HomeTab');
    // The stack loses `LoginIn`, which is built, and `AppTab`, which the shell draws: 144 - 2 =
    // 142. Four of the five tabs are still unbuilt, which makes 146.
    expect(left).toHaveLength(144 - 2 + 4);
  });
});

describe('the first route', () => {
  // Each case fails one condition while the later ones hold, which shows the precedence: privacy
  // first, then the guide, then token and verification together. A `hasVerified` of null counts as
  // not verified, and only the last case passes everything and reaches `AppTab`.
  it.each([
    [
      'fresh install',
      'VokInitialScreen',
      { isPrivacy: false, isGuideView: true, token: 't', hasVerified: true },
    ],
    [
      'guide not seen, with a token',
      'VokPagerView',
      { isPrivacy: true, isGuideView: false, token: 't', hasVerified: true },
    ],
    [
      'token, not verified',
      'LoginIn',
      { isPrivacy: true, isGuideView: true, token: 't', hasVerified: false },
    ],
    [
      'token, verification unknown',
      'LoginIn',
      { isPrivacy: true, isGuideView: true, token: 't', hasVerified: null },
    ],
    [
      'no token but verified',
      'LoginIn',
      { isPrivacy: true, isGuideView: true, token: '', hasVerified: true },
    ],
    ['null token', 'LoginIn', { isPrivacy: true, isGuideView: true, token: null, hasVerified: true }],
    ['verified session', 'AppTab', { isPrivacy: true, isGuideView: true, token: 't', hasVerified: true }],
  ])('%s opens %s', (_name, expected, flags) => {
    expect(initialRouteName(flags)).toBe(expected);
  });
});
