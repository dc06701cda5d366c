/*
 * Pins what parseAddress reads out of pasted Chinese address text, using the real division table
 * instead of a mock. Most cases compare only the parts they list; the no-place and empty-text
 * cases compare the whole result.
 */
import { parseAddress } from './addressParser';

describe('parseAddress', () => {
  it.each([
    [
      'name, phone and a municipality address with commas',
      '画小Plim，13612340000，北京市朝阳区某小区3号楼',
      {
        name: '画小Plim',
        phone: '13612340000',
        province: '北京市',
        provinceCode: '11',
        city: '市辖区',
        cityCode: '1101',
        area: '朝阳区',
        areaCode: '110105',
        detail: '某小区3号楼',
      },
    ],
    [
      'labelled lines in another order, a spaced mobile and a postal code',
      '收货人：李四\n手机号码：136 1234 5678\n所在地区：浙江省杭州市西湖区\n详细地址：文三路90号 310012',
      {
        name: '李四',
        phone: '13612345678',
        postalCode: '310012',
        province: '浙江省',
        provinceCode: '33',
        city: '杭州市',
        cityCode: '3301',
        area: '西湖区',
        areaCode: '330106',
        detail: '文三路90号',
      },
    ],
    [
      'short province and city names, name last',
      '广东深圳南山区科技园1栋 13800001111 王五',
      {
        name: '王五',
        phone: '13800001111',
        province: '广东省',
        city: '深圳市',
        cityCode: '4403',
        area: '南山区',
        detail: '科技园1栋',
      },
    ],
    [
      'a municipality of two cities finds the city by its area',
      '重庆市渝中区解放碑1号 陈七 13500005555',
      {
        name: '陈七',
        province: '重庆市',
        city: '市辖区',
        cityCode: '5001',
        area: '渝中区',
        detail: '解放碑1号',
      },
    ],
    [
      'a city without its province still finds the province',
      '赵六 15900002222 杭州市余杭区良渚街道',
      { name: '赵六', province: '浙江省', provinceCode: '33', city: '杭州市', area: '余杭区' },
    ],
    [
      'a name that holds a province word does not win over the address',
      '张海南 13900003333 湖北省武汉市洪山区珞喻路1号',
      { name: '张海南', province: '湖北省', city: '武汉市', area: '洪山区', detail: '珞喻路1号' },
    ],
  ])('%s', (_label, text, expected) => {
    // A subset match: a part its row leaves out goes unchecked, such as the phone in the 张海南 row.
    expect(parseAddress(text)).toMatchObject(expected);
  });

  it('leaves the place parts empty when the text names no place', () => {
    // With no place found the shortest token becomes the name: 小明 has 2 characters, 某某小区5单元 has 7.
    // The other parts must be present as empty strings.
    expect(parseAddress('小明 13700004444 某某小区5单元')).toEqual({
      name: '小明',
      phone: '13700004444',
      postalCode: '',
      province: '',
      provinceCode: '',
      city: '',
      cityCode: '',
      area: '',
      areaCode: '',
      detail: '某某小区5单元',
    });
  });

  it('keeps a province found without its city or area, the rest empty', () => {
    // 四川省 has several cities in the table, so none is implied; a province with a single city entry
    // would fill the city as well.
    expect(parseAddress('四川省 某街道')).toMatchObject({
      province: '四川省',
      provinceCode: '51',
      city: '',
      cityCode: '',
      area: '',
      areaCode: '',
    });
  });

  it.each(['', '   '])('gives an empty record for the empty text %j', (text) => {
    // No keys at all, not a record of empty strings: recognisedForm counts the keys to tell that
    // nothing was parsed.
    expect(parseAddress(text)).toEqual({});
  });
});
