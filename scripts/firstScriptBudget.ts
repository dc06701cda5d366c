// The size budget of the first script: what the exported index.html loads before any screen can
// draw (the bundler's runtime, the chunk of modules that two or more on-demand chunks share, and the
// entry). Over the budget, the report names the largest modules, read from the scripts' source maps
// when the export has them, or else the files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const FIRST_SCRIPT_BUDGET_KIB = 2000;

export interface Share {
  /** A package (`react-native-reanimated`), a file of the app (`app/screens/shop/Shop/index.tsx`) or a script. */
  name: string;
  bytes: number;
}

export interface FirstScriptReport {
  budgetBytes: number;
  scripts: Share[];
  totalBytes: number;
  over: boolean;
  /** The largest parts of the first script, largest first. */
  largest: Share[];
}

/** The scripts index.html loads, in its order, as paths inside the export. */
export function firstScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^\/+/, ''));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment, each relative to the one before it. */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = BASE64.indexOf(ch);
    if (digit < 0) throw new Error(`not a source map: "${ch}" in its mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of the generated code per source: each mapped stretch of a line counts for the source its
 * segment names, up to the next segment; unmapped stretches (module wrappers) count for no source.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const out = new Map<string, number>();
  const add = (source: string, n: number) => n > 0 && out.set(source, (out.get(source) ?? 0) + n);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, i) => {
    let column = 0;
    const marks: { column: number; source: number | null }[] = [];
    for (const segment of (mapped[i] ?? '').split(',').filter(Boolean)) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      marks.push({ column, source: dSource === undefined ? null : source });
    }
    marks.forEach((m, k) => {
      const end = k + 1 < marks.length ? marks[k + 1].column : line.length;
      if (m.source !== null) add(map.sources[m.source] ?? '?', end - m.column);
    });
  });
  return out;
}

/** The package for anything under node_modules (the innermost one), the file itself otherwise. */
export function ownerOf(source: string): string {
  const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return pkg ? pkg[1] : source.replace(/^\/+/, '');
}

export function firstScriptReport(
  exportDir: string,
  budgetKiB: number = FIRST_SCRIPT_BUDGET_KIB,
  most = 10,
): FirstScriptReport {
  const html = join(exportDir, 'index.html');
  if (!existsSync(html)) throw new Error(`no index.html in ${exportDir}: is it a web export?`);
  const scripts = firstScriptPaths(readFileSync(html, 'utf8')).map((path) => ({
    name: path,
    bytes: statSync(join(exportDir, path)).size,
  }));
  const totalBytes = scripts.reduce((sum, s) => sum + s.bytes, 0);

  const parts = new Map<string, number>();
  for (const s of scripts) {
    const mapFile = join(exportDir, s.name + '.map');
    if (!existsSync(mapFile)) {
      parts.set(s.name, (parts.get(s.name) ?? 0) + s.bytes);
      continue;
    }
    const code = readFileSync(join(exportDir, s.name), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const owner = ownerOf(source);
      parts.set(owner, (parts.get(owner) ?? 0) + bytes);
    }
  }
  const largest = [...parts]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, most);
  const budgetBytes = budgetKiB * 1024;
  return { budgetBytes, scripts, totalBytes, over: totalBytes > budgetBytes, largest };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function describeReport(r: FirstScriptReport): string {
  const head = r.over
    ? `the first script is ${kib(r.totalBytes)}, over its budget of ${kib(r.budgetBytes)}`
    : `the first script is ${kib(r.totalBytes)}, within its budget of ${kib(r.budgetBytes)}`;
  const files = r.scripts.map((s) => `  ${kib(s.bytes).padStart(9)}  ${s.name}`);
  const largest = r.largest.map((p) => `  ${kib(p.bytes).padStart(9)}  ${p.name}`);
  return [head, ...files, 'largest parts:', ...largest].join('\n');
}
