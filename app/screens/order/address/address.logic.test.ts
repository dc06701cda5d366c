/*
 * Pins down the rules behind the address screens without rendering them: what the card prints, how
 * list answers are joined, what stops a save, how pasted text and region picks change the form,
 * and how loose route params are read. Most groups are tables of input and expected result, run
 * against two shared fixtures, `home` as a server record and `filled` as a form that passes the
 * checks.
 */
import {
  EMPTY_FORM,
  buildSaveBody,
  confirmPicks,
  joinAddressGroups,
  levelEntries,
  pickEntry,
  recognisedForm,
  saveCheckMessage,
  scrollIndex,
  updatedAddress,
  bookParams,
  editorParams,
  type AddressForm,
} from './address.logic';
import { addressCardLines } from './orderAddressCard.logic';

/**
 * A complete record; cases spread it and change one field, so a different result can be put down
 * to that field.
 */
const home = {
  id: 7,
  receiver: '李四',
  mobile: '13612345678',
  province: '浙江省',
  provinceId: '33',
  city: '杭州市',
  cityId: '3301',
  region: '西湖区',
  regionId: '330106',
  address: '文三路90号',
};

describe('the order address card', () => {
  // A missing `cityId` and an empty one both count as no address, which makes the card show its
  // prompt instead of a half-filled line.
  it.each([
    ['a chosen address', home, { place: '浙江省杭州市西湖区文三路90号', person: '李四 13612345678' }],
    ['no cityId', { ...home, cityId: undefined }, null],
    ['an empty cityId', { ...home, cityId: '' }, null],
    ['nothing chosen', null, null],
    ['a default answer without a city', {}, null],
  ])('%s', (_label, address, expected) => {
    expect(addressCardLines(address)).toEqual(expected);
  });
});

describe('joining the list answer', () => {
  // Members that are not lists are skipped, so 'x' adds nothing and only id 4 remains. A plain
  // list is accepted as it is, and null gives no rows instead of throwing.
  it.each([
    [
      'two groups, first group first',
      { defaultList: [{ id: 1 }], otherList: [{ id: 2 }, { id: 3 }] },
      [1, 2, 3],
    ],
    ['an empty group and a non-list member', { a: [], b: 'x', c: [{ id: 4 }] }, [4]],
    ['an empty record', {}, []],
    ['nothing', null, []],
    ['a plain list', [{ id: 5 }], [5]],
  ])('%s', (_label, answer, ids) => {
    expect(joinAddressGroups(answer).map((a) => a.id)).toEqual(ids);
  });
});

/**
 * Spreads EMPTY_FORM first, so fields not named here keep their starting values.
 */
const filled: AddressForm = {
  ...EMPTY_FORM,
  receiver: '李四',
  mobile: '13612345678',
  address: '文三路90号',
  province: '浙江省',
  provinceId: '33',
  city: '杭州市',
  cityId: '3301',
  region: '西湖区',
  regionId: '330106',
};

