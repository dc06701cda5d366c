import { createHash } from 'node:crypto';

import { materializeStates, type EnvDb } from './db';

/** Picture files the seeded records name; anything else has no demo picture. */
const PICTURE_KEY = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Fields whose text names the record a picture belongs to, most telling first. */
const TITLE_FIELDS = [
  'title',
  'adName',
  'goodsName',
  'designName',
  'templateName',
  'productName',
  'shopName',
  'name',
  'nickName',
];

const INDEX = '__demoPictures';
const ANSWERED = '__demoPicturesAnswered';

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Up to three lines of at most `width` characters; a longer title ends in "…". */
function lines(title: string, width = 9): string[] {
  const chars = Array.from(title.trim() || '图片');
  const out: string[] = [];
  for (let i = 0; i < chars.length && out.length < 3; i += width) out.push(chars.slice(i, i + width).join(''));
  if (chars.length > width * 3) out[2] = out[2].slice(0, -1) + '…';
  return out;
}

/** A demo picture's pixel size. */
export interface PictureSize {
  width: number;
  height: number;
}

const SQUARE: PictureSize = { width: 800, height: 800 };

/**
 * A picture with the title on a colour of its own (the same key always gets the same colour), as
 * SVG; square unless a size is given. The title stands in the top square, so a long picture shown
 * from its top edge still shows it. Drawn by the stand-in so the demo shows a picture wherever a
 * record has one.
 */
export function drawDemoPicture(title: string, key = title, size: PictureSize = SQUARE): Buffer {
  const hue = createHash('md5').update(key).digest()[0] * (360 / 256);
  const text = lines(title);
  const fontSize = 64;
  // Drawn on a canvas 800 wide; the height keeps the size's proportions.
  const height = Math.round((800 * size.height) / size.width);
  const top = Math.min(400, height / 2) - ((text.length - 1) * fontSize * 1.3) / 2;
  const rows = text
    .map((t, i) => `<text x="400" y="${(top + i * fontSize * 1.3).toFixed(0)}">${escapeXml(t)}</text>`)
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
      `viewBox="0 0 800 ${height}">` +
      `<rect width="800" height="${height}" fill="hsl(${hue.toFixed(0)},55%,62%)"/>` +
      `<circle cx="660" cy="140" r="90" fill="#fff" fill-opacity="0.18"/>` +
      `<g fill="#fff" font-size="${fontSize}" font-family="sans-serif" font-weight="600" ` +
      `text-anchor="middle" dominant-baseline="middle">${rows}</g></svg>`,
    'utf8',
  );
}

/** Titles given by seeds for keys whose record has no title field of its own. */
const givenTitles = new Map<string, string>();
/** Sizes given by seeds whose record tells the picture's size (a long article picture). */
const givenSizes = new Map<string, PictureSize>();

/**
 * Marks a seeded image key as a demo picture with this title (and size, when the record says how
 * large its picture is) and returns the key:
 *   headImg: demoPicture('100/head/1001.png', '星野')
 */
export function demoPicture(key: string, title: string, size?: PictureSize): string {
  givenTitles.set(key, title);
  if (size) givenSizes.set(key, size);
  return key;
}

function recordTitle(record: Record<string, unknown>): string | undefined {
  for (const f of TITLE_FIELDS) {
    const v = record[f];
    if (typeof v === 'string' && v.trim()) return v;
  }
  return undefined;
}

function fileTitle(key: string): string {
  const name = key.split('/').pop() ?? key;
  return name.replace(PICTURE_KEY, '');
}

/** Adds every picture key in the values to the index, with the title of the record that names it. */
function indexPictures(values: unknown[], index = new Map<string, string>()): Map<string, string> {
  const seen = new Set<object>();
  const visit = (value: unknown, title: string | undefined) => {
    if (typeof value === 'string') {
      // Picture lists travel as one text of keys joined by commas.
      for (const part of value.split(',')) {
        const key = part.trim().replace(/^\/+/, '');
        if (PICTURE_KEY.test(key) && !key.includes('http') && !index.has(key)) {
          index.set(key, givenTitles.get(key) ?? title ?? fileTitle(key));
        }
      }
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) {
      for (const v of value.values()) visit(v, title);
    } else if (Array.isArray(value) || value instanceof Set) {
      for (const v of value) visit(v, title);
    } else if (!Buffer.isBuffer(value)) {
      const own = recordTitle(value as Record<string, unknown>) ?? title;
      for (const v of Object.values(value)) visit(v, own);
    }
  };
  for (const v of values) visit(v, undefined);
  return index;
}

/**
 * Notes the picture keys an API answer names. Records built after the seeds (on first use, by a
 * client, or put together for one answer) have their demo pictures this way too.
 */
export function noteAnsweredPictures(db: EnvDb, answer: unknown): void {
  if (!answer || typeof answer !== 'object') return;
  let answered = db.states.get(ANSWERED) as Map<string, string> | undefined;
  if (!answered) {
    answered = new Map();
    db.states.set(ANSWERED, answered);
  }
  indexPictures([answer], answered);
}

/**
 * The demo picture for an image key that the seeded data of this environment or an answer since
 * the reset names; undefined for any other key. The index of the seeds is built once per reset.
 */
export function demoPictureFor(db: EnvDb, key: string): Buffer | undefined {
  let index = db.states.get(INDEX) as Map<string, string> | undefined;
  if (!index) {
    index = indexPictures(materializeStates(db));
    db.states.set(INDEX, index);
  }
  const clean = key.replace(/^\/+/, '');
  const answered = db.states.get(ANSWERED) as Map<string, string> | undefined;
  const title = index.get(clean) ?? answered?.get(clean);
  return title === undefined ? undefined : drawDemoPicture(title, clean, givenSizes.get(clean));
}
