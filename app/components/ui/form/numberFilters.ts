/** Keeps the part before the first "." and at most `digits` characters after it; drops a second "." on. */
function cutDecimals(text: string, digits = 2): string {
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  const after = text.slice(dot + 1).split('.')[0];
  return `${text.slice(0, dot)}.${after.slice(0, digits)}`;
}

/** The money filter of the input row (on only when toFixed > 0; always two decimals). */
export function normalizeInputRow(text: string, toFixed?: number): string {
  if (typeof toFixed !== 'number' || !(toFixed > 0)) return text;
  let t = cutDecimals(text);
  if (t.length > 1 && t[0] === '0' && t[1] !== '.') t = t.slice(1);
  if (t.startsWith('.')) t = `0${t}`;
  return t;
}

/** The filter of the value sheet: decimals cut when toFixed > 0, and a leading "." always empties it. */
export function normalizeSheetValue(text: string, toFixed?: number): string {
  const t = typeof toFixed === 'number' && toFixed > 0 ? cutDecimals(text) : text;
  return t.startsWith('.') ? '' : t;
}

/** The price field of the price-and-stock sheet: `toFixed` decimals when above 0; a leading "." always empties it. */
export function normalizePriceStockPrice(text: string, toFixed?: number): string {
  const t = typeof toFixed === 'number' && toFixed > 0 ? cutDecimals(text, toFixed) : text;
  return t.startsWith('.') ? '' : t;
}

/** A field's leading number written back in shortest form ("12.50" → "12.5", "007" → "7"); "NaN" without one. */
export function shortestNumberText(text: string): string {
  return String(parseFloat(text));
}
