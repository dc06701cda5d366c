import { isValidEmail, isValidPhoneNumber } from '@/core/utils/validation';
import type { ShopRecord } from '../types';

/** The tag beside the form's title: approved shops have none. */
export function statusTag(status: unknown): string {
  if (status === 0) return '审核中';
  if (status === 2) return '已关闭';
  return '';
}

/** The first failing check of "保存", as its toast; nothing when the record may be saved. */
export function shopInfoProblem(record: ShopRecord): string | undefined {
  if (typeof record.name !== 'string' || record.name === '') return '请输入店铺名称';
  if (!isValidPhoneNumber(record.phone)) return '请输入有效的联系电话！';
  if (record.email && !isValidEmail(record.email)) return '请输入有效电子邮箱';
  return undefined;
}

/** The body of a save: the whole working record but the customer-service contact. */
export function shopSaveBody(record: ShopRecord): ShopRecord {
  const { contact: _contact, ...rest } = record;
  return rest;
}

/** A record handed over by a route: only a plain object counts. */
export function recordParam(value: unknown): ShopRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ShopRecord)
    : undefined;
}

export const shopIdText = (id: unknown): string =>
  (typeof id === 'number' || typeof id === 'string') && String(id) !== '' ? String(id) : '---';
