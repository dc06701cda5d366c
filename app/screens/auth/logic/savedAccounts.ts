import { formatDateToStr } from '@/core/utils/dates';

export interface SavedAccount {
  mobile: string;
  loginTime?: string;
}

/** Local time as "yyyy-MM-dd HH:mm:ss", the saved account's login time. */
export function loginTimeText(date: Date = new Date()): string {
  return formatDateToStr(date, 'yyyy-MM-dd HH:mm:ss');
}

/** The drop-down rows, in the order the store keeps the map. */
export function savedRows(accountList: Record<string, SavedAccount> | undefined | null): SavedAccount[] {
  if (!accountList) return [];
  return Object.keys(accountList).map((key) => ({
    ...accountList[key],
    mobile: accountList[key]?.mobile ?? key,
  }));
}
