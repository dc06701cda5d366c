/*
 * Checks the pure rules behind the arrival list and entry screens, from making a logistics number
 * to building the save request. The saving cases pass what readGoodsParams returns on to
 * saveRequest, so reading parameters and saving are checked as one chain.
 */
import { ArrivalEndpoints } from '@/core/endpoints';

import {
  clubOptions,
  generateLogisticsNumber,
  initialDetails,
  listQuery,
  NUMBER_MISSING,
  photoKeys,
  QUANTITY_MISSING,
  quantityText,
  readGoodsParams,
  saveRequest,
} from './arrival.logic';
import type { ArrivalItem, PlimArriveDetail } from './types';

/**
 * The index is enough of a key here, because saveRequest sends the details and drops the keys.
 */
const items = (...details: PlimArriveDetail[]): ArrivalItem[] =>
  details.map((detail, i) => ({ key: String(i), detail }));
/**
 * Only the quantity varies; the empty name and photo also show that saving does not require them.
 */
const withArrive = (arriveQuantity: string | number) => ({
  productImage: '',
  productName: '',
  arriveQuantity,
  defectQuantity: '',
});

describe('the on-site logistics number', () => {
  // Months count from 0, so 4 is May. The 59 seconds are cut off, not rounded, which leaves
  // 202405011020.
  const at = new Date(2024, 4, 1, 10, 20, 59);
  // The tail is 100 + floor(draw × 900): 0.5 gives 550, and 0.999999 gives floor(899.9991) = 899,
  // hence 999.
  it.each([
    [0, 'VOK202405011020100'],
    [0.5, 'VOK202405011020550'],
    [0.999999, 'VOK202405011020999'],
  ])('with a draw of %s reads %s', (draw, expected) => {
    const n = generateLogisticsNumber(at, () => draw);
    expect(n).toBe(expected);
    expect(n).toHaveLength(18);
  });

  it('stays within 100 to 999 with the real draw', () => {
    for (let i = 0; i < 200; i++) {
      // "VOK" takes 3 characters and the minute 12, so the random digits start at index 15.
      const tail = Number(generateLogisticsNumber(at).slice(15));
      expect(tail).toBeGreaterThanOrEqual(100);
      expect(tail).toBeLessThanOrEqual(999);
    }
  });
});

describe('the list filter', () => {
  // Only the empty text drops the field; three blanks are sent as typed, since the filter does not
  // trim.
  it.each([
    ['', {}],
    ['   ', { logisticsNumber: '   ' }],
    ['SF14', { logisticsNumber: 'SF14' }],
  ])('for %j is %j', (text, expected) => {
    expect(listQuery(text)).toEqual(expected);
  });
});

describe('quantity inputs', () => {
  // Characters other than digits and points go first, then any point after the first: 1.2.3 keeps
  // "1." and adds "23". Signs and exponents vanish too, so 1e3 becomes 13.
  it.each([
    ['3abc', '3'],
    ['2.5', '2.5'],
    ['1.2.3', '1.23'],
    ['-4', '4'],
    ['1e3', '13'],
    ['', ''],
  ])('keep %j as %j', (typed, kept) => {
    expect(quantityText(typed)).toBe(kept);
  });
});

describe('saving', () => {
  // New mode: with no `item`, the number comes from shipNo and the club from dataIP.name.
  const fresh = readGoodsParams({
    shipNo: 'SF1',
    dataIP: { name: '星海同人社', labelName: '星海同人社', memberId: 2001 },
  });

  it.each([['3'], ['2.5'], [7]])('lets an arrival quantity of %j pass', (q) => {
    expect(saveRequest(fresh, items(withArrive(q)))).not.toHaveProperty('error');
  });

  it.each([[''], ['0'], ['abc']])('refuses an arrival quantity of %j', (q) => {
    // The first item is valid, so the refusal shows that one bad quantity anywhere stops the whole
    // save.
    expect(saveRequest(fresh, items(withArrive('2'), withArrive(q)))).toEqual({ error: QUANTITY_MISSING });
  });

  it('refuses a record without a logistics number before anything else', () => {
    // The quantity is empty as well, so getting NUMBER_MISSING proves that the number is checked
    // first.
    expect(saveRequest(readGoodsParams(undefined), items(withArrive('')))).toEqual({ error: NUMBER_MISSING });
    expect(saveRequest(readGoodsParams({ item: { arriveId: 1 } }), [])).toEqual({ error: NUMBER_MISSING });
  });

  it('adds a new record with the club name, or without the field when there is no club', () => {
    // An empty item list passes the quantity check, because `every` is true for an empty array.
    expect(saveRequest(fresh, [])).toEqual({
      endpoint: ArrivalEndpoints.add,
      body: { logisticsNumber: 'SF1', associationName: '星海同人社', plimArriveDetailList: [] },
    });
    const request = saveRequest(readGoodsParams({ shipNo: 'SF1' }), items(withArrive('3')));
    // The keys are listed because toEqual treats an undefined field as absent and would not notice
    // associationName: undefined.
    expect('body' in request && Object.keys(request.body)).toEqual([
      'logisticsNumber',
      'plimArriveDetailList',
    ]);
  });

  it('updates the opened record as received, its items as shown', () => {
    const saved = {
      arriveDetailId: 5,
      productImage: 'a.jpg,b.jpg',
      productName: '徽章',
      arriveQuantity: 80,
      defectQuantity: 1,
    };
    // warehouseName is not a declared field of the record; it checks that such fields go back
    // unchanged.
    const item = {
      arriveId: 9,
      logisticsNumber: 'SF9',
      warehouseName: 'Plim仓',
      plimArriveDetailList: [saved, withArrive('1')],
    };
    const params = readGoodsParams({ shipNo: 'SF9', dataIP: { name: '' }, item });
    // Keeps the saved item, drops the record's second one and adds another, so the body must
    // follow the items shown and not the list inside the record.
    const shown = items(...initialDetails(params.item).slice(0, 1), withArrive('4'));
    expect(saveRequest(params, shown)).toEqual({
      endpoint: ArrivalEndpoints.update,
      body: { ...item, plimArriveDetailList: [saved, withArrive('4')] },
    });
  });
});

describe('reading what the screens are handed', () => {
  it.each([
    ['nothing', undefined, { shipNo: '', clubName: '', item: undefined }],
    ['wrong types', { shipNo: {}, dataIP: 'x', item: 'y' }, { shipNo: '', clubName: '', item: undefined }],
    [
      'a number as the number',
      { shipNo: 12, dataIP: { name: '社' } },
      { shipNo: '12', clubName: '社', item: undefined },
    ],
  ])('with %s', (_name, params, expected) => {
    expect(readGoodsParams(params)).toEqual(expected);
  });

  it('starts a new record with one empty item and a record without items with none', () => {
    expect(initialDetails(undefined)).toEqual([
      { productImage: '', productName: '', arriveQuantity: '', defectQuantity: '' },
    ]);
    expect(initialDetails({ arriveId: 1 })).toEqual([]);
  });

  it('splits photo keys at commas and makes clubs options', () => {
    expect(photoKeys('a.jpg, b.jpg,,')).toEqual(['a.jpg', 'b.jpg']);
    expect(photoKeys(undefined)).toEqual([]);
    // The row without a name is dropped, while the other keeps its own fields, logo included,
    // beside the two label fields.
    expect(clubOptions({ list: [{ name: '星海', memberId: 1, logo: 'l' }, { memberId: 2 }] })).toEqual([
      { name: '星海', memberId: 1, logo: 'l', labelName: '星海', labelValue: 1 },
    ]);
    expect(clubOptions(null)).toEqual([]);
  });
});
