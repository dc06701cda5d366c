import { imgFormat } from '@/core/utils/images';
import { paramRecord } from '@/core/utils/params';

import { sameMember } from './checkIn';
import type { RecordListKey, TicketActivityRecord, TicketVerifierRecord } from './types';

/** The tag of one verifier's records. */
export const A_PERSON_RECORDS = 'APersonRecords';

/** The keys of a picture text, in order. */
export function pictureKeys(picture: unknown): string[] {
  if (typeof picture !== 'string') return [];
  return picture
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

export const viewerImages = (picture: unknown) => pictureKeys(picture).map((k) => ({ uri: imgFormat(k) }));

/** A count as shown: "0" when missing or zero. */
export function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  if (typeof value === 'string' && value !== '' && Number(value) !== 0) return value;
  return '0';
}

/** A text as shown, "--" when empty. */
export const orDash = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '--';

export interface ActivityListMode {
  isMgt: boolean;
  title: string;
}

export function readActivityListParams(params: unknown): ActivityListMode {
  const p = paramRecord(params);
  return { isMgt: p.isMgt === true, title: typeof p.title === 'string' ? p.title : '' };
}

/** The buttons of an activity row: the records always, its verifiers only for the sponsor's own activity. */
export function activityButtons(
  row: TicketActivityRecord,
  isMgt: boolean,
  ownId: unknown,
): ('records' | 'verifiers')[] {
  return isMgt && sameMember(row.refMemberId, ownId) ? ['records', 'verifiers'] : ['records'];
}

/** The permission button of a verifier row: none on the sponsor's own row or without a known permission. */
export function permissionButton(
  row: TicketVerifierRecord,
  activity: TicketActivityRecord,
): 'revoke' | 'restore' | null {
  if (sameMember(row.memberId, activity.refMemberId)) return null;
  const p = row.permission;
  if (p === 1 || p === '1') return 'revoke';
  if (p === 0 || p === '0') return 'restore';
  return null;
}

/** What a verifier's "查看核销记录" opens with: one verifier's records, or the sponsor's own with tabs. */
export function verifierRecordsParams(row: TicketVerifierRecord, activity: TicketActivityRecord) {
  const params: Record<string, unknown> = { rowData: activity, rowDataHxr: row };
  if (!sameMember(row.memberId, activity.refMemberId)) params.type = A_PERSON_RECORDS;
  return params;
}

export interface RecordParams {
  activity: TicketActivityRecord;
  /** The member whose own check-ins the "my" list holds; none when not given. */
  myMemberId: unknown;
  type: string;
}

export function readRecordParams(params: unknown): RecordParams {
  const p = paramRecord(params);
  return {
    activity: paramRecord(p.rowData) as TicketActivityRecord,
    myMemberId: paramRecord(p.rowDataHxr).memberId,
    type: typeof p.type === 'string' ? p.type : '',
  };
}

/** The lists of the records screen: both tabs only on a sponsor's own activity seen as a whole. */
export function recordLists(params: RecordParams, ownId: unknown): RecordListKey[] {
  if (params.type === A_PERSON_RECORDS || !sameMember(params.activity.refMemberId, ownId)) return ['my'];
  return ['my', 'all'];
}

/** Whether a record row names its verifier. */
export const showsVerifier = (list: RecordListKey, type: string) =>
  type === A_PERSON_RECORDS || list === 'all';

/** The query of one records page (without the page fields). */
export function recordQuery(params: RecordParams, list: RecordListKey): Record<string, unknown> {
  const q: Record<string, unknown> = {};
  const id = params.activity.scTkActivityId;
  if (id !== undefined && id !== null && id !== '') q.scTkActivityId = id;
  if (
    list === 'my' &&
    params.myMemberId !== undefined &&
    params.myMemberId !== null &&
    params.myMemberId !== ''
  ) {
    q.memberId = params.myMemberId;
  }
  return q;
}
