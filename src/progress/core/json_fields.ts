/** A stored record that does not read as the format it claims. */
export class UnreadableRecordError extends Error {
  override name = 'UnreadableRecordError';
}

export type JsonMap = Readonly<Record<string, unknown>>;

// Readers of one field each: the value, or an UnreadableRecordError naming the field.

export function asMap(value: unknown, where: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableRecordError(`${where} is not an object`);
  }
  return value as JsonMap;
}

export function asList(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new UnreadableRecordError(`${where} is not a list`);
  return value;
}

export function asInt(value: unknown, where: string): number {
  if (!Number.isSafeInteger(value))
    throw new UnreadableRecordError(`${where} is not a whole number`);
  return value as number;
}

export function asString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new UnreadableRecordError(`${where} is not a string`);
  return value;
}

export function asBool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new UnreadableRecordError(`${where} is not a boolean`);
  return value;
}

/** `value` when it is one of `allowed`. */
export function asOneOf<T extends string>(value: unknown, allowed: readonly T[], where: string): T {
  const found = allowed.find((one) => one === value);
  if (found === undefined)
    throw new UnreadableRecordError(`${where} is not one of ${allowed.join(' ')}`);
  return found;
}
