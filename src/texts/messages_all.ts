import { messagesEn, type MessageKey, type MessageTable } from './messages_en';
import { messagesRu } from './messages_ru';

/**
 * Brings a locale name to the form `ll_REST`: a separator "-" or "_" after a two-letter language
 * becomes "_", and a short rest (a country code) is upper-cased. Names shorter than five
 * characters and names of any other shape are returned unchanged.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) {
    return name;
  }
  if (name[2] !== '-' && name[2] !== '_') {
    return name;
  }
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/**
 * Picks the name under which `exists` knows a table for `name`: the name itself, else its
 * canonical form, else its language (first two characters, lower-cased); undefined when none.
 */
function _chooseLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), name.substring(0, 2).toLowerCase()].find(exists);
}

/** The table shipped for exactly this name. */
function _findExact(name: string): MessageTable | undefined {
  switch (name) {
    case 'en':
      return messagesEn;
    case 'ru':
      return messagesRu;
    default:
      return undefined;
  }
}

function _hasShippedTable(name: string): boolean {
  return _findExact(name) !== undefined;
}

function _findGeneratedMessagesFor(name: string): MessageTable | undefined {
  const chosen = _chooseLocaleName(name, _hasShippedTable);
  return chosen === undefined ? undefined : _findExact(chosen);
}

/** The registered tables by locale name, and the locale in which texts are looked up. */
class MessageRegistry {
  private readonly tables = new Map<string, MessageTable>();

  currentLocale: string | null = null;

  /** Files the table for `name` under the name and its canonical form, once. */
  addLocale(name: string): void {
    if (this.tables.has(name)) {
      return;
    }
    const canonical = canonicalizedLocale(name);
    const table = _findGeneratedMessagesFor(canonical);
    if (table !== undefined) {
      this.tables.set(name, table);
      this.tables.set(canonical, table);
    }
  }

  lookup(key: MessageKey, fallback: string): string {
    if (this.currentLocale === null) {
      return fallback;
    }
    const chosen = _chooseLocaleName(this.currentLocale, (name) => this.tables.has(name));
    const table = chosen === undefined ? undefined : this.tables.get(chosen);
    return table === undefined ? fallback : table[key];
  }
}

/** App-wide; created by the first `initializeMessages` (or the first setting of the locale). */
let registry: MessageRegistry | undefined;

function ensureRegistry(): MessageRegistry {
  registry ??= new MessageRegistry();
  return registry;
}

/**
 * Registers the table for `localeName` (exact, canonical or language match) and yields true,
 * or yields false when the app ships no table for it. Both tables are bundled, so this settles
 * at once.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const chosen = _chooseLocaleName(localeName, _hasShippedTable);
  if (chosen === undefined) {
    return false;
  }
  ensureRegistry().addLocale(chosen);
  return true;
}

/** The locale name in which texts are looked up, or null before one was set. */
export function getCurrentLocale(): string | null {
  return registry?.currentLocale ?? null;
}

/** Sets the locale name in which texts are looked up; it need not have a table. */
export function setCurrentLocale(localeName: string): void {
  ensureRegistry().currentLocale = localeName;
}

/** The text of `key` in the current locale, or `fallback` when no registered table serves it. */
export function lookupMessage(key: MessageKey, fallback: string): string {
  return registry === undefined ? fallback : registry.lookup(key, fallback);
}
