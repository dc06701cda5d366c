/*
 * Converts between factory or design records and the shapes a SKU selector works with. transferSku
 * builds the selector's option tree and its list of purchasable combinations, which are tied
 * together by "s<specId>" field names. get_design_sku goes the other way and reads the chosen
 * combination and option values out of a saved design. Both accept absent or partial records and
 * still produce a complete outer shape.
 */
import type { DesignSkuSelection, Id, SelectedSkuValue } from '../types';
import { imgFormat } from './images';

interface TemplateSpec {
  id?: Id;
  name?: string;
  values?: { id?: Id; name?: string }[] | null;
}

interface TemplateSku {
  id?: Id;
  /**
   * Each item pairs an option's id with the one value this SKU has for it.
   */
  specs?: { id?: Id; value?: { id?: Id } | null }[] | null;
  supply?: {
    skuId?: Id;
    minBuy?: number;
    inventory?: number;
    price?: number;
    samplePrice?: number;
  } | null;
}

export interface FactoryTemplate {
  id?: Id;
  name?: string;
  coverImage?: string;
  /**
   * Only a text is used, as picture keys separated by ";"; anything else gives an empty list.
   */
  content?: unknown;
  specs?: TemplateSpec[] | null;
  skus?: TemplateSku[] | null;
}

export interface SkuTreeRow {
  k?: string;
  /**
   * Names the SkuListEntry field that holds this option's value id, so both must be built from the
   * same spec id.
   */
  k_s: string;
  k_id?: Id;
  v: { id?: Id; name?: string }[];
}

export interface SkuListEntry {
  /**
   * Holds the supply's skuId; the template SKU's own id is in skuId below.
   */
  id?: Id;
  min_buy: number;
  stock_num?: number;
  price?: number;
  samplePrice?: number;
  skuId?: Id;
  productId?: Id;
  costPrice?: number;
  title?: string;
  /** One "s<specId>" field per goods option (规格), holding the value id. */
  [specField: `s${string}`]: Id | undefined;
}

export interface SkuPickerData {
  goods_id?: Id;
  goods_info: { brand_id?: Id; goods_id?: Id; template_id?: Id; title?: string; picture: string };
  sku: {
    stock_num: number;
    none_sku: boolean;
    hide_stock: boolean;
    min_buy: number;
    collection_id: null;
    tree: SkuTreeRow[];
    list: SkuListEntry[];
  };
  properties: never[];
  content: string[];
}

/** The SKU selector's input built from a factory template; always handed to onDone. */
export function transferSku(
  template: FactoryTemplate | null | undefined,
  onDone?: (data: SkuPickerData) => void,
): void {
  const t = template ?? {};
  // Starts with an empty tree and list, so the callback gets the full shape even when the block
  // below is skipped.
  const data: SkuPickerData = {
    goods_id: t.id,
    goods_info: {
      brand_id: t.id,
      goods_id: t.id,
      template_id: t.id,
      title: t.name,
      picture: imgFormat(t.coverImage),
    },
    sku: {
      stock_num: 99999,
      none_sku: false,
      hide_stock: true,
      min_buy: 1,
      collection_id: null,
      tree: [],
      list: [],
    },
    properties: [],
    content:
      typeof t.content === 'string' ? t.content.split(';').map((key) => imgFormat(key, { w: 750 })) : [],
  };
  const specs = t.specs ?? [];
  const skus = t.skus ?? [];
  // The id is compared explicitly because a plain truth test would also turn away 0.
  if (t.id !== undefined && t.id !== null && t.id !== '' && specs.length > 0 && skus.length > 0) {
    data.sku.tree = specs.map((spec) => ({
      k: spec.name,
      k_s: `s${spec.id}`,
      k_id: spec.id,
      v: (spec.values ?? []).map((v) => ({ id: v.id, name: v.name })),
    }));
    for (const sku of skus) {
      const supply = sku.supply;
      // A SKU without a supply is left out of the list, though its values remain in the tree.
      if (!supply) continue;
      // A minimum purchase of 0 or none becomes 1, and costPrice repeats the supply's price.
      const entry: SkuListEntry = {
        id: supply.skuId,
        min_buy: supply.minBuy || 1,
        stock_num: supply.inventory,
        price: supply.price,
        samplePrice: supply.samplePrice,
        skuId: sku.id,
        productId: t.id,
        costPrice: supply.price,
        title: t.name,
      };
      // Spec 1 with value 11 becomes s1: 11, matching the tree row whose k_s is "s1".
      for (const s of sku.specs ?? []) entry[`s${s.id}`] = s.value?.id;
      data.sku.list.push(entry);
    }
  }
  onDone?.(data);
}

interface DesignRecordInput {
  id?: Id;
  skus?:
    | {
        specs?: { id?: Id; name?: string; value?: { id?: Id; name?: string } | null }[] | null;
        supply?: {
          id?: Id;
          skuId?: Id;
          productId?: Id;
          minBuy?: number;
          price?: number;
          samplePrice?: number;
          costPrice?: number;
        } | null;
      }[]
    | null;
}

/** The selection of a saved design's first SKU, for editing; never throws. */
export function get_design_sku(design: DesignRecordInput | null | undefined): DesignSkuSelection {
  // An absent design, a missing list and an empty list all give undefined here, which the reads
  // below tolerate.
  const first = design?.skus?.[0];
  const supply = first?.supply ?? undefined;
  const comb: Record<string, unknown> = {
    id: design?.id,
    min_buy: supply?.minBuy,
    price: supply?.price,
    productId: supply?.productId,
    samplePrice: supply?.samplePrice,
    skuId: supply?.skuId,
    supplyId: supply?.id,
    costPrice: supply?.costPrice,
  };
  // Drops undefined fields but keeps null ones: a design with only id 9 leaves { id: 9 }.
  for (const key of Object.keys(comb)) if (comb[key] === undefined) delete comb[key];
  // The value's own id and name come first; parentId and parentName refer to the option it belongs
  // to.
  const values: SelectedSkuValue[] = (first?.specs ?? []).map((spec) => ({
    id: spec.value?.id,
    name: spec.value?.name,
    parentId: spec.id,
    parentName: spec.name,
  }));
  return { selectedSkuComb: comb, selectedSkuValues: values };
}
