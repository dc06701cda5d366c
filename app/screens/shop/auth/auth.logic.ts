import type { ShopStatus } from '../types';

export interface MerchantTypeOption {
  value: 'person' | 'business';
  name: string;
  msg: string;
}

export const MERCHANT_TYPES: MerchantTypeOption[] = [
  { value: 'person', name: '个人商户', msg: '适合个人开店，只需提供身份证即可开店' },
  { value: 'business', name: '企业商户', msg: '适合拥有营业执照的企业或个体工商户' },
];

/** What the picker hands back when it is closed without a choice. */
export const PICKER_CLOSED = 10086;

export interface AuthCardView {
  title: string;
  subtitle: string;
  button: string;
  /** Under review: pale, and a tap does nothing. */
  pending: boolean;
}

export function authCardView(status: ShopStatus | undefined, reason: unknown): AuthCardView {
  if (status === 0)
    return { title: '店铺认证申请已提交', subtitle: '请耐心等待', button: '审核中', pending: true };
  if (status === 2) return { title: '店铺认证', subtitle: '已关闭', button: '重新认证', pending: false };
  if (status === 3) {
    const subtitle = typeof reason === 'string' ? reason : '';
    return { title: '审核不通过', subtitle, button: '重新认证', pending: false };
  }
  return {
    title: '你还没有店铺，快去认证吧！',
    subtitle: '仅需两步，轻松认证',
    button: '去认证',
    pending: false,
  };
}

/** 1 individual (ID card), 2 enterprise (business licence). */
export type SubjectType = 1 | 2;

export const subjectTypeOf = (value: unknown): SubjectType => (value === 'person' ? 1 : 2);

export type Side = 'front' | 'back' | 'licence';

/** A working certificate record: the recognition answer's fields with the local picture. */
export interface CertificateRecord {
  filePath?: string;
  name?: string;
  number?: string;
  frontUrl?: string;
  backUrl?: string;
  companyName?: string;
  legalPerson?: string;
  certificateNumber?: string;
  url?: string;
  [field: string]: unknown;
}

/** The fields recognition fills only while the seller has left them empty. */
const TYPED: Record<Side, (keyof CertificateRecord)[]> = {
  front: ['name', 'number'],
  back: [],
  licence: ['companyName', 'legalPerson', 'certificateNumber'],
};

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * The record after a recognition answer; nothing when the server could not read the picture.
 * The picture and its address are always replaced, typed texts are kept.
 */
export function mergeRecognition(
  side: Side,
  previous: CertificateRecord,
  answer: unknown,
  picked: { filePath: string; [field: string]: unknown },
): CertificateRecord | undefined {
  const data = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (filled(data.errorMsg)) return undefined;
  const next: CertificateRecord = { ...data, ...picked };
  for (const field of TYPED[side]) {
    if (filled(previous[field])) next[field] = previous[field];
  }
  return next;
}

export const isBlank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

export interface AuthForm {
  subjectType: SubjectType;
  shopName: string;
  front: CertificateRecord;
  back: CertificateRecord;
  licence: CertificateRecord;
}

const recognised = (r: CertificateRecord) => filled(r.filePath);

/** The first failing check of "提交认证", as its toast. */
export function applyProblem(f: AuthForm): string | undefined {
  if (f.shopName === '') return '请填写店铺名称';
  if (f.subjectType === 2) {
    if (isBlank(f.licence.companyName)) return '请填写企业名称';
    if (isBlank(f.licence.certificateNumber)) return '请填写营业执照编号';
    if (isBlank(f.licence.legalPerson)) return '请填写法人姓名';
    if (!recognised(f.licence)) return '请上传营业执照';
    return undefined;
  }
  if (isBlank(f.front.name)) return '请填写真实姓名';
  if (isBlank(f.front.number)) return '请填写证件号码';
  if (!recognised(f.front)) return '请上传身份证人像面';
  if (!recognised(f.back)) return '请上传身份证国徽面';
  return undefined;
}

export interface ShopApplyRequest {
  subjectType: SubjectType;
  name: string;
  certificate: {
    type: SubjectType;
    certificateNo?: string;
    name1?: string;
    name2: string | undefined;
    photo1?: string;
    photo2?: string;
  };
}

export function applyBody(f: AuthForm): ShopApplyRequest {
  if (f.subjectType === 2) {
    const l = f.licence;
    return {
      subjectType: 2,
      name: f.shopName,
      certificate: {
        type: 2,
        certificateNo: l.certificateNumber,
        name1: l.companyName,
        name2: l.legalPerson,
        photo1: l.url,
      },
    };
  }
  return {
    subjectType: 1,
    name: f.shopName,
    certificate: {
      type: 1,
      certificateNo: f.front.number,
      name1: f.front.name,
      name2: '',
      photo1: f.front.frontUrl,
      photo2: f.back.backUrl,
    },
  };
}

export interface CompletedInfo {
  title?: string;
  content?: string;
  msg?: string;
  leftTitle?: string;
  fromPage?: string;
}

export const APPLIED_INFO: CompletedInfo = {
  title: '店铺认证',
  content: '已成功提交认证',
  msg: '审核需要1-3天工作日，请耐心等待',
  leftTitle: '返回店铺',
  fromPage: 'ShopAuthentication',
};

/** The message of the completed page once the shop has been read again. */
export function completedMessage(status: unknown, msg: string): string {
  if (status === 1) return '审核已通过，可以发布商品啦~';
  if (status === 2) return '店铺已关闭，请联系客服~';
  return msg;
}

/**
 * The header title and the button label of the completed page. Opened without info (by a link),
 * it keeps its registered title and its button still says where it leads.
 */
export function completedLabels(info: CompletedInfo): { title?: string; button: string } {
  return { title: info.title || undefined, button: info.leftTitle || (APPLIED_INFO.leftTitle ?? '') };
}

/** Route info given by the opener; wrong types read as empty texts. */
export function infoParam(value: unknown): Required<CompletedInfo> {
  const v = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const t = (k: keyof CompletedInfo) => (typeof v[k] === 'string' ? (v[k] as string) : '');
  return {
    title: t('title'),
    content: t('content'),
    msg: t('msg'),
    leftTitle: t('leftTitle'),
    fromPage: t('fromPage'),
  };
}
