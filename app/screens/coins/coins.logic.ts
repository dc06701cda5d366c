import { COUNTDOWN_PASSED, countdownText } from '@/components/ui/form/countdown';
import { getCoinBizName } from '@/core/utils/text';

export interface CoinBalance {
  avlCoin?: number;
  handingCoin?: number;
}

export interface SignInRecord {
  continueDays?: number;
  /** "yyyy-MM-dd HH:mm:ss"; only the date is read. */
  lastSignDay?: string;
}

export interface CoinRule {
  id?: number;
  name?: string;
  description?: string;
  status?: number;
  rule?: number;
  coin?: number;
}

export interface CoinTheme {
  id?: number;
  name?: string;
  status?: number;
  timeLimitExchange?: number;
  beginTime?: string;
}

export interface CoinGift {
  id?: number;
  relName?: string;
  smallImg?: string;
  bigImg?: string;
  needCoin?: number;
  dailyLimit?: number | null;
  perPersonDailyLimit?: number | null;
  inventory?: number | null;
  exchangeContent?: string;
}

export interface OrderStreak {
  continueDays?: number;
}

export interface SignInDay {
  title: string;
  coin: number;
  isSign: boolean;
}

export interface CoinFlowRecord {
  bizType?: number;
  remark?: string;
  relBizId?: string | number;
  createTime?: string;
  status?: number;
  amount?: number | string;
}

export interface CoinExchangeCount {
  allCount?: number;
  ownCount?: number;
}

export interface CoinGuideEntry {
  q?: string;
  a?: string;
}

/** What the strip holds until the earn rules answer. */
export const INITIAL_SPECIAL: CoinRule = { id: 2, coin: 10, rule: 7 };

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Local calendar date "yyyy-MM-dd". */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

export interface SignInValues {
  /** The streak. */
  n: number;
  /** The bonus cycle in days. */
  r: number;
  /** The coins of a day. */
  b: number;
  /** The bonus coins. */
  c: number;
  signedToday: boolean;
}

export function deriveSignIn(
  signin: SignInRecord | undefined,
  base: CoinRule | undefined,
  special: CoinRule | undefined,
  today: Date,
): SignInValues {
  const last = typeof signin?.lastSignDay === 'string' ? signin.lastSignDay.split(' ')[0] : undefined;
  return {
    n: num(signin?.continueDays) ?? 0,
    r: num(special?.rule) || 7,
    b: num(base?.coin) || 2,
    c: num(special?.coin) ?? 0,
    signedToday: last !== undefined && last === ymd(today),
  };
}

/** The streak and seven days after it, from the first day of the streak. */
export function get_sign_data({ n, r, b, c, signedToday }: SignInValues, today: Date): SignInDay[] {
  const first = n === 0 ? today : addDays(today, signedToday ? -(n - 1) : -n);
  const names = new Map([
    [ymd(today), '今天'],
    [ymd(addDays(today, -1)), '昨天'],
    [ymd(addDays(today, 1)), '明天'],
  ]);
  return Array.from({ length: n + 7 }, (_, i) => {
    const k = i + 1;
    return {
      title: names.get(ymd(addDays(first, i))) ?? `${k}天`,
      coin: k % r === 0 ? b + c : b,
      isSign: i < n,
    };
  });
}

/** The cell to scroll to the left edge ("昨天"), when it lies beyond the first seven. */
export function scrollIndexOfYesterday(days: readonly SignInDay[]): number | null {
  const index = days.findIndex((d) => d.title === '昨天');
  return index > 6 ? index : null;
}

/** The sign-in result, from the values held when the button was pressed. */
export function signInDialog({ n, r, b, c }: SignInValues, days: readonly SignInDay[]) {
  if (n % r === r - 1)
    return { title: `签到成功 +${b + c}Plim币`, message: `恭喜你完成连续签到，额外奖励${c}Plim币` };
  if (n > 7 || n >= r) {
    const today = days.find((d) => d.title === '今天');
    return { title: `签到成功 +${today?.coin ?? b}Plim币`, message: '明天继续签到哦' };
  }
  return { title: `签到成功 +${b}Plim币`, message: `再连续签到${r - n - 1}天，可获得惊喜礼包` };
}

export type TaskIcon = 'signIn' | 'order' | 'invite' | 'other';

export interface CoinTask extends CoinRule {
  icon: TaskIcon;
  buttonText: string;
}

const TASK_LOOK: Record<number, { icon: TaskIcon; buttonText: string }> = {
  1: { icon: 'signIn', buttonText: '去签到' },
  4: { icon: 'order', buttonText: '去下单' },
  5: { icon: 'order', buttonText: '去下单' },
  3: { icon: 'invite', buttonText: '去邀请' },
  6: { icon: 'invite', buttonText: '去邀请' },
  8: { icon: 'order', buttonText: '' },
};

const rulesOf = (list: unknown): CoinRule[] =>
  Array.isArray(list) ? list.filter((r): r is CoinRule => typeof r === 'object' && r !== null) : [];

