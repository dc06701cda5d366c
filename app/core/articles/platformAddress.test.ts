/*
 * Checks the pure helpers behind the receiving address: reading it from a comma-separated text,
 * masking the phone and building the copied line. The hook that fetches the text is not exercised.
 */
import { addressCopy, fallbackAddress, maskPhone, nextAddress } from './platformAddress';

describe('platform receiving address', () => {
  const held = { name: 'F', mobile: '100', address: 'A', phone: '100' };

  it.each([
    ['three parts', '收货中心,13912345678,东莞仓', { name: '收货中心', mobile: '13912345678', address: '东莞仓', phone: '139****5678' }],
    ['four parts: the fourth ignored', '收货中心,13912345678,东莞仓,备用', { name: '收货中心', mobile: '13912345678', address: '东莞仓', phone: '139****5678' }],
    ['a ten-digit number shown whole', '收货中心,1391234567,东莞仓', { name: '收货中心', mobile: '1391234567', address: '东莞仓', phone: '1391234567' }],
  ])('%s', (_name, introduce, address) => {
    expect(nextAddress(held, introduce)).toEqual(address);
  });

  it.each([['two parts', '收货中心,13912345678'], ['no introduce', undefined], ['not a text', 42]])(
    '%s keeps the held address',
    (_name, introduce) => {
      // toBe asks for the very same object, not an equal one, so an unusable text leaves React
      // state unchanged.
      expect(nextAddress(held, introduce)).toBe(held);
    },
  );

  // Only the first eleven digits in a row are masked. "+86 " ends in a blank and so stays outside
  // the run, while in the twelve-digit number the last 9 is left over after the mask.
  it.each([
    ['13912345678', '139****5678'],
    ['+86 13912345678 转1', '+86 139****5678 转1'],
    ['139123456789', '139****56789'],
    ['0769-8888', '0769-8888'],
  ])('masks %s as %s', (mobile, phone) => {
    expect(maskPhone(mobile)).toBe(phone);
  });

  it('copies name, unmasked mobile and address with single blanks', () => {
    expect(addressCopy(nextAddress(held, '收货中心,13912345678,东莞仓'))).toBe('收货中心 13912345678 东莞仓');
  });

  it('masks the fallback the same way', () => {
    const f = fallbackAddress();
    expect(f.phone).toBe(maskPhone(f.mobile));
    expect(f.phone).toContain('****');
  });
});
