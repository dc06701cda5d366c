/**
 * Our own line drawings of the icon set on a 24 x 24 grid. Each glyph keeps the code point its name
 * has in the app's icon font, so texts that carry the character still map to a name.
 * `d` is stroked; `fill` paths are filled in the icon colour.
 */
export interface Glyph {
  /**
   * The code must be unique in the table, and the glyph test also holds it between 0xe8ec and
   * 0xe923. The 56 entries use up that whole range, so a further glyph needs a code beyond it and
   * new limits in the test.
   */
  code: number;
  /**
   * Drawn after `fill`, hence on top of it. With a fill present the stroke turns white: the tick
   * of `chenggong` shows against its coloured disc, while `dagou`, which has no fill, takes the
   * icon colour.
   */
  d?: string;
  /**
   * May stand alone, as in `gengduo`, whose three dots are discs of radius 2 with no stroke.
   */
  fill?: string;
}

/**
 * Adds only the opening move, so the points must start with an absolute position and go on with
 * path commands. '6 15l6-6 6 6' runs from (6,15) to (12,9) to (18,15), an arrow pointing up.
 */
const chevron = (points: string) => `M${points}`;
/**
 * A closed circle path made of two half turns, since SVG draws nothing for a single arc that ends
 * where it began. circle(12, 12, 9) starts at (3,12), goes to (21,12) and comes back. It opens
 * with an absolute move, so it can follow other path text; a separate shape after it needs its own
 * `M`, because the pen rests at the leftmost point.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * `satisfies` checks every entry against Glyph yet keeps the literal keys, which `IconName` is
 * built from; a Record<string, Glyph> annotation would widen them to plain strings. Entries
 * therefore keep their narrow types too, and code that looks up an arbitrary name has to view the
 * table as a record of Glyph, as IconFont does.
 */
