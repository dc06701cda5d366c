/** A multipart body with text fields and an optional file part named "file". */
export function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; data: Buffer },
) {
  // Fixed and not checked against the content, so no field or file may contain it. Delimiter lines
  // put two more dashes in front, which the content-type header leaves out.
  const boundary = '----vokBoundary';
  const chunks: Buffer[] = [];
  for (const [k, v] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`));
  }
  // The file follows the text fields, and its bytes are added as a Buffer so that binary data is
  // not changed by a string conversion.
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes at the end mark the close of the body; a parser would otherwise wait for
  // another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
