import { debugLog } from '@/util/log/debug_log';
import type { PrefsBackend } from './prefs_backend';

type PrefValue = string | boolean;

/**
 * Key-value preferences: every entry is loaded once when the store opens, reads are answered
 * from memory, and writes go to the backend in the background. Each value is kept as its JSON
 * text, so its type survives; an entry of another type reads as absent.
 */
export class PreferencesStore {
  private constructor(
    private readonly backend: PrefsBackend,
    private readonly values: Map<string, unknown>,
  ) {}

  static async open(backend: PrefsBackend): Promise<PreferencesStore> {
    const values = new Map<string, unknown>();
    for (const [key, raw] of await backend.readAll()) {
      values.set(key, decode(raw));
    }
    return new PreferencesStore(backend, values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  private set(key: string, value: PrefValue): void {
    this.values.set(key, value);
    this.backend.write(key, JSON.stringify(value)).catch((error: unknown) => {
      debugLog(`Preferences write of "${key}" failed: ${String(error)}`);
    });
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