export const GLYPHS = {
  QQ: {
    code: 0xe8f2,
    d: 'M12 3c-4 0-6 3-6 7 0 2-2 4-2 6 1 1 2 0 3-1 1 3 3 4 5 4s4-1 5-4c1 1 2 2 3 1 0-2-2-4-2-6 0-4-2-7-6-7z',
  },
  baocun: { code: 0xe916, d: 'M12 4v11M7 10l5 5 5-5M4 17v3h16v-3' },
  caogao: { code: 0xe8ec, d: 'M6 3h9l4 4v14H6zM14 3v5h5M9 13h7M9 17h5' },
  chenggong: { code: 0xe905, fill: `${circle(12, 12, 9)}`, d: 'M8 12l3 3 5-6' },
  dagou: { code: 0xe8ef, d: 'M5 12l5 5 9-10' },
  dianpu: {
    code: 0xe8f3,
    d: 'M4 9l2-5h12l2 5M4 9h16M4 9c0 2 2 3 4 3s4-1 4-3c0 2 2 3 4 3s4-1 4-3M6 12v8h12v-8M10 20v-4h4v4',
  },
  'dianpu-copy': { code: 0xe8f8, fill: 'M4 9l2-5h12l2 5zM6 12h12v8h-4v-4h-4v4H6z' },
  dunpai: { code: 0xe8fc, d: 'M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6z' },
  fenxiang: {
    code: 0xe8fe,
    d: `${circle(6, 12, 2)}${circle(18, 6, 2)}${circle(18, 18, 2)}M8 11l8-4M8 13l8 4`,
  },
  fuzhi: { code: 0xe904, d: 'M8 8h11v12H8zM5 16V4h11' },
  gaijia: { code: 0xe901, d: 'M4 20l4-1 11-11-3-3L5 16zM14 7l3 3' },
  gengduo: { code: 0xe906, fill: `${circle(5, 12, 2)}${circle(12, 12, 2)}${circle(19, 12, 2)}` },
  gerenrenzheng: { code: 0xe907, d: `${circle(12, 8, 4)}M4 21c0-4 4-7 8-7s8 3 8 7` },
  gouwuche: { code: 0xe909, d: `M3 4h3l2 11h10l2-8H7${circle(9, 19, 1.5)}${circle(17, 19, 1.5)}` },
  guanbi: { code: 0xe900, d: 'M6 6l12 12M18 6L6 18' },
  jia: { code: 0xe8ff, d: 'M12 5v14M5 12h14' },
  jiage: { code: 0xe90a, d: 'M7 4l5 7 5-7M6 12h12M6 16h12M12 11v9' },
  jian: { code: 0xe8f5, d: 'M5 12h14' },
  'jiantou-shang': { code: 0xe8fa, d: chevron('6 15l6-6 6 6') },
  'jiantou-xiao': { code: 0xe8fd, d: chevron('6 9l6 6 6-6') },
  'jiantou-you': { code: 0xe8f7, d: chevron('9 5l7 7-7 7') },
  'jiantou-zuo': { code: 0xe903, d: chevron('15 5l-7 7 7 7') },
  kefu: { code: 0xe90b, d: 'M5 13v-2a7 7 0 0 1 14 0v2M5 13h3v5H5zM16 13h3v5h-3M19 18c0 2-2 3-5 3' },
  'plimcang-copy': { code: 0xe90c, d: 'M3 10l9-6 9 6v10H3zM8 20v-6h8v6' },
  pingguo: {
    code: 0xe90d,
    d: 'M12 7c-2-1-6-1-7 3s1 10 4 10c1 0 2-1 3-1s2 1 3 1c3 0 5-6 4-10s-5-4-7-3zM12 7c0-2 1-4 3-4',
  },
  qianbao: { code: 0xe90e, d: 'M4 7h15v13H4zM4 7l11-3v3M15 12h4v4h-4z' },
  qingchu: { code: 0xe8ed, d: circle(12, 12, 9) },
  qiyerenzheng: { code: 0xe90f, d: 'M4 20V8l8-4 8 4v12zM9 20v-5h6v5M8 10h2M14 10h2' },
  shaixuan: { code: 0xe910, d: 'M4 5h16l-6 7v6l-4 2v-8z' },
  shangchuantupian: { code: 0xe8f9, d: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M12 8v0' },
  shangjia: { code: 0xe912, d: 'M12 20V8M7 13l5-5 5 5M5 4h14' },
  shangyi: { code: 0xe913, d: 'M12 19V5M6 11l6-6 6 6' },
  'sheji-copy': { code: 0xe914, d: 'M12 3a9 9 0 1 0 0 18c1 0 2-1 1-2s0-3 2-3h2a4 4 0 0 0 4-4c0-5-4-9-9-9z' },
  shibai: { code: 0xe8fb, fill: circle(12, 12, 9), d: 'M9 9l6 6M15 9l-6 6' },
  shijian: { code: 0xe915, d: `${circle(12, 12, 9)}M12 7v5l3 3` },
  shixiao: { code: 0xe919, d: `${circle(12, 12, 9)}M6 6l12 12` },
  'shouye-copy': { code: 0xe91a, d: 'M4 11l8-7 8 7v9h-5v-6H9v6H4z' },
  shouzhi: { code: 0xe91b, d: 'M9 12V5a2 2 0 0 1 4 0v6l5 1c1 0 2 1 2 3l-1 6H10l-4-5c-1-1 0-3 2-2l1 1' },
  shuliang: { code: 0xe91c, d: 'M5 4h14v16H5zM9 9h6M9 13h6M9 17h3' },
  sousuo: { code: 0xe8f4, d: `${circle(11, 11, 6)}M16 16l4 4` },
  tianjia: { code: 0xe911, d: `${circle(12, 12, 9)}M12 8v8M8 12h8` },
  tianxie: { code: 0xe91d, d: 'M5 19h14M7 15l9-9 2 2-9 9H7z' },
  tishi: { code: 0xe91e, d: `${circle(12, 12, 9)}M12 7v6M12 16v1` },
  tixing: { code: 0xe91f, d: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4' },
  tuichu: { code: 0xe917, d: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' },
  weixin: {
    code: 0xe908,
    d: 'M9 4C5 4 2 7 2 10c0 2 1 3 3 4l-1 3 3-2h2M15 9c4 0 7 3 7 6 0 2-1 3-2 4l1 2-3-1h-3c-4 0-7-2-7-5s3-6 7-6z',
  },
  weixinzhifu: { code: 0xe8f0, d: `${circle(12, 12, 9)}M7 12l3 3 7-7` },
  wenti: { code: 0xe902, d: `${circle(12, 12, 9)}M9 9a3 3 0 1 1 4 3c-1 0-1 1-1 2M12 17v0.5` },
  'wode-copy': { code: 0xe920, fill: `${circle(12, 8, 4)}M4 21c0-4 4-7 8-7s8 3 8 7z` },
  xiajia: { code: 0xe921, d: 'M12 4v12M7 11l5 5 5-5M5 20h14' },
  xianshi: { code: 0xe8ee, d: `M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z${circle(12, 12, 3)}` },
  xiayi: { code: 0xe922, d: 'M12 5v14M6 13l6 6 6-6' },
  xuanze1: { code: 0xe923, d: 'M4 4h16v16H4zM8 12l3 3 5-6' },
  yincang: { code: 0xe8f6, d: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM4 4l16 16' },
  yuezhifu: { code: 0xe918, d: 'M3 6h18v12H3zM3 10h18M7 15h4' },
  zhifubao: { code: 0xe8f1, d: 'M4 4h16v16H4zM8 9h8M12 6v6M7 13h10c-1 3-4 5-8 6M10 15c2 1 5 3 7 4' },
} satisfies Record<string, Glyph>;

/**
 * Follows the keys of the table, so a new entry needs no second list of names.
 */
export type IconName = keyof typeof GLYPHS;
