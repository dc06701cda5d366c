import type { DesignAttachment, DesignSaveRequest, DesignSkuSelection, Id, ServerRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { paramNumber, paramRecord, paramText } from '@/core/utils/params';
import { isEmpty } from '@/core/utils/text';

/** One focus picture: a saved one carries its place at opening, an uploaded one its local path. */
export interface BaseInfoPicture {
  imageUrl: string;
  id?: number;
  filePath?: string;
}

export interface BaseInfoOpening {
  /** The saved design being edited, or none for a new one. */
  editId?: Id;
  isEdit: boolean;
  name: string;
  price: string;
  attachment?: DesignAttachment;
  pictures: BaseInfoPicture[];
}

export interface BaseInfoForm {
  name: string;
  price: string;
  pictures: BaseInfoPicture[];
}

const idOf = (value: unknown): Id | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
};

const comb = (sku: DesignSkuSelection): ServerRecord => paramRecord(sku.selectedSkuComb);

/** The saved price shows only when editing; 0 or none shows an empty field. */
function priceText(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return paramText(value);
}

/** The form as the route (edit mode) and the stored SKU choice open it. */
export function openingState(params: unknown, sku: DesignSkuSelection): BaseInfoOpening {
  const p = paramRecord(params);
  const editId = idOf(p.editId);
  const isEdit = p.type === 'edit';
  const attachment = p.attachment && typeof p.attachment === 'object' ? (p.attachment as DesignAttachment) : undefined;
  const focus = isEdit ? paramText(p.focusImage) : '';
  return {
    editId,
    isEdit,
    name: paramText(p.name),
    price: editId !== undefined ? priceText(comb(sku).price) : '',
    attachment,
    pictures: focus
      ? focus.split(',').map((imageUrl, id) => ({ imageUrl, id }))
      : [],
  };
}

export interface InfoRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of the "基本信息" box. */
export function infoRows(sku: DesignSkuSelection): InfoRow[] {
  const c = comb(sku);
  const rows: InfoRow[] = [];
  const title = paramText(c.title);
  if (title) rows.push({ key: 'title', label: '制品模版', value: title });
  (Array.isArray(sku.selectedSkuValues) ? sku.selectedSkuValues : []).forEach((v, i) =>
    rows.push({ key: `spec${i}`, label: paramText(v.parentName), value: paramText(v.name) }),
  );
  if (Object.keys(c).length > 0) rows.push({ key: 'minBuy', label: '起订量', value: paramText(c.min_buy) });
  const sample = paramNumber(c.samplePrice, 0);
  rows.push({
    key: 'sample',
    label: '打样价',
    value: sample > 0 ? '¥' + formatMoney_yuan_100th(sample) : '不支持打样',
  });
  rows.push({ key: 'cost', label: '制作价', value: '¥' + formatMoney_yuan_100th(c.costPrice) });
  return rows;
}

/** The first failing check's message, or null when the form may be saved. */
export function validateBaseInfo(form: BaseInfoForm, sku: DesignSkuSelection): string | null {
  if (form.pictures.length === 0) return '请上传焦点图';
  if (isEmpty(form.name)) return '请填写制品名称';
  const cost = comb(sku).costPrice;
  const hasCost = cost !== null && cost !== undefined && cost !== '' && Number.isFinite(Number(cost));
  if (form.price !== '' && hasCost && Number(form.price) < Number(cost)) return '制品售价不能小于制作价';
  return null;
}

/** The body of create (no design id yet) or update (without the template). */
export function saveRequest(
  form: BaseInfoForm,
  sku: DesignSkuSelection,
  designId: Id | undefined,
): { kind: 'create' | 'update'; body: DesignSaveRequest } {
  const c = comb(sku);
  const body: DesignSaveRequest = {
    id: designId ?? null,
    productSource: 1,
    name: form.name,
    focusImage: form.pictures.map((p) => p.imageUrl).join(','),
    price: form.price,
  };
  if (designId !== undefined) return { kind: 'update', body };
  return {
    kind: 'create',
    body: { ...body, template: { productId: idOf(c.productId), skuId: idOf(c.skuId) } },
  };
}

/** The design id of a save's answer: the answer's, else the one the save was sent with. */
export function savedId(answer: unknown, sent: Id | undefined): Id | undefined {
  return idOf(paramRecord(answer).id) ?? sent;
}

/** What step 3 reads: the body as sent, with the saved id and the form's attachment. */
export function commitData(
  body: DesignSaveRequest,
  id: Id | undefined,
  attachment: DesignAttachment | undefined,
): ServerRecord {
  return { ...body, id: id ?? null, attachment: attachment ?? null };
}
