/*
 * Checks the scan guard by playing timed batches through it, then checks which exit a read value
 * takes. Times are plain numbers handed to decideBatch, so no clock has to be faked.
 */
import { decideBatch, initialScanGuard, SCAN_PAUSE_MS, scanExit, type ScanGuard } from './scanGuard.logic';

/** Plays batches at the given times and reports what each did. */
function play(steps: [at: number, batch: { data?: string | null }[]][]) {
  let guard: ScanGuard = initialScanGuard();
  return steps.map(([at, batch]) => {
    const d = decideBatch(guard, batch, at);
    // An ignored decision carries no guard, so the old one stays and ignored batches do not
    // lengthen the pause.
    if (d.kind !== 'ignore') guard = d.guard;
    return d.kind === 'accept' ? `accept ${d.value}` : d.kind;
  });
}

describe('the scan guard', () => {
  // In the pause case a batch is handled at 1000: 3999 is 2999 ms later and ignored, 4000 is
  // exactly 3000 ms later and accepted.
  it.each([
    ['two codes in one batch: the first', [[0, [{ data: 'A' }, { data: 'B' }]]], ['accept A']],
    [
      'an empty first code pauses reading, then a readable one counts',
      [
        [1000, [{ data: '' }, { data: 'B' }]],
        [1000 + SCAN_PAUSE_MS - 1, [{ data: 'B' }]],
        [1000 + SCAN_PAUSE_MS, [{ data: 'B' }]],
      ],
      ['noValue', 'ignore', 'accept B'],
    ],
    [
      'a missing value counts as none',
      [
        [0, [{ data: null }]],
        [10, [{}]],
      ],
      ['noValue', 'ignore'],
    ],
    [
      'after an accepted code nothing more',
      [
        [0, [{ data: 'A' }]],
        [SCAN_PAUSE_MS * 2, [{ data: 'B' }]],
      ],
      ['accept A', 'ignore'],
    ],
    [
      'an empty batch',
      [
        [0, []],
        [1, [{ data: 'A' }]],
      ],
      ['ignore', 'accept A'],
    ],
    ['a value of blanks is taken as read', [[0, [{ data: '  ' }]]], ['accept   ']],
  ] as const)('%s', (_name, steps, expected) => {
    expect(play(steps as never)).toEqual(expected);
  });
});

describe('where a read code goes', () => {
  const routes = ['VokCkrcList', 'VokCkrcAdd'];
  // Only a non-empty text found among the routes is handed back to; 42 and an unknown name fall
  // through to a plain back.
  it.each([
    ['VokCkrcList', { kind: 'handBack', name: 'VokCkrcList', params: { shipNo: 'SF1' } }],
    [undefined, { kind: 'back' }],
    ['', { kind: 'back' }],
    [42, { kind: 'back' }],
    ['NoSuchRoute', { kind: 'back' }],
  ])('with pageName %j', (pageName, expected) => {
    expect(scanExit(pageName, 'SF1', routes)).toEqual(expected);
  });
});
