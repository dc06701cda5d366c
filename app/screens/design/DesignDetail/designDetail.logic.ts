/*
 * Turns a design record into the label and value rows of the detail screen, in display order. It
 * reads the first sku and its supply, and accepts a record that has not arrived: some rows then
 * show an empty or default text, and the others are left out.
 */
import type { DesignRecord } from '@/core/types';
import {
  detailCategoryText,
  firstSku,
  isSet,
  rejectReason,
  samplePriceText,
  statusLabel,
  yuan,
} from '../designRecord.logic';

export interface DetailRow {
  key: string;
  label: string;
  value: string;
  /** The rejection reason: red, wrapping. */
  warn?: boolean;
}

/** The rows of the detail's form box above the separator, then below it. */
export function detailRows(r: DesignRecord | null | undefined): { terms: DetailRow[]; audit: DetailRow[] } {
  const sku = firstSku(r);
  const supply = sku.supply && typeof sku.supply === 'object' ? sku.supply : undefined;
  const terms: DetailRow[] = [
    { key: 'name', label: '名称', value: String(r?.name ?? '') },
    { key: 'category', label: '分类', value: detailCategoryText(r) },
  ];
  (Array.isArray(sku.specs) ? sku.specs : []).forEach((s, i) =>
    terms.push({ key: `spec.${i}`, label: String(s?.name ?? ''), value: String(s?.value?.name ?? '') }),
  );
  const cycle = supply?.productionCycle;
  // A cycle of 0, '0' or '' gives no row; 15 gives 15天.
  if (cycle !== undefined && cycle !== null && Number(cycle) !== 0)
    terms.push({ key: 'cycle', label: '制作周期', value: `${String(cycle)}天` });
  if (supply) terms.push({ key: 'minBuy', label: '起订量', value: `${String(supply.minBuy ?? 0)}件` });
  terms.push({ key: 'sample', label: '打样价', value: samplePriceText(r) });
  if (isSet(supply?.costPrice)) terms.push({ key: 'cost', label: '制作价', value: yuan(supply?.costPrice) });
  if (isSet(supply?.price)) terms.push({ key: 'price', label: '售价', value: yuan(supply?.price) });

  const att = r?.attachment && typeof r.attachment === 'object' ? r.attachment : undefined;
  const audit: DetailRow[] = [{ key: 'file', label: '上传设计稿', value: String(att?.typeName ?? '') }];
  // An attachment without a type counts as type 1. Other types, such as an e-mailed file, show
  // only the type name.
  if (att && Number(att.type ?? 1) === 1 && att.attachmentName)
    audit.push({ key: 'fileName', label: '设计稿名称', value: String(att.attachmentName) });
  audit.push({ key: 'status', label: '审核状态', value: statusLabel(r?.status) });
  // Converted first, so '6' also counts as rejected.
  if (Number(r?.status) === 6)
    audit.push({ key: 'reason', label: '驳回原因', value: rejectReason(r), warn: true });
  return { terms, audit };
}
