import type { UploadResult } from '@/core/upload';

export const MAX_PICTURES = 9;

export interface CategoryChoice {
  value?: string;
  name: string;
  categoryId?: unknown;
  [field: string]: unknown;
}

export interface ApplyForm {
  name: string;
  costPrice: string;
  price: string;
  weight: string;
  category: CategoryChoice;
  pictures: UploadResult[];
}

export const emptyCategory = (): CategoryChoice => ({ name: '请选择制品类型' });

/** Money as typed: digits and one point only, so no letter can turn into NaN on the way. */
export function moneyText(typed: string): string {
  const digits = typed.replace(/[^\d.]/g, '');
  const dot = digits.indexOf('.');
  return dot < 0 ? digits : digits.slice(0, dot + 1) + digits.slice(dot + 1).replace(/\./g, '');
}

/** Grams as the number they spell: "012" becomes "12", an emptied field "0"; only digits count. */
export function weightText(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 9);
  return String(Number(digits || '0'));
}

const has = (v: string) => v.trim() !== '';

/** The first reason the product cannot be saved, in the order the seller is told. */
export function applyCheck(f: ApplyForm): string | null {
  if (!has(f.name)) return '请填写制品名称';
  if (!(Number(f.price) > 0)) return '请填写制品售价';
  if (has(f.price) && has(f.costPrice) && Number(f.price) < Number(f.costPrice)) return '售价不能小于制作价';
  if (!(Number(f.weight || 0) >= 1)) return '制品重量不能小于1克';
  const id = f.category.categoryId;
  if (id === undefined || id === null || id === '') return '请选择制品类型';
  if (f.pictures.length === 0) return '请上传制品图片';
  return null;
}

export function applyBody(f: ApplyForm) {
  return {
    productSource: 2,
    name: f.name,
    focusImage: f.pictures.map((p) => p.uri).join(','),
    price: f.price,
    categoryId: f.category.categoryId,
    costPrice: f.costPrice,
    weight: f.weight,
  };
}

/** How many more pictures may be picked: uploads still running count, so a quick second pick cannot pass 9. */
export const picturesLeft = (done: number, pending: number) => Math.max(0, MAX_PICTURES - done - pending);
