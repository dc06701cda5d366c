/*
 * Pins down the pure rules behind the certification screens, without rendering a component. The
 * cases follow an application through its stages: the card that invites it, the merging of
 * recognised pictures, the checks before filing, the request body and the completed page. Two
 * complete forms, one per subject type, serve as the base, and each failing case spreads one of
 * them and spoils a part of it.
 */
import {
  applyBody,
  applyProblem,
  authCardView,
  completedLabels,
  completedMessage,
  infoParam,
  mergeRecognition,
  subjectTypeOf,
  type AuthForm,
} from './auth.logic';

describe('the certification card', () => {
  // The rows for status 0 and 2 pass a reason that must not appear; only status 3 shows it. An
  // undefined status reads the same as -1, and only 0 is pending.
  it.each([
    [0, '资料', ['店铺认证申请已提交', '请耐心等待', '审核中', true]],
    [2, '资料', ['店铺认证', '已关闭', '重新认证', false]],
    [3, '证件模糊', ['审核不通过', '证件模糊', '重新认证', false]],
    [3, undefined, ['审核不通过', '', '重新认证', false]],
    [-1, undefined, ['你还没有店铺，快去认证吧！', '仅需两步，轻松认证', '去认证', false]],
    [undefined, undefined, ['你还没有店铺，快去认证吧！', '仅需两步，轻松认证', '去认证', false]],
  ] as const)('status %p (reason %p)', (status, reason, [title, subtitle, button, pending]) => {
    expect(authCardView(status, reason)).toEqual({ title, subtitle, button, pending });
  });
});

describe('recognition', () => {
  // Spread into each expected record below, so the new photo's path has to replace an old one,
  // such as 'local/old.jpg'.
  const picked = { filePath: 'local/new.jpg', fileName: 'new.jpg' };

  // Typed text wins over recognised text, but an empty string counts as not typed: legalPerson ''
  // becomes '林' while '自填公司' stays. The picture keys are replaced each time, since they must
  // belong to the new photo.
  it.each([
    [
      'fills the empty fields of the portrait side',
      'front',
      {},
      { name: '林星野', number: '110', frontUrl: 'k1' },
      { name: '林星野', number: '110', frontUrl: 'k1' },
    ],
    [
      'keeps a typed name and number',
      'front',
      { name: '张三', number: '999', frontUrl: 'old', filePath: 'local/old.jpg' },
      { name: '林星野', number: '110', frontUrl: 'k2' },
      { name: '张三', number: '999', frontUrl: 'k2' },
    ],
    [
      'keeps typed licence texts and replaces the address',
      'licence',
      { companyName: '自填公司', legalPerson: '', certificateNumber: '', url: 'old' },
      { companyName: '识别公司', legalPerson: '林', certificateNumber: '91', url: 'k3' },
      { companyName: '自填公司', legalPerson: '林', certificateNumber: '91', url: 'k3' },
    ],
    ['replaces the emblem side', 'back', { backUrl: 'old' }, { backUrl: 'k4' }, { backUrl: 'k4' }],
  ] as const)('%s', (_case, side, previous, answer, expected) => {
    const next = mergeRecognition(side, previous, answer, picked);
    expect(next).toEqual({ ...expected, ...picked });
  });

  // The result is undefined rather than the old record, and the form relies on that to fall back
  // to what it had, even though this answer also carries a name.
  it('an answer with errorMsg changes nothing', () => {
    expect(
      mergeRecognition('front', { name: 'a' }, { errorMsg: '无法识别', name: 'b' }, picked),
    ).toBeUndefined();
  });

  // Only 'person' leads to 1; unknown and missing values fall to 2.
  it.each([
    ['person', 1],
    ['business', 2],
    [undefined, 2],
    [7, 2],
  ])('route value %p certifies as subject %p', (value, type) => {
    expect(subjectTypeOf(value)).toBe(type);
  });
});

/**
 * Complete forms: each must pass the checks unchanged, so a failure in a derived case comes from
 * the part it overrides.
 */
const person: AuthForm = {
  subjectType: 1,
  shopName: '星野新铺',
  front: { filePath: 'f', name: '林星野', number: '110', frontUrl: 'kf' },
  back: { filePath: 'b', backUrl: 'kb' },
  licence: {},
};
const business: AuthForm = {
  subjectType: 2,
  shopName: '星野新铺',
  front: {},
  back: {},
  licence: { filePath: 'l', companyName: '星野文化', legalPerson: '林', certificateNumber: '91', url: 'kl' },
};

