/*
 * Runs orderBackExit over a table of origins, each with the details flag and the exit expected.
 */
import { orderBackExit } from './orderBack.logic';

describe('header back of the order centre and the details', () => {
  // 'ProductMgt' stands in both halves: it goes plainly back without the flag and to tab 2 with
  // it. Unknown, absent and non-text origins go back too.
  it.each([
    ['DepotTab', false, { kind: 'navigate', name: 'DepotTab', params: { tabType: 'waitOut' } }],
    ['DesignTab', false, { kind: 'navigate', name: 'DesignTab' }],
    ['GoodsMgt', false, { kind: 'back' }],
    ['ProductMgt', false, { kind: 'back' }],
    [undefined, false, { kind: 'back' }],
    [42, false, { kind: 'back' }],
    ['DepotTab', true, { kind: 'navigate', name: 'DepotTab', params: { tabType: 'waitOut' } }],
    ['DesignTab', true, { kind: 'navigate', name: 'DesignTab' }],
    ['ProductMgt', true, { kind: 'navigate', name: 'ProductMgt', params: { tabIndex: 2 } }],
    ['OrderDetail', true, { kind: 'back' }],
    [undefined, true, { kind: 'back' }],
  ])('payFrom %p (details: %p)', (payFrom, details, exit) => {
    expect(orderBackExit(payFrom, details)).toEqual(exit);
  });
});
