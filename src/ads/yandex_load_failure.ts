/** Why a Yandex interstitial did not load. */
export interface YandexLoadFailure {
  readonly code: string;
  readonly description: string;
}

/**
 * Reads the rejection of a Yandex load. The native side puts the service's code and description
 * as JSON into the error message; other rejections (no activity, no loader) carry a code field.
 */
export function describeYandexLoadFailure(error: unknown): YandexLoadFailure {
  const message = error instanceof Error ? error.message : String(error);
  return fromJson(message) ?? { code: fieldText(error, 'code') ?? 'unknown', description: message };
}

function fromJson(message: string): YandexLoadFailure | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  const code = fieldText(parsed, 'code');
  const description = fieldText(parsed, 'description');
  return code !== null && description !== null ? { code, description } : null;
}

function fieldText(source: unknown, key: string): string | null {
  if (typeof source !== 'object' || source === null || !(key in source)) {
    return null;
  }
  const value: unknown = Reflect.get(source, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
