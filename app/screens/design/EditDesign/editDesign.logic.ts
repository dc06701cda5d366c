/*
 * Holds the rules of the design edit form as plain functions without React state. A route
 * parameter becomes a record, the record becomes a form of texts, and the edited form is validated
 * before it becomes a request body. Whether the design is a consignment one decides which checks
 * apply and which fields are sent.
 */
import type { DesignRecord, DesignSaveRequest, Id } from '@/core/types';
import { paramRecord, paramText } from '@/core/utils/params';
import { isNonEmptyString } from '@/core/utils/text';

export interface CategoryChoice {
  value?: string;
  name: string;
  categoryId?: Id;
}

export interface EditForm {
  name: string;
  costPrice: string;
  price: string;
  weight: string;
  category: CategoryChoice;
  /** Object keys joined by ",". */
  focusImage: string;
}

/**
 * Serves both as the label shown while no category is set and as the refusal message for that
 * case.
 */
export const NO_CATEGORY = '请选择制品类型';

const textOf = (v: unknown): string => paramText(v);

/** The record the route handed over; anything else reads as an empty design. */
export function editItem(params: unknown): DesignRecord {
  // The inner call covers params that are no record, the outer one an item that is no record.
  return paramRecord(paramRecord(params).item) as DesignRecord;
}

/**
 * Number lets the text '2' count too; a missing source gives NaN and so reads as not consignment.
 */
export const isConsignment = (item: DesignRecord): boolean => Number(item.productSource) === 2;

export function initialForm(item: DesignRecord): EditForm {
  // Prices and weight come from the first SKU only; without a SKU list they read as empty texts.
  const supply = paramRecord(Array.isArray(item.skus) ? item.skus[0]?.supply : undefined);
  const cat = paramRecord(item.category);
  const catName = paramText(cat.name);
  const catId = cat.id;
  return {
    name: paramText(item.name),
    costPrice: textOf(supply.costPrice),
    price: textOf(supply.price),
    weight: textOf(supply.weight),
    category: {
      value: catName || undefined,
      name: catName || NO_CATEGORY,
      categoryId: typeof catId === 'number' || typeof catId === 'string' ? catId : undefined,
    },
    focusImage: '',
  };
}

/** The pictures of the record as the strip takes them: trimmed, empty parts dropped. */
export function stripPictures(item: DesignRecord): { uri: string; id: string }[] {
  // Splitting an empty text yields one empty part, so the filter is also what turns a record
  // without pictures into an empty list.
  return paramText(item.focusImage)
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '')
    .map((uri, i) => ({ uri, id: `image-${i}` }));
}

/** Whole grams from whatever was typed or pasted: digits only, nothing readable counting 0. */
export function weightText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  // Going through Number drops leading zeros, so '007' becomes '7'.
  return String(digits === '' ? 0 : Number(digits));
}

const present = (t: string) => t.trim() !== '';

/** The first failing check's message, or null when the form may be saved. */
export function validateEdit(form: EditForm, consignment: boolean): string | null {
  // The order of the checks matters, since only the first failure is reported.
  if (!isNonEmptyString(form.name)) return '请填写制品名称';
  // A blank price is allowed and skips its checks, while an entered '0' is refused.
  if (consignment && present(form.costPrice) && Number(form.costPrice) <= 0) return '请填写制品制作价';
  if (present(form.price) && Number(form.price) <= 0) return '请填写制品售价';
  // Applies to platform designs as well: 25 against 30 is refused, equal prices pass.
  if (present(form.price) && present(form.costPrice) && Number(form.price) < Number(form.costPrice))
    return '售价不能小于制作价';
  // Written as a negated >= so that a weight that is no number fails too; `< 1` would be false for
  // NaN.
  if (consignment && !(Number(form.weight) >= 1)) return '制品重量不能小于1克';
  if (consignment && paramText(form.category.categoryId) === '') return NO_CATEGORY;
  if (form.focusImage === '') return '请上传制品图片';
  return null;
}

export function updateBody(item: DesignRecord, form: EditForm, consignment: boolean): DesignSaveRequest {
  const body: DesignSaveRequest = {
    id: item.id,
    name: form.name,
    focusImage: form.focusImage,
    price: form.price,
  };
  if (!consignment) return body;
  return {
    ...body,
    categoryId: paramText(form.category.categoryId),
    costPrice: form.costPrice,
    weight: form.weight,
  };
}
