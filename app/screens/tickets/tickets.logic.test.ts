/*
 * Checks the pure rules behind the ticket screens, without rendering or requests. Scan decisions
 * are replayed through `play`, which carries the state from one report to the next as the scanner
 * does; the other rules are single calls on tables of inputs. Many tables mix numbers with their
 * decimal texts, because ids, roles and permissions may come as either. Member 1001 is the
 * signed-in one in the tables that need one.
 */
import { failureMessage, identityByActivity, identityByRole, sameMember } from './checkIn';
import {
  activityButtons,
  countText,
  permissionButton,
  readRecordParams,
  recordLists,
  recordQuery,
  showsVerifier,
  verifierRecordsParams,
} from './tickets.logic';
import {
  scanDecision,
  TICKET_SCAN_PAUSE_MS,
  initialTicketScan,
  type TicketScanState,
} from './VokScannerPage.logic';

/** Plays reports at the given times; a check-in's end is played as 'end'. */
function play(steps: ([number, { data?: string | null }[]] | 'end')[]) {
  let state: TicketScanState = initialTicketScan();
  return steps.map((step) => {
    if (step === 'end') {
      // The same change the scanner's `resume` makes: reports are accepted again, but the time of
      // the last handled one stays.
      state = { ...state, accepting: true };
      return 'end';
    }
    const d = scanDecision(state, step[1], step[0]);
    // A dropped report leaves the state as it was, so it does not lengthen the pause.
    if (d.kind !== 'drop') state = d.state;
    return d.kind === 'ticket' ? `ticket ${d.code}` : d.kind;
  });
}

describe('scanDecision', () => {
  // The pause runs from the last handled report: after T1 at 0 ms, T2 is dropped at 2,999 and
  // taken at 3,000. The first case comes at 5 ms and passes, so a fresh state holds no earlier
  // time to wait for. In the last case no 'end' is needed, because `notTicket` starts no check-in
  // and leaves reports accepted.
  it.each([
    ['the first code is never held back', [[5, [{ data: 'T1' }]]], ['ticket T1']],
    ['two codes: the first', [[0, [{ data: 'T1' }, { data: 'T2' }]]], ['ticket T1']],
    [
      'a pending check-in drops reports; after its end the 3,000 ms still count',
      [
        [0, [{ data: 'T1' }]],
        [100, [{ data: 'T2' }]],
        'end',
        [TICKET_SCAN_PAUSE_MS - 1, [{ data: 'T2' }]],
        [TICKET_SCAN_PAUSE_MS, [{ data: 'T2' }]],
      ],
      ['ticket T1', 'drop', 'end', 'drop', 'ticket T2'],
    ],
    [
      'EAN-13, empty and lower-case codes are no tickets, again every 3,000 ms',
      [
        [0, [{ data: '6901234567892' }]],
        [10, [{ data: '' }]],
        [3000, [{ data: 't123' }]],
        [6000, [{}]],
      ],
      ['notTicket', 'drop', 'notTicket', 'notTicket'],
    ],
  ] as const)('%s', (_name, steps, expected) => {
    // `as const` makes the steps readonly, which the mutable parameter of `play` would refuse
    // without the cast.
    expect(play(steps as never)).toEqual(expected);
  });
});

describe('the check-in identity', () => {
  // Only role 1, as number or text, acts as sponsor; a missing role falls to `memberId`. The id is
  // passed on in the form it came, so '1001' stays text.
  it.each([
    [1, 1001, { refMemberId: 1001 }],
    ['1', '1001', { refMemberId: '1001' }],
    [2, 1001, { memberId: 1001 }],
    [0, 1001, { memberId: 1001 }],
    [undefined, 1001, { memberId: 1001 }],
  ])('by role %j', (role, ownId, expected) => {
    expect(identityByRole(role, ownId)).toEqual(expected);
  });

  // The result carries the caller's own id, not the activity's: '1001' on the activity matches
  // 1001 and the number is sent.
  it.each([
    [{ refMemberId: 1001 }, 1001, { refMemberId: 1001 }],
    [{ refMemberId: '1001' }, 1001, { refMemberId: 1001 }],
    [{ refMemberId: 3001 }, 1001, { memberId: 1001 }],
    [undefined, 1001, { memberId: 1001 }],
  ])('by activity %j', (activity, ownId, expected) => {
    expect(identityByActivity(activity, ownId)).toEqual(expected);
  });

  // Without the empty check, an activity with no sponsor and a user with no id would count as the
  // same member, and the check-in would go out as the sponsor's.
  it('compares ids loosely but never matches empty ones', () => {
    expect(sameMember(1001, '1001')).toBe(true);
    expect(sameMember('', '')).toBe(false);
    expect(sameMember(undefined, undefined)).toBe(false);
  });

  // Anything without a non-empty `message` text gets the fallback, including answers that are no
  // object at all.
  it.each([
    [{ message: '该门票已核销' }, '该门票已核销\n'],
    [{ code: '500' }, '核销失败\n'],
    ['x', '核销失败\n'],
    [null, '核销失败\n'],
  ])('failure message of %j', (received, expected) => {
    expect(failureMessage(received)).toBe(expected);
  });
});

