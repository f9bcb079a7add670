/*
 * Runs the production build's check on a complete set of settings with some values changed, and
 * judges it by the text of its error. `refusal` turns a pass or a thrown message into a plain
 * value, and `named` cuts the variables listed under one heading out of that message. The tests
 * thus depend on the layout `checkStoreBuild` gives the message: a heading at the end of a line,
 * then lines indented by two spaces.
 */
import { STORE_SETTINGS } from '@/test_support/store_settings';
import { checkStoreBuild } from '../build_settings';

/** The message of a production build's check with the settings changed, or null when it passes. */
function refusal(changed: Readonly<Record<string, string>>): string | null {
  try {
    // `changed` is spread last so that it replaces the valid settings, and could replace the
    // profile too.
    checkStoreBuild({ EAS_BUILD_PROFILE: 'production', ...STORE_SETTINGS, ...changed });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/** The lines of the message that name a variable, after the heading of their kind. */
function named(message: string | null, heading: RegExp): string[] {
  const lines = (message ?? '').split('\n');
  // A heading that is not there, or a null message, gives an empty list.
  const start = lines.findIndex((line) => heading.test(line));
  if (start < 0) return [];
  // The block ends at the first line without the indent: the next heading, or the empty piece
  // after the final line break. From `  EXPO_PUBLIC_APPLE_APP_ID is "abc", not digits` the first
  // word is kept.
  const end = lines.findIndex((line, at) => at > start && !line.startsWith('  '));
  return lines
    .slice(start + 1, end < 0 ? undefined : end)
    .map((line) => line.trim().split(' ')[0] ?? '');
}

/**
 * Anchored at the end only, because the first heading shares its line with the message's opening
 * sentence.
 */
const MISSING = /Unset, blank or a published sample id:$/;
const MALFORMED = /Not of their shape:$/;

describe('the check of a production build', () => {
  it('lets a build with all its own settings go ahead', () => {
    expect(refusal({})).toBeNull();
  });

  it('leaves the other profiles alone', () => {
    expect(() => checkStoreBuild({ EAS_BUILD_PROFILE: 'preview' })).not.toThrow();
    expect(() => checkStoreBuild({})).not.toThrow();
  });

  it.each(['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'EXPO_PUBLIC_PRIVACY_CONTACT'])(
    'names a missing %s',
    (name) => {
      // A blank value counts as missing after trimming. The exact list also shows that no other
      // setting is reported.
      expect(named(refusal({ [name]: ' ' }), MISSING)).toEqual([name]);
    },
  );

  it.each<[string, string, string]>([
    [
      'an AdMob app id',
      'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
      'ca-app-pub-1111111111111111/2222222222',
    ],
    [
      'a short publisher number',
      'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
      'ca-app-pub-111111111111~3333333333',
    ],
    [
      "an app id in a unit's slot",
      'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_ANDROID',
      'ca-app-pub-1111111111111111~4444444444',
    ],
    [
      'a unit id with a short unit number',
      'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS',
      'ca-app-pub-1111111111111111/555',
    ],
    ['a Yandex unit without its prefix', 'EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID', '1234567-1'],
    ['an App Store id of letters', 'EXPO_PUBLIC_APPLE_APP_ID', 'abc'],
    ['an App Store id with its "id" prefix', 'EXPO_PUBLIC_APPLE_APP_ID', 'id1234567890'],
    ['a policy over plain http', 'EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://example.org/privacy'],
    ['a policy address that is no address', 'EXPO_PUBLIC_PRIVACY_POLICY_URL', 'privacy.html'],
  ])('refuses %s, naming it and its value', (_, name, value) => {
    // One value is changed at a time, so the list must hold that name alone.
    const message = refusal({ [name]: value });
    expect(named(message, MALFORMED)).toEqual([name]);
    expect(message).toContain(`"${value}"`);
  });

  it('names every missing and every malformed setting in the one message', () => {
    const message = refusal({
      EXPO_PUBLIC_APPLE_APP_ID: 'abc',
      EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS: 'ca-app-pub-1111111111111111~5555555555',
      EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID: 'demo-interstitial-yandex',
      EXPO_PUBLIC_PRIVACY_POLICY_URL: '',
    });
    // The Yandex demo id does not fit the R-M shape either, but the sample test comes first, so it
    // is listed here and not as malformed.
    expect(named(message, MISSING)).toEqual([
      'EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID',
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    ]);
    // Names come in the order of the check's own settings list, not of the object passed in: the
    // AdMob unit precedes the App Store id although it was given after it.
    expect(named(message, MALFORMED)).toEqual([
      'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID_IOS',
      'EXPO_PUBLIC_APPLE_APP_ID',
    ]);
  });
});
