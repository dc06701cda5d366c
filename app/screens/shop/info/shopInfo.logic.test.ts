/*
 * Checks the pure helpers of the shop form with tables of inputs and expected texts. The save
 * checks start from one valid record and change single fields, so a row fails for the reason its
 * name gives. The rest covers the status tag, the id text, the save body and the filter on route
 * records.
 */
import { recordParam, shopIdText, shopInfoProblem, shopSaveBody, statusTag } from './shopInfo.logic';

const valid = { name: '星野小铺', phone: '13800000000', email: '' };

describe('the checks of "保存"', () => {
  it.each([
    ['a name of blanks passes', { name: '   ' }, undefined],
    ['no name', { name: '' }, '请输入店铺名称'],
    ['a missing name', { name: undefined }, '请输入店铺名称'],
    ['eleven digits from 1', { phone: '13912345678' }, undefined],
    ['ten digits', { phone: '1391234567' }, '请输入有效的联系电话！'],
    ['twelve digits', { phone: '139123456789' }, '请输入有效的联系电话！'],
    ['with dashes', { phone: '139-1234-5678' }, '请输入有效的联系电话！'],
    ['with "+86"', { phone: '+8613912345678' }, '请输入有效的联系电话！'],
    ['with a blank', { phone: '139 12345678' }, '请输入有效的联系电话！'],
    ['not from 1', { phone: '23912345678' }, '请输入有效的联系电话！'],
    ['no phone', { phone: undefined }, '请输入有效的联系电话！'],
    ['an e-mail', { email: 'a@b.cn' }, undefined],
    ['an e-mail without a dot', { email: 'a@bcn' }, '请输入有效电子邮箱'],
    ['an e-mail with a blank', { email: 'a b@c.cn' }, '请输入有效电子邮箱'],
    ['the name is checked before the phone', { name: '', phone: '1' }, '请输入店铺名称'],
    ['the phone before the e-mail', { phone: '1', email: 'x' }, '请输入有效的联系电话！'],
  ])('%s', (_case, edits, problem) => {
    // The edits are spread last, so an explicit undefined replaces the valid value instead of
    // leaving it in place.
    expect(shopInfoProblem({ ...valid, ...edits })).toBe(problem);
  });
});

describe('shop info texts', () => {
  it.each([
    [1, ''],
    [0, '审核中'],
    [2, '已关闭'],
    [3, ''],
    [undefined, ''],
  ])('status %p has the tag %p', (status, tag) => {
    expect(statusTag(status)).toBe(tag);
  });

  // The empty string gets the same dashes as a missing id.
  it.each([
    [5001, '5001'],
    ['', '---'],
    [undefined, '---'],
  ])('id %p reads %s', (id, text) => expect(shopIdText(id)).toBe(text));

  it('the save body keeps every field but the contact', () => {
    const body = shopSaveBody({ id: 1, name: 'n', qrCode: 'k', contact: { qq: '1' }, extra: 'x' });
    expect(body).toEqual({ id: 1, name: 'n', qrCode: 'k', extra: 'x' });
  });

  // Each row is an argument list, so [[1]] passes the array [1]. Arrays and null both have typeof
  // 'object', which is why they need rows here.
  it.each([[undefined], ['text'], [[1]], [null]])('a route record of %p counts as none', (value) => {
    expect(recordParam(value)).toBeUndefined();
  });
});
