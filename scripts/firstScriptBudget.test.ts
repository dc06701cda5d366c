/*
 * Checks the size report on a web export's first scripts, and the naming of modules by owner,
 * against tiny exports written to disk. Each test gets an empty temporary folder in `dir`, which
 * `fixtureExport` fills and the report then reads, so the fixture must be written before the
 * report is asked for. Script sizes and source-map splits are chosen so that totals and shares can
 * be worked out by hand.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeReport, firstScriptReport, ownerOf } from './firstScriptBudget';

const KIB = 1024;
let dir: string;

/** A web export in miniature: index.html, the scripts it loads, and an on-demand chunk it does not. */
function fixtureExport({ common, entry, withMaps }: { common: number; entry: number; withMaps: boolean }) {
  const web = join(dir, '_expo/static/js/web');
  mkdirSync(web, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></head><body></body></html>',
  );
  // Each script is one generated line; its map splits the line between two sources.
  const script = (name: string, bytes: number, sources: string[], split: number) => {
    // One ASCII character is one byte, so the file is exactly `bytes` long.
    writeFileSync(join(web, name), 'x'.repeat(bytes));
    if (!withMaps) return;
    // Segments [column 0, source 0] and [column `split`, source +1], in base64 VLQ.
    const vlq = (n: number) => {
      // The sign goes into the lowest bit and the magnitude above it, as source maps require.
      let v = n < 0 ? (-n << 1) | 1 : n << 1;
      let out = '';
      // Five bits a digit, lowest first, with 32 added while more follow: 1 becomes 2 and gives
      // "C", 16 becomes 32 and gives "gB".
      do {
        let digit = v & 31;
        v >>>= 5;
        if (v) digit |= 32;
        out += 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'[digit];
      } while (v);
      return out;
    };
    // Fields are deltas from the segment before: the second one moves `split` columns on and to
    // the next source, leaving its line and column alone. It runs to the end of the line.
    const mappings = `AAAA,${vlq(split)}${vlq(1)}AA`;
    writeFileSync(join(web, name + '.map'), JSON.stringify({ version: 3, sources, mappings }));
  };
  // The app source gets the last 3 KiB and the package the rest: 697 and 3 for a 700 KiB script.
  script(
    '__common-1.js',
    common,
    ['/node_modules/react-native-reanimated/lib/index.js', '/app/screens/shop/shop.logic.ts'],
    common - 3 * KIB,
  );
  script(
    'index-2.js',
    entry,
    ['/node_modules/react-native-web/dist/index.js', '/app/components/App.tsx'],
    entry - KIB,
  );
  // Not named in index.html: if it were counted, the totals expected below would be 900 KiB too
  // small.
  writeFileSync(join(web, 'ShopSummary-3.js'), 'x'.repeat(900 * KIB));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-script-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the first-script budget', () => {
  // With an entry of 1000 KiB the totals are 1999, 2000 and 2001 KiB; exactly 2000 still passes.
  it.each([
    ['just under the budget', 999, false],
    ['at the budget', 1000, false],
    ['one KiB over it', 1001, true],
  ])('counts only what index.html loads: %s', (_case, commonKiB, over) => {
    fixtureExport({ common: commonKiB * KIB, entry: 1000 * KIB, withMaps: false });
    const r = firstScriptReport(dir, 2000);
    expect(r.totalBytes).toBe((commonKiB + 1000) * KIB);
    expect(r.over).toBe(over);
  });

  it('holds the app to 2,000 KiB unless told otherwise', () => {
    // 500 and 1501 make 2001 KiB, one over the default budget.
    fixtureExport({ common: 500 * KIB, entry: 1501 * KIB, withMaps: false });
    expect(firstScriptReport(dir).over).toBe(true);
  });

  it('names the largest modules from the source maps, packages as packages, largest first', () => {
    fixtureExport({ common: 700 * KIB, entry: 1400 * KIB, withMaps: true });
    const r = firstScriptReport(dir, 2000);
    expect(r.over).toBe(true);
    // `toEqual` compares the order too, so this also pins the sorting across both scripts.
    expect(r.largest).toEqual([
      { name: 'react-native-web', bytes: 1399 * KIB },
      { name: 'react-native-reanimated', bytes: 697 * KIB },
      { name: 'app/screens/shop/shop.logic.ts', bytes: 3 * KIB },
      { name: 'app/components/App.tsx', bytes: KIB },
    ]);
    const text = describeReport(r);
    expect(text).toMatch(/^the first script is 2100 KiB, over its budget of 2000 KiB/);
    expect(text.indexOf('react-native-web')).toBeLessThan(text.indexOf('react-native-reanimated'));
  });

  it('names the files when the export has no source maps', () => {
    fixtureExport({ common: 700 * KIB, entry: 1400 * KIB, withMaps: false });
    // Without maps the unit is the whole script, still largest first: 1400 KiB before 700.
    expect(firstScriptReport(dir, 2000).largest.map((p) => p.name)).toEqual([
      '_expo/static/js/web/index-2.js',
      '_expo/static/js/web/__common-1.js',
    ]);
  });

  it('refuses a folder that is no web export', () => {
    // No fixture is written here, so `dir` is an empty folder.
    expect(() => firstScriptReport(dir)).toThrow('no index.html');
  });
});

describe('the owner of a source', () => {
  // A scoped package keeps both parts of its name, the innermost `node_modules` decides for nested
  // packages, and an app source only loses its leading slash.
  it.each([
    ['/node_modules/react-native-reanimated/lib/module/index.js', 'react-native-reanimated'],
    ['/node_modules/@shopify/flash-list/dist/index.js', '@shopify/flash-list'],
    ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['/app/screens/shop/Shop/index.tsx', 'app/screens/shop/Shop/index.tsx'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});