describe('the save checks, in body order', () => {
  // The first failing field decides the message. An empty form reports the phone although the
  // receiver is blank too. Blanks count as missing, while the phone's format is not checked, so
  // '12' passes. A missing area name, unlike a missing area code, falls to the street message.
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['an empty form stops at the phone first', EMPTY_FORM, '请填写联系方式'],
    ['a blank receiver', { receiver: '   ' }, '请填写收货人姓名'],
    ['a blank phone before a blank receiver', { receiver: '', mobile: ' ' }, '请填写联系方式'],
    ['a missing province code', { provinceId: '' }, '请选择地址区域'],
    ['a missing city code', { cityId: '' }, '请选择地址区域'],
    ['a missing area code', { regionId: '' }, '请选择地址区域'],
    ['a missing area name with its code', { region: '' }, '请填写街道、楼牌号'],
    ['a missing street', { address: '  ' }, '请填写街道、楼牌号'],
    ['a filled form with defaultFlag 0 passes', { defaultFlag: 0 }, null],
    ['a phone of any form passes', { mobile: '12' }, null],
  ])('%s', (_label, change, message) => {
    // The case's change is spread last, so it overrides the filled value before the body is built.
    expect(saveCheckMessage(buildSaveBody({ ...filled, ...change }, 1001))).toBe(message);
  });

  // The form itself is complete here, so the refusal comes from the user id alone; it shares the
  // street message.
  it('stops without a signed-in user id', () => {
    expect(saveCheckMessage(buildSaveBody(filled, undefined))).toBe('请填写街道、楼牌号');
  });

  it('builds the body the back-end receives, the switch as 1 or 0', () => {
    // `areaText` is absent from the expected body: it serves display, and the three names carry
    // the same content.
    expect(buildSaveBody({ ...filled, defaultFlag: 1 }, 1001)).toEqual({
      userId: 1001,
      type: 1,
      mobile: '13612345678',
      receiver: '李四',
      provinceId: '33',
      cityId: '3301',
      regionId: '330106',
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      address: '文三路90号',
      defaultFlag: 1,
    });
  });
});

describe('recognise', () => {
  it('overwrites every part with what was found', () => {
    // Each part differs from `filled`, so an old value left behind would show up in the
    // comparison.
    const next = recognisedForm(filled, {
      name: '王五',
      phone: '13800001111',
      province: '广东省',
      provinceCode: '44',
      city: '深圳市',
      cityCode: '4403',
      area: '南山区',
      areaCode: '440305',
      detail: '科技园1栋',
    });
    expect(next).toMatchObject({
      receiver: '王五',
      mobile: '13800001111',
      address: '科技园1栋',
      provinceId: '44',
      cityId: '4403',
      regionId: '440305',
      areaText: '广东省深圳市南山区',
    });
  });

  // The old codes 33, 3301 and 330106 must not survive beside a new street, or the address would
  // be saved under the wrong area.
  it('empties the parts not found, so saving stops at the area', () => {
    const next = recognisedForm(filled, {
      name: '小明',
      phone: '13700004444',
      province: '',
      provinceCode: '',
      city: '',
      cityCode: '',
      area: '',
      areaCode: '',
      detail: '某某小区',
    }) as AddressForm;
    expect(next).toMatchObject({ province: '', provinceId: '', cityId: '', regionId: '', areaText: '' });
    expect(saveCheckMessage(buildSaveBody(next, 1001))).toBe('请选择地址区域');
  });

  // Null, not an unchanged copy, is the signal by which the editor skips updating its form.
  it('changes nothing for an empty paste box', () => {
    expect(recognisedForm(filled, {})).toBeNull();
  });
});

