/*
 * Drives consignment orders and products through the seller's routes and checks both the answers
 * and the stored state. Small helpers build the requests for listing orders, fetching products,
 * creating an order and reading the test route. Tests that need a product id fetch the products
 * first and build their bodies from the result. The order tests lean on seeded ids such as 7001,
 * 7002 and 7201 and on seeded counts, so the seeds and these numbers must change together.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

type Row = { id: number; status: number; goodsImage: string; goodsName: string; goodsNum: number; expressJson?: { context: string } };

const { call } = backend;
const orders = (statusArr: string, currentPage = 1) =>
  call('GET', '/goods/warehouseOrder/list', { statusArr, goodsName: '', currentPage, pageSize: 10 });
/**
 * A page of 50 holds the 25 seeded products at once, so a length check sees the whole list.
 */
const products = async () =>
  (await call('GET', '/goods/v2/design/list4shop', { tab: 1, productSource: 2, currentPage: 1, pageSize: 50, name: '' }))
    .data.list as { id: number; name: string; productSource: number }[];
const create = (body: Record<string, unknown>) => call('POST', '/goods/warehouseOrder/create', body);
const state = async () => (await backend.testRoute('GET', '/consignment/state')).json();

describe('consignment orders', () => {
  it('lists the seeded orders by status, ten a page, with every row shape', async () => {
    const first = await orders('1');
    expect(first.data).toMatchObject({ total: 12, hasNextPage: true });
    expect((await orders('1', 2)).data.list).toHaveLength(2);
    // The first page of each status is enough here, because statuses 2 and 3 have fewer than ten
    // seeded orders.
    const all = [...(await orders('1')).data.list, ...(await orders('2')).data.list, ...(await orders('3')).data.list] as Row[];
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([1, 2, 3]));
    // An order with two items joins its pictures with a comma and one with a single item does not;
    // the seeds must supply both.
    expect(all.some((r) => r.goodsImage.includes(','))).toBe(true);
    expect(all.some((r) => !r.goodsImage.includes(','))).toBe(true);
    const shipped = (await orders('2')).data.list as Row[];
    // With a tracking event, with an event of empty context, and with none.
    expect(shipped.filter((r) => r.expressJson?.context)).toHaveLength(1);
    expect(shipped.filter((r) => r.expressJson && !r.expressJson.context)).toHaveLength(1);
    expect(shipped.filter((r) => !r.expressJson)).toHaveLength(1);
    // A status outside 1 to 3 refuses the whole request instead of giving an empty list.
    expect((await orders('9')).code).toBe('500');
  });

  it('shows one order with its items and shipping data, only to its seller', async () => {
    const info = await call('GET', '/goods/warehouseOrder/info', { id: 7201 });
    expect(info.data).toMatchObject({ status: 3, shipCompany: 'jd', shipCompanyName: '京东快递', remark: '易碎，请轻放' });
    expect(info.data.items[0]).toEqual(expect.objectContaining({ goodsName: expect.any(String), goodsNum: expect.any(Number) }));
    // For another seller the same id answers as if the order did not exist.
    await backend.signInAs('13900000000');
    expect((await call('GET', '/goods/warehouseOrder/info', { id: 7201 })).code).toBe('500');
  });

  it('creates a waiting order without a tracking number and a shipped one with it', async () => {
    const [a, b] = await products();
    // The quantity is text here and a number in the next request; both forms are accepted.
    expect(await create({ items: [{ goodsId: a.id, goodsNum: '3' }], remark: '轻放' })).toMatchObject({ code: '200' });
    expect(
      await create({
        items: [{ goodsId: a.id, goodsNum: 3 }, { goodsId: b.id, goodsNum: '5' }],
        shipCompany: 'shunfeng',
        shipCompanyName: '顺丰速运',
        shipNo: 'SF123456',
      }),
    ).toMatchObject({ code: '200' });
    // New orders go to the front of the store, so the first row is the one just created: 3 + 5
    // pieces give 8, and the names are joined in item order.
    const [shipped] = (await orders('2')).data.list as Row[];
    expect(shipped).toMatchObject({ goodsNum: 8, goodsName: `${a.name},${b.name}` });
    const [waiting] = (await orders('1')).data.list as Row[];
    expect(waiting).toMatchObject({ goodsNum: 3, goodsName: a.name });
    expect((await state()).bodies).toHaveLength(2);
  });

  // The table is built before a request can be made, so 'own' stands in for a real product id
  // until the test body swaps it.
  it.each([
    ['no items', { items: [] }, '请选择需要发货的商品'],
    ['a platform design', { items: [{ goodsId: 30001, goodsNum: 1 }] }, '寄售制品不存在'],
    ['a fraction', { items: [{ goodsId: 'own', goodsNum: 1.5 }] }, '请输入发货数量'],
    ['letters as a quantity', { items: [{ goodsId: 'own', goodsNum: 'abc' }] }, '请输入发货数量'],
    ['a number without a courier', { items: [{ goodsId: 'own', goodsNum: 1 }], shipNo: 'SF123456' }, '请选择物流公司'],
  ])('refuses %s', async (_name, body, message) => {
    const [own] = await products();
    const items = (body.items as { goodsId: unknown }[]).map((i) => ({ ...i, goodsId: i.goodsId === 'own' ? own.id : i.goodsId }));
    expect(await create({ ...body, items })).toMatchObject({ code: '500', message });
  });

  it('ships a waiting order once', async () => {
    // The second call sends the same body again and is refused because the first one already moved
    // the order to status 2.
    const body = { id: 7001, shipCompany: 'shunfeng', shipCompanyName: '顺丰速运', shipNo: 'SF999999' };
    expect(await call('POST', '/goods/warehouseOrder/ship', body)).toMatchObject({ code: '200' });
    expect((await call('GET', '/goods/warehouseOrder/info', { id: 7001 })).data).toMatchObject({ status: 2, shipNo: 'SF999999' });
    expect(await call('POST', '/goods/warehouseOrder/ship', body)).toMatchObject({ code: '500', message: '该寄售单已发货' });
    // An empty tracking number is refused when shipping, whereas on creation it just leaves the
    // order waiting.
    expect(await call('POST', '/goods/warehouseOrder/ship', { ...body, id: 7002, shipNo: '' })).toMatchObject({
      code: '500',
    });
  });
});

