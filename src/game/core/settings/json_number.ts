import { fitsInt64 } from '@/util/number/parse_int64';

/** A JSON number kept as its source text, so "2.0" and "2e0" stay apart from "2". */
export class JsonNumberText {
  constructor(readonly text: string) {}
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/**
 * The exact value of a JSON integer in the signed 64-bit range, or undefined for anything else.
 * A plain number counts only while it is exact (a safe integer).
 */
export function jsonInt64(value: unknown): bigint | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  }
  if (!(value instanceof JsonNumberText) || !INTEGER_TEXT.test(value.text)) {
    return undefined;
  }
  const exact = BigInt(value.text);
  return fitsInt64(exact) ? exact : undefined;
}
