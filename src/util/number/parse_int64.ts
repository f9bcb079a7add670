const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function fitsInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

const DECIMAL = /^[+-]?[0-9]+$/;

/** A number-format failure: the text holds no whole number that fits in 64 bits. */
export class NotAWholeNumberError extends Error {
  constructor(readonly source: string) {
    super(`Invalid 64-bit integer: "${source}"`);
    this.name = 'NotAWholeNumberError';
  }
}

/**
 * Reads a decimal whole number exactly, with an optional sign and leading zeros. Throws a
 * `NotAWholeNumberError` for anything else, an empty or spaced text included, and for values
 * that do not fit in a signed 64-bit integer.
 */
export function parseInt64(text: string): bigint {
  if (!DECIMAL.test(text)) throw new NotAWholeNumberError(text);
  const value = BigInt(text);
  if (!fitsInt64(value)) throw new NotAWholeNumberError(text);
  return value;
}
