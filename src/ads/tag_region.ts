const REGION = /^(?:[a-z]{2}|\d{3})$/i;
// Extended-language (3 letters) and script (4 letters) subtags may come before the region.
const BEFORE_REGION = /^(?:[a-z]{3}|[a-z]{4})$/i;

/**
 * The region subtag of a language tag ("ru-RU", "sr-Latn-RS", "en_US"), upper-case, or null when
 * the tag names none. Read by hand: Hermes has no `Intl.Locale`.
 */
export function tagRegion(tag: string): string | null {
  for (const subtag of tag.split(/[-_]/).slice(1)) {
    if (REGION.test(subtag)) return subtag.toUpperCase();
    if (!BEFORE_REGION.test(subtag)) return null;
  }
  return null;
}
