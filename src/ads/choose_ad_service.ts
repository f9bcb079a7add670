import { tagRegion } from './tag_region';

export type AdService = 'yandex' | 'admob';

/** The part of expo-localization's locale that the choice reads. */
export interface TaggedLocale {
  readonly languageTag: string;
}

/**
 * Devices whose primary locale is of Russia get Yandex Mobile Ads; every other country, a locale
 * without one, or no locale at all gets AdMob. The country is the one in the locale's own tag:
 * `regionCode` is the device's Region setting on iOS (and a system property on some Android
 * builds), and on iOS `languageRegionCode` can be the language's usual country when the tag
 * names none ("ru" giving RU).
 *
 * Ads tagged for children come from AdMob everywhere: Google Play lets an app for children use
 * only the ad SDKs on its Families self-certified list, and Yandex Mobile Ads is not on it.
 */
export function chooseAdService(
  primary: TaggedLocale | undefined,
  { childDirected }: { readonly childDirected: boolean },
): AdService {
  if (childDirected || primary === undefined) return 'admob';
  return tagRegion(primary.languageTag) === 'RU' ? 'yandex' : 'admob';
}
