/*
 * Checks the detail screen's pure helpers: which courier trace is kept, what the header reads and
 * which optional parts show. Table rows pass plain values to one helper each, so no screen is
 * rendered and no request is made. The trace cases share one held trace whose status differs from
 * the readable answer's, so the first event's status tells which of the two came back.
 */
import { detailParts, detailTitle, nextTrace } from './productionDetail.logic';

const held = { data: [{ status: '揽收', time: 't', context: 'c' }] };
/**
 * The express field is itself JSON text inside the JSON answer, so the readable case is encoded
 * twice.
 */
const answer = (express: unknown) => JSON.stringify({ express });

describe('trace', () => {
  it.each([
    ['a readable answer', answer(JSON.stringify({ data: [{ status: '在途' }], routeInfo: { to: { name: '东莞市' } } })), '在途'],
    ['a text that is not JSON', '<html>', '揽收'],
    ['an empty express', answer(''), '揽收'],
    ['an express that is not JSON', answer('{oops'), '揽收'],
    ['no answer', null, '揽收'],
  ])('%s', (_name, data, latest) => {
    expect(nextTrace(held, data)?.data?.[0].status).toBe(latest);
  });
});

describe('detail', () => {
  it.each([
    ['待交付', '订单待交付'],
    ['', null],
    [undefined, null],
  ])('header for %j', (statusDesc, title) => {
    expect(detailTitle(statusDesc)).toBe(title);
  });

  const trace = { data: [{ status: '在途' }] };
  it.each([
    [
      'platform',
      { purchaseChannel: 2, status: 2, shipNo: '' },
      trace,
      { platform: true, address: false, fillLogistics: false, finishDate: true, logistics: false },
    ],
    [
      'self-run without tracking number',
      { purchaseChannel: 1 },
      trace,
      { platform: false, address: true, fillLogistics: true, finishDate: false, logistics: false },
    ],
    [
      'self-run with one',
      { purchaseChannel: 1, shipNo: 'YT1' },
      trace,
      { platform: false, address: true, fillLogistics: false, logistics: true },
    ],
    ['a trace without events', { purchaseChannel: 1, shipNo: 'YT1' }, { data: [] }, { logistics: false }],
    ['no trace yet', { shipNo: 'YT1' }, null, { logistics: false, address: false }],
  ])('%s', (_name, detail, t, parts) => {
    // toMatchObject compares only the keys a row lists: the third row leaves out finishDate, which
    // is false there because Number(undefined) is NaN, not 2.
    expect(detailParts(detail, t)).toMatchObject(parts);
  });

  it('shows deduction, pay order and pay time only when set', () => {
    expect(detailParts({ deductionQuantity: 0 }, null)).toMatchObject({ deduction: null, payOrder: false, payTime: false });
    expect(detailParts({ deductionQuantity: 5, orderCode: 'MO1', memberPayTime: 't' }, null)).toMatchObject({
      deduction: 5,
      payOrder: true,
      payTime: true,
    });
  });
});