/** The earn rules: the day's base, the streak bonus and the task rows. */
export function handle_list_tasks(list: unknown) {
  const rules = rulesOf(list);
  return {
    base: rules.find((r) => r.id === 1),
    special: rules.find((r) => r.id === 2),
    tasks: rules
      .filter((r) => r.status !== 0 && r.id !== 2)
      .map((r): CoinTask => ({ ...r, ...(TASK_LOOK[r.id ?? -1] ?? { icon: 'other', buttonText: '' }) })),
  };
}

/** The deduction rows that are switched on. */
export const handle_list_coins = (list: unknown): CoinRule[] => rulesOf(list).filter((r) => r.status !== 0);

/** Shown until the first deduction answer. */
export const DEFAULT_DEDUCTION: CoinRule = { id: 7, name: '未发货申请退款' };

/** The theme with id 1 while it is active; nothing otherwise. */
export function activeTheme(answer: unknown): CoinTheme | undefined {
  const list = (answer as { list?: unknown } | null)?.list;
  const theme = Array.isArray(list) ? (list as CoinTheme[]).find((t) => t?.id === 1) : undefined;
  return theme && theme.status === 1 ? theme : undefined;
}

/**
 * Whether gifts can be exchanged now, and the begin hour's text. A begin time that reads as no
 * date-time counts as no begin hour: the window is open and no hour shows.
 */
export function exchangeWindow(theme: CoinTheme | undefined, now: Date) {
  if (theme?.timeLimitExchange !== 1 || !theme.beginTime) return { isOpen: true, beginText: '', hour: null };
  const hour = new Date(theme.beginTime.replace(' ', 'T')).getHours();
  if (Number.isNaN(hour)) return { isOpen: true, beginText: '', hour: null };
  return { isOpen: now.getHours() >= hour, beginText: `${hour}点`, hour };
}

/** The time left of the local day (to 23:59:59.999). */
export function coinTimerText(now: Date): string {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  const left = end.getTime() - now.getTime();
  return left > 0 ? countdownText(left) : COUNTDOWN_PASSED;
}

/** One row of the coin flow. */
export function flowRow(record: CoinFlowRecord) {
  const expense = record.status === 2;
  const amount = record.amount ?? '';
  return {
    title: getCoinBizName(record.bizType, record.remark),
    relBizId: record.bizType === 4 || record.bizType === 6 ? String(record.relBizId ?? '') : undefined,
    time: record.createTime ?? '',
    amountText: expense ? String(amount) : `+${amount}`,
    amountColor: expense ? '#373247' : '#896DFF',
    reason: record.bizType === 4 && record.status === 6 ? '失效原因：申请售后产生退款' : undefined,
  };
}

/** The guide's entries: the article's JSON array, or none. */
export function parseGuide(introduce: unknown): CoinGuideEntry[] {
  if (typeof introduce !== 'string' || introduce.trim() === '') return [];
  try {
    const value: unknown = JSON.parse(introduce);
    return Array.isArray(value) ? (value as CoinGuideEntry[]) : [];
  } catch {
    return [];
  }
}

const USED_UP = '*你今日兑换次数已用完，明天再来吧';

/** The exchange button and the limits line of one gift. */
export function exchangeState(
  balance: CoinBalance | undefined,
  gift: CoinGift | undefined,
  counts: CoinExchangeCount | undefined,
) {
  const avl = num(balance?.avlCoin);
  const price = num(gift?.needCoin);
  const isEx = avl !== undefined && price !== undefined && avl >= price;
  const g = gift ?? {};
  // A limit the detail carries as null counts as set, with nothing left.
  const has = (key: keyof CoinGift) => Object.prototype.hasOwnProperty.call(g, key);
  const L = num(g.dailyLimit) ?? 0;
  const P = num(g.perPersonDailyLimit) ?? 0;
  const R = L - (num(counts?.allCount) ?? 0);
  const M = P - (num(counts?.ownCount) ?? 0);
  let exchangeMsg = USED_UP;
  let buttonDisabled = false;
  if (has('perPersonDailyLimit') && g.perPersonDailyLimit !== 0 && M <= 0) buttonDisabled = true;
  else if (has('dailyLimit') && g.dailyLimit !== 0 && R <= 0) {
    buttonDisabled = true;
    exchangeMsg = '*今日份额已被抢光，明天再来吧';
  } else if (typeof g.inventory === 'number' && g.inventory < 0) {
    buttonDisabled = true;
    exchangeMsg = '*礼品库存不足';
  } else if (L > 0 && P > 0) exchangeMsg = `*今日剩余${R}份，你还可以兑换${M}份，先到先得`;
  else if (L > 0) exchangeMsg = `*今日剩余${R}份，先到先得`;
  else if (P > 0) exchangeMsg = `*你还可以兑换${M}份`;
  else exchangeMsg = '';
  return { isEx, btnName: isEx ? '立即兑换' : 'Plim币不足', exchangeMsg, buttonDisabled };
}

/** The texts of a gift cell: a name only when there is one, a price only when it is not 0. */
export function giftCell(gift: CoinGift) {
  const price = num(gift.needCoin);
  return { name: gift.relName ? gift.relName : undefined, price: price ? String(price) : undefined };
}
