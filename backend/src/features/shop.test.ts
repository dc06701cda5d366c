/*
 * Exercises the shop endpoints end to end against a test server: reading the shop, figures,
 * adverts, short codes and articles, then saving the shop record. Each test signs in and passes
 * the returned headers to its calls, since the session decides whose data comes back. Shop states
 * that the seed lacks are set through the test route. That a save left something alone is proved
 * by reading the record before and after it.
 */
import { serverForTests } from '../testing/requests';

const backend = serverForTests();
const { signIn, callAs: call } = backend;

const setStatus = (status: number, mobile = '13800000000') =>
  backend.testRoute('POST', '/shop/status', { mobile, status });

describe('shop back-end', () => {
  it('answers the demo seller a certified shop', async () => {
    const h = await signIn('13800000000');
    expect(await call(h, 'GET', '/member/shop', { memberId: '1001' })).toMatchObject({
      code: '200',
      data: { id: 5001, name: '星野小铺', status: 1 },
    });
  });

  // The query still names member 1001, the owner of the seeded shop, so null shows that the
  // session was used and the parameter was not.
  it('never answers another member’s shop', async () => {
    const h = await signIn('13900000000');
    expect(await call(h, 'GET', '/member/shop', { memberId: '1001' })).toMatchObject({ data: null });
  });

  it.each([-1, 0, 2, 3])('the test surface puts the shop into status %s', async (status) => {
    await setStatus(status);
    const h = await signIn('13800000000');
    const res = await call(h, 'GET', '/member/shop');
    // Status -1 stands for having no shop: the route deletes the record, so the answer is null and
    // not a shop with status -1.
    if (status === -1) expect(res.data).toBeNull();
    else expect(res.data).toMatchObject({ status });
  });

  it('answers figures by period and rejects an unknown period', async () => {
    const h = await signIn('13800000000');
    const week = await call(h, 'GET', '/order/datacenter/selectOrderShopIndexStatistic', { dayType: 'WEEK' });
    expect(week.data).toEqual({ orderAmount: 1024, orderCount: 17, waitSettlementAmount: 512.25 });
    // A period outside DAY, WEEK and MONTH is refused, not answered with zeros as a member without
    // figures would be.
    const bad = await call(h, 'GET', '/order/datacenter/selectOrderShopIndexStatistic', { dayType: 'YEAR' });
    expect(bad.code).toBe('500');
  });

  it('answers one advert position per code, in order, empty for unknown codes', async () => {
    const h = await signIn('13800000000');
    const res = await call(h, 'GET', '/marketing/advertslist/batchPosition', {
      codes: 'app_business_guider,nope,jishou-banner',
    });
    // The unknown code keeps its place between the two known ones, so a caller can pair positions
    // with codes by index.
    expect(res.data.map((p: { code: string }) => p.code)).toEqual([
      'app_business_guider',
      'nope',
      'jishou-banner',
    ]);
    expect(res.data[1].advertVoList).toEqual([]);
  });

  it('gives the same short code for the same scene text', async () => {
    const h = await signIn('13800000000');
    const a = await call(h, 'POST', '/t/v2/generate', { url: 'mId=1001&pId=1001' });
    const b = await call(h, 'POST', '/t/v2/generate', { url: 'mId=1001&pId=1001' });
    const c = await call(h, 'POST', '/t/v2/generate', { url: 'mId=1001&gId=45' });
    // The first two calls send the same text, so the second must find the stored code; the third
    // text is new and gets the next number.
    expect(a.data.code).toBe(b.data.code);
    expect(c.data.code).not.toBe(a.data.code);
  });

  it('serves the configuration articles the shop tab reads', async () => {
    const h = await signIn('13800000000');
    const res = await call(h, 'GET', '/marketing/articlelist/code', { code: 'App_shop_salesdata' });
    expect(res.data).toMatchObject({ vTitle: 'App_Shop_ProdAnalysis', keywords: '' });
  });
});

describe('saving the shop record', () => {
  const put = (headers: Record<string, string>, payload: Record<string, unknown>) =>
    backend.server.app
      .inject({ method: 'PUT', url: '/api/member/shop', headers, payload })
      .then((r) => r.json());

  it('takes the edits and keeps identity, status and contact as stored', async () => {
    const h = await signIn('13800000000');
    const before = (await call(h, 'GET', '/member/shop')).data;
    // Id, member id, status and contact are all sent with changed values; only name and phone may
    // come through.
    const res = await put(h, {
      ...before,
      id: 1,
      memberId: 2,
      status: 3,
      contact: { qq: 'x', wx: 'y', email: 'z' },
      name: '新名字',
      phone: '13912345678',
    });
    expect(res).toMatchObject({ code: '200' });
    const after = (await call(h, 'GET', '/member/shop')).data;
    expect(after).toEqual({ ...before, name: '新名字', phone: '13912345678' });
  });

  it('keeps the intro when the body has none', async () => {
    const h = await signIn('13800000000');
    const before = (await call(h, 'GET', '/member/shop')).data;
    const { intro: _intro, ...rest } = before;
    // The body leaves intro out altogether, which must not be taken for an emptied one.
    await put(h, { ...rest, email: 'new@example.com' });
    expect((await call(h, 'GET', '/member/shop')).data).toMatchObject({
      intro: before.intro,
      email: 'new@example.com',
    });
  });

  // 101 characters is one over the limit; a number as name must be refused too, not skipped while
  // the rest is saved.
  it.each([
    ['an intro over 100 characters', { intro: 'x'.repeat(101) }],
    ['a name that is no text', { name: 42 }],
  ])('refuses %s and keeps the record', async (_case, edits) => {
    const h = await signIn('13800000000');
    const before = (await call(h, 'GET', '/member/shop')).data;
    expect((await put(h, { ...before, ...edits })).code).toBe('500');
    expect((await call(h, 'GET', '/member/shop')).data).toEqual(before);
  });

  it('refuses a seller without a shop', async () => {
    await setStatus(-1);
    const h = await signIn('13800000000');
    expect((await put(h, { name: 'x' })).code).toBe('500');
  });
});