describe('the region picks', () => {
  // The second province has two cities, so a hit at index 1 can be told apart from the fallback to
  // 0.
  const table = [
    {
      code: '33',
      name: '浙江省',
      children: [{ code: '3301', name: '杭州市', children: [{ code: '330106', name: '西湖区' }] }],
    },
    {
      code: '44',
      name: '广东省',
      children: [
        { code: '4401', name: '广州市', children: [{ code: '440106', name: '天河区' }] },
        { code: '4403', name: '深圳市', children: [{ code: '440305', name: '南山区' }] },
      ],
    },
  ];
  // A finished choice, 33 / 3301 / 330106, with the area list on show.
  const full = { picks: [table[0], table[0].children[0], table[0].children[0].children[0]], level: 2 };

  it('a new province drops the city and area and lists its cities', () => {
    const next = pickEntry(full, 0, table[1]);
    // The pick keeps code and name but not the table's `children`, and the level moves on to 1,
    // where the cities are.
    expect(next).toEqual({ picks: [{ code: '44', name: '广东省' }], level: 1 });
    expect(levelEntries(table, next.picks, 1).map((c) => c.name)).toEqual(['广州市', '深圳市']);
  });

  // Level 2 is the last one, so the level must not advance to 3, where there would be nothing to
  // list.
  it('an area pick stays on the area level', () => {
    const next = pickEntry({ picks: full.picks.slice(0, 2), level: 2 }, 2, {
      code: '330106',
      name: '西湖区',
    });
    expect(next.level).toBe(2);
    expect(next.picks.map((p) => p.code)).toEqual(['33', '3301', '330106']);
  });

  // Covers zero, one and two picks; each is refused with the same message.
  it.each([
    [[], '请选择完整的地址'],
    [[{ code: '33', name: '浙江省' }], '请选择完整的地址'],
    [
      [
        { code: '33', name: '浙江省' },
        { code: '3301', name: '杭州市' },
      ],
      '请选择完整的地址',
    ],
  ])('refuses fewer than three picks (%j)', (picks, message) => {
    expect(confirmPicks(picks)).toEqual({ ok: false, message });
  });

  // Position decides the field: the first pick fills the province, the second the city, the third
  // the area, and the names joined in that order make the text.
  it('three picks fill the codes, names and area text in order', () => {
    expect(confirmPicks(full.picks)).toEqual({
      ok: true,
      fields: {
        provinceId: '33',
        province: '浙江省',
        cityId: '3301',
        city: '杭州市',
        regionId: '330106',
        region: '西湖区',
        areaText: '浙江省杭州市西湖区',
      },
    });
  });

  // 深圳市 is the second city, hence 1. No pick and an unknown code both give 0, a valid index for a
  // list with entries.
  it.each([
    [{ code: '4403', name: '深圳市' }, 1],
    [undefined, 0],
    [{ code: '9999', name: '?' }, 0],
  ])('scrolls to the pick %j at %i, else the first entry', (pick, index) => {
    expect(scrollIndex(table[1].children, pick)).toBe(index);
  });
});

describe('the address after an update', () => {
  const body = buildSaveBody(filled, 1001);
  // The envelope case matters because it is an object too: having a `code` and a `message` does
  // not make it an address, so the sent body with id 7 is used instead.
  it.each([
    ['an address answer', { ...home, receiver: '新名' }, { ...home, receiver: '新名' }],
    ['a bare acknowledgement', true, { ...body, id: 7 }],
    [
      'the whole envelope of an empty answer',
      { code: '200', message: '操作成功', data: null },
      { ...body, id: 7 },
    ],
  ])('%s', (_label, answer, expected) => {
    expect(updatedAddress(answer, body, 7)).toEqual(expected);
  });
});

describe('reading the route parameters', () => {
  // Wrongly typed params fall back instead of failing: model 1 is not 'choose', and the number 5
  // is dropped as an origin.
  it.each([
    [undefined, { choose: false, originFrom: '' }],
    [
      { model: 'choose', originFrom: 'ConfirmOrder' },
      { choose: true, originFrom: 'ConfirmOrder' },
    ],
    [
      { model: 1, originFrom: 5 },
      { choose: false, originFrom: '' },
    ],
  ])('the book with %j', (params, expected) => {
    expect(bookParams(params)).toEqual(expected);
  });

  // With no params the editor adds. The string 'no' also means add, while `false` selects editing,
  // and an object is not accepted as an id.
  it.each([
    [undefined, { isAdd: true, id: undefined, originFrom: '' }],
    [
      { isAdd: false, id: 8001 },
      { isAdd: false, id: 8001, originFrom: '' },
    ],
    [
      { isAdd: true, originFrom: 'OrderDesign' },
      { isAdd: true, id: undefined, originFrom: 'OrderDesign' },
    ],
    [
      { isAdd: 'no', id: {} },
      { isAdd: true, id: undefined, originFrom: '' },
    ],
  ])('the editor with %j', (params, expected) => {
    expect(editorParams(params)).toEqual(expected);
  });
});
