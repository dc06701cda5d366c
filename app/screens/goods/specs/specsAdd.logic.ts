import { decimal, PRESALE_SOURCE, SPOT_SOURCE, type DesignSpecRecord } from './specsList.logic';

export const MIN_SPOT_PRICE = 0.01;
export const MAX_SPOT_PRICE = 99999;

const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));
const hasSupplyItem = (r: DesignSpecRecord) =>
  r.supplyItemId !== undefined && r.supplyItemId !== null && r.supplyItemId !== '';

/** Outside re-sell mode an option that already is a supply item may change its price only. */
export function priceOnly(row: DesignSpecRecord, isGroupAgain: boolean): boolean {
  return hasSupplyItem(row) && !isGroupAgain;
}

export function stockHalf(row: DesignSpecRecord, isGroupAgain: boolean): { enabled: boolean; label: string } {
  return priceOnly(row, isGroupAgain)
    ? { enabled: false, label: '库存' }
    : { enabled: true, label: '设置库存' };
}

/** "销量…", then the stock facts of the source, separated by an ideographic space. */
export function factsLine(row: DesignSpecRecord, goodsSource: number | undefined): string {
  const facts = [`销量${shown(row.sales)}`];
  if (goodsSource === SPOT_SOURCE) facts.push(`可用库存${shown(row.availableInventory)}`);
  if (goodsSource === PRESALE_SOURCE) facts.push(`起订数量${shown(row.minBuy)}`);
  return facts.join('\u3000');
}

export function limitPrice(
  price: number,
  row: DesignSpecRecord,
  goodsSource: number | undefined,
): { value: number; toast?: string } {
  if (goodsSource === SPOT_SOURCE) {
    if (price <= 0) return { value: MIN_SPOT_PRICE, toast: `可设置最小为价格为：￥${MIN_SPOT_PRICE}` };
    if (price > MAX_SPOT_PRICE)
      return { value: MAX_SPOT_PRICE, toast: `可设置最大为价格为：￥${MAX_SPOT_PRICE}` };
  }
  if (goodsSource === PRESALE_SOURCE) {
    const lowest = decimal(row.supplyPrice);
    if (price < lowest) return { value: lowest, toast: `可设置最小为价格为：￥${lowest}` };
  }
  return { value: price };
}

export function limitStock(
  stock: number,
  row: DesignSpecRecord,
  goodsSource: number | undefined,
): { value: number; toast?: string } {
  if (goodsSource === SPOT_SOURCE) {
    const ceiling = decimal(row.availableKC);
    if (stock > 0 && stock <= ceiling) return { value: stock };
    return { value: ceiling, toast: `可设置最大为库存为：${ceiling}` };
  }
  if (goodsSource === PRESALE_SOURCE) {
    const lowest = decimal(row.minBuy);
    if (stock < lowest) return { value: lowest, toast: `可设置最小为库存为：${lowest}` };
  }
  return { value: stock };
}

/** The price dialog's result: the row's new price and what was corrected. */
export function applyPriceDialog(row: DesignSpecRecord, typed: unknown, goodsSource: number | undefined) {
  const price = limitPrice(decimal(typed), row, goodsSource);
  return { row: { ...row, price: price.value }, toast: price.toast };
}

/** The price-and-stock sheet's result; both corrections share one toast, a line each. */
export function applyPriceStock(
  row: DesignSpecRecord,
  typed: { price?: unknown; quantity?: unknown },
  goodsSource: number | undefined,
) {
  const price = limitPrice(decimal(typed.price), row, goodsSource);
  const stock = limitStock(decimal(typed.quantity), row, goodsSource);
  const toast = [price.toast, stock.toast].filter(Boolean).join('\n') || undefined;
  return { row: { ...row, price: price.value, inventory: stock.value }, toast };
}

/** Why "确定添加" cannot go on yet, or null. */
export function confirmRefusal(rows: DesignSpecRecord[]): string | null {
  if (rows.length === 0) return '请至少添加1个商品哦';
  const free = rows.find((r) => decimal(r.price) <= 0);
  return free ? `${free.specValueName ?? ''} 单价不能为0` : null;
}

/** The rows an option map holds, in the map's order; nothing without a map. */
export function rowsOf(dictSel: unknown): DesignSpecRecord[] {
  if (!dictSel || typeof dictSel !== 'object' || Array.isArray(dictSel)) return [];
  return Object.values(dictSel).filter(
    (v): v is DesignSpecRecord => v !== null && typeof v === 'object' && !Array.isArray(v),
  );
}
