import { DIVISIONS, type DivisionNode } from './divisions';

/** What a pasted address text holds; a part not found is "". */
export interface ParsedAddress {
  name: string;
  phone: string;
  postalCode: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  detail: string;
}

// Labels people paste along with the values ("收货人：张三").
const LABELS =
  /(收货人|收件人|联系人|姓名|手机号码|手机号|手机|联系电话|电话号码|电话|所在地区|所在区域|详细地址|收货地址|地址|邮政编码|邮编)\s*[:：]/g;
const SEPARATORS = /[,，;；、|\n\r\t:：]+/g;
const MOBILE = /(?:\+?86[\s-]?)?(1[3-9]\d(?:[\s-]?\d{4}){2})(?!\d)/;
const LANDLINE = /(?<!\d)(0\d{2,3}-?\d{7,8})(?!\d)/;
const POSTAL = /(?<!\d)(\d{6})(?!\d)/;

const PROVINCE_SUFFIX = /(壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区|省|市)$/;
const CITY_SUFFIX = /(自治州|地区|盟|市)$/;
const AREA_SUFFIX = /(自治县|自治旗|新区|区|县|市|旗)$/;

/** The name and, when still two characters or more, its short form without the level suffix. */
function namesOf(node: DivisionNode, suffix: RegExp): string[] {
  const short = node.name.replace(suffix, '');
  return short.length >= 2 && short !== node.name ? [node.name, short] : [node.name];
}

interface Hit {
  node: DivisionNode;
  at: number;
  end: number;
}

/** The earliest (then longest) mention of one of the nodes in the text, from `from` on. */
function findFirst(text: string, nodes: readonly DivisionNode[], suffix: RegExp, from = 0): Hit | null {
  let best: Hit | null = null;
  for (const node of nodes) {
    for (const name of namesOf(node, suffix)) {
      const at = text.indexOf(name, from);
      if (at < 0) continue;
      const end = at + name.length;
      if (!best || at < best.at || (at === best.at && end > best.end)) best = { node, at, end };
    }
  }
  return best;
}

// Municipalities list their areas under one "市辖区" city that texts never name.
const impliedCity = (province: DivisionNode) =>
  province.children?.length === 1 ? province.children[0] : undefined;

interface Place {
  province?: DivisionNode;
  city?: DivisionNode;
  area?: DivisionNode;
  start: number;
  end: number;
}

function findPlace(text: string): Place | null {
  const p = findFirst(text, DIVISIONS, PROVINCE_SUFFIX);
  if (p) {
    const place: Place = { province: p.node, start: p.at, end: p.end };
    const cities = p.node.children ?? [];
    const c = findFirst(text, cities, CITY_SUFFIX, p.end);
    let city = c && c.at - p.end <= 1 ? c.node : impliedCity(p.node);
    if (c && city === c.node) place.end = c.end;
    if (!city) {
      // "重庆市渝中区": the area alone tells the city.
      const areas = cities.flatMap((x) => (x.children ?? []).map((a) => ({ ...a, city: x })));
      const a = findFirst(text, areas, AREA_SUFFIX, p.end);
      if (a && a.at - p.end <= 1) city = (a.node as DivisionNode & { city: DivisionNode }).city;
    }
    place.city = city;
    if (city) {
      const a = findFirst(text, city.children ?? [], AREA_SUFFIX, place.end);
      if (a && a.at - place.end <= 1) {
        place.area = a.node;
        place.end = a.end;
      }
    }
    return place;
  }
  // No province named: a full city name ("杭州市") still tells which province it is.
  for (const province of DIVISIONS) {
    for (const city of province.children ?? []) {
      if (city.name === '市辖区') continue;
      const at = text.indexOf(city.name);
      if (at < 0) continue;
      const place: Place = { province, city, start: at, end: at + city.name.length };
      const a = findFirst(text, city.children ?? [], AREA_SUFFIX, place.end);
      if (a && a.at - place.end <= 1) {
        place.area = a.node;
        place.end = a.end;
      }
      return place;
    }
  }
  return null;
}

const EMPTY: ParsedAddress = {
  name: '',
  phone: '',
  postalCode: '',
  province: '',
  provinceCode: '',
  city: '',
  cityCode: '',
  area: '',
  areaCode: '',
  detail: '',
};

const tidy = (s: string) => s.replace(/\s+/g, ' ').trim();

/**
 * Splits a pasted address ("张三，13612345678，北京市朝阳区某小区3号楼") into its parts, with the
 * division codes of the same table the region picker shows. An empty text gives an empty record.
 */
export function parseAddress(input: string): Partial<ParsedAddress> {
  if (typeof input !== 'string' || input.trim() === '') return {};
  let text = input.replace(LABELS, ' ').replace(SEPARATORS, ' ');

  let phone = '';
  const mobile = MOBILE.exec(text) ?? LANDLINE.exec(text);
  if (mobile) {
    // Mobile numbers lose their blanks and dashes; a landline keeps its area-code dash.
    phone = /^1/.test(mobile[1]) ? mobile[1].replace(/[\s-]/g, '') : mobile[1];
    text = text.slice(0, mobile.index) + ' ' + text.slice(mobile.index + mobile[0].length);
  }
  let postalCode = '';
  const postal = POSTAL.exec(text);
  if (postal) {
    postalCode = postal[1];
    text = text.slice(0, postal.index) + ' ' + text.slice(postal.index + postal[0].length);
  }

  const tokens = tidy(text).split(' ').filter(Boolean);
  let name = '';
  let detail = '';
  const found = { province: '', provinceCode: '', city: '', cityCode: '', area: '', areaCode: '' };

  // A name can hold a place word ("张海南"): the word naming the most levels wins, then the longest.
  let placeIndex = -1;
  let place: Place | null = null;
  const depth = (p: Place) => (p.province ? 1 : 0) + (p.city ? 1 : 0) + (p.area ? 1 : 0);
  for (let i = 0; i < tokens.length; i += 1) {
    const p = findPlace(tokens[i]);
    if (!p) continue;
    const better =
      !place ||
      depth(p) > depth(place) ||
      (depth(p) === depth(place) && tokens[i].length > tokens[placeIndex].length);
    if (better) {
      place = p;
      placeIndex = i;
    }
  }
  if (place) {
    const token = tokens[placeIndex];
    found.province = place.province?.name ?? '';
    found.provinceCode = place.province?.code ?? '';
    found.city = place.city?.name ?? '';
    found.cityCode = place.city?.code ?? '';
    found.area = place.area?.name ?? '';
    found.areaCode = place.area?.code ?? '';
    const before = token.slice(0, place.start);
    const rest = tokens.slice(placeIndex + 1);
    detail = token.slice(place.end);
    const others = tokens.slice(0, placeIndex);
    if (before) others.push(before);
    // The street may go on after a blank ("朝阳区 某小区 3号楼"); a short last word is the name.
    const tail = [...rest];
    if (others.length === 0 && tail.length > 0 && tail[tail.length - 1].length <= 4) {
      others.push(tail.pop() as string);
    }
    detail = tidy([detail, ...tail].join(' '));
    name = others[0] ?? '';
  } else if (tokens.length > 0) {
    // No place names: the shortest word is the name, the rest the street.
    const sorted = [...tokens].sort((a, b) => a.length - b.length);
    name = tokens.length > 1 ? sorted[0] : '';
    detail = tidy(tokens.filter((t) => t !== name || tokens.length === 1).join(' '));
  }

  return { ...EMPTY, name, phone, postalCode, ...found, detail };
}