describe('consignment products', () => {
  // The picture field holds two paths joined by a comma, and the first of them is expected back as
  // the cover.
  const product = {
    productSource: 2,
    name: '手作香囊',
    focusImage: 'plimzhu-app/awaiting/13800000000/1/a.png,plimzhu-app/awaiting/13800000000/1/b.png',
    price: '39.9',
    categoryId: '2',
    costPrice: '',
    weight: '120',
  };

  it('seeds 25 consignment products beside platform designs that the consignment list leaves out', async () => {
    const list = await products();
    expect(list).toHaveLength(25);
    expect(list.every((d) => d.productSource === 2)).toBe(true);
  });

  it('creates one first in the list, with its category, and deletes it', async () => {
    expect(await call('POST', '/goods/v2/design/create', product)).toMatchObject({ code: '200' });
    // A new product is expected ahead of the seeded ones, which is how the test learns its id for
    // the deletion.
    const [first] = (await products()) as unknown as { id: number; name: string; coverImage: string; category: { name: string } }[];
    expect(first).toMatchObject({ name: '手作香囊', coverImage: 'plimzhu-app/awaiting/13800000000/1/a.png' });
    expect(first.category.name).toBe('徽章');
    expect(await backend.call('DELETE', '/goods/v2/design/delete', { id: first.id })).toMatchObject({
      code: '200',
    });
    expect(await products()).toHaveLength(25);
  });

  // Each row spoils one field of an otherwise valid product, so the message can be traced to that
  // field.
  it.each([
    ['an empty name', { name: ' ' }, '请填写制品名称'],
    ['letters as a price', { price: 'abc' }, '价格格式错误'],
    ['letters as a weight', { weight: 'NaN' }, '制品重量不能小于1克'],
    ['an unknown category', { categoryId: '99' }, '请选择制品类型'],
    ['no picture', { focusImage: '' }, '请上传制品图片'],
  ])('refuses %s', async (_name, change, message) => {
    expect(await call('POST', '/goods/v2/design/create', { ...product, ...change })).toMatchObject({ code: '500', message });
  });
});
