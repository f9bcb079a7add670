import { fitsInt64 } from '@/util/number/parse_int64';

/** A JSON number kept as its source text, so "2.0" and "2e0" stay apart from "2". */
export class JsonNumberText {
  constructor(readonly text: string) {}
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/** The value of a JSON integer that fits in 64 bits, or undefined for anything else. */
export function jsonInt64(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : undefined;
  }
  if (!(value instanceof JsonNumberText) || !INTEGER_TEXT.test(value.text)) {
    return undefined;
  }
  const big = BigInt(value.text);
  if (!fitsInt64(big)) {
    return undefined;
  }
  // Values beyond 2^53 cannot be held exactly; no valid setting comes near them.
  return Number.isSafeInteger(Number(big)) ? Number(big) : undefined;
}
