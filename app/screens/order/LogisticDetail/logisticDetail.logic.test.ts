/*
 * Checks the pure helpers behind the parcel page: splitting an order's comma-separated number and
 * company texts into tab entries, passing both texts through whole for the single page, and
 * reading the courier's answer. The split cases pair numbers with companies by position; the
 * answer cases turn on an express field that is itself JSON text inside JSON text.
 */
import { parseCourierAnswer } from '@/core/utils/courier';

import { singleParcel, splitParcels } from './logisticDetail.logic';

describe('parcel split', () => {
  it('two numbers and two codes: one parcel each, in order', () => {
    expect(splitParcels({ shipNo: 'A1,B2', expressCompany: 'shunfeng,yuantong' })).toEqual([
      { key: '0', title: '包裹1', shipNo: 'A1', expressCompany: 'shunfeng' },
      { key: '1', title: '包裹2', shipNo: 'B2', expressCompany: 'yuantong' },
    ]);
  });

  it('a short code list leaves the later parcels without a company', () => {
    const parcels = splitParcels({ shipNo: 'A1,B2,C3', expressCompany: 'shunfeng' });
    expect(parcels.map((p) => p.expressCompany)).toEqual(['shunfeng', undefined, undefined]);
    // toEqual treats a property set to undefined like an absent one, so this line does not prove
    // that the expressCompany key is missing.
    expect(parcels[2]).toEqual({ key: '2', title: '包裹3', shipNo: 'C3' });
    // Without a company text the split yields a single empty entry, which counts as no companies;
    // otherwise the first parcel would get '' here instead of undefined.
    expect(splitParcels({ shipNo: 'A1,B2' }).map((p) => p.expressCompany)).toEqual([undefined, undefined]);
  });

  it.each([
    ['one number', { shipNo: 'A1', expressCompany: 'shunfeng' }],
    ['no number', { shipNo: '', expressCompany: 'shunfeng' }],
    ['no delivery block', undefined],
  ])('%s: no tabs', (_n, info) => {
    expect(splitParcels(info)).toEqual([]);
  });

  it('keeps blanks as sent', () => {
    expect(splitParcels({ shipNo: 'A1, B2', expressCompany: 'a, b' })[1]).toMatchObject({
      shipNo: ' B2',
      expressCompany: ' b',
    });
  });

  it('the single page takes the whole texts, absent before the order is read', () => {
    expect(singleParcel({ shipNo: 'A1', expressCompany: 'shunfeng,x' })).toEqual({
      shipNo: 'A1',
      expressCompany: 'shunfeng,x',
    });
    expect(singleParcel(undefined)).toEqual({ shipNo: undefined, expressCompany: undefined });
  });
});

describe('courier answer', () => {
  const express = { com: 'shunfeng', nu: 'A1', data: [{ status: '签收', time: 't', context: 'c' }] };
  // The valid row is encoded twice, once for express and once for the whole answer. Input that
  // misses either layer must give null, not throw.
  it.each([
    ['a valid answer', JSON.stringify({ express: JSON.stringify(express) }), express],
    ['an empty express', JSON.stringify({ express: '' }), null],
    ['no express', JSON.stringify({}), null],
    ['express already an object', JSON.stringify({ express }), null],
    ['bad JSON outside', '{express:', null],
    ['bad JSON inside', JSON.stringify({ express: '{"com":' }), null],
    ['not a text', { express: JSON.stringify(express) }, null],
    ['null', null, null],
  ])('%s', (_n, data, parsed) => {
    expect(parseCourierAnswer(data)).toEqual(parsed);
  });

  it('an express without events reads as an empty track', () => {
    expect(parseCourierAnswer(JSON.stringify({ express: '{"com":"ems"}' }))).toEqual({
      com: 'ems',
      data: [],
    });
  });
});
