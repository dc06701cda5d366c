/** Decisions of the mine tab: profile texts, its rows and ticket entries, and the hidden switch. */
import { allowedByArticle, coinsOn } from '@/core/utils/allowList';
import type { ArticleRecord, MemberInfo } from '@/core/types';

export function profileTexts(member: MemberInfo | null | undefined): { name: string; intro: string } {
  const name = typeof member?.name === 'string' && member.name !== '' ? member.name : '---';
  const raw = member?.intro;
  // Only a missing or empty intro gets the fallback; one of blanks shows as empty.
  const intro = typeof raw === 'string' && raw !== '' ? raw.trim() : '该Plim主还没有介绍自己';
  return { name, intro };
}

export type HandleRow = { id: 'coins' | 'warehouse' | 'help' | 'settings'; title: string; route?: string };

export function handleRows(
  coinsConfig: ArticleRecord | null | undefined,
  mobile: string | null | undefined,
): HandleRow[] {
  const rows: HandleRow[] = [];
  if (coinsOn(coinsConfig)) rows.push({ id: 'coins', title: 'Plim币兑换' });
  if (allowedByArticle(coinsConfig, mobile))
    rows.push({ id: 'warehouse', title: '仓库入仓', route: 'VokCkrcList' });
  rows.push({ id: 'help', title: '帮助与客服', route: 'HelpService' });
  rows.push({ id: 'settings', title: '设置', route: 'MySettings' });
  return rows;
}

export interface TicketEntry {
  id: 'mineScan' | 'minePersonMgt' | 'minePersonRecord';
  title: string;
  route: string;
  params?: Record<string, unknown>;
}

/** The ticket panel's entries; none unless the switch text names the panel and the role is 1 or 2. */
export function ticketEntries(
  switchText: unknown,
  roleType: unknown,
  panelKey = 'App_mine_tk',
): TicketEntry[] {
  const role = String(roleType ?? '');
  if (typeof switchText !== 'string' || !switchText.includes(panelKey)) return [];
  if (role !== '1' && role !== '2') return [];
  const entries: TicketEntry[] = [{ id: 'mineScan', title: '扫码验票', route: 'VokScannerPage' }];
  if (role === '1')
    entries.push({
      id: 'minePersonMgt',
      title: '核销活动管理',
      route: 'VokTicketsPersonMgt',
      params: { title: '核销活动管理', isMgt: true },
    });
  entries.push({
    id: 'minePersonRecord',
    title: '核销记录',
    route: 'VokTicketsPersonMgt',
    params: { title: '门票核销记录' },
  });
  return entries;
}

/** Where "Plim币兑换" leads: the exchange centre of theme 1 when the list has it, else the coin centre. */
export function themeTarget(answer: unknown): { route: string; params?: Record<string, unknown> } {
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  const theme = Array.isArray(list)
    ? (list as { id?: unknown }[]).find((t) => t && (t.id === 1 || t.id === '1'))
    : undefined;
  return theme
    ? { route: 'VokCoinCouponList', params: { coinThemeId: theme.id } }
    : { route: 'VokCoinSigninCenter' };
}

export interface TapCounter {
  count: number;
  last: number;
}

export const SWITCH_PRESSES = 10;
export const SWITCH_GAP_MS = 300;

/** One press of the hidden switch: whether it switches now, and the counter after it. */
export function tapPress(state: TapCounter, now: number): { state: TapCounter; fire: boolean } {
  let count = state.last > 0 && now - state.last < SWITCH_GAP_MS ? state.count + 1 : 0;
  const fire = count >= SWITCH_PRESSES;
  if (fire) count = 0;
  return { state: { count, last: now }, fire };
}
