/** The path with its file name percent-encoded, unless the name already holds a valid escape. */
export function handleImagePath(path: string): string {
  const parts = path.split('/');
  const last = parts.pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // a malformed escape: encode the name as it stands
  }
  // encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
  const name = decoded !== last ? last : encodeURIComponent(last);
  return parts.join('/') + '/' + name;
}
