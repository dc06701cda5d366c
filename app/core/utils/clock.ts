/** The one source of "now" for the date and status utilities, so tests can fix it. */
let source: () => number = () => Date.now();

export function now(): Date {
  return new Date(source());
}

export function nowMs(): number {
  return source();
}

/** Fixes the clock (a date, a time stamp or a function); without an argument restores the real one. */
export function setClock(value?: Date | number | (() => number)): void {
  if (value === undefined) source = () => Date.now();
  else if (typeof value === 'function') source = value;
  else {
    const ms = value instanceof Date ? value.getTime() : value;
    source = () => ms;
  }
}
