/**
 * A map that keeps insertion order for every key. A plain object lists integer-like keys
 * (SKU ids, record ids) in ascending order, which would reshuffle the seller's picks.
 */
export interface SelectionMap<T> {
  keys: string[];
  byKey: Record<string, T>;
}

export type SelectionKey = string | number;

/** What the save actions take: a map, ordered entries, or nothing to empty the selection. */
export type SelectionInput<T> =
  Record<string, T> | readonly (readonly [SelectionKey, T])[] | null | undefined | false;

export function emptySelection<T>(): SelectionMap<T> {
  return { keys: [], byKey: {} };
}

function entriesOf<T>(input: Record<string, T> | readonly (readonly [SelectionKey, T])[]) {
  const entries: [string, T][] = Array.isArray(input)
    ? input.map(([key, value]) => [String(key), value])
    : Object.entries(input as Record<string, T>);
  return entries;
}

/** Lays the given entries over the map: a known key keeps its place and takes the new value. */
export function mergeSelection<T>(map: SelectionMap<T>, input: SelectionInput<T>): SelectionMap<T> {
  if (!input) return emptySelection();
  const keys = [...map.keys];
  const byKey = { ...map.byKey };
  for (const [key, value] of entriesOf(input)) {
    if (!Object.prototype.hasOwnProperty.call(byKey, key)) keys.push(key);
    byKey[key] = value;
  }
  return { keys, byKey };
}

export function removeFromSelection<T>(map: SelectionMap<T>, key: SelectionKey): SelectionMap<T> {
  const name = String(key);
  if (!Object.prototype.hasOwnProperty.call(map.byKey, name)) return map;
  const byKey = { ...map.byKey };
  delete byKey[name];
  return { keys: map.keys.filter((k) => k !== name), byKey };
}

export function selectionValues<T>(map: SelectionMap<T> | undefined): T[] {
  if (!map) return [];
  return map.keys.filter((k) => k in map.byKey).map((k) => map.byKey[k]);
}

export function selectionEntries<T>(map: SelectionMap<T> | undefined): [string, T][] {
  if (!map) return [];
  return map.keys.filter((k) => k in map.byKey).map((k) => [k, map.byKey[k]]);
}

export function selectionHas<T>(map: SelectionMap<T> | undefined, key: SelectionKey): boolean {
  return !!map && Object.prototype.hasOwnProperty.call(map.byKey, String(key));
}

export function selectionGet<T>(map: SelectionMap<T> | undefined, key: SelectionKey): T | undefined {
  return selectionHas(map, key) ? map!.byKey[String(key)] : undefined;
}

export function selectionSize<T>(map: SelectionMap<T> | undefined): number {
  return selectionValues(map).length;
}

/** Reads a stored value back, accepting an older plain-object form. */
export function toSelection<T>(value: unknown): SelectionMap<T> {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const v = value as Partial<SelectionMap<T>>;
    if (Array.isArray(v.keys) && v.byKey && typeof v.byKey === 'object') {
      const byKey = v.byKey as Record<string, T>;
      const keys = v.keys.map(String).filter((k) => k in byKey);
      return { keys, byKey };
    }
    return mergeSelection(emptySelection<T>(), value as Record<string, T>);
  }
  return emptySelection();
}
