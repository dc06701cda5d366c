import { getShopName } from '@/core/utils/text';

/** The member-type badge of the shop card: 3 club, 4 designer, every other value illustrator. */
export function memberBadge(memberType: unknown): string {
  const type = Number(memberType);
  if (type === 3) return '社团';
  if (type === 4) return '美工';
  return '画师';
}

export interface ShopCounts {
  goods?: unknown;
  fans?: unknown;
}

/** One count of the card: the number answered, "0" when missing or not a number. */
export function countText(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? String(n) : '0';
}

export const shopTitle = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? name : getShopName();
