/** Texts of the depot's goods cards. */

type Line = { orderType?: unknown; [field: string]: unknown };

/** "打样" for a sample line, "制作" for every other. */
export function makingWord(line: Line): string {
  return Number(line.orderType) === 4 ? '打样' : '制作';
}

export function orderTypeBadge(line: Line): string | null {
  const t = Number(line.orderType);
  return t === 3 ? '大货' : t === 4 ? '样品' : t === 6 ? '预售' : null;
}

export function quantityText(line: Line): string {
  return `${makingWord(line)}数量 ${String(line.purchaseNum ?? 0)}件`;
}

export function expectText(line: Line, formatted: string): string {
  return `预计${makingWord(line)}完成时间:\u3000${formatted}`;
}

/** The goods lines of an order; none when it carries no list. */
export function linesOf(order: unknown): Line[] {
  const list = (order as { itemList?: unknown } | null)?.itemList;
  return Array.isArray(list) ? (list.filter((l) => l && typeof l === 'object') as Line[]) : [];
}
