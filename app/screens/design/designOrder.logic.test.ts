/*
 * Checks the rules of the order sheet without rendering it: quantity steps, amounts, the pre-order
 * body and when a new input counts as the same one. A design record is turned into terms (kind,
 * price, minimum, step), and the quantity functions take those terms with the field's current text
 * and return the next text. The quantity stays text throughout, so a half-typed or empty field can
 * be represented.
 */
import type { DesignRecord } from '@/core/types';
import {
  amountText,
  buildPreOrderRequest,
  leftField,
  minus,
  orderTerms,
  plus,
  refusal,
  sameOrderInput,
  specDescription,
  startQuantity,
  typed,
} from './designOrder.logic';

/**
 * Overrides are spread last, so a case can replace one supply field, or blank it with undefined,
 * and keep the others.
 */
const design = (orderType: 3 | 4, supply: Record<string, unknown> = {}): DesignRecord => ({
  id: 7,
  name: '星野立牌',
  orderType,
  skus: [
    {
      specs: [
        { name: '尺寸', value: { name: '58mm' } },
        { name: '工艺', value: { name: '覆膜' } },
      ],
      supply: {
        id: 72,
        productId: 801,
        skuId: 73,
        samplePrice: 12.5,
        costPrice: 30,
        minBuy: 50,
        riseStep: 10,
        ...supply,
      },
    },
  ],
});

const produce = orderTerms(design(3));
const sample = orderTerms(design(4));
/**
 * The minimum is no multiple of the step here, which shows that the grid starts at the minimum
 * (55, 65, 75) and not at zero.
 */
const offGrid = orderTerms(design(3, { minBuy: 55, riseStep: 10 }));

/**
 * One user action on the quantity field; only typing carries a text.
 */
type Step = ['type', string] | ['minus'] | ['plus'] | ['leave'];

/**
 * Starts from the opening quantity and feeds each result into the next step, as the field would.
 */
function run(t: typeof produce, steps: Step[]): string {
  let text = startQuantity(t);
  for (const s of steps) {
    if (s[0] === 'type') text = typed(text, s[1]);
    else if (s[0] === 'minus') text = minus(t, text);
    else if (s[0] === 'plus') text = plus(t, text);
    else text = leftField(t, text);
  }
  return text;
}

describe('the quantity rule', () => {
  // Only leaving the field applies the grid, which is why 15 plus 10 may stand at 25 below a
  // minimum of 50. Leaving at 73 with minimum 55 and step 10 gives 55 + 1 × 10 = 65; leaving at 60
  // fits no whole step and gives 55. Refused input keeps the previous text, so the pasted "12a"
  // leaves the opening 50.
  it.each<[string, typeof produce, Step[], string]>([
    ['production opens at the minimum', produce, [], '50'],
    ['minus at the minimum stays', produce, [['minus']], '50'],
    ['plus adds the step', produce, [['plus']], '60'],
    ['73 left rounds down to 70', produce, [['type', '73'], ['leave']], '70'],
    ['20 left rises to the minimum', produce, [['type', '20'], ['leave']], '50'],
    ['an empty field left is the minimum', produce, [['type', ''], ['leave']], '50'],
    ['15 then plus while typing gives 25', produce, [['type', '15'], ['plus']], '25'],
    ['minus from 60 goes back to 50', produce, [['plus'], ['minus']], '50'],
    ['sample opens at 1', sample, [], '1'],
    ['sample minus at 1 stays', sample, [['minus']], '1'],
    ['sample 0 left is 1', sample, [['type', '0'], ['leave']], '1'],
    ['sample 7 then plus is 8', sample, [['type', '7'], ['plus']], '8'],
    [
      'a pasted "-5" is refused',
      sample,
      [
        ['type', '3'],
        ['type', '-5'],
      ],
      '3',
    ],
    [
      'a pasted "1.5" is refused',
      sample,
      [
        ['type', '3'],
        ['type', '1.5'],
      ],
      '3',
    ],
    ['a pasted "12a" is refused', produce, [['type', '12a']], '50'],
    ['an off-grid minimum rounds onto min + k·step', offGrid, [['type', '73'], ['leave']], '65'],
    ['an off-grid minimum never falls below it', offGrid, [['type', '60'], ['leave']], '55'],
    ['an off-grid minimum steps from itself', offGrid, [['plus'], ['plus']], '75'],
  ])('%s', (_name, t, steps, expected) => {
    expect(run(t, steps)).toBe(expected);
  });

  // Reaching the minimum exactly is accepted. A sample is not refused even at 0, because this
  // check concerns production alone; leaving the field is what lifts a sample to 1.
  it.each([
    [produce, '25', '起订量不能小于50'],
    [produce, '50', null],
    [sample, '0', null],
  ])('confirming %#', (t, text, expected) => {
    expect(refusal(t, text)).toBe(expected);
  });
});

describe('terms and amounts', () => {
  // Columns: record, quantity text, unit price as shown, amount. The price is rounded to fen
  // before multiplying: 19.9 becomes 1990, times 3 is 5970, shown as 59.70.
  it.each<[string, DesignRecord, string, string, string]>([
    ['production without a making price', design(3, { costPrice: undefined }), '70', '0', '0.00'],
    ['12.5 × 100', design(4), '100', '12.5', '1,250.00'],
    ['19.9 × 3 stays exact in fen', design(4, { samplePrice: 19.9 }), '3', '19.9', '59.70'],
    ['a price given as text', design(3, { costPrice: '0.1' }), '3', '0.1', '0.30'],
  ])('%s', (_name, r, text, unit, amount) => {
    const t = orderTerms(r);
    // The unit price keeps the type the server sent, number or text, so it is compared as text.
    expect(String(t.unitPrice)).toBe(unit);
    expect(amountText(t, text)).toBe(amount);
  });

  // A missing minimum or step falls back to 1, which keeps the division by the step in the grid
  // rule valid.
  it('a record without SKUs counts as empty terms', () => {
    expect(orderTerms({ orderType: 3 })).toMatchObject({ min: 1, step: 1, unitFen: 0 });
    expect(specDescription({})).toBe('');
  });

  it('writes the option description without blanks', () => {
    expect(specDescription(design(4))).toBe('尺寸:58mm,工艺:覆膜');
  });
});

describe('the pre-order body', () => {
  // The field's text "50" must arrive as the number 50, while the delivery type is sent as text.
  it('carries the supply ids, the quantity and the fixed depot terms', () => {
    expect(buildPreOrderRequest({ mobile: '13800000000', userId: 1001 }, design(3), '50')).toEqual({
      mobile: '13800000000',
      memberId: 1001,
      memberLevelId: '',
      orderType: 3,
      buyType: '',
      deliveryType: '2',
      remark: '',
      goodsList: [{ goodsId: 801, supplyItemId: 72, purchaseNum: 50, skuId: 73 }],
      shipAddressDetail: { cityId: 3 },
    });
  });
});

describe('whether a new input resets the quantity', () => {
  const row = design(3);
  // Fields are compared by identity. A spread copy still shares its `skus` array and counts as the
  // same; a rebuilt array with equal contents does not, which is how a reload is noticed.
  it.each([
    ['a new copy of the same record and kind', { ...row }, true],
    ['another kind', { ...row, orderType: 4 as const }, false],
    ['the same design reloaded', { ...row, skus: [...(row.skus ?? [])] }, false],
  ])('%s', (_name, next, same) => {
    expect(sameOrderInput(row, next)).toBe(same);
  });
});
