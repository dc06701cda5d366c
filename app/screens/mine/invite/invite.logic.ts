/** The text of both invitation QR codes: the registration page with the inviter's code and name. */
export type InviteLink = string;

/** One person registered with one of the seller's codes. */
export interface InviteRecord {
  avatar?: string;
  name?: string;
  bindTime?: string;
}

/** 1: friends invited with the seller's own code; 2: people invited through activity codes. */
export type InviteType = 1 | 2;

/**
 * Both parts are query values, so both are percent-encoded: the server's codes are letters and
 * digits and come out unchanged, but a "+" or "&" in one would otherwise change the link.
 */
export function inviteLink(h5Url: string, code: string, name: string | undefined): InviteLink {
  return `${h5Url}?code=${encodeURIComponent(code)}&name=${encodeURIComponent(name ?? '')}`;
}

/** The `data` text of a code answer; nothing when the answer carries no code. */
export function codeFromAnswer(data: unknown): string | undefined {
  if (typeof data === 'string' && data !== '') return data;
  if (typeof data === 'number') return String(data);
  return undefined;
}
