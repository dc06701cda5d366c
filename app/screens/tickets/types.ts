/** One ticketed activity, as the activity lists send it. */
export interface TicketActivityRecord {
  scTkActivityId?: unknown;
  activityName?: string;
  /** Object keys or addresses joined by ",". */
  picture?: string;
  refMemberId?: unknown;
  beginTime?: string;
  endTime?: string;
  verifiersNumber?: unknown;
  verifiersCount?: unknown;
  memberId?: unknown;
  [field: string]: unknown;
}

/** One verifier of an activity. */
export interface TicketVerifierRecord {
  memberId?: unknown;
  profilePhoto?: string;
  nickName?: string;
  mobile?: string;
  verifiersNumber?: unknown;
  permission?: unknown;
  [field: string]: unknown;
}

/** One check-in of a ticket. */
export interface TicketCheckRecord {
  etkCode?: string;
  nickName?: string;
  mobile?: string;
  ticketName?: string;
  sessionName?: string;
  checkTime?: string;
  [field: string]: unknown;
}

export type RecordListKey = 'my' | 'all';
