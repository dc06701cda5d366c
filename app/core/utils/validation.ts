/**
 * Checks form fields against anchored patterns; each exported check hands its pattern to this
 * helper, which answers false for a value that is not a string.
 */
const test = (pattern: RegExp, value: unknown) => typeof value === 'string' && pattern.test(value);

/** A mainland mobile number: "1" and ten more digits. */
export function isValidPhoneNumber(value: unknown): boolean {
  return test(/^1\d{10}$/, value);
}

/**
 * A leading 1 and 11 to 13 digits in total.
 */
export function checkPhoneLength(value: unknown): boolean {
  return test(/^1\d{10,12}$/, value);
}

export function isChinaIDCard(value: unknown): boolean {
  return test(/^(\d{15}|\d{18}|\d{17}[\dXx])$/, value);
}

export function isValidEmail(value: unknown): boolean {
  return test(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, value);
}