describe('row buttons', () => {
  it.each([
    [true, 1001, ['records', 'verifiers']],
    [true, '1001', ['records', 'verifiers']],
    [true, 3001, ['records']],
    [false, 1001, ['records']],
  ])('activity row in sponsor mode %j of sponsor %j', (isMgt, refMemberId, expected) => {
    expect(activityButtons({ refMemberId }, isMgt, 1001)).toEqual(expected);
  });

  const activity = { scTkActivityId: 501, refMemberId: 1001 };
  // The last row is the sponsor's own: '1001' matches the activity's 1001 before the permission is
  // looked at, so its permission of 1 yields no button.
  it.each([
    [{ memberId: 4001, permission: 1 }, 'revoke'],
    [{ memberId: 4001, permission: '1' }, 'revoke'],
    [{ memberId: 4001, permission: 0 }, 'restore'],
    [{ memberId: 4001, permission: '0' }, 'restore'],
    [{ memberId: 4001 }, null],
    [{ memberId: '1001', permission: 1 }, null],
  ])('verifier row %j', (row, expected) => {
    expect(permissionButton(row, activity)).toBe(expected);
  });

  it("opens one verifier's records with the tag, the sponsor's own without it", () => {
    expect(verifierRecordsParams({ memberId: 4001 }, activity)).toEqual({
      rowData: activity,
      rowDataHxr: { memberId: 4001 },
      type: 'APersonRecords',
    });
    // `toEqual` would accept a `type` that is present but undefined; this asserts that the key is
    // absent.
    expect(verifierRecordsParams({ memberId: 1001 }, activity)).not.toHaveProperty('type');
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    [3, '3'],
    ['12', '12'],
  ])('count %j shows %j', (v, shown) => {
    expect(countText(v)).toBe(shown);
  });
});

describe('recordLists', () => {
  // `own` is sponsored by member 1001; `other` is sponsored by 3001, with 1001 only as its
  // `memberId`.
  const own = { scTkActivityId: 501, refMemberId: 1001, memberId: 1001 };
  const other = { scTkActivityId: 601, refMemberId: 3001, memberId: 1001 };
  // The third case has the right sponsor, yet the tag alone takes the "all" tab away. The fourth,
  // without the tag, keeps both. With no parameters the missing sponsor matches nobody, which
  // leaves "my" and a query without any field.
  it.each([
    [
      'an own activity row',
      { rowData: own, rowDataHxr: own },
      ['my', 'all'],
      { scTkActivityId: 501, memberId: 1001 },
    ],
    [
      "another sponsor's activity",
      { rowData: other, rowDataHxr: other },
      ['my'],
      { scTkActivityId: 601, memberId: 1001 },
    ],
    [
      'another verifier of the list',
      { rowData: own, rowDataHxr: { memberId: 4001 }, type: 'APersonRecords' },
      ['my'],
      { scTkActivityId: 501, memberId: 4001 },
    ],
    [
      "the sponsor's own verifier row",
      { rowData: own, rowDataHxr: { memberId: 1001 } },
      ['my', 'all'],
      { scTkActivityId: 501, memberId: 1001 },
    ],
    ['no parameters', undefined, ['my'], {}],
  ])('%s', (_name, route, lists, myQuery) => {
    const params = readRecordParams(route);
    expect(recordLists(params, 1001)).toEqual(lists);
    expect(recordQuery(params, 'my')).toEqual(myQuery);
  });

  // Either condition is enough: the "all" list mixes verifiers, and the tag marks records of
  // someone other than the sponsor. The "all" query has only the activity id, since `recordQuery`
  // adds `memberId` for "my" alone.
  it('names the verifier on "all" rows and on one verifier\'s rows only', () => {
    expect(showsVerifier('all', '')).toBe(true);
    expect(showsVerifier('my', 'APersonRecords')).toBe(true);
    expect(showsVerifier('my', '')).toBe(false);
    expect(recordQuery(readRecordParams({ rowData: { scTkActivityId: 501 } }), 'all')).toEqual({
      scTkActivityId: 501,
    });
  });
});
