export interface SavedAccount {
  mobile: string;
  loginTime?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss", the saved account's login time. */
export function loginTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The drop-down rows, in the order the store keeps the map. */
export function savedRows(accountList: Record<string, SavedAccount> | undefined | null): SavedAccount[] {
  if (!accountList) return [];
  return Object.keys(accountList).map((key) => ({
    ...accountList[key],
    mobile: accountList[key]?.mobile ?? key,
  }));
}
