import type { AddressRecord, Id } from '@/core/types';
import { hasCity } from '@/core/utils/address';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The list answer is a record of address lists (default first, as a rule): one list, in its order. */
export function joinAddressGroups(answer: unknown): AddressRecord[] {
  if (Array.isArray(answer)) return answer.filter(isRecord);
  if (!isRecord(answer)) return [];
  const rows: AddressRecord[] = [];
  for (const group of Object.values(answer)) if (Array.isArray(group)) rows.push(...group.filter(isRecord));
  return rows;
}

function isRecord(v: unknown): v is AddressRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export const regionText = (province: unknown, city: unknown, region: unknown) =>
  text(province) + text(city) + text(region);

/** The editor's fields. */
export interface AddressForm {
  receiver: string;
  mobile: string;
  address: string;
  province: string;
  provinceId: string;
  city: string;
  cityId: string;
  region: string;
  regionId: string;
  defaultFlag: number;
  /** The three area names as the area row shows them. */
  areaText: string;
}

export const EMPTY_FORM: AddressForm = {
  receiver: '',
  mobile: '',
  address: '',
  province: '',
  provinceId: '',
  city: '',
  cityId: '',
  region: '',
  regionId: '',
  defaultFlag: 0,
  areaText: '',
};

/** The form of an address read for editing. */
export function formFromRecord(record: AddressRecord): AddressForm {
  return {
    receiver: text(record.receiver),
    mobile: text(record.mobile),
    address: text(record.address),
    province: text(record.province),
    provinceId: text(record.provinceId),
    city: text(record.city),
    cityId: text(record.cityId),
    region: text(record.region),
    regionId: text(record.regionId),
    defaultFlag: Number(record.defaultFlag) === 1 ? 1 : 0,
    areaText: regionText(record.province, record.city, record.region),
  };
}

export interface SaveBody {
  userId: Id | undefined;
  type: number;
  mobile: string;
  receiver: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  province: string;
  city: string;
  region: string;
  address: string;
  defaultFlag: number;
}

/** The body in the order its members are checked. */
export function buildSaveBody(form: AddressForm, userId: Id | undefined): SaveBody {
  return {
    userId,
    type: 1,
    mobile: form.mobile,
    receiver: form.receiver,
    provinceId: form.provinceId,
    cityId: form.cityId,
    regionId: form.regionId,
    province: form.province,
    city: form.city,
    region: form.region,
    address: form.address,
    defaultFlag: form.defaultFlag,
  };
}

const CHECK_MESSAGES: Partial<Record<keyof SaveBody, string>> = {
  mobile: '请填写联系方式',
  receiver: '请填写收货人姓名',
  provinceId: '请选择地址区域',
  cityId: '请选择地址区域',
  regionId: '请选择地址区域',
};

/** The message of the first missing member, in body order; numbers always pass. */
export function saveCheckMessage(body: SaveBody): string | null {
  for (const [key, value] of Object.entries(body) as [keyof SaveBody, unknown][]) {
    if (typeof value === 'number') continue;
    if (value === undefined || value === null || String(value).trim() === '') {
      return CHECK_MESSAGES[key] ?? '请填写街道、楼牌号';
    }
  }
  return null;
}

export interface ParsedParts {
  name?: string;
  phone?: string;
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
  detail?: string;
}

/** The form after "识别": every part overwritten, found or not; null when the parser found nothing. */
export function recognisedForm(form: AddressForm, parsed: ParsedParts): AddressForm | null {
  if (Object.keys(parsed).length === 0) return null;
  return {
    ...form,
    receiver: text(parsed.name),
    mobile: text(parsed.phone),
    address: text(parsed.detail),
    provinceId: text(parsed.provinceCode),
    province: text(parsed.province),
    cityId: text(parsed.cityCode),
    city: text(parsed.city),
    regionId: text(parsed.areaCode),
    region: text(parsed.area),
    areaText: regionText(parsed.province, parsed.city, parsed.area),
  };
}

/**
 * What "receiveAddress" carries after an update: the answer when it is an address, else the
 * saved body with its id, so an order screen never takes a bare acknowledgement as its address.
 */
export function updatedAddress(answer: unknown, body: SaveBody, id: Id): AddressRecord {
  if (isRecord(answer) && hasCity(answer)) return answer;
  return { ...body, id };
}

// Region picker

export interface RegionPick {
  code: string;
  name: string;
}

export interface RegionNode extends RegionPick {
  children?: RegionNode[];
}

export interface PickerState {
  picks: RegionPick[];
  /** 0 province, 1 city, 2 area. */
  level: number;
}

/** A tap on an entry of a level: it replaces that level's pick, drops deeper ones, moves on. */
export function pickEntry(state: PickerState, level: number, entry: RegionPick): PickerState {
  const picks = [...state.picks.slice(0, level), { code: entry.code, name: entry.name }];
  return { picks, level: level < 2 ? level + 1 : level };
}

/** The entries the given level lists for the picks above it. */
export function levelEntries(
  table: readonly RegionNode[],
  picks: readonly RegionPick[],
  level: number,
): readonly RegionNode[] {
  let entries: readonly RegionNode[] = table;
  for (let i = 0; i < level; i += 1) {
    const parent = entries.find((e) => e.code === picks[i]?.code);
    entries = parent?.children ?? [];
  }
  return entries;
}

/** Where the list scrolls: the level's pick, or its first entry. */
export function scrollIndex(entries: readonly RegionPick[], pick: RegionPick | undefined): number {
  const i = pick ? entries.findIndex((e) => e.code === pick.code) : -1;
  return i < 0 ? 0 : i;
}

/** "确定": the form's area fields from three picks, or the refusal. */
export function confirmPicks(picks: readonly RegionPick[]):
  | {
      ok: true;
      fields: Pick<
        AddressForm,
        'provinceId' | 'province' | 'cityId' | 'city' | 'regionId' | 'region' | 'areaText'
      >;
    }
  | { ok: false; message: string } {
  if (picks.length < 3) return { ok: false, message: '请选择完整的地址' };
  const [p, c, r] = picks;
  return {
    ok: true,
    fields: {
      provinceId: p.code,
      province: p.name,
      cityId: c.code,
      city: c.name,
      regionId: r.code,
      region: r.name,
      areaText: p.name + c.name + r.name,
    },
  };
}

const routeName = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const asRecord = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** The book's parameters, whatever the route carried. */
export function bookParams(params: unknown): { choose: boolean; originFrom: string } {
  const p = asRecord(params);
  return { choose: p.model === 'choose', originFrom: routeName(p.originFrom) };
}

/** The editor's parameters; without an id there is nothing to edit, so it adds. */
export function editorParams(params: unknown): { isAdd: boolean; id: Id | undefined; originFrom: string } {
  const p = asRecord(params);
  const id = typeof p.id === 'number' || (typeof p.id === 'string' && p.id.trim() !== '') ? p.id : undefined;
  return { isAdd: p.isAdd === true || id === undefined, id, originFrom: routeName(p.originFrom) };
}
