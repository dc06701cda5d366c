/*
 * Serves the seller's shop side: the shop record and its certification, money figures, adverts,
 * categories and short codes for scene texts. Shops and money are kept per member id, which the
 * app's handlers take from the session; without one they fall back to 0 or refuse, and no seeded
 * entry has that id. A member without a shop gets one under review through apply, and the put
 * handler edits its texts but leaves the status alone. The test routes write to the same stores by
 * mobile number, so their changes show on the next read.
 */
import { accountById, accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { addArticleSeed } from '../core/articles';
import { boundedText, firstBadText, TEXT_LIMITS } from '../core/bounds';
import { defineState, type EnvDb, type EnvName } from '../core/db';
import { demoPicture } from '../core/demoPictures';
import { fail, ok } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';

/** -1 none, 0 under review, 1 approved, 2 closed, 3 rejected. */
export type ShopStatus = -1 | 0 | 1 | 2 | 3;

/**
 * The whole record as stored and as GET /member/shop answers it. A member without a shop has no
 * entry in the map; status -1 only occurs in the draft that shopFor builds, and its callers
 * overwrite it before storing.
 */
export interface ShopFixture {
  id: number;
  memberId: number;
  name: string;
  photo: string;
  intro: string;
  phone: string;
  email: string;
  status: ShopStatus;
  reason: string;
  contact: { qq: string; wx: string; email: string };
  qrCode: string;
}

export interface SalesFigures {
  orderAmount: number;
  orderCount: number;
  waitSettlementAmount: number;
}

/** The balance itself is the payment feature's. */
export interface MoneyFixture {
  /** Yuan. */
  waitSettlement: number;
  settled: number;
  /** Fen. */
  withdrawn: number;
  figures: Record<'DAY' | 'WEEK' | 'MONTH', SalesFigures>;
}

export const DEMO_SHOP_ID = 5001;

/** Shops by member id; a member without an entry has no shop. */
export const shops = defineState(
  'shop.shops',
  (env): Map<number, ShopFixture> =>
    new Map([
      [
        1001,
        {
          id: DEMO_SHOP_ID,
          memberId: 1001,
          name: env === 'pro' ? '星野小铺' : '星野小铺（测试）',
          photo: '',
          intro: '原创插画周边，每周上新。',
          phone: DEMO_MOBILE,
          email: 'hoshino@example.com',
          status: 1,
          reason: '',
          contact: { qq: '10001', wx: '', email: '' },
          qrCode: '',
        },
      ],
    ]),
);

/**
 * A function, so that each caller gets its own object and the three periods of a new MoneyFixture
 * do not share one.
 */
const emptyFigures = (): SalesFigures => ({ orderAmount: 0, orderCount: 0, waitSettlementAmount: 0 });

export const money = defineState(
  'shop.money',
  (_env: EnvName): Map<number, MoneyFixture> =>
    new Map([
      [
        1001,
        {
          waitSettlement: 321.5,
          settled: 8888.8,
          withdrawn: 500000,
          figures: {
            DAY: { orderAmount: 128.5, orderCount: 3, waitSettlementAmount: 96.4 },
            WEEK: { orderAmount: 1024, orderCount: 17, waitSettlementAmount: 512.25 },
            MONTH: { orderAmount: 4096.8, orderCount: 66, waitSettlementAmount: 2048 },
          },
        },
      ],
    ]),
);

function moneyOf(db: EnvDb, memberId: number): MoneyFixture | undefined {
  return money(db).get(memberId);
}

function memberIdOf(ctx: HandlerContext): number {
  // The app sends its own userId; the session decides whose figures are answered.
  return ctx.session?.userId ?? 0;
}

const advert = (id: number, title: string, url: string) => ({
  id,
  title,
  image: `100/advert/${id}.png`,
  // The app reads the picture's key as imgUrl.
  imgUrl: `100/advert/${id}.png`,
  adName: title,
  url,
});

/** Advert positions by code. */
export const adverts = defineState('shop.adverts', (): Record<string, ReturnType<typeof advert>[]> => ({
  app_business_guider: [
    advert(201, '商家指南', 'type=articleList&code=merchant_guide'),
    advert(202, '开店必读', 'type=1&id=41'),
  ],
  app_shop_banner: [
    advert(211, '新品上架季', 'type=1&id=11'),
    advert(212, '寄售指南', 'type=articleList&code=consign_guide'),
  ],
  'jishou-banner': [advert(221, '寄售入仓', 'type=1&id=21')],
  // One advert of every target, one the top carousel ignores and one without a target.
  'app-banner': [
    advert(231, '首页推荐', 'type=1&id=31'),
    advert(232, '开店三步走', 'type=2&code=home_article_pictures'),
    advert(233, '星野小铺', 'type=3&mId=5001'),
    advert(234, '开店视频', 'type=4&code=home_video_feed'),
    advert(235, '商家指南', 'type=articleList&code=merchant_guide'),
    advert(236, '敬请期待', ''),
  ],
  new_app_template: [
    advert(241, '官方模板·亚克力立牌', 'templateId=3001&code=acrylic'),
    advert(242, '官方模板·马口铁徽章', '?templateId=3002&title=%E5%BE%BD%E7%AB%A0+58mm'),
  ],
}));

/**
 * A leaf has an empty children list while a first level may have no list at all, so readers fall
 * back to [] before they walk it.
 */
interface IpNode {
  id: number;
  name: string;
  children?: IpNode[];
  nodeData?: { categoryId: number; catPathCn: string };
}

// Second-level nodes carry the category record the goods form hands on.
const leaf = (parent: string, id: number, name: string): IpNode => ({
  id,
  name,
  children: [],
  nodeData: { categoryId: id, catPathCn: `${parent} > ${name}` },
});

const ipCategories: IpNode = {
  id: 0,
  name: '全部',
  children: [
    {
      id: 10,
      name: '原创',
      children: [leaf('原创', 101, '原创角色'), leaf('原创', 102, '原创场景'), leaf('原创', 103, '插画')],
    },
    { id: 20, name: '游戏', children: [leaf('游戏', 201, '同人游戏')] },
    { id: 30, name: '动漫', children: [leaf('动漫', 301, '同人')] },
    // A first level with nothing under it yet.
    { id: 40, name: '周边' },
  ],
};

/** The second-level IP category of an id, as listings carry it. */
export function ipCategoryById(
  id: unknown,
): { name: string; child: { name: string }; categoryId: number } | null {
  // Ids may be text or number; '301' gives 动漫 with child 同人. Text that is no number becomes NaN,
  // equals nothing and ends in null, as does a first-level id such as 10.
  const n = Number(id);
  for (const first of ipCategories.children ?? []) {
    const found = (first.children ?? []).find((c) => c.id === n);
    if (found) return { name: first.name, child: { name: found.name }, categoryId: found.id };
  }
  return null;
}

const factoryCategories = [
  { categoryId: '1', categoryName: '亚克力' },
  { categoryId: '2', categoryName: '徽章' },
  { categoryId: '3', categoryName: '纸品' },
];

addArticleSeed(() => [
  {
    id: 9101,
    code: 'App_shop_salesdata',
    title: '店铺数据开关',
    vTitle: 'App_Shop_ProdAnalysis',
    keywords: '',
  },
  {
    id: 9102,
    code: 'privacy_consignment',
    title: '寄售协议',
    // A long picture, of the size its vTitle tells.
    cover: demoPicture('100/article/240614/171834673395710694.png', '寄售协议', { width: 343, height: 1320 }),
    vTitle: '343x1320',
    keywords: 'v1.0.0',
  },
  {
    id: 9103,
    code: 'App_Coins_Strategy',
    title: 'Plim币攻略',
    vTitle: 'App_Coins_Strategy',
    keywords: '',
    // The coin guide's questions, as the operators keep them.
    introduce: JSON.stringify([
      { q: 'Plim币有什么用？', a: 'Plim币可在福利兑换中兑换优惠券和周边礼品。' },
      { q: '如何获得Plim币？', a: '每日签到、连续签到、邀请好友和下单都可以获得Plim币。' },
      { q: 'Plim币会过期吗？', a: '申请售后产生退款的订单所得Plim币会失效，其余长期有效。' },
    ]),
  },
]);

/** A shop record for a member who has none yet, or the member's own with its identity kept. */
function shopFor(db: EnvDb, account: { userId: number; mobile: string }): ShopFixture {
  // A stored record comes back as it is, so callers spread it into a new object. For a new one the
  // id is 5001 plus the user id: member 1001, once its seeded shop is removed, comes back as shop
  // 6002 and not 5001.
  const prev = shops(db).get(account.userId);
  return (
    prev ?? {
      id: DEMO_SHOP_ID + account.userId,
      memberId: account.userId,
      name: '',
      photo: '',
      intro: '',
      phone: account.mobile,
      email: '',
      status: -1,
      reason: '',
      contact: { qq: '', wx: '', email: '' },
      qrCode: '',
    }
  );
}

/** Fields the seller edits, with their lengths; everything else of the record is the server's. */
const EDITABLE_LIMITS = {
  name: TEXT_LIMITS.name,
  photo: TEXT_LIMITS.url,
  intro: TEXT_LIMITS.intro,
  phone: TEXT_LIMITS.name,
  email: TEXT_LIMITS.name,
  qrCode: TEXT_LIMITS.url,
} as const;
/**
 * Derived from the limits, so a field added there is both checked and saved; one missing there is
 * dropped from the body without an error.
 */
const EDITABLE = Object.keys(EDITABLE_LIMITS) as (keyof typeof EDITABLE_LIMITS)[];

/**
 * Picks out the editable text fields and leaves absent ones unset instead of undefined, since
 * spreading an undefined value over the stored record would wipe it.
 */
function shopEdits(body: Record<string, unknown>): Partial<ShopFixture> {
  const edits: Partial<Record<(typeof EDITABLE)[number], string>> = {};
  for (const field of EDITABLE) {
    const value = body[field];
    if (typeof value === 'string') edits[field] = value;
  }
  return edits;
}

const certificateOf = (body: Record<string, unknown>) =>
  typeof body.certificate === 'object' && body.certificate !== null
    ? (body.certificate as Record<string, unknown>)
    : null;

// Short codes of scene texts, made up as the platform does.
const scenes = defineState('shop.scenes', (): Map<string, string> => new Map());

export default defineFeature('shop', (api) => {
  // Only the signed-in seller's own shop is answered, whatever memberId says.
  api.get('/member/shop', (ctx) => ok(shops(ctx.db).get(memberIdOf(ctx)) ?? null));

  // The shop form and the intro page send the whole record; identity, status and contact stay as stored.
  api.put('/member/shop', ({ db, session, body }) => {
    const own = shops(db).get(session?.userId ?? 0);
    if (!own) return fail('500', '店铺不存在');
    // Must run before shopEdits, which skips values that are no text: a numeric name would
    // otherwise be dropped and the save reported as done.
    if (firstBadText(body, EDITABLE_LIMITS)) return fail('500', '店铺信息不正确');
    const edits = shopEdits(body);
    if (edits.name !== undefined && edits.name === '') return fail('500', '请输入店铺名称');
    // Edits go last to win over the stored values; a new object replaces the entry, so one handed
    // out earlier does not change.
    shops(db).set(own.memberId, { ...own, ...edits });
    return ok(null, '保存成功');
  });

  api.post('/member/shop/apply', ({ db, session, body }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    const current = shops(db).get(account.userId);
    // Only 0 and 1 block an application. A missing shop, a closed one (2) or a rejected one (3)
    // may apply, the last two keeping their id and other texts.
    if (current?.status === 0) return fail('500', '店铺认证审核中，请勿重复提交');
    if (current?.status === 1) return fail('500', '店铺已认证');
    const name = boundedText(body.name, TEXT_LIMITS.name) ?? '';
    if (name.trim() === '') return fail('500', '请填写店铺名称');
    const subjectType = Number(body.subjectType);
    const certificate = certificateOf(body);
    // A subject type that is missing or no number becomes NaN and fails both comparisons. The
    // certificate is only looked at here, it is not stored.
    if ((subjectType !== 1 && subjectType !== 2) || !certificate) return fail('500', '认证资料不完整');
    // Name, status and reason come after the spread, so a rejected shop's old reason is cleared
    // and its review starts over.
    shops(db).set(account.userId, { ...shopFor(db, account), name, status: 0, reason: '' });
    return ok(null, '提交成功');
  });

  api.get('/member/info/goodsAndFans', (ctx) => {
    // The counts are fixed and only tell a member with a shop from one without.
    const shop = shops(ctx.db).get(memberIdOf(ctx));
    return ok(shop ? { goods: 12, fans: 345 } : { goods: 0, fans: 0 });
  });

  api.get('/finance/settlementOrder/getWaitSettlementAmount', (ctx) =>
    ok(moneyOf(ctx.db, memberIdOf(ctx))?.waitSettlement ?? null),
  );
  api.get('/finance/settlementOrder/getSettlementAmount', (ctx) =>
    ok(moneyOf(ctx.db, memberIdOf(ctx))?.settled ?? null),
  );
  api.get('/finance/withdrawals/getMemberWithdrawalsAmount', (ctx) =>
    ok(moneyOf(ctx.db, memberIdOf(ctx))?.withdrawn ?? null),
  );

  api.get('/order/datacenter/selectOrderShopIndexStatistic', (ctx) => {
    const day = ctx.query.dayType;
    if (day !== 'DAY' && day !== 'WEEK' && day !== 'MONTH') return fail('500', '统计周期不正确');
    // The check above narrows day to a key of figures; a member without money gets zeros here,
    // while the three amount calls answer null.
    return ok(moneyOf(ctx.db, memberIdOf(ctx))?.figures[day] ?? emptyFigures());
  });

  api.get('/marketing/advertslist/batchPosition', ({ db, query }) => {
    // One entry is answered per requested code in the order asked, repeats included. 'app-banner,
    // ,nope' drops the blank part and gives two entries, the second with an empty list.
    const codes = String(query.codes ?? '')
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean);
    const positions = adverts(db);
    return ok(codes.map((code) => ({ code, advertVoList: positions[code] ?? [] })));
  });

  api.get('/goods/category/list', () => ok(ipCategories));
  api.get('/goods/category/homeFactoryList', () => ok(factoryCategories));
  // The home tab's recommended IP categories: every second-level category.
  api.get('/goods/category/recommend', () =>
    ok({
      list: (ipCategories.children ?? []).flatMap((first) =>
        (first.children ?? []).map((c) => ({
          id: c.id,
          category: { categoryId: c.id, categoryName: c.name, mobileImage: `100/category/${c.id}.png` },
        })),
      ),
    }),
  );

  api.post('/t/v2/generate', ({ db, body }) => {
    const url = boundedText(body.url, TEXT_LIMITS.url) ?? '';
    if (!url) return fail('500', '场景值不能为空');
    const map = scenes(db);
    let code = map.get(url);
    if (!code) {
      // Numbers count up in base 36, padded to five: the first text gets s00001, the 36th s00010.
      // The map only grows, so its size plus one is a number not given out before.
      code = 's' + (map.size + 1).toString(36).padStart(5, '0');
      map.set(url, code);
    }
    return ok({ code });
  });

  // Puts the seller's shop into a status; -1 removes the shop.
  api.test('POST', '/shop/status', ({ db, body }) => {
    const mobile = String(body.mobile ?? DEMO_MOBILE);
    const account = accountByMobile(db, mobile);
    if (!account) return { error: 'no such account' };
    const status = Number(body.status);
    if (![-1, 0, 1, 2, 3].includes(status)) return { error: 'bad status' };
    const map = shops(db);
    // Removes the entry instead of storing -1, because readers tell a missing shop by its missing
    // entry.
    if (status === -1) {
      map.delete(account.userId);
      return { ok: true };
    }
    // The reason is set anew each time: the given or default text for 3, empty for the others, so
    // an old refusal does not linger on an approved shop.
    map.set(account.userId, {
      ...shopFor(db, account),
      status: status as ShopStatus,
      reason: status === 3 ? String(body.reason ?? '资料不清晰，请重新上传') : '',
    });
    return { ok: true };
  });

  // Changes the seller's money figures, e.g. to see a reload pick them up.
  api.test('POST', '/shop/money', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const prev = money(db).get(account.userId);
    // Zeros first, then the stored values over them, so a member without money gets a full record
    // and an existing one keeps what the body does not name.
    const next: MoneyFixture = {
      waitSettlement: 0,
      settled: 0,
      withdrawn: 0,
      figures: { DAY: emptyFigures(), WEEK: emptyFigures(), MONTH: emptyFigures() },
      ...prev,
    };
    for (const k of ['waitSettlement', 'settled', 'withdrawn'] as const) {
      // Takes numbers only; '100' as text is ignored without an error, while 0 is taken. The
      // period figures cannot be set here.
      if (typeof body[k] === 'number') next[k] = body[k];
    }
    money(db).set(account.userId, next);
    return { ok: true };
  });
});
