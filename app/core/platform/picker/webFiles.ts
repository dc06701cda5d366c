/**
 * Files picked in the browser, under made-up local paths whose last segment is the file's own
 * name, so object keys carry the real name as they do on phones.
 */
const files = new Map<string, Blob>();
let counter = 0;

export function registerWebFile(blob: Blob, name: string): string {
  counter += 1;
  const path = `web-picked/${counter}/${name.replace(/\//g, '_')}`;
  files.set(path, blob);
  return path;
}

export async function readWebFile(path: string): Promise<Blob> {
  const known = files.get(path);
  if (known) return known;
  // blob: and data: addresses that a test hands over directly
  const res = await fetch(path);
  if (!res.ok) throw new Error('cannot read ' + path);
  return res.blob();
}
