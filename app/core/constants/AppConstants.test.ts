/*
 * Pins the shape of the shared constant tables, so that a dropped entry, a repeated action or a
 * code turned into a number fails here. Entry counts are fixed, so adding an action, code, courier
 * or article means updating its number as well.
 */
import { AppConstants } from './AppConstants';

describe('AppConstants', () => {
  it('holds the eighteen sub-tables in order', () => {
    expect(Object.keys(AppConstants)).toEqual([
      'share',
      'payStatus',
      'payFrom',
      'loginMethod',
      'mediaType',
      'env',
      'goodsSource',
      'productType',
      'goodSpecs',
      'event',
      'code',
      'express',
      'permissions',
      'guides',
      'article',
      'icon',
      'set',
      'bizTypes',
    ]);
  });

  it('gives every row action a value of its own, keeping the odd spellings', () => {
    const values = Object.values(AppConstants.event);
    expect(values).toHaveLength(42);
    // A Set drops duplicates, so two actions with the same text would make its size smaller than
    // 42.
    expect(new Set(values).size).toBe(values.length);
    expect(AppConstants.event).toMatchObject({
      view: 'View',
      inpputWl: 'INPUTWL',
      totop: 'ZHIDING',
      start: 'START_ACTIVITY',
      end: 'END_ACTIVITY',
      self: 'SELF_PURCHASE',
    });
  });

  it('keeps the result codes as texts, "2022" apart from "202"', () => {
    const codes = Object.values(AppConstants.code);
    expect(codes).toHaveLength(29);
    expect(codes.every((c) => typeof c === 'string')).toBe(true);
    expect(AppConstants.code.c2022).toBe('2022');
    expect(AppConstants.code.c202).toBe('202');
    // Typed as unknown so that the comparison compiles; the number 200 is never strictly equal to
    // the text '200'.
    const envelopeCode: unknown = 200;
    expect(envelopeCode === AppConstants.code.c200).toBe(false);
  });

  it('names the 60 couriers and the coin business types', () => {
    expect(Object.keys(AppConstants.express)).toHaveLength(60);
    expect(AppConstants.express.jtexpress).toBe('极兔速递');
    expect(AppConstants.express.nsf).toBe('新顺丰（NSF）');
    // Integer-like keys are listed in ascending order, wherever they stand in the source.
    expect(Object.keys(AppConstants.bizTypes).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 51, 101]);
    expect(Object.keys(AppConstants.article)).toHaveLength(18);
  });
});
