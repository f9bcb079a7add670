/** A stored record that does not read as the format it claims. */
export class UnreadableRecordError extends Error {
  override name = 'UnreadableRecordError';

  /** `path` leads to the value in the record ("" for the value read itself). */
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path} ${problem}`);
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

// Readers of one value each: the value, or an UnreadableRecordError that names where it is.
// Paths are put together only on a failure, so a long record reads fast.

export function asMap(value: unknown, path = ''): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableRecordError(path, 'is not an object');
  }
  return value as JsonMap;
}

/** Throws `error` again, an UnreadableRecordError named as inside `path`. */
function rethrownUnder(path: string, error: unknown): never {
  if (!(error instanceof UnreadableRecordError)) throw error;
  const rest = error.path === '' || error.path.startsWith('[') ? error.path : `.${error.path}`;
  throw new UnreadableRecordError(path + rest, error.problem);
}

/** The field `key` of `map`, read by `read`. */
export function field<T>(map: JsonMap, key: string, read: (value: unknown) => T): T {
  try {
    return read(map[key]);
  } catch (error) {
    return rethrownUnder(key, error);
  }
}

/** A reader of a list, each item read by `read`. */
export function listOf<T>(read: (item: unknown) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new UnreadableRecordError('', 'is not a list');
    return value.map((item: unknown, i) => {
      try {
        return read(item);
      } catch (error) {
        return rethrownUnder(`[${i}]`, error);
      }
    });
  };
}

export function asInt(value: unknown): number {
  if (!Number.isSafeInteger(value)) throw new UnreadableRecordError('', 'is not a whole number');
  return value as number;
}

export function asBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new UnreadableRecordError('', 'is not a boolean');
  return value;
}

export function asString(value: unknown): string {
  if (typeof value !== 'string') throw new UnreadableRecordError('', 'is not a string');
  return value;
}

/** `value` when it is one of `allowed`. */
export function oneOf<T extends string>(allowed: readonly T[]): (value: unknown) => T {
  return (value) => {
    const found = allowed.find((one) => one === value);
    if (found === undefined) {
      throw new UnreadableRecordError('', `is not one of ${allowed.join(' ')}`);
    }
    return found;
  };
}