describe('the checks of "提交认证"', () => {
  // The shop name is compared as typed, so two blanks pass, while blanks in a personal or company
  // name count as empty. Where several parts are missing the first problem is reported: without
  // shop name and licence, the shop name is named.
  it.each([
    ['a complete individual', person, undefined],
    ['a shop name of blanks passes', { ...person, shopName: '  ' }, undefined],
    ['no shop name', { ...person, shopName: '' }, '请填写店铺名称'],
    ['a name of blanks', { ...person, front: { ...person.front, name: ' ' } }, '请填写真实姓名'],
    ['no ID number', { ...person, front: { ...person.front, number: '' } }, '请填写证件号码'],
    ['typed but no portrait side', { ...person, front: { name: 'a', number: '1' } }, '请上传身份证人像面'],
    ['no emblem side', { ...person, back: {} }, '请上传身份证国徽面'],
    ['a complete enterprise', business, undefined],
    [
      'a company name of blanks',
      { ...business, licence: { ...business.licence, companyName: '  ' } },
      '请填写企业名称',
    ],
    [
      'no licence number',
      { ...business, licence: { ...business.licence, certificateNumber: '' } },
      '请填写营业执照编号',
    ],
    ['no legal person', { ...business, licence: { ...business.licence, legalPerson: '' } }, '请填写法人姓名'],
    [
      'no licence picture',
      { ...business, licence: { ...business.licence, filePath: undefined } },
      '请上传营业执照',
    ],
    ['the name comes first', { ...business, shopName: '', licence: {} }, '请填写店铺名称'],
  ])('%s', (_case, form, problem) => {
    // Uses toBe, so a complete form must give undefined and not an empty string.
    expect(applyProblem(form)).toBe(problem);
  });
});

describe('the application body', () => {
  // The ID number and name come from the front record, and the photos are sent as the server's
  // keys 'kf' and 'kb', not as local paths.
  it('of an individual carries both sides and name2 as the empty text', () => {
    expect(applyBody(person)).toEqual({
      subjectType: 1,
      name: '星野新铺',
      certificate: { type: 1, certificateNo: '110', name1: '林星野', name2: '', photo1: 'kf', photo2: 'kb' },
    });
  });

  it('of an enterprise carries the licence and no photo2', () => {
    const body = applyBody(business);
    expect(body).toEqual({
      subjectType: 2,
      name: '星野新铺',
      certificate: { type: 2, certificateNo: '91', name1: '星野文化', name2: '林', photo1: 'kl' },
    });
    // Needed besides toEqual, which treats a key holding undefined like a missing one; here the
    // key itself must be absent.
    expect('photo2' in body.certificate).toBe(false);
  });
});

describe('the completed page', () => {
  // Stands for the message already on the page; statuses other than 1 and 2 must hand it back.
  const waiting = '审核需要1-3天工作日，请耐心等待';
  it.each([
    [1, '审核已通过，可以发布商品啦~'],
    [2, '店铺已关闭，请联系客服~'],
    [0, waiting],
    [3, waiting],
    [undefined, waiting],
  ])('status %p says %s', (status, text) => {
    expect(completedMessage(status, waiting)).toBe(text);
  });

  // Covers no info, a value that isn't an object, and fields of the wrong type: title 1 and msg
  // null both become ''.
  it.each([[undefined], ['x'], [{ title: 1, msg: null }]])('info %p reads as empty texts', (value) => {
    expect(infoParam(value)).toEqual({ title: '', content: '', msg: '', leftTitle: '', fromPage: '' });
  });

  // The last row feeds infoParam's empty texts through, tying the two functions together: an empty
  // title becomes undefined, so the page skips setting it, and an empty leftTitle gets the default
  // label.
  it.each([
    [
      { title: '店铺认证', leftTitle: '返回店铺' },
      { title: '店铺认证', button: '返回店铺' },
    ],
    [
      { title: '认证结果', leftTitle: '我知道了' },
      { title: '认证结果', button: '我知道了' },
    ],
    // Opened by a link without info: the registered title stays and the button is not blank.
    [infoParam(undefined), { title: undefined, button: '返回店铺' }],
  ])('info %p labels the page %p', (info, labels) => {
    expect(completedLabels(info)).toEqual(labels);
  });
});
