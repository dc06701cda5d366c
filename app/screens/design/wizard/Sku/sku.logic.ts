import type { DesignSkuSelection, Id, SelectedSkuValue } from '@/core/types';
import type { SkuListEntry, SkuPickerData, SkuTreeRow } from '@/core/utils/designSku';

/** A row without a choice. */
export const UNSELECTED_SKU_VALUE_ID = '';

/** Row key ("s" + option id) → chosen value id, or UNSELECTED_SKU_VALUE_ID; in tree order. */
export type SkuSelection = Record<string, Id>;

export interface SkuValue extends SelectedSkuValue {
  id?: Id;
  name?: string;
}

const same = (a: unknown, b: unknown) => String(a) === String(b);
const chosen = (id: Id | undefined) => id !== undefined && id !== null && id !== UNSELECTED_SKU_VALUE_ID;

/** Each row's values, keyed by row key, carrying their option id and name onto the value records. */
export function normalizeSkuTree(tree: SkuTreeRow[]): Record<string, SkuValue[]> {
  const out: Record<string, SkuValue[]> = {};
  for (const row of tree) {
    out[row.k_s] = row.v.map((v) => {
      const value = v as SkuValue;
      value.parentId = row.k_id;
      value.parentName = row.k;
      return value;
    });
  }
  return out;
}

function agrees(entry: SkuListEntry, selection: SkuSelection): boolean {
  return Object.entries(selection).every(([key, id]) => !chosen(id) || same(entry[key as `s${string}`], id));
}

const UNLIMITED = -100;

/** Whether choosing valueId in row key still leaves stock among the SKUs it completes. */
export function isSkuChoosable(
  list: SkuListEntry[],
  selection: SkuSelection,
  { key, valueId }: { key: string; valueId: Id | undefined },
): boolean {
  const next: SkuSelection = { ...selection, [key]: valueId ?? UNSELECTED_SKU_VALUE_ID };
  let total = 0;
  for (const entry of list) {
    if (!agrees(entry, next)) continue;
    const stock: unknown = entry.stock_num;
    if (stock !== undefined && stock !== null && String(stock) === String(UNLIMITED)) total = 1;
    else if (stock === undefined || stock === null || stock === '') total = NaN;
    else total += Number(stock);
  }
  return total > 0;
}

export function isAllSelected(tree: SkuTreeRow[], selection: SkuSelection): boolean {
  // An empty tree has nothing to choose from, so it is never complete.
  if (tree.length === 0) return false;
  return Object.values(selection).filter(chosen).length === tree.length;
}

export function getSkuComb(list: SkuListEntry[], selection: SkuSelection): SkuListEntry | undefined {
  return list.find((entry) =>
    Object.entries(selection).every(([key, id]) => chosen(id) && same(entry[key as `s${string}`], id)),
  );
}

export function getSelectedSkuValues(tree: SkuTreeRow[], selection: SkuSelection): SkuValue[] {
  const rows = normalizeSkuTree(tree);
  const out: SkuValue[] = [];
  for (const [key, id] of Object.entries(selection)) {
    if (!chosen(id)) continue;
    const value = rows[key]?.find((v) => same(v.id, id));
    if (value) out.push(value);
  }
  return out;
}

/** Every row open, except single-value rows whose value is available given the rows before. */
export function initialSelection(sku: Pick<SkuPickerData['sku'], 'tree' | 'list'>): SkuSelection {
  const selection: SkuSelection = {};
  for (const row of sku.tree) selection[row.k_s] = UNSELECTED_SKU_VALUE_ID;
  for (const row of sku.tree) {
    const only = row.v.length === 1 ? row.v[0] : undefined;
    if (only && isSkuChoosable(sku.list, selection, { key: row.k_s, valueId: only.id })) {
      selection[row.k_s] = only.id ?? UNSELECTED_SKU_VALUE_ID;
    }
  }
  return selection;
}

/** A tap on a chip: the row's choice is cleared when it is this value, else becomes it. */
export function toggleSelection(selection: SkuSelection, key: string, valueId: Id | undefined): SkuSelection {
  const current = selection[key];
  const clears = chosen(current) && same(current, valueId);
  return { ...selection, [key]: clears || valueId === undefined ? UNSELECTED_SKU_VALUE_ID : valueId };
}

/** "已选择: " and the chosen names, or "请选择: " and the open rows' names, blank-separated. */
export function selectionText(tree: SkuTreeRow[], selection: SkuSelection, list: SkuListEntry[]): string {
  if (isAllSelected(tree, selection) && getSkuComb(list, selection)) {
    return `已选择: ${getSelectedSkuValues(tree, selection)
      .map((v) => v.name ?? '')
      .join(' ')}`;
  }
  const open = tree.filter((row) => !chosen(selection[row.k_s])).map((row) => row.k ?? '');
  return `请选择: ${open.join(' ')}`;
}

const toNumber = (value: unknown) => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The header's price and minimum lines of a chosen combination, plain two-decimal figures. */
export function headerLines(comb: SkuListEntry | undefined): string[] {
  if (!comb) return [];
  const price = toNumber(comb.price);
  const sample = toNumber(comb.samplePrice);
  const lines = [
    `制作价：¥${price ? price.toFixed(2) : ''}`,
    `打样价：${sample !== undefined && Number(sample.toFixed(2)) > 0 ? `¥${sample.toFixed(2)}` : '不支持打样'}`,
  ];
  const minBuy = toNumber(comb.min_buy);
  if (minBuy !== 0) lines.push(`起订量：${comb.min_buy ?? ''}`);
  return lines;
}

/** The selector's result, or undefined while a row is open or no SKU matches. */
export function skuResult(
  data: Pick<SkuPickerData, 'goods_info' | 'sku'>,
  selection: SkuSelection,
): DesignSkuSelection | undefined {
  const { tree, list } = data.sku;
  if (!isAllSelected(tree, selection)) return undefined;
  const comb = getSkuComb(list, selection);
  if (!comb) return undefined;
  return {
    templateId: data.goods_info.template_id,
    brandId: data.goods_info.brand_id,
    goodsId: data.goods_info.goods_id,
    selectedSkuValues: getSelectedSkuValues(tree, selection).map(({ id, name, parentId, parentName }) => ({
      id,
      name,
      parentId,
      parentName,
    })),
    selectedSkuComb: { ...comb },
  };
}
