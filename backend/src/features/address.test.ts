/*
 * Drives the address routes over requests as the demo seller, user 1001, and checks both the
 * answers and what the book holds afterwards. Most tests write through one route and read back
 * through another, so they cover the stored rows as well as the reply. The last test adds a second
 * signed-in user to show that ids do not reach across owners.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;

const list = async () => {
  // The userId has to match the signed-in user, or the route refuses and there are no groups to
  // read.
  const res = await call('GET', '/member/address/v2/list', { userId: '1001', currentPage: 1, pageSize: 200 });
  return res.data as Record<string, { id: number; defaultFlag: number }[]>;
};

/**
 * The three codes nest, 44 then 4403 then 440305, as the back-end requires. Tests spread this body
 * and change one field, so a refusal can be traced to that field.
 */
const newAddress = {
  userId: 1001,
  type: 1,
  mobile: '13612345678',
  receiver: '李四',
  provinceId: '44',
  cityId: '4403',
  regionId: '440305',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  address: '科技园1栋',
  defaultFlag: 0,
};

describe('address back-end', () => {
  it('answers the demo book as two groups, the one default first', async () => {
    const groups = await list();
    expect(Object.keys(groups)).toHaveLength(2);
    // Read by position, so the answer must keep the default group ahead of the other one.
    const [first, second] = Object.values(groups);
    expect(first.map((a) => a.defaultFlag)).toEqual([1]);
    expect(second).toHaveLength(3);
    expect(second.every((a) => a.defaultFlag === 0)).toBe(true);
  });

  it("refuses another user's list", async () => {
    const res = await call('GET', '/member/address/v2/list', { userId: '1002' });
    expect(res.code).toBe('500');
  });

  it('creates, reads, updates and deletes an address, answering the id, the record and true', async () => {
    const created = await call('POST', '/member/address', newAddress);
    expect(created.code).toBe('200');
    const id = created.data as number;
    expect((await call('GET', '/member/address', { id })).data).toMatchObject({ ...newAddress, id });
    // An update needs the full body, because it passes the same checks as a create; a lone
    // receiver would be refused.
    const updated = await call('PUT', '/member/address', { ...newAddress, id, receiver: '王五' });
    expect(updated.data).toMatchObject({ id, receiver: '王五', cityId: '4403' });
    expect((await call('DELETE', '/member/address', { id })).data).toBe(true);
    expect((await call('GET', '/member/address', { id })).code).toBe('500');
  });

  it.each([
    ['a city outside its province', { cityId: '3301' }],
    ['an unknown area code', { regionId: '000000' }],
    ['a blank street', { address: '  ' }],
  ])('refuses %s', async (_label, change) => {
    const res = await call('POST', '/member/address', { ...newAddress, ...change });
    expect(res.code).toBe('500');
  });

  it('keeps one default: a new default and the default action move it', async () => {
    const created = await call('POST', '/member/address', { ...newAddress, defaultFlag: 1 });
    const id = created.data as number;
    // The seeded default is 8001, so reading the new id here shows that creating with flag 1 moved
    // it.
    expect((await call('GET', '/member/address/default', { type: 1 })).data).toMatchObject({ id });
    const res = await call('PUT', '/member/address/default', { id: 8003, type: 1 });
    expect(res.data).toBe('设置默认地址成功');
    const all = Object.values(await list()).flat();
    // Both groups are flattened first, so a second default left anywhere in the list would fail
    // this.
    expect(all.filter((a) => a.defaultFlag === 1).map((a) => a.id)).toEqual([8003]);
  });

  it("never touches another user's address", async () => {
    // Starting from an empty demo book makes the final check exact: one row leaking in from the
    // other user would show up in a group.
    await backend.server.app.inject({ method: 'DELETE', url: '/__test/address/book' });
    const other = await backend.signIn('13900000000');
    const created = await backend.callAs(other, 'POST', '/member/address', {
      ...newAddress,
      userId: 1002,
    });
    const id = created.data as number;
    expect((await call('DELETE', '/member/address', { id })).code).toBe('500');
    expect((await call('PUT', '/member/address/default', { id, type: 1 })).code).toBe('500');
    expect(await list()).toEqual({ defaultList: [], otherList: [] });
  });
});
